import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

/**
 * A switch position owned by a screen: set once from `initial`, then only by `set`. `get` gives
 * the latest position even inside a handler that started before a redraw; `value` drives the
 * kit's animated switch.
 */
export function useSwitchPosition(initial: () => boolean) {
  const [position, setPosition] = useState(initial);
  const latest = useRef(position);
  const value = useSharedValue(position);
  useEffect(() => {
    value.set(position);
  }, [value, position]);

  const get = useCallback(() => latest.current, []);
  const set = useCallback((next: boolean) => {
    latest.current = next;
    setPosition(next);
  }, []);
  return useMemo(() => ({ value, get, set }), [value, get, set]);
}
