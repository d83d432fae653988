import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { ChatMessage } from '../../api/types';
import { showAlert } from '../../platform/alert';
import {
  getMicrophonePermission,
  type Recorder,
  requestMicrophonePermission,
  setRecordingMode,
  startRecorder,
} from '../../platform/audio';
import { openAppSettings } from '../../platform/systemSettings';
import { makeMessageId } from '../../session/messageId';
import type { MessageError } from '../../session/records';
import { createLevelSource, type LevelSource } from './levelSource';
import { uploadVoiceNote } from './uploadVoiceNote';
import {
  MAX_RECORDING_MS,
  MIN_RECORDING_MS,
  type RecordedVoiceNote,
  levelSampleOf,
  voiceNoteMessage,
  voiceProfileOf,
} from './voiceNote';

export const SAMPLING_INTERVAL_MS = 100;

export type VoiceRecordingOptions = {
  /** The peer of the open conversation. */
  toid: string;
  /** The own `_id`, "" when none. */
  ownId: string;
  isConnected: boolean;
  /** A recorder is about to start: the conversation empties its reply target. */
  onRecordingStart?: () => void;
  /** Shows a sent note at once: the conversation's optimistic send (a new entry starts unseen). */
  showMessage: (message: ChatMessage) => void;
  /** The upload failed; the conversation appends the failure, whose payload is the recorder. */
  onSendFailed: (failure: MessageError) => void;
};

export type VoiceRecording = {
  /** The bar and the meter show, and the finger is followed, while this is true. */
  isRecording: boolean;
  /** The newest level sample, for the live meter. */
  levels: LevelSource;
  startRecording(): Promise<void>;
  /** Cancels the note: nothing is sent. */
  stopRecording(): void;
  /** Stops and sends the note of `recorder` (the active one when left out), once. */
  sendRecording(recorder?: Recorder): void;
  /** Sends a failed note again as a new message from its file, duration and profile. */
  resendVoiceNote(failed: ChatMessage, payload?: unknown): void;
};

type Phase = 'idle' | 'starting' | 'recording';

// The audio mode is given back even when the stop fails, or later playback stays in recording mode.
function releaseRecorder(recorder: Recorder): Promise<void> {
  return recorder
    .stop()
    .catch(() => undefined)
    .then(() => setRecordingMode(false))
    .catch(() => undefined);
}

/**
 * The voice note of a conversation, from the long press to the upload. One recorder at a
 * time: the first of the finger's lift, the send icon and the time limit sends it, the others
 * find nothing to send. A recorder still running when the conversation closes is released
 * without sending.
 */
export function useVoiceRecording(options: VoiceRecordingOptions): VoiceRecording {
  const [isRecording, setIsRecording] = useState(false);
  const levels = useMemo(() => createLevelSource(), []);
  const latest = useRef(options);
  const phase = useRef<Phase>('idle');
  const isAbandoned = useRef(false);
  const active = useRef<Recorder | null>(null);
  const samples = useRef<number[]>([]);
  const sampling = useRef<ReturnType<typeof setInterval> | null>(null);

  useLayoutEffect(() => {
    latest.current = options;
  });

  // Sampling stops before the recorder does, so no status is read from a released recorder.
  const takeActive = useCallback((): Recorder | null => {
    if (sampling.current) clearInterval(sampling.current);
    sampling.current = null;
    const recorder = active.current;
    active.current = null;
    phase.current = 'idle';
    setIsRecording(false);
    return recorder;
  }, []);

  const deliver = useCallback(
    (
      note: RecordedVoiceNote,
      payload: unknown,
      conversation: VoiceRecordingOptions,
      messageId = makeMessageId(),
    ) => {
      const { toid, ownId, isConnected, showMessage, onSendFailed } = conversation;
      const createdAt = new Date().toISOString();
      showMessage(voiceNoteMessage(note, ownId, messageId, createdAt));
      uploadVoiceNote(note, toid, messageId, isConnected)
        .catch(() => false)
        .then((isSent) => {
          // The id ties the failure to its row: without it the note would show no mark.
          if (!isSent) onSendFailed({ toid, createdAt, messageId, payload });
        });
    },
    [],
  );

  const sendRecording = useCallback(
    (recorder?: Recorder) => {
      if (phase.current === 'starting' && !recorder) {
        isAbandoned.current = true;
        return;
      }
      const current = active.current;
      if (!current || (recorder && recorder !== current)) return;
      const { durationMs } = current.readStatus();
      const noteSamples = samples.current;
      // The note belongs to the conversation it was recorded in, even if another opens meanwhile.
      const conversation = latest.current;
      takeActive();
      void releaseRecorder(current).then(() => {
        if (durationMs < MIN_RECORDING_MS) return;
        const fileAddress = current.fileAddress();
        if (!fileAddress) return;
        const volume = voiceProfileOf(noteSamples);
        deliver({ fileAddress, durationMs, volume }, current, conversation);
      });
    },
    [deliver, takeActive],
  );

  const stopRecording = useCallback(() => {
    if (phase.current === 'starting') {
      isAbandoned.current = true;
      return;
    }
    const recorder = takeActive();
    if (recorder) void releaseRecorder(recorder);
  }, [takeActive]);

  const sample = useCallback(
    (recorder: Recorder) => {
      if (active.current !== recorder) return;
      const status = recorder.readStatus();
      const level = levelSampleOf(status.level);
      if (level !== null) {
        samples.current.push(level);
        levels.set(level);
      }
      if (status.durationMs >= MAX_RECORDING_MS) sendRecording(recorder);
    },
    [levels, sendRecording],
  );

  const startRecording = useCallback(async () => {
    if (phase.current !== 'idle') return;
    phase.current = 'starting';
    isAbandoned.current = false;
    try {
      const permission = await getMicrophonePermission();
      if (!permission.granted) {
        if (permission.canAskAgain) {
          await requestMicrophonePermission();
        } else {
          showAlert('Potrzeba uprawnień', 'Aby wysyłać głosówki, potrzebne są uprawnienia.', [
            { text: 'Anuluj', style: 'cancel' },
            { text: 'Ustawienia', onPress: () => void openAppSettings().catch(() => undefined) },
          ]);
        }
        phase.current = 'idle';
        return;
      }
      await setRecordingMode(true);
      latest.current.onRecordingStart?.();
      samples.current = [];
      levels.set(undefined);
      const recorder = await startRecorder();
      // Lifted, cancelled or closed while the recorder was coming up: it goes at once.
      if (isAbandoned.current) {
        phase.current = 'idle';
        await releaseRecorder(recorder);
        return;
      }
      active.current = recorder;
      phase.current = 'recording';
      setIsRecording(true);
      sampling.current = setInterval(() => sample(recorder), SAMPLING_INTERVAL_MS);
    } catch (error) {
      console.error('Failed to start recording', error);
      phase.current = 'idle';
      setRecordingMode(false).catch(() => undefined);
    }
  }, [levels, sample]);

  const resendVoiceNote = useCallback(
    (failed: ChatMessage, payload?: unknown) => {
      deliver(
        {
          fileAddress: failed.message,
          durationMs: failed.duration ?? 0,
          volume: failed.volume ?? '[]',
        },
        payload,
        latest.current,
        // The failed send may have reached the server, which takes a repeated id once.
        failed.messageId,
      );
    },
    [deliver],
  );

  useEffect(
    () => () => {
      isAbandoned.current = true;
      const recorder = takeActive();
      if (recorder) void releaseRecorder(recorder);
    },
    [takeActive],
  );

  return useMemo(
    () => ({ isRecording, levels, startRecording, stopRecording, sendRecording, resendVoiceNote }),
    [isRecording, levels, startRecording, stopRecording, sendRecording, resendVoiceNote],
  );
}
