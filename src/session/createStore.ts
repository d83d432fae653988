// A minimal external store: changes apply at once, in order, each to the value current at that
// moment, and readers subscribe to the slice they draw (useSyncExternalStore).
import { notifyViews } from './viewUpdates';

export type Updater<T> = T | ((current: T) => T);
export type Setter<T> = (next: Updater<T>) => void;

export type Store<S> = {
  getState(): S;
  setState(change: Partial<S> | ((current: S) => Partial<S>)): void;
  /** For views: told of changes, at most once a frame while realtime events are held. */
  subscribe(listener: () => void): () => void;
  /** For the session's own steps: told of every change at once. */
  subscribeNow(listener: () => void): () => void;
};

export function createStore<S extends object>(initial: S): Store<S> {
  let state = initial;
  const listeners = new Set<() => void>();
  const immediateListeners = new Set<() => void>();
  const notifyListeners = () => listeners.forEach((listener) => listener());
  return {
    getState: () => state,
    setState(change) {
      const patch = typeof change === 'function' ? change(state) : change;
      let changed = false;
      for (const key of Object.keys(patch) as (keyof S)[]) {
        if (!Object.is(patch[key], state[key])) {
          changed = true;
          break;
        }
      }
      if (!changed) return;
      state = { ...state, ...patch };
      immediateListeners.forEach((listener) => listener());
      notifyViews(notifyListeners);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    subscribeNow(listener) {
      immediateListeners.add(listener);
      return () => {
        immediateListeners.delete(listener);
      };
    },
  };
}

/** A setter of one field that takes a value or an updater of the current value. */
export function fieldSetter<S extends object, K extends keyof S>(
  store: Store<S>,
  key: K,
): Setter<S[K]> {
  return (next) =>
    store.setState((current) => {
      const value =
        typeof next === 'function' ? (next as (value: S[K]) => S[K])(current[key]) : next;
      return { [key]: value } as unknown as Partial<S>;
    });
}

/**
 * Writes through a setter and hands back what the write was decided on: the setters apply at
 * once, to the value current at that moment, so a handler need not read the store first.
 * Nothing comes back from a setter that runs no updater (outside a session).
 */
export function setAndRead<T, R>(
  set: Setter<T>,
  change: (current: T) => [next: T, found: R],
): R | undefined {
  let found: R | undefined;
  set((current) => {
    const [next, result] = change(current);
    found = result;
    return next;
  });
  return found;
}
