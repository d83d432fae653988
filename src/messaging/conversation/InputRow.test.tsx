/*
 * Follows InputRow from rest to focus and back to its icons, checking the shrinking gap on the
 * way. Fake timers and a timed animation mock let the test stop just before and at the end of the
 * 200 ms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { InputRow } from './InputRow';

// Animations that take their time, so that a width part way through can be read.
jest.mock('react-native-reanimated', () =>
  jest.requireActual('../../../jest/mocks/timedReanimated'),
);

/**
 * Read afresh on each call, since the style changes between renders.
 */
const gapWidth = () =>
  (StyleSheet.flatten(screen.getByTestId('attachmentsGap').props.style) as ViewStyle).width;

describe('the input row', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("gives the focused field the icons' room back over 200 ms, from 45 to 0", () => {
    const { rerender } = render(<InputRow typedText="" />);
    expect(screen.queryByTestId('attachmentsGap')).toBeNull();
    fireEvent(screen.getByLabelText('Wiadomość'), 'focus');
    expect(screen.getByRole('button', { name: 'Pokaż załączniki' })).toBeTruthy();
    expect(gapWidth()).toBe(45);
    // The animated width is read whenever the row draws again.
    act(() => jest.advanceTimersByTime(199));
    rerender(<InputRow typedText="a" />);
    // This mock holds the start value until the time is up, so the width is still 45 after 199 ms
    // and 0 one millisecond later.
    expect(gapWidth()).toBe(45);
    act(() => jest.advanceTimersByTime(1));
    rerender(<InputRow typedText="ab" />);
    expect(gapWidth()).toBe(0);

    // The field is still focused here: the arrow alone brings the icons back.
    fireEvent.press(screen.getByRole('button', { name: 'Pokaż załączniki' }));
    expect(screen.queryByTestId('attachmentsGap')).toBeNull();
    expect(screen.getByRole('button', { name: 'Zrób zdjęcie' })).toBeTruthy();
  });
});
