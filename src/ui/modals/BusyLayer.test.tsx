import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal as SystemModal, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { BusyLayer } from './BusyLayer';
import { ToastHost } from './ToastHost';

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

  // A host of its own would take the failure of the work it covers away with it as it closes.
  it('keeps no toast host: a toast raised while it shows lands in the host below', () => {
    render(
      <>
        <ToastHost />
        <BusyLayer isVisible label="Logowanie" />
      </>,
    );
    act(() => Toast.show({ type: 'error', text1: 'Error', text2: 'Błąd serwera' }));
    const window = screen.UNSAFE_getByType(SystemModal);
    expect(within(window).queryByText('Błąd serwera')).toBeNull();
    expect(screen.getByText('Błąd serwera')).toBeOnTheScreen();
  });
});
