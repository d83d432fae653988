import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

/** `useEffect` that skips the first drawing and runs after every later change of `deps`. */
export function useDidUpdateEffect(effect: EffectCallback, deps: DependencyList): void {
  const hasDrawn = useRef(false);
  useEffect(() => {
    if (!hasDrawn.current) {
      hasDrawn.current = true;
      return;
    }
    return effect();
    // The caller's list decides when the action runs, as with `useEffect` itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
