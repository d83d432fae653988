import { AppState } from 'react-native';

/** Calls the listener with each new application state ("active", "background", ...). */
export function subscribeToAppState(listener: (state: string) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
