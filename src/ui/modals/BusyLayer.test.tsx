import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal as SystemModal, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { BusyLayer } from './BusyLayer';

describe('the busy layer', () => {
  // A window of its own is what keeps the keyboard, the screen reader and the back button from
  // reaching the screen behind, as the touches are kept.
  it('shows its spinner in a window of its own that the back button does not close', () => {
    render(
      <>
        <Text>Ekran</Text>
        <BusyLayer isVisible label="Logowanie" />
      </>,
    );
    const window = screen.UNSAFE_getByType(SystemModal);
    expect(within(window).getByRole('progressbar', { name: 'Logowanie' })).toBeOnTheScreen();
    expect(within(window).queryByText('Ekran')).toBeNull();

    fireEvent(window, 'requestClose');
    expect(screen.getByRole('progressbar', { name: 'Logowanie' })).toBeOnTheScreen();
  });

  it('shows a toast raised while it shows above it', () => {
    render(<BusyLayer isVisible label="Logowanie" />);
    act(() => Toast.show({ type: 'error', text1: 'Error', text2: 'Błąd serwera' }));
    const window = screen.UNSAFE_getByType(SystemModal);
    expect(within(window).getByText('Błąd serwera')).toBeOnTheScreen();
  });
});
