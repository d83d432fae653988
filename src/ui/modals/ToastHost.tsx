import { useCallback, useEffect, useMemo, useRef } from 'react';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { useTheme, useThemeName } from '../theme/useTheme';
import { createToastConfig } from './toastConfig';
import { handedOnToast, type ShownToast } from './toastHandOver';

/**
 * A toast host with the app's five types, the root's and every overlay's. The toast library sends
 * each toast to the newest host and drops what a host showed when it goes, so a host that goes
 * while its toast still shows hands that toast to the host below for the rest of its time: a
 * failure told just before an overlay closes is still there to read.
 */
export function ToastHost() {
  const { colors } = useTheme();
  const themeName = useThemeName();
  const config = useMemo(() => createToastConfig(colors, themeName), [colors, themeName]);
  const shown = useRef<ShownToast | null>(null);
  // The host's defaults: no caller passes handlers of its own, so every toast it takes runs them.
  const onShow = useCallback((params: ToastShowParams) => {
    shown.current = { params, shownAt: Date.now() };
  }, []);
  const onHide = useCallback(() => {
    shown.current = null;
  }, []);
  useEffect(
    () => () => {
      // A passive clean-up runs after the library has let go of this host, so the toast goes to
      // the newest host still standing.
      const handedOn = handedOnToast(shown.current, Date.now());
      if (handedOn) Toast.show(handedOn);
    },
    [],
  );
  // eslint-disable-next-line no-restricted-syntax -- the one host the app draws
  return <Toast config={config} onShow={onShow} onHide={onHide} />;
}
