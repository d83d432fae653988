import { memo } from 'react';

import { AppNavigationBar, AppStatusBar } from '../../platform/systemBars';
import { ToastHost } from './ToastHost';

/**
 * The toast host an overlay carries above its content, the root host's own kind: while the
 * overlay shows, toasts land here, on top of it, and what it still shows when the overlay closes
 * goes on in the host below.
 */
export const ModalToastLayer = memo(function ModalToastLayer({
  withToasts = true,
}: {
  withToasts?: boolean;
}) {
  return (
    <>
      {withToasts ? <ToastHost /> : null}
      {/* An overlay is a window of its own: the bars' near-black is painted again inside it. */}
      <AppStatusBar />
      <AppNavigationBar />
    </>
  );
});
