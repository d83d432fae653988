// Test stand-in: tests install it with
// `jest.mock('<path>/platform/appState', () => jest.requireActual('<path>/platform/appState/testing'))`
// and move the app with `changeAppState`.
const listeners = new Set<(state: string) => void>();

export function subscribeToAppState(listener: (state: string) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function changeAppState(state: 'active' | 'background' | 'inactive'): void {
  listeners.forEach((listener) => listener(state));
}

/** How many listeners are registered, to show none is left behind. */
export function appStateListenerCount(): number {
  return listeners.size;
}

export function resetAppState(): void {
  listeners.clear();
}
