/*
 * Mounts a small navigation tree, passes failed statuses to `signOutWhenNotAuthorized`, and checks
 * both the alerts recorded by the alert double and the routes on the stack. Each call first runs
 * the registered handler, which navigates through the shared `navigationRef`, and then decides
 * whether an alert may open. The mark for an open alert is module state in signOut.ts and outlives
 * a case, while the recorded alerts are reset before each one.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pressAlertButton, resetAlerts, shownAlerts } from '../platform/alert/testing';
import { navigationRef, openForcedSignOutScreen } from '../session/navigation';
import { MainNavigationScreens } from '../session/routes';
import { setForcedSignOutHandler, signOutWhenNotAuthorized } from './signOut';

// The factory returns the same testing module the cases import, so an alert raised inside
// signOut.ts is the one `shownAlerts` lists and `pressAlertButton` presses.
jest.mock('../platform/alert', () => jest.requireActual('../platform/alert/testing'));

const Stack = createNativeStackNavigator();

function Shows() {
  return <Text>{`screen ${useRoute().name}`}</Text>;
}

/**
 * `hell` is registered only in the signed-in branch, so with `signedIn` false the forced sign-out
 * has no such screen to open.
 */
function App({ signedIn }: { signedIn: boolean }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {signedIn ? (
          <>
            <Stack.Screen name={MainNavigationScreens.Settings} component={Shows} />
            <Stack.Screen name={MainNavigationScreens.Hell} component={Shows} />
          </>
        ) : (
          <Stack.Screen name={MainNavigationScreens.Login} component={Shows} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const titles = () => shownAlerts().map((alert) => alert.title);
/**
 * Route names from the bottom of the stack to the top. The `!` holds only after `render` has
 * mounted the container.
 */
const stackRouteNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

// Every case presses its alert's button before it ends, so the open-alert mark starts clear.
beforeEach(resetAlerts);
// The session hub registers this when it starts.
beforeAll(() => setForcedSignOutHandler(openForcedSignOutScreen));

describe('signOutWhenNotAuthorized', () => {
  it('shows one alert for two 401 answers together, and again after "Ok"', async () => {
    render(<App signedIn />);
    // `signOutWhenNotAuthorized` has no `await` inside, so the first call sets the open mark
    // before the second one starts, and the second returns without an alert.
    await act(() =>
      Promise.all([
        signOutWhenNotAuthorized({ status: 401 }),
        signOutWhenNotAuthorized({ status: 401 }),
      ]),
    );
    expect(titles()).toEqual(['Brak autoryzacji']);
    expect(shownAlerts()[0]).toMatchObject({
      message: 'Aby korzystać z aplikacji zaloguj się ponownie.',
      buttons: [{ text: 'Ok' }],
    });
    expect(screen.getByText('screen hell')).toBeOnTheScreen();

    act(() => pressAlertButton('Ok'));
    await act(() => signOutWhenNotAuthorized({ status: 401 }));
    // One title here means a new alert: the pressed one has left the list, and pressing it ran
    // `closeAlert`, which let the second 401 through.
    expect(titles()).toEqual(['Brak autoryzacji']);
    act(() => pressAlertButton('Ok'));
  });

  // The screen is opened before the open-alert mark is looked at. With the two steps swapped, the
  // 456 would return early and leave the user on `settings`.
  it('shows no second alert for 456 while the 401 alert is open, yet opens "hell"', async () => {
    render(<App signedIn />);
    await act(() => signOutWhenNotAuthorized({ status: 401 }));
    // Returns to `settings` first, so that the `hell` in the final route list is the one the 456
    // answer opened.
    await act(async () => navigationRef.navigate(MainNavigationScreens.Settings));
    await act(() => signOutWhenNotAuthorized({ status: 456 }));
    expect(titles()).toEqual(['Brak autoryzacji']);
    expect(stackRouteNames()).toEqual(['settings', 'hell']);
    act(() => pressAlertButton('Ok'));
  });

  it('explains a suspension with its own alert', async () => {
    render(<App signedIn />);
    await act(() => signOutWhenNotAuthorized({ status: 456 }));
    // `toEqual` on the whole list also proves there is a single alert. The button is matched
    // loosely because it carries an `onPress` too.
    expect(shownAlerts()).toEqual([
      {
        title: 'Twoje konto zostało zawieszone',
        message: 'Z powodu naruszenia regulaminu aplikacji Talvira.',
        buttons: [expect.objectContaining({ text: 'Rozumiem' })],
      },
    ]);
    act(() => pressAlertButton('Rozumiem'));
  });

  it('shows the alert but opens nothing while nobody is signed in', async () => {
    render(<App signedIn={false} />);
    await act(() => signOutWhenNotAuthorized({ status: 401 }));
    expect(titles()).toEqual(['Brak autoryzacji']);
    expect(stackRouteNames()).toEqual(['login']);
    act(() => pressAlertButton('Ok'));
  });
});
