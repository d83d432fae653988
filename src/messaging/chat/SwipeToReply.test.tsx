import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { hapticsStandIn } from '../../platform/haptics/testing';
import { MAX_TRANSLATION } from './swipeRules';
import { SwipeToReply } from './SwipeToReply';

jest.mock('../../platform/haptics', () => jest.requireActual('../../platform/haptics/testing'));

// The tap count is shared by the tests and would otherwise carry over from one to the next.
beforeEach(() => hapticsStandIn.reset());

/**
 * An own message drags to the left and a partner's to the right, so isRight is the opposite of
 * isYou.
 */
function renderSwipe(isYou: boolean) {
  const triggerReply = jest.fn();
  render(
    <SwipeToReply
      testID="swipe"
      isRight={!isYou}
      isYou={isYou}
      triggerReply={triggerReply}
      colorGray="#bdbdbd"
      colorLight="#fff"
    >
      <Text>Cześć</Text>
    </SwipeToReply>,
  );
  return triggerReply;
}

// The taps and the reply are handed from the gesture to the interface thread as microtasks.
async function drag(translations: number[]) {
  // The async act lets the queued microtasks run before the expectations read their effects.
  await act(async () => {
    fireGestureHandler(getByGestureTestId('swipe'), [
      { state: State.BEGAN, translationX: 0 },
      ...translations.map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: State.END, translationX: translations[translations.length - 1] },
    ]);
  });
}

describe('SwipeToReply', () => {
  it("replies to the partner's message dragged to the limit, with one tap", async () => {
    const triggerReply = renderSwipe(false);
    // Going 12 past the limit is held at the limit, which still counts as reaching it.
    await drag([20, MAX_TRANSLATION + 12]);
    expect(triggerReply).toHaveBeenCalledTimes(1);
    expect(hapticsStandIn.taps()).toBe(1);
    expect(screen.getByText('Cześć')).toBeTruthy();
  });

  it('taps again when the drag leaves the limit and comes back, replying once', async () => {
    const triggerReply = renderSwipe(false);
    // The third move falls 10 short and clears the vibration flag, so the fourth taps again; the
    // reply is decided only at the end of the drag.
    await drag([36, MAX_TRANSLATION + 5, MAX_TRANSLATION - 10, MAX_TRANSLATION + 5]);
    expect(hapticsStandIn.taps()).toBe(2);
    expect(triggerReply).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['short of the limit', -40],
    ['to the wrong side', 60],
  ])('leaves an own message without a reply when let go %s', async (_case, translation) => {
    // An own message moves only to the left: 60 to the right is held at 0, and -40 moves it
    // without reaching the limit.
    const triggerReply = renderSwipe(true);
    await drag([translation]);
    expect(triggerReply).not.toHaveBeenCalled();
    expect(hapticsStandIn.taps()).toBe(0);
  });

  it('draws the reply badge from the first drag on', async () => {
    renderSwipe(false);
    // The class name can match both the icon component and the host element it renders; keeping
    // string types counts each icon once.
    const badges = () =>
      screen
        .UNSAFE_queryAllByProps({ className: 'lucide lucide-reply' })
        .filter((node) => typeof node.type === 'string');
    expect(badges()).toHaveLength(0);
    await drag([20, 40]);
    expect(badges()).toHaveLength(1);
  });
});
