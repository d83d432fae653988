import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { Linking } from 'react-native';

import { PersonalityReminder, UpdateNotice } from './HomeDialogs';
import { EMPTY_NOTICE } from './homeNotices';

// Animations that take their time, so that what a sheet draws while it slides out can be seen.
jest.mock('react-native-reanimated', () =>
  jest.requireActual('../../../jest/mocks/timedReanimated'),
);

const notice = (link: string) => ({
  title: 'Nowa wersja',
  description: ['Poprawki'],
  buttonTitle: 'Aktualizuj',
  link,
});

describe('the update notice', () => {
  afterEach(() => {
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  it.each([
    ['a web page', 'https://talvira.pl/nowosci', true],
    ['a plain http page', 'http://talvira.pl', true],
    ['an app intent', 'intent://talvira#Intent;scheme=market;end', false],
    ['a script', 'javascript:alert(1)', false],
    ['a phone number', 'tel:+48123456789', false],
    ['a local file', 'file:///data/app.apk', false],
  ])('hands the system %s only when it is a web address', async (_case, link, isOpened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onClose = jest.fn();
    render(<UpdateNotice item={notice(link)} isVisible onClose={onClose} />);
    // The sheet's opening hands its end back on a microtask, inside act.
    await act(async () => {});
    fireEvent.press(screen.getByText('Aktualizuj'));
    expect(openURL).toHaveBeenCalledTimes(isOpened ? 1 : 0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

const startNotice = {
  title: 'Nowości',
  version: '1.0.10',
  isImage: true,
  description: ['Szybsze ładowanie rozmów.'],
  buttonTitle: 'Super!',
};
const ignore = () => undefined;

type ActFlag = { IS_REACT_ACT_ENVIRONMENT?: boolean };

// Each drawing of the tree while the sheet slides in is a frame the JS thread draws itself.
// Outside act(), and with React's own turns left real, so that React commits the frames one by
// one as a phone would.
async function commitsWhileSliding(sheet: ReactNode) {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  let commits = 0;
  render(
    <Profiler id="sheet" onRender={() => (commits += 1)}>
      {sheet}
    </Profiler>,
  );
  (globalThis as ActFlag).IS_REACT_ACT_ENVIRONMENT = false;
  try {
    for (let frame = 0; frame < 60; frame += 1) {
      jest.advanceTimersByTime(17);
      await new Promise(setImmediate);
    }
  } finally {
    (globalThis as ActFlag).IS_REACT_ACT_ENVIRONMENT = true;
  }
  return commits;
}

describe('the start-up sheets', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'the update notice',
      <UpdateNotice key="n" item={startNotice} isVisible onClose={ignore} />,
      'Nowości',
    ],
    [
      'the personality reminder',
      <PersonalityReminder key="r" isVisible onClose={ignore} />,
      'Poznaj siebie!',
    ],
  ])('%s slides in without the JS thread drawing every frame', async (_name, sheet, heading) => {
    expect(await commitsWhileSliding(sheet)).toBeLessThanOrEqual(3);
    expect(screen.getByText(heading)).toBeTruthy();
  });
});

describe('the update notice giving way to the reminder', () => {
  afterEach(() => jest.useRealTimers());

  it('keeps the item it showed while it slides out, and is gone once the slide ends', async () => {
    jest.useFakeTimers();
    const { rerender } = render(<UpdateNotice item={startNotice} isVisible onClose={ignore} />);
    await act(async () => jest.advanceTimersByTime(600));
    // The notice is reset to the empty item and hidden in one change.
    rerender(<UpdateNotice item={EMPTY_NOTICE} isVisible={false} onClose={ignore} />);
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByText('Nowości')).toBeTruthy();
    expect(screen.getByText('Super!')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Nowości')).toBeNull();
  });
});
