/*
 * Exercises the code page with its real cells and countdown, while a small wrapper holds the code
 * the way a screen would. Text is entered through the single hidden field, and the results are
 * read either from that field or from the cells drawn over it. The countdown tests run on fake
 * timers, so its 119 seconds pass at once and leftover timers can be counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CodeEntryView } from './CodeEntryView';
import { useCountdown } from './useCountdown';

// The code page as the screens use it, minus the requests: a resend only starts the countdown.
function CodePage({ length = 6 }: { length?: number }) {
  const [code, setCode] = useState('');
  const { secondsLeft, start } = useCountdown();
  return (
    <CodeEntryView
      title="Potwierdź swój adres mailowy"
      email="Ala.Nowak@Gmail.com"
      length={length}
      cellWidth={50}
      cellHeight={60}
      code={code}
      onChangeCode={setCode}
      isError={false}
      secondsLeft={secondsLeft}
      onResend={start}
      isLoading={false}
    />
  );
}

const field = () => screen.getByLabelText('Kod');
const cell = (position: number) => screen.getByLabelText(`Pole kodu ${position}`);
/**
 * Gives one entry per cell, in order, with an empty string for a cell without a character. The
 * labels count from 1, hence the `index + 1`.
 */
const cellTexts = (length: number) =>
  Array.from({ length }, (_, index) => {
    const texts = screen
      .getByLabelText(`Pole kodu ${index + 1}`)
      .findAll((node) => typeof node.props.children === 'string');
    return texts[0]?.props.children ?? '';
  });
const resendButton = () => screen.queryByRole('button', { name: 'Wyślij ponownie' });

// The fake clock has to be in place before a page renders, or the countdown would start on the
// real one.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the code cells', () => {
  it('show the address in lower case and one character per cell', () => {
    render(<CodePage />);
    expect(screen.getByText('ala.nowak@gmail.com')).toBeTruthy();

    fireEvent.changeText(field(), 'AB12');

    expect(cellTexts(6)).toEqual(['A', 'B', '1', '2', '', '']);
  });

  // Tapping cell 3 of 'ABCD' means index 2, and the slice up to it leaves 'AB'. Tapping cell 1
  // leaves nothing.
  it.each([
    ['the first cell', 1, ''],
    ['the third cell', 3, 'AB'],
    ['the last filled cell', 4, 'ABC'],
  ])('a tap on %s drops the characters from it on', (_case, position, kept) => {
    render(<CodePage />);
    fireEvent.changeText(field(), 'ABCD');

    fireEvent.press(cell(position));

    expect(field().props.value).toBe(kept);
  });

  // Cell 6 is index 5, beyond the three characters present, so the tap moves the focus and cuts
  // nothing.
  it('keeps the code when an empty cell after it is tapped', () => {
    render(<CodePage />);
    fireEvent.changeText(field(), 'ABC');

    fireEvent.press(cell(6));

    expect(field().props.value).toBe('ABC');
  });

  it('takes no more characters than it has cells, and no blanks (a pasted code with spaces)', () => {
    render(<CodePage length={8} />);

    // The blanks go before the cut to eight characters: 'ABCDEFGHIJ' becomes 'ABCDEFGH'. Cutting
    // first would leave 'AB CD EF' and lose two characters that still fit.
    fireEvent.changeText(field(), 'AB CD EF GH IJ');

    expect(field().props.value).toBe('ABCDEFGH');
  });
});

describe('the resend countdown', () => {
  // The ticks set state, so the clock is moved inside `act` to have the page rendered again before
  // the next assertion.
  const advance = (seconds: number) =>
    act(() => {
      jest.advanceTimersByTime(seconds * 1000);
    });

  it('offers the resend at once, then counts 119 seconds before offering it again', () => {
    render(<CodePage />);
    expect(resendButton()).toBeTruthy();

    fireEvent.press(resendButton()!);
    expect(screen.getByText('01:59')).toBeTruthy();
    expect(resendButton()).toBeNull();

    // From 119, 59 ticks leave 60 (01:00), one more 59, and 58 more leave 1. The last tick reaches
    // 0, where the button replaces the clock, so 00:00 is never shown.
    advance(59);
    expect(screen.getByText('01:00')).toBeTruthy();
    advance(1);
    expect(screen.getByText('00:59')).toBeTruthy();
    advance(58);
    expect(screen.getByText('00:01')).toBeTruthy();
    expect(resendButton()).toBeNull();
    advance(1);
    expect(resendButton()).toBeTruthy();
    expect(screen.queryByText('00:00')).toBeNull();
  });

  it('stops its timer once it reaches zero and when the screen closes', () => {
    const first = render(<CodePage />);
    fireEvent.press(resendButton()!);
    advance(119);
    expect(jest.getTimerCount()).toBe(0);

    // The finished page is removed first, so that the second half counts only the timer of the new
    // one.
    first.unmount();
    render(<CodePage />);
    fireEvent.press(resendButton()!);
    advance(10);
    screen.unmount();
    // A ticking left behind would still be scheduled long after the countdown's end.
    advance(200);
    expect(jest.getTimerCount()).toBe(0);
  });
});
