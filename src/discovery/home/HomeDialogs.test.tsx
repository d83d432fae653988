import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { UpdateNotice } from './HomeDialogs';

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
    // The sheet's own opening animation (600 ms) runs out inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    fireEvent.press(screen.getByText('Aktualizuj'));
    expect(openURL).toHaveBeenCalledTimes(isOpened ? 1 : 0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
