/*
 * Shows the live selfie check and ties camera permission, preview and notice together. Permission
 * is asked for on mount, whenever the app becomes active again, and once more when the start
 * button is pressed; the preview is mounted only while it is granted and a front camera is known.
 * The check itself runs in useSelfieCheck, which gets the camera ref and the focus flag and hands
 * back the state that picks the guidance line, the start button and the notice. One goBack serves
 * the close button, the notice and a verified result.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '../../platform/alert';
import { subscribeToAppState } from '../../platform/appState';
import {
  CameraPreview,
  hasFrontCamera,
  requestCameraPermission,
  type CameraPreviewHandle,
} from '../../platform/camera';
import { openAppSettings } from '../../platform/systemSettings';
import type { RootStackParamList } from '../../session/routes';
import { Button, ButtonModes, IconCross, SCREEN_HEIGHT, SCREEN_WIDTH, Typography } from '../../ui';
import { OvalMask } from './OvalMask';
import { SelfieNotice } from './SelfieNotice';
import { guidanceLine } from './selfieCheckState';
import { useSelfieCheck } from './useSelfieCheck';

type CameraScreenProps = NativeStackScreenProps<RootStackParamList, 'camera'>;

/**
 * OvalMask centres its oval on the screen with a vertical radius of half the width, so these two
 * lines must follow that geometry. On a 400 by 800 screen the oval runs from y 200 to y 600.
 */
const OVAL_TOP = SCREEN_HEIGHT / 2 - SCREEN_WIDTH / 2;
const OVAL_BOTTOM = SCREEN_HEIGHT / 2 + SCREEN_WIDTH / 2;
/**
 * Widens the 18 point cross to a touch area of 50 by 50 (16 + 18 + 16).
 */
const CLOSE_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** Asks for the camera; a refusal shows the way to the system settings. Resolves whether granted. */
async function askForCamera(): Promise<boolean> {
  const permission = await requestCameraPermission();
  if (permission === 'granted') return true;
  // The alert is not awaited: false is resolved while it may still be open. A permission granted
  // in the settings is picked up when the app becomes active again.
  showAlert('Potrzeba uprawnień', 'Aby korzystać z kamery, musisz przyznać uprawnienia.', [
    { text: 'Anuluj', style: 'cancel' },
    { text: 'Ustawienia', onPress: () => void openAppSettings().catch(() => undefined) },
  ]);
  return false;
}

/** The selfie check: the front camera under an oval, a face held there, sent to the server. */
export function CameraScreen({ navigation }: CameraScreenProps) {
  const { top } = useSafeAreaInsets();
  const isFocused = useIsFocused();
  // Null while the plain black view stands in for the preview, so users of the ref must allow for
  // that.
  const camera = useRef<CameraPreviewHandle | null>(null);
  // Starts as true so the start button is enabled while the device is still being asked; a
  // negative answer, a failed query or onUnavailable turns it off.
  const [isFrontCamera, setIsFrontCamera] = useState(true);
  const [isGranted, setIsGranted] = useState(false);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { state, start, retry } = useSelfieCheck({ camera, isFocused, onVerified: goBack });

  // A failed request leaves isGranted at its last value, while a plain refusal sets it to false
  // and takes the preview down.
  const askAgain = useCallback(() => {
    askForCamera()
      .then(setIsGranted)
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    hasFrontCamera()
      .then(setIsFrontCamera)
      .catch(() => setIsFrontCamera(false));
    askAgain();
    // The returned function is the effect's cleanup, so the subscription ends with the screen.
    return subscribeToAppState((appState) => {
      if (appState === 'active') askAgain();
    });
  }, [askAgain]);

  // The grant is stored before start runs, so the preview gets mounted for the check; a refusal
  // leaves the check unstarted and the button in place.
  const onReadyPress = useCallback(async () => {
    const granted = await askForCamera();
    setIsGranted(granted);
    if (granted) start();
  }, [start]);

  const markUnavailable = useCallback(() => setIsFrontCamera(false), []);

  return (
    <View style={styles.screen}>
      {/* A preview opened before the permission would stay black: it is built once granted. */}
      {isFrontCamera && isGranted ? (
        <CameraPreview
          ref={camera}
          style={styles.preview}
          isActive={isFocused}
          onUnavailable={markUnavailable}
        />
      ) : (
        <View style={styles.preview} />
      )}
      <OvalMask width={SCREEN_WIDTH} height={SCREEN_HEIGHT} />
      <View style={styles.logoRow}>
        <Typography variant="logoSmall" color="white" alignText="center">
          Talvira
        </Typography>
      </View>
      <View style={styles.below}>
        {/* A camera found missing after the start leaves the screen black: the start is offered
            again, disabled, as for a device that never had one. */}
        {state.started && isFrontCamera ? (
          <View accessibilityLiveRegion="polite" aria-live="polite">
            <Typography variant="h4Special" color="white" alignText="center">
              {guidanceLine(state)}
            </Typography>
          </View>
        ) : (
          <Button
            label="Rozpocznij"
            mode={isFrontCamera ? ButtonModes.HardSuccess : ButtonModes.Dark}
            disabled={!isFrontCamera}
            withLoader={false}
            borderRadius={999}
            onPress={() => void onReadyPress()}
          />
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Zamknij"
        hitSlop={CLOSE_SLOP}
        onPress={goBack}
        style={[styles.close, { top: top + 24 }]}
      >
        <IconCross width={18} height={18} fill="#f0f0f0" />
      </Pressable>
      <SelfieNotice notice={state.notice} isInSight={isFocused} onRetry={retry} onLeave={goBack} />
    </View>
  );
}

/**
 * On a 400 by 800 screen logoRow gets bottom 640, which ends it at y 160, and below gets top 640:
 * both keep 40 points from the oval.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  preview: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    backgroundColor: '#000',
  },
  logoRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: SCREEN_HEIGHT - OVAL_TOP + 40,
    paddingBottom: 24,
  },
  below: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: OVAL_BOTTOM + 40,
    paddingHorizontal: 40,
    paddingTop: 24,
  },
  close: { position: 'absolute', left: 24 },
});
