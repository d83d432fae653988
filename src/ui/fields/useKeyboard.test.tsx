/*
 * Drives the hook with the native keyboard events, emitted by hand through `DeviceEventEmitter`,
 * and reads back the height it returns after each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { useKeyboard } from './useKeyboard';

/**
 * For a window 800 high: a height of 291 puts `screenY` at 509.
 */
const keyboardEvent = (height: number) => ({
  endCoordinates: { height, screenX: 0, screenY: 800 - height, width: 400 },
});

describe('useKeyboard', () => {
  it('is 0 before any keyboard, the final height once shown and 0 again once hidden', () => {
    const { result } = renderHook(() => useKeyboard());
    expect(result.current).toBe(0);

    act(() => DeviceEventEmitter.emit('keyboardDidShow', keyboardEvent(291)));
    expect(result.current).toBe(291);

    act(() => DeviceEventEmitter.emit('keyboardDidHide', keyboardEvent(0)));
    expect(result.current).toBe(0);
  });
});
