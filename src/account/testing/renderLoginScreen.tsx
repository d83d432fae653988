import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { Text } from 'react-native';

import {
  ConversationContextWrapper,
  createConversationStore,
  type ConversationStore,
} from '../../session/ConversationContext';
import { navigationRef } from '../../session/navigation';
import { MainNavigationScreens } from '../../session/routes';
import { UserContext, type UserContextValue } from '../../session/UserContext';
import {
  createUserStore,
  initialUserState,
  settersOf,
  type UserStore,
} from '../../session/userStore';
import { LoginScreen } from '../LoginScreen';

// The sign-in screen in a small root stack of its own: the session state comes from a store the
// test holds, and the routes it opens show their parameters.
const Stack = createNativeStackNavigator();

function ShowsRoute() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function SignedIn({ store }: { store: UserStore }) {
  const user = useSyncExternalStore(store.subscribe, () => store.getState().userData?.user);
  return <Text>{`Zalogowano: ${user ?? ''}`}</Text>;
}

function Session({ store, children }: { store: UserStore; children: ReactNode }) {
  const state = useSyncExternalStore(store.subscribe, store.getState);
  const value = useMemo<UserContextValue>(
    () => ({
      ...state,
      ...settersOf(store),
      logOut: async () => {},
      checkNotifications: async () => {},
      isUnseenMessages: false,
    }),
    [state, store],
  );
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

function RootStack({ store }: { store: UserStore }) {
  const isLoggedIn = useSyncExternalStore(store.subscribe, () => store.getState().isLoggedIn);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {isLoggedIn ? (
        <Stack.Screen name={MainNavigationScreens.DrawerNavigation}>
          {() => <SignedIn store={store} />}
        </Stack.Screen>
      ) : (
        <Stack.Group>
          <Stack.Screen name={MainNavigationScreens.Login} component={LoginScreen} />
          <Stack.Screen name={MainNavigationScreens.RegistrationSucess} component={ShowsRoute} />
          <Stack.Screen name={MainNavigationScreens.RegisterGoogle} component={ShowsRoute} />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}

export function renderLoginScreen() {
  const store = createUserStore({ ...initialUserState, isLoggedIn: false, isAppLoading: false });
  const conversations: ConversationStore = createConversationStore();
  const queryClient = new QueryClient({
    defaultOptions: { mutations: { retry: false, gcTime: Infinity } },
  });
  const view = render(
    <QueryClientProvider client={queryClient}>
      <ConversationContextWrapper store={conversations}>
        <Session store={store}>
          <NavigationContainer ref={navigationRef}>
            <RootStack store={store} />
          </NavigationContainer>
        </Session>
      </ConversationContextWrapper>
    </QueryClientProvider>,
  );
  return { ...view, store, conversations };
}
