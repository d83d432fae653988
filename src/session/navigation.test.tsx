/*
 * Runs `navigate` against real navigators nested as the function expects them: a root stack, a
 * drawer inside it and bottom tabs inside the drawer. The same component, Shows, is every leaf
 * screen and prints its route name and optional name parameter, so a test can read the result from
 * the text. Other tests read the state held by the shared `navigationRef`, which is attached only
 * while App is rendered.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, navigationRef } from './navigation';
import { MainNavigationScreens } from './routes';

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

function Shows() {
  const route = useRoute();
  const params = route.params as { name?: string } | undefined;
  return <Text>{`screen ${route.name}${params?.name ? ` ${params.name}` : ''}`}</Text>;
}

/**
 * Without the flag the tab is not registered at all, so its name is missing from the tab state's
 * route names, which is what `navigate` looks at.
 */
function BottomTabs({ withRandom }: { withRandom: boolean }) {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={MainNavigationScreens.Home} component={Shows} />
      <Tabs.Screen name={MainNavigationScreens.Draw} component={Shows} />
      {withRandom && <Tabs.Screen name={MainNavigationScreens.RandomPerson} component={Shows} />}
    </Tabs.Navigator>
  );
}

/**
 * Only the group for the current sign-in state is registered, so while signed out the root stack
 * knows neither the drawer nor "hell".
 */
function App({ signedIn, withRandom = true }: { signedIn: boolean; withRandom?: boolean }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {signedIn ? (
          <Stack.Group>
            <Stack.Screen name={MainNavigationScreens.DrawerNavigation}>
              {() => (
                <Drawer.Navigator screenOptions={{ headerShown: false }}>
                  <Drawer.Screen name={MainNavigationScreens.BottomNavigation}>
                    {() => <BottomTabs withRandom={withRandom} />}
                  </Drawer.Screen>
                </Drawer.Navigator>
              )}
            </Stack.Screen>
            <Stack.Screen name={MainNavigationScreens.Message} component={Shows} />
            <Stack.Screen name={MainNavigationScreens.Settings} component={Shows} />
            <Stack.Screen name={MainNavigationScreens.Hell} component={Shows} />
          </Stack.Group>
        ) : (
          <Stack.Group>
            <Stack.Screen name={MainNavigationScreens.Login} component={Shows} />
          </Stack.Group>
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const stackRouteNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);
/**
 * Takes every matching node, and a screen lower in the stack may match too, so callers check that
 * the list contains a text instead of comparing the whole list.
 */
const focusedText = () => screen.getAllByText(/^screen /).map((node) => node.props.children);

describe('navigate', () => {
  // No container is rendered here, so the ref is not ready and the call returns before it reads
  // any state.
  it('does nothing before the navigation is ready', () => {
    expect(() => navigate(MainNavigationScreens.Hell)).not.toThrow();
  });

  it('opens a bottom tab through the drawer', async () => {
    render(<App signedIn />);
    await act(async () => navigate(MainNavigationScreens.Draw));
    expect(screen.getByText('screen draw')).toBeOnTheScreen();
  });

  it.each([
    ['present', true, 'randomPerson'],
    ['absent', false, 'home'],
  ])('opens "randomPerson" only while the tab is %s', async (_state, withRandom, expected) => {
    render(<App signedIn withRandom={withRandom} />);
    // React Navigation reports an action that no navigator handles through `console.error` in
    // development. An unused spy thus shows that `navigate` decided by itself not to dispatch. It
    // is set after rendering, so only the call under test counts.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => navigate(MainNavigationScreens.RandomPerson));
    // Goes from the root's first route, the drawer, to the drawer's first route, the tabs, and
    // takes their state.
    const tabs = navigationRef.getRootState()!.routes[0]?.state?.routes[0]?.state;
    // The focused tab: without the random tab nothing is dispatched and index 0, "home", stays
    // selected.
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe(expected);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // The root does not hold "hell" and there is no drawer to search further, so the stack stays at
  // "login".
  it('ignores "hell" while the signed-out group is shown', async () => {
    render(<App signedIn={false} />);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => navigate(MainNavigationScreens.Hell));
    expect(stackRouteNames()).toEqual(['login']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('opens a tab from a stack screen above the drawer without stacking a second drawer', async () => {
    render(<App signedIn />);
    await act(async () =>
      navigate(MainNavigationScreens.Message, { name: 'Ola', toid: 'a', pictures_ids: [] }),
    );
    await act(async () => navigate(MainNavigationScreens.Draw));
    // The stack was drawerNavigation, message. Returning to the open drawer closes the message
    // screen above it; a plain push would have left a second drawer entry.
    expect(stackRouteNames()).toEqual(['drawerNavigation']);
    expect(screen.getByText('screen draw')).toBeOnTheScreen();
  });

  it('returns to a stack route already open, with the new parameters', async () => {
    render(<App signedIn />);
    await act(async () =>
      navigate(MainNavigationScreens.Message, { name: 'Ola', toid: 'a', pictures_ids: [] }),
    );
    await act(async () => navigate(MainNavigationScreens.Settings));
    await act(async () =>
      navigate(MainNavigationScreens.Message, { name: 'Ewa', toid: 'b', pictures_ids: [] }),
    );
    // Settings lay above the first conversation and is closed on the way back, so one message
    // route remains, now carrying Ewa's parameters instead of Ola's.
    expect(stackRouteNames()).toEqual(['drawerNavigation', 'message']);
    expect(focusedText()).toContain('screen message Ewa');
  });
});
