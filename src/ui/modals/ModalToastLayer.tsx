import { memo, useMemo } from 'react';
import Toast from 'react-native-toast-message';

import { AppNavigationBar, AppStatusBar } from '../../platform/systemBars';
import { useTheme, useThemeName } from '../theme/useTheme';
import { createToastConfig } from './toastConfig';

/**
 * The toast host an overlay carries above its content, with the app's five types drawn as the
 * root host draws them: while the overlay shows, toasts land here, on top of it.
 */
export const ModalToastLayer = memo(function ModalToastLayer({
  withToasts = true,
}: {
  withToasts?: boolean;
}) {
  const { colors } = useTheme();
  const themeName = useThemeName();
  const config = useMemo(() => createToastConfig(colors, themeName), [colors, themeName]);
  return (
    <>
      {withToasts ? <Toast config={config} /> : null}
      {/* An overlay is a window of its own: the bars' near-black is painted again inside it. */}
      <AppStatusBar />
      <AppNavigationBar />
    </>
  );
});
