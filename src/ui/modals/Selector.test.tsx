/*
 * Drives the sheet through its props, simulated presses and simulated pans, then checks the calls
 * to its visibility setter, the order in which a row acts and closes, and where its column stands.
 * Most cases keep the sheet visible and pass a mock setter, so a close shows up as a recorded call
 * while the content stays drawn. The reopening case holds real state instead, because the sheet
 * has to leave and come back. Pans reach the sheet through the test id set on its gesture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Modal as SystemModal, Text, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Selector, SWIPE_CLOSE_DISTANCE } from './Selector';
import type { SelectorItem } from './selectorRows';

// Shared values that keep what was set in them between drawings, as on a phone.
jest.mock('react-native-reanimated', () =>
  jest.requireActual('../../../jest/mocks/timedReanimated'),
);

/**
 * The prop stays true whatever the mock receives, so a close can be read from the returned mock
 * without the sheet going away.
 */
function renderSheet(data: SelectorItem[]) {
  const setIsVisible = jest.fn();
  render(<Selector isVisible setIsVisible={setIsVisible} data={data} />);
  return setIsVisible;
}

// The vertical offset of the sheet's column, the nearest ancestor that carries a transform.
function offsetOf(node: ReactTestInstance): number | undefined {
  // Starts at the node itself and climbs; flattening first lets a transform be found inside nested
  // style arrays too.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style) as ViewStyle | undefined;
    const steps = Array.isArray(style?.transform) ? (style.transform as object[]) : [];
    const shift = steps.find((step): step is { translateY: number } => 'translateY' in step);
    // Tests the step object, not its number, so an offset of 0 is returned as 0 and stays distinct
    // from the undefined that means no transform was found.
    if (shift) return shift.translateY;
  }
  return undefined;
}

/**
 * findByProps throws unless exactly one element in the system modal matches, so a second element
 * with accessible set to false would break this helper.
 */
const pressBackdrop = () =>
  fireEvent.press(screen.UNSAFE_getByType(SystemModal).findByProps({ accessible: false }));

describe('Selector', () => {
  // The first case travels 80 + 40 = 120 points with no speed, past the distance; the second
  // travels only 30 but at 1500, past the velocity of 1000; the third misses both. Comparing the
  // whole call list also catches a close that is asked for twice.
  it.each([
    ['far enough closes it', SWIPE_CLOSE_DISTANCE + 40, 0, [[false]]],
    ['flicked quickly closes it', 30, 1500, [[false]]],
    ['short and slow leaves it open', 30, 100, []],
  ])('a downward swipe %s', (_how, translationY, velocityY, calls) => {
    const setIsVisible = renderSheet([{ label: 'Kopiuj', onPress: jest.fn() }]);
    act(() => {
      fireGestureHandler(getByGestureTestId('selector-swipe'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 10 },
        { translationY },
        { state: State.END, translationY, velocityY },
      ]);
    });
    expect(setIsVisible.mock.calls).toEqual(calls);
  });

  it('opens again where it belongs after a swipe closed it part way down', () => {
    // Real state, so that the swipe's close hides the sheet and the button shows it again with the
    // same shared offset.
    function Host() {
      const [isVisible, setIsVisible] = useState(true);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setIsVisible(true)}>
            <Text>Otwórz</Text>
          </Pressable>
          <Selector
            isVisible={isVisible}
            setIsVisible={setIsVisible}
            data={[{ label: 'Kopiuj' }]}
          />
        </>
      );
    }
    render(<Host />);
    // The last update leaves the column 120 points down, which is where a reopening would draw it
    // if the offset were not reset while hidden.
    const swipe = SWIPE_CLOSE_DISTANCE + 40;
    act(() => {
      fireGestureHandler(getByGestureTestId('selector-swipe'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 10 },
        { translationY: swipe },
        { state: State.END, translationY: swipe, velocityY: 0 },
      ]);
    });
    // The content has to be gone first, or the offset read below would belong to the old drawing.
    expect(screen.queryByText('Kopiuj')).toBeNull();
    fireEvent.press(screen.getByText('Otwórz'));
    // The column's first drawing after the reopening, before any effect could move it back.
    expect(offsetOf(screen.getByText('Kopiuj'))).toBe(0);
  });

  it('closes on "Anuluj" without running any row', () => {
    const onPress = jest.fn();
    const setIsVisible = renderSheet([{ label: 'Usuń', onPress }]);
    fireEvent.press(screen.getByRole('button', { name: 'Anuluj' }));
    expect(setIsVisible).toHaveBeenCalledWith(false);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('runs a row and then closes', () => {
    const order: string[] = [];
    // Both callbacks write to one list, so their relative order is checked and not only that each
    // ran.
    const setIsVisible = jest.fn(() => order.push('close'));
    render(
      <Selector
        isVisible
        setIsVisible={setIsVisible}
        data={[{ label: 'Odpowiedz', onPress: () => order.push('reply') }]}
      />,
    );
    fireEvent.press(screen.getByText('Odpowiedz'));
    expect(order).toEqual(['reply', 'close']);
  });

  it('lets a press on a disabled row fall through to the backdrop and close', () => {
    const onPress = jest.fn();
    const setIsVisible = renderSheet([{ label: 'Zgłoś', onPress, disabled: true }]);
    // A disabled row is drawn as a plain view without the button role, so the lookup by role finds
    // nothing; the backdrop is then pressed directly.
    expect(screen.queryByRole('button', { name: 'Zgłoś' })).toBeNull();
    pressBackdrop();
    expect(onPress).not.toHaveBeenCalled();
    expect(setIsVisible).toHaveBeenCalledWith(false);
  });

  it('runs an emoji of the reaction row, which takes no press itself, and closes', () => {
    const onHeart = jest.fn();
    // The first item has emotes but no onPress of its own: the row is a plain view and each emoji
    // inside it is a separate button.
    const setIsVisible = renderSheet([
      {
        emotes: [
          { label: '❤️', onPress: onHeart },
          { label: '😂', onPress: jest.fn() },
        ],
      },
      { label: 'Kopiuj', onPress: jest.fn() },
    ]);
    fireEvent.press(screen.getByRole('button', { name: '❤️' }));
    expect(onHeart).toHaveBeenCalledTimes(1);
    expect(setIsVisible).toHaveBeenCalledWith(false);
  });

  it('shows only "Anuluj" for an empty list', () => {
    renderSheet([]);
    // The cancel button is drawn outside the loop over the data, so it is the one button left when
    // there are no rows.
    expect(
      screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? ''),
    ).toHaveLength(1);
    expect(screen.getByText('Anuluj')).toBeTruthy();
  });
});
