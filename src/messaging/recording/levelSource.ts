import { useSyncExternalStore } from 'react';

/**
 * The newest level sample, read by the live meter alone: ten samples a second must not redraw
 * the conversation around it.
 */
export type LevelSource = {
  get(): number | undefined;
  set(level: number | undefined): void;
  subscribe(listener: () => void): () => void;
};

export function createLevelSource(): LevelSource {
  let level: number | undefined;
  const listeners = new Set<() => void>();
  return {
    get: () => level,
    set(next) {
      if (next === level) return;
      level = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export function useLevel(source: LevelSource): number | undefined {
  return useSyncExternalStore(source.subscribe, source.get, source.get);
}
