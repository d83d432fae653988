import { AppStatusBar } from '../platform/systemBars';
import { ToastHost } from '../ui';

/** The root toast host with the app's five types, followed by the status bar. */
export function ToastComponent() {
  return (
    <>
      <ToastHost />
      <AppStatusBar />
    </>
  );
}
