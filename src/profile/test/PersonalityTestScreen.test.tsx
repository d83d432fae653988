/*
 * Checks the test screen, and the entry screen that leads to it, by pressing what a user would
 * press inside the stack that renderPersonalityStack builds. Timers are faked throughout, because
 * the screen scrolls from a timeout which the `answer` helper has to run. Routes whose screen a
 * test does not pass are drawn by RouteStandIn, so arriving there is checked through currentRoute.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { navigationRef } from '../../session/navigation';
import { currentRoute, renderPersonalityStack } from '../testing/renderPersonalityStack';
import { PersonalityScreen } from './PersonalityScreen';
import { PersonalityTestScreen } from './PersonalityTestScreen';

const AGREE = 'Zdecydowanie się zgadzam';
const NEUTRAL = 'Nie mam zdania';

/**
 * The number stays the same for the whole run, so the answers are kept until a case navigates with
 * another one.
 */
const openTest = (random = 0.25) =>
  renderPersonalityStack({
    start: { name: 'personalityTest', params: { random } },
    screens: { personalityTest: PersonalityTestScreen },
  });

const cards = () => screen.queryAllByTestId('testBox');
const counter = (text: string) => screen.getByText(text);

/** Answers card `position` (from 1) and lets the screen's next-turn work run. */
function answer(position: number, label = NEUTRAL) {
  fireEvent.press(within(cards()[position - 1]).getByRole('radio', { name: label }));
  act(() => jest.runOnlyPendingTimers());
}

function answerAll(label = NEUTRAL) {
  // Card `position` is drawn only once the statements before it are answered, so the answers have
  // to go in rising order.
  for (let position = 1; position <= 16; position += 1) answer(position, label);
}

/**
 * Looked up on each call, so it belongs to the ScrollView mounted now; the query throws if the
 * tree holds more than one.
 */
const scrolls = () =>
  (screen.UNSAFE_getByType(ScrollView).instance as { scrollToEnd: jest.Mock }).scrollToEnd;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PersonalityTestScreen', () => {
  it('opens on the first statement alone, at 0/16, without "Zapisz"', () => {
    openTest();
    expect(cards()).toHaveLength(1);
    expect(counter('0/16')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Zapisz' })).toBeNull();
  });

  it('shows the next statement after each new answer and scrolls from the second one on', () => {
    openTest();
    scrolls().mockClear();
    answer(1);
    expect(cards()).toHaveLength(2);
    expect(counter('1/16')).toBeTruthy();
    // usePersonalityTest counts position 1 as answered from the start, so its `answer` returns
    // false here and no scroll is timed.
    expect(scrolls()).not.toHaveBeenCalled();

    answer(2);
    expect(cards()).toHaveLength(3);
    expect(counter('2/16')).toBeTruthy();
    expect(scrolls()).toHaveBeenCalledTimes(1);
    expect(scrolls()).toHaveBeenCalledWith({ animated: true });

    // Changing an answer given before never scrolls.
    answer(2, AGREE);
    expect(scrolls()).toHaveBeenCalledTimes(1);
  });

  it('keeps the later answers when an earlier one changes', () => {
    openTest();
    for (let position = 1; position <= 10; position += 1) answer(position);
    answer(1, AGREE);
    // Ten answers show eleven cards, the last one blank. The count stops at the first blank, so
    // losing the later answers would bring it down to 1.
    expect(cards()).toHaveLength(11);
    expect(counter('10/16')).toBeTruthy();
    const checked = cards().map(
      (card) => within(card).queryAllByRole('radio', { checked: true }).length,
    );
    expect(checked).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0]);
  });

  it('offers "Zapisz" once all sixteen are answered and opens the scored result', () => {
    openTest();
    answerAll(AGREE);
    expect(counter('16/16')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Zapisz' }));
    expect(currentRoute()?.name).toBe('personalityTestFinish');
    expect(currentRoute()?.params).toEqual({ personality: 'INFJ' });

    // Back from the result, the answers are still there.
    act(() => navigationRef.goBack());
    // The test screen stays mounted beneath the result in the stack, and its state with it.
    expect(counter('16/16')).toBeTruthy();
  });

  it('starts again when opened with a new number', () => {
    openTest(0.25);
    answerAll();
    // The route is already on top, so this only changes its params: the mounted screen sees 0.75
    // in place of 0.25 and swaps in fresh questions.
    act(() => navigationRef.navigate('personalityTest', { random: 0.75 }));
    expect(cards()).toHaveLength(1);
    expect(counter('0/16')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Zapisz' })).toBeNull();
  });
});

describe('PersonalityScreen', () => {
  it('leads to the choice of a type and to a fresh test', () => {
    renderPersonalityStack({
      start: { name: 'personality' },
      screens: { personality: PersonalityScreen },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Znam swój typ' }));
    expect(currentRoute()).toMatchObject({ name: 'personalityChoose', params: undefined });

    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Zrób test osobowości' }));
    const random = (currentRoute()?.params as { random: number }).random;
    expect(currentRoute()?.name).toBe('personalityTest');
    expect(random).toBeGreaterThanOrEqual(0);
    expect(random).toBeLessThan(1);
  });
});
