/*
 * Renders the header inside the app's test frame and checks what its buttons and title dispatch,
 * what they change in the session store, and when the offline bar appears. Navigation is a pair of
 * mock functions, so the tests assert on the dispatched actions and no real navigator moves.
 * Network changes are driven by hand through the testing module that replaces the platform one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { socket } from '../api/socket';
import { renderFrame } from '../app/testing/renderFrame';
import { reportNetwork, resetNetwork } from '../platform/network/testing';
import { useSession } from '../session/UserContext';
import { IconGear } from '../ui/icons/icons';
import { AppHeader, type AppHeaderNavigation, type AppHeaderProps } from './AppHeader';

// The session steps hook becomes a no-op, so rendering the frame does not run them.
jest.mock('../session/useSessionSteps', () => ({ useSessionSteps: () => {} }));
// Code importing the platform network module receives the same testing module whose
// `reportNetwork` is called below. Jest hoists these mocks above the imports, so they are in place
// before the header loads.
jest.mock('../platform/network', () => jest.requireActual('../platform/network/testing'));
jest.mock('../platform/notifications', () =>
  jest.requireActual('../platform/notifications/testing'),
);
jest.mock('../platform/files', () => jest.requireActual('../platform/files/testing'));

afterAll(() => socket.close());
// The reported network state lives outside the rendered tree, so it is reset to keep one test's
// report from reaching the next.
beforeEach(() => resetNetwork());

function fakeNavigation(): AppHeaderNavigation & { dispatch: jest.Mock; goBack: jest.Mock } {
  return { dispatch: jest.fn(), goBack: jest.fn() };
}

/**
 * Takes the setter from the session store, as a child of the frame, so that a press on the drawer
 * button can be checked through `store.getState()`.
 */
function HeaderOnSession(props: Omit<AppHeaderProps, 'setOpenDrawer'>) {
  const setOpenDrawer = useSession((s) => s.setOpenDrawer);
  return <AppHeader {...props} setOpenDrawer={setOpenDrawer} />;
}

const headerHeight = () =>
  StyleSheet.flatten(screen.getByTestId('appHeader').props.style).height as number;

describe('AppHeader', () => {
  // The height goes from 20 + 50 = 70 to 100 with the bar. `isConnected={false}` does not raise
  // the bar by itself; only the reported state can.
  it('shows the offline bar only after a reported disconnect, and grows by 30', () => {
    renderFrame(
      <HeaderOnSession
        navigation={fakeNavigation()}
        top={20}
        title="Znajomi"
        isConnected={false}
      />,
    );
    // Before the first report the network state is unknown: no bar at start.
    expect(screen.queryByText('Brak internetu')).toBeNull();
    expect(headerHeight()).toBe(70);

    // `act` lets the re-render caused by the report finish before the assertions read the screen.
    act(() => reportNetwork(false));
    expect(screen.getByText('Brak internetu')).toBeTruthy();
    expect(headerHeight()).toBe(100);

    act(() => reportNetwork(true));
    expect(screen.queryByText('Brak internetu')).toBeNull();
    expect(headerHeight()).toBe(70);
  });

  it('opens the drawer, flips openDrawer and closes the keyboard from its drawer button', () => {
    const navigation = fakeNavigation();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { store } = renderFrame(
      <HeaderOnSession navigation={navigation} top={0} title="Znajomi" />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Rozmowy' }));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'OPEN_DRAWER' }),
    );
    expect(store.getState().openDrawer).toBe(true);
    expect(dismiss).toHaveBeenCalled();
    // The setter toggles, so a second press stores false, even though the button asks the
    // navigator to open the drawer both times.
    fireEvent.press(screen.getByRole('button', { name: 'Rozmowy' }));
    expect(store.getState().openDrawer).toBe(false);
  });

  it("calls a screen's own drawer instead of the navigator's, and still flips openDrawer", () => {
    const navigation = fakeNavigation();
    const openDrawer = jest.fn();
    const { store } = renderFrame(
      <HeaderOnSession
        navigation={navigation}
        top={0}
        name="Anna"
        toid="u1"
        openDrawer={openDrawer}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Rozmowy' }));
    expect(openDrawer).toHaveBeenCalledWith(true);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(store.getState().openDrawer).toBe(true);
  });

  // Without a name the title has no pressable parent, so the press finds no handler. With one, the
  // press on the text bubbles up to the button around avatar and title.
  it("opens the other user's profile from the title only when a name is given", () => {
    const navigation = fakeNavigation();
    const view = renderFrame(<AppHeader navigation={navigation} top={0} title="Znajomi" />);
    fireEvent.press(screen.getByText('Znajomi'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // Removes the nameless header before the second one is rendered with the same navigation mock,
    // which must still be uncalled at that point.
    view.unmount();

    renderFrame(
      <AppHeader
        navigation={navigation}
        top={0}
        title="Anna"
        name="Anna"
        toid="u1"
        pictures_ids={['p1', 'p2']}
        city="Kraków"
      />,
    );
    fireEvent.press(screen.getByText('Anna'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'userProfile',
          params: expect.objectContaining({
            name: 'Anna',
            toid: 'u1',
            pictures_ids: ['p1', 'p2'],
            city: 'Kraków',
          }),
        }),
      }),
    );
  });

  // The icon component is the same in both cases: `isInvites` alone decides the label and the
  // route.
  it.each([
    { case: 'settings', isInvites: false, label: 'Ustawienia', route: 'settings' },
    { case: 'the likes tab', isInvites: true, label: 'Polubienia', route: 'invites' },
  ])('leads its extra icon to $case', ({ isInvites, label, route }) => {
    const navigation = fakeNavigation();
    renderFrame(
      <AppHeader navigation={navigation} top={0} iconAdditional={IconGear} isInvites={isInvites} />,
    );
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: route }) }),
    );
  });
});
