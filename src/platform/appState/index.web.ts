// A browser tab comes back to the foreground when its page becomes visible again.
export function subscribeToAppState(listener: (state: string) => void): () => void {
  if (typeof document === 'undefined') return () => {};
  const onVisibility = () =>
    listener(document.visibilityState === 'visible' ? 'active' : 'background');
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}
