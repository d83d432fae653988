import { useCallback, useEffect, useReducer, useRef, type RefObject } from 'react';
import Toast from 'react-native-toast-message';

import { verifyProfile } from '../../api/myself';
import type { CameraPreviewHandle } from '../../platform/camera';
import { detectFaces } from '../../platform/faceDetection';
import { deleteCacheFile } from '../../platform/files';
import { reencodeAsJpeg } from '../../platform/imageEncoder';
import { useLateAnswerFence } from '../../session/lateAnswerFence';
import { useSession, useSessionEpoch } from '../../session/UserContext';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../ui';
import { initialSelfieCheck, selfieCheckReducer } from './selfieCheckState';
import { passOutcome, readVerifyAnswer } from './selfieRules';

/** Photos follow one another at this pace at most; a pass never starts while one runs. */
export const DETECTION_TICK_MS = 100;
const HOLD_TICK_MS = 1000;
const SCREEN = { width: SCREEN_WIDTH, height: SCREEN_HEIGHT };

type Options = {
  camera: RefObject<CameraPreviewHandle | null>;
  /** The loop runs only while the screen is in sight. */
  isFocused: boolean;
  /** After a verified answer: the screen closes. */
  onVerified: () => void;
};

/** The detection loop, the hold countdown and the upload of the selfie check. */
export function useSelfieCheck({ camera, isFocused, onVerified }: Options) {
  const setUserData = useSession((s) => s.setUserData);
  const fence = useLateAnswerFence();
  const epoch = useSessionEpoch();
  const [state, dispatch] = useReducer(selfieCheckReducer, initialSelfieCheck);
  // A pass reads the state as it stood when it began, not as it changes while the pass runs.
  const stateRef = useRef(state);
  const onVerifiedRef = useRef(onVerified);
  useEffect(() => {
    stateRef.current = state;
    onVerifiedRef.current = onVerified;
  });
  const isPassRunning = useRef(false);

  const runPass = useCallback(async () => {
    const { started, detectionEnabled, countdown } = stateRef.current;
    const preview = camera.current;
    if (!started || !detectionEnabled || !preview) return;
    // Closed or covered: the pass stops at its next step, and the selfie never leaves the phone.
    const check = fence.begin();
    const isSameSession = epoch.capture();
    // The photo and its copy show the user's face: neither outlives the pass.
    const files: string[] = [];
    try {
      const photo = await preview.takePicture();
      files.push(photo.uri);
      if (!check.isInSight()) return;
      // Placed by the size of the copy the detector examines, which the re-encoder wrote upright.
      const copy = await reencodeAsJpeg(photo.uri);
      files.push(copy.uri);
      if (!check.isInSight()) return;
      const outcome = passOutcome(await detectFaces(copy.uri), copy, SCREEN, countdown);
      if (!check.isInSight()) return;
      dispatch({ type: 'pass', outcome });
      if (outcome !== 'upload') return;
      // A selfie that never left (a browser reads the file back first) is answered by no one:
      // the sent notice gives way to the refusal all the same.
      const answer = await verifyProfile({ uri: copy.uri, type: 'image/jpeg' }).catch(
        (error: unknown) => void console.warn('The selfie could not be sent', error),
      );
      const verdict = readVerifyAnswer(answer);
      // The server's mark belongs to the session, whatever screen shows now.
      if (verdict.kind === 'verified' && isSameSession()) {
        setUserData((current) => current && { ...current, selfieVerified: verdict.picture });
      }
      // A covered screen still takes its verdict in, or its notice would stay up with no way out;
      // the success is told, and the screen closed, once the user sees it.
      if (!check.isCurrent()) return;
      dispatch({ type: 'answered', verdict });
    } finally {
      files.forEach(deleteCacheFile);
    }
  }, [camera, setUserData, fence, epoch]);

  useEffect(() => {
    if (!isFocused) {
      dispatch({ type: 'paused' });
      return;
    }
    const timer = setInterval(() => {
      if (isPassRunning.current) return;
      isPassRunning.current = true;
      runPass()
        .catch((error: unknown) => console.warn('A face detection pass failed', error))
        .finally(() => {
          isPassRunning.current = false;
        });
    }, DETECTION_TICK_MS);
    return () => clearInterval(timer);
  }, [isFocused, runPass]);

  useEffect(() => {
    if (!isFocused || !state.verified) return;
    Toast.show({ type: 'success', text1: 'Sukces!', text2: 'Weryfikacja przebiegła pomyślnie' });
    onVerifiedRef.current();
  }, [isFocused, state.verified]);

  const isHolding = state.steady && state.countdown > 0;
  useEffect(() => {
    if (!isHolding) return;
    const timer = setInterval(() => dispatch({ type: 'holdTick' }), HOLD_TICK_MS);
    return () => clearInterval(timer);
  }, [isHolding]);

  const start = useCallback(() => dispatch({ type: 'started' }), []);
  const retry = useCallback(() => dispatch({ type: 'retry' }), []);
  return { state, start, retry };
}
