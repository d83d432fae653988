/*
 * Checks when the sheet asks to be closed, by drag or by back button, and that its content stays
 * mounted only from opening until the slide out ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as SystemModal, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SwipeSheet } from './SwipeSheet';

/**
 * The returned show redraws the same sheet with another visibility, keeping its state and shared
 * values.
 */
function renderSheet(isVisible = true) {
  const onClose = jest.fn();
  const sheet = (shown: boolean) => (
    <SwipeSheet isVisible={shown} onClose={onClose} swipeThreshold={250} timing={600}>
      <Text>Nowości</Text>
    </SwipeSheet>
  );
  const view = render(sheet(isVisible));
  return { onClose, show: (shown: boolean) => view.rerender(sheet(shown)) };
}

describe('SwipeSheet', () => {
  // The threshold is 250 and the comparison strict: 300 closes, exactly 250 does not, and an
  // upward drag of 400 is negative and never passes.
  it.each([
    [300, 1],
    [250, 0],
    [-400, 0],
  ])('a drag of %i points calls onClose %i times', async (translationY, calls) => {
    const { onClose } = renderSheet();
    // The sheet's worklets hand their calls back to React on the next microtask.
    await act(async () => {
      // The first active step goes 10 points in the drag's own direction, beyond the 4 that
      // activate the pan either way.
      fireGestureHandler(getByGestureTestId('swipe-sheet'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: Math.sign(translationY) * 10 },
        { translationY },
        { state: State.END, translationY },
      ]);
    });
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  it('closes on the back button', () => {
    const { onClose } = renderSheet();
    fireEvent(screen.UNSAFE_getByType(SystemModal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows its content while visible and leaves once it has slid out', async () => {
    const { show } = renderSheet(false);
    expect(screen.queryByText('Nowości')).toBeNull();
    await act(async () => show(true));
    expect(screen.getByText('Nowości')).toBeTruthy();
    // The content is unmounted by the slide's end callback, not by the prop itself, so the
    // hand-over to React has to be awaited.
    await act(async () => show(false));
    expect(screen.queryByText('Nowości')).toBeNull();
  });
});
