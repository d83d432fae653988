import { useMemo } from 'react';
import Toast from 'react-native-toast-message';

import { AppStatusBar } from '../platform/systemBars';
import { useTheme, useThemeName } from '../ui/theme/useTheme';
import { createToastConfig } from '../ui/modals/toastConfig';

/** The root toast host with the app's five types, followed by the status bar. */
export function ToastComponent() {
  const { colors } = useTheme();
  const theme = useThemeName();
  const config = useMemo(() => createToastConfig(colors, theme), [colors, theme]);
  return (
    <>
      <Toast config={config} />
      <AppStatusBar />
    </>
  );
}
