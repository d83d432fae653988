/*
 * Checks how `useTypingSignal` limits its posts: one at once, later ones held to the end of the
 * window, and a send dropping the held one. The request is mocked so its calls can be counted, and
 * fake timers move through the window without waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { toggleTextMessageRequest } from '../../api/communication';
import { TYPING_THROTTLE_MS, useTypingSignal } from './usePeerTyping';

jest.mock('../../api/communication', () => ({ toggleTextMessageRequest: jest.fn() }));
jest.mock('../../api/socket', () => jest.requireActual('../../api/socketTesting'));

const posts = jest.mocked(toggleTextMessageRequest);

beforeEach(() => {
  jest.useFakeTimers();
  posts.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the typing signal out', () => {
  it.each([
    ['typing on through the window', false, 2],
    ['a send within the window', true, 1],
  ])(
    'posts at once and once more at the window end, unless a send came: %s',
    (_case, sends, count) => {
      const { result } = renderHook(() => useTypingSignal('peer'));
      act(() => {
        result.current.postTyping();
        result.current.postTyping();
        if (sends) result.current.cancelTyping();
      });
      // Two windows pass, not one, so a post that kept repeating would push the count beyond 2.
      act(() => jest.advanceTimersByTime(TYPING_THROTTLE_MS * 2));
      expect(posts).toHaveBeenCalledTimes(count);
    },
  );

  it('after a send, the next keystroke posts at once again', () => {
    const { result } = renderHook(() => useTypingSignal('peer'));
    act(() => {
      result.current.postTyping();
      result.current.cancelTyping();
      result.current.postTyping();
    });
    // No time has been advanced, so the second post can only come from the keystroke after the
    // cancel, not from a window running out.
    expect(posts).toHaveBeenCalledTimes(2);
  });
});
