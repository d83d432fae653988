import type { ToastShowParams } from 'react-native-toast-message';

/** The toast layer's own time for a toast that hides by itself. */
export const TOAST_VISIBILITY_MS = 4000;

/** A toast as its host took it, and when. */
export type ShownToast = { params: ToastShowParams; shownAt: number };

/**
 * What a closing overlay's host hands to the host below it for the toast it still shows: the same
 * toast for the rest of its own time, counted from when it was raised; nothing once that is up.
 */
export function handedOnToast(shown: ShownToast | null, now: number): ToastShowParams | null {
  if (!shown) return null;
  const { params } = shown;
  if (params.autoHide === false) return params;
  const left = (params.visibilityTime ?? TOAST_VISIBILITY_MS) - (now - shown.shownAt);
  return left > 0 ? { ...params, visibilityTime: left } : null;
}
