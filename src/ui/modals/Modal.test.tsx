/*
 * Tests the overlays from outside: which host shows a toast while one is open and after it closes,
 * how the backdrop and the back button behave, and what a modal draws by default. The toast tests
 * pair a root host with an overlay and search within the system modal or the sheet to tell the two
 * apart. Toasts go through the library's global `Toast.show`, so the hosts mounted at that moment
 * decide where one lands.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { useState, type ReactElement } from 'react';
import { StyleSheet, Modal as SystemModal, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Picker } from '../choice/Picker';
import { BusyLayer } from './BusyLayer';
import { Modal } from './Modal';
import { NativeModal } from './NativeModal';
import { SwipeSheet } from './SwipeSheet';
import { ToastHost } from './ToastHost';

/**
 * The root host is mounted beside the modal and stays for the whole test, as it would in an app;
 * only the flag changes between renders.
 */
function Screen({ isModalVisible }: { isModalVisible: boolean }) {
  return (
    <>
      <Text>Ekran</Text>
      <Toast />
      <Modal isVisible={isModalVisible}>
        <Text>Treść okna</Text>
      </Modal>
    </>
  );
}

/**
 * `act` lets the host's state update commit before the next expectation reads the tree.
 */
const showToast = () =>
  act(() => Toast.show({ type: 'error', text1: 'Error', text2: 'Coś poszło nie tak' }));

describe("a modal's toast layer", () => {
  it('shows a toast raised while the modal shows inside the modal, above its content', () => {
    render(<Screen isModalVisible />);
    showToast();
    const modal = screen.UNSAFE_getByType(SystemModal);
    expect(within(modal).getByText('Coś poszło nie tak')).toBeTruthy();
    // Counted over the whole screen: a second copy in the root host would make it 2.
    expect(screen.getAllByText('Coś poszło nie tak')).toHaveLength(1);
  });

  // The toast is raised only after the modal has hidden, so it would be lost if calls still went
  // to the modal's host.
  it('hands toasts back to the root host once the modal hides', () => {
    const { rerender } = render(<Screen isModalVisible />);
    rerender(<Screen isModalVisible={false} />);
    showToast();
    expect(screen.queryByText('Treść okna')).toBeNull();
    expect(screen.getByText('Coś poszło nie tak')).toBeTruthy();
  });
});

describe('a toast raised under an overlay that then closes', () => {
  // React's own turns stay real, so it commits on its own between the steps.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  // Fake timers left on would stall any later test in this file that waits on a real one.
  afterEach(() => jest.useRealTimers());

  // Each entry draws its overlay from the flag alone, so one test can open and close all three.
  // The busy layer has no toast host, so its toast is in the root host from the start; the other
  // two cases cover a toast whose overlay goes away.
  const overlays: [string, (isShown: boolean) => ReactElement][] = [
    ['a modal', (isShown) => <Modal isVisible={isShown} />],
    [
      'a swiping sheet',
      (isShown) => (
        <SwipeSheet isVisible={isShown} onClose={jest.fn()} swipeThreshold={250} timing={600} />
      ),
    ],
    ['the busy layer', (isShown) => <BusyLayer isVisible={isShown} label="Logowanie" />],
  ];

  // The clock is traced from the moment the toast is raised: the overlay closes at 1000 ms, the
  // toast is checked at 1100 and 3900, and must be gone at 4100. A toast that started its time
  // anew on closing would last until about 5000 and fail the last check.
  it.each(overlays)('stays readable for its whole time after %s closes', (_case, overlay) => {
    const drawn = (isShown: boolean) => (
      <>
        <ToastHost />
        {overlay(isShown)}
      </>
    );
    const { rerender } = render(drawn(true));
    showToast();
    act(() => jest.advanceTimersByTime(1000));

    rerender(drawn(false));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Coś poszło nie tak')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2800));
    expect(screen.getByText('Coś poszło nie tak')).toBeOnTheScreen();

    // The layer's own four seconds, counted from the moment it was raised.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Coś poszło nie tak')).toBeNull();
  });
});

describe("a sheet's toast layer", () => {
  // `inSheet` is the number of copies expected within the sheet. The total is 1 in both rows, so a
  // 0 there means that the root host shows it.
  it.each([
    ['with its layer shows the toast inside the sheet', true, 1],
    ['without its layer leaves the toast to the root host', false, 0],
  ])('a sheet %s', (_case, isToasts, inSheet) => {
    render(
      <>
        <Toast />
        <NativeModal isVisible isToasts={isToasts}>
          <Text>Filtry</Text>
        </NativeModal>
      </>,
    );
    showToast();
    const sheet = screen.getByText('Filtry').parent?.parent;
    // Narrows the type for `within`, and fails with a clear message if the tree above the text
    // changes.
    if (!sheet) throw new Error('the sheet draws its content');
    expect(within(sheet).queryAllByText('Coś poszło nie tak')).toHaveLength(inSheet);
    expect(screen.getAllByText('Coś poszło nie tak')).toHaveLength(1);
  });
});

/**
 * Holds the visibility as a real caller does, since the modal never closes itself: it only calls
 * the handler. Without `canClose` the handler is undefined, which is the case where presses must
 * do nothing.
 */
function Preview({ canClose }: { canClose: boolean }) {
  const [isVisible, setIsVisible] = useState(true);
  return (
    <Modal isVisible={isVisible} onBackdropPress={canClose ? () => setIsVisible(false) : undefined}>
      <Text>Podgląd</Text>
    </Modal>
  );
}

/**
 * The backdrop has no text or role to search by, so it is found by the `accessible={false}` that
 * `Modal` sets on its pressable.
 */
const pressBackdrop = () =>
  fireEvent.press(screen.UNSAFE_getByType(SystemModal).findByProps({ accessible: false }));
/**
 * Calls the prop directly, the way the system does on a back press, so `act` has to be written out
 * here.
 */
const pressBackButton = () =>
  act(() => screen.UNSAFE_getByType(SystemModal).props.onRequestClose());

describe("a modal's backdrop", () => {
  it.each([
    ['a backdrop press closes it', pressBackdrop, true, false],
    ['the back button closes it', pressBackButton, true, false],
    ['a backdrop press leaves it open without a handler', pressBackdrop, false, true],
    ['the back button leaves it open without a handler', pressBackButton, false, true],
  ])('%s', (_case, press, canClose, staysOpen) => {
    render(<Preview canClose={canClose} />);
    press();
    expect(screen.queryByText('Podgląd') !== null).toBe(staysOpen);
  });

  it('shows at once when mounted without isVisible', () => {
    render(
      <Modal>
        <Text>Podgląd</Text>
      </Modal>,
    );
    expect(screen.getByText('Podgląd')).toBeTruthy();
  });

  it('is opaque in its colour at opacity 1', () => {
    render(
      <Modal opacity={1}>
        <Text>Podgląd</Text>
      </Modal>,
    );
    // Gathers the background of every view, so the check doesn't depend on how deep the backdrop
    // sits in the tree.
    const backgrounds = screen
      .UNSAFE_getAllByType(View)
      .map((view) => StyleSheet.flatten(view.props.style)?.backgroundColor);
    // lightDark of the dark palette, #bebebe, at full alpha.
    expect(backgrounds).toContain('rgba(190,190,190,1)');
  });

  // The picker is never opened here. The bar is found all the same because `Modal` draws it beside
  // the system modal and not inside it, and the exact array also proves that there is just one.
  it('sets the navigation bar from the moment a closed picker mounts its modal', () => {
    render(<Picker data={['01']} onItemPress={jest.fn()} />);
    const bars = screen.UNSAFE_getAllByType(NavigationBar);
    expect(bars.map((bar) => bar.props.style)).toEqual(['dark']);
  });
});
