/*
 * Renders the sign-in screen for tests inside the providers it needs, on stores created anew for
 * each render. The root stack follows isLoggedIn in the user store: while it is false, the sign-in
 * screen and plain text screens for the other routes are available, and once a sign-in writes true
 * the stack swaps to a line with the user's name. The caller gets the render result plus both
 * stores to inspect.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { ToastComponent } from '../../app/ToastComponent';
import {
  ConversationContextWrapper,
  createConversationStore,
} from '../../session/ConversationContext';
import { navigationRef } from '../../session/navigation';
import { MainNavigationScreens } from '../../session/routes';
import type { UserStore } from '../../session/userStore';
import { LoginScreen } from '../LoginScreen';
import { createSignedOutStore, SignedInLine, TestSession } from './TestSession';

// The sign-in screen in a small root stack of its own, with the app's toast host; the routes it
// opens show their parameters.
const Stack = createNativeStackNavigator();

/**
 * Prints the route's name and parameters as one text, so a test can match both; a route opened
 * without parameters ends in {}.
 */
function ShowsRoute() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The two branches share no route, so a sign-in takes the signed-out screens off the stack and
 * leaves no way back to them.
 */
function RootStack({ store }: { store: UserStore }) {
  const isLoggedIn = useSyncExternalStore(store.subscribe, () => store.getState().isLoggedIn);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {isLoggedIn ? (
        <Stack.Screen name={MainNavigationScreens.DrawerNavigation}>
          {() => <SignedInLine store={store} />}
        </Stack.Screen>
      ) : (
        <Stack.Group>
          <Stack.Screen name={MainNavigationScreens.Login} component={LoginScreen} />
          <Stack.Screen name={MainNavigationScreens.RegistrationSucess} component={ShowsRoute} />
          <Stack.Screen name={MainNavigationScreens.RegisterGoogle} component={ShowsRoute} />
          <Stack.Screen name={MainNavigationScreens.ReminderPassword} component={ShowsRoute} />
          <Stack.Screen name={MainNavigationScreens.Register} component={ShowsRoute} />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}

export function renderLoginScreen() {
  const store = createSignedOutStore();
  const conversations = createConversationStore();
  // With gcTime at Infinity no clean-up timer is scheduled for finished mutations, so none
  // outlives the test.
  const queryClient = new QueryClient({
    defaultOptions: { mutations: { retry: false, gcTime: Infinity } },
  });
  const view = render(
    <QueryClientProvider client={queryClient}>
      <ConversationContextWrapper store={conversations}>
        <TestSession store={store}>
          <NavigationContainer ref={navigationRef}>
            <RootStack store={store} />
          </NavigationContainer>
          <ToastComponent />
        </TestSession>
      </ConversationContextWrapper>
    </QueryClientProvider>,
  );
  return { ...view, store, conversations };
}
