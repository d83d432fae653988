import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearAlerts } from './alertQueue';
import { AlertHost, showAlert } from './index.web';

afterEach(() => act(clearAlerts));

describe('the browser build alert', () => {
  it('shows the title, message and buttons, and closes only through a button', () => {
    const pressed: string[] = [];
    render(<AlertHost />);
    act(() =>
      showAlert('Brak autoryzacji', 'Aby korzystać z aplikacji zaloguj się ponownie.', [
        { text: 'Anuluj', onPress: () => pressed.push('Anuluj') },
        { text: 'Ok', onPress: () => pressed.push('Ok') },
      ]),
    );
    expect(screen.getByText('Brak autoryzacji')).toBeOnTheScreen();
    expect(screen.getByText('Aby korzystać z aplikacji zaloguj się ponownie.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Anuluj' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(pressed).toEqual(['Ok']);
    expect(screen.queryByText('Brak autoryzacji')).toBeNull();
  });

  it('shows alerts one after another, in the order they were raised', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('Pierwszy', '', [{ text: 'Ok' }]);
      showAlert('Drugi', '', [{ text: 'Rozumiem' }]);
    });
    expect(screen.getByText('Pierwszy')).toBeOnTheScreen();
    expect(screen.queryByText('Drugi')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByText('Drugi')).toBeOnTheScreen();
  });
});
