/*
 * Renders the signed-out account screens for tests inside real navigation, a query client and a
 * session store that the caller gets back. The stack follows the store's login flag: once it turns
 * true, the account screens give way to a single line about the user. Tests drive the screens
 * through the returned view and ask currentRouteName where the user ended up. That answer comes
 * from the shared navigationRef, so it speaks of the container rendered last.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { ToastComponent } from '../../../app/ToastComponent';
import {
  ConversationContextWrapper,
  createConversationStore,
} from '../../../session/ConversationContext';
import { navigationRef } from '../../../session/navigation';
import type { UnauthorizedStackParamList } from '../../../session/routes';
import { Header } from '../../../ui';
import type { UserStore } from '../../../session/userStore';
import { createSignedOutStore, SignedInLine, TestSession } from '../../testing/TestSession';
import { RegistrationSuccessScreen } from '../../activation/RegistrationSuccessScreen';
import { InfoScreen } from '../../documents/InfoScreen';
import { RegisterGoogleScreen } from '../../googleRegister/RegisterGoogleScreen';
import { ReminderPasswordScreen } from '../../password/ReminderPasswordScreen';
import { ResetPasswordSuccessScreen } from '../../password/ResetPasswordSuccessScreen';
import { ResetPasswordWithCodeScreen } from '../../password/ResetPasswordWithCodeScreen';
import { RegisterScreen } from '../RegisterScreen';
import { UserRegisterScreen } from '../UserRegisterScreen';

// The signed-out screens of the account in a root stack of their own, under a session store the
// test holds, with the app's toast host. "login" only names itself; signing in swaps the stack
// for one line with the user.
const Stack = createNativeStackNavigator<UnauthorizedStackParamList & { signedIn: undefined }>();

// As the app's root stack draws them: the stack's bar with the title and a back arrow.
function titled(title: string): NativeStackNavigationOptions {
  return {
    headerShown: true,
    // goBack is handed over as it is, so the arrow pops one screen of the stack this header
    // belongs to.
    header: ({ navigation }) => <Header title={title} onLeftPress={navigation.goBack} />,
  };
}

/**
 * Prints its route name, for example "Ekran login", so a test can find the screen by its text.
 */
function LoginStandIn() {
  const route = useRoute();
  return <Text>{`Ekran ${route.name}`}</Text>;
}

/**
 * Builds one object type per route and joins them into a union, so a name can't be paired with
 * another route's params. A route declared with undefined params may be given by name alone; the
 * others must bring theirs.
 */
type StartRoute = {
  [Name in keyof UnauthorizedStackParamList]: UnauthorizedStackParamList[Name] extends undefined
    ? { name: Name; params?: undefined }
    : { name: Name; params: UnauthorizedStackParamList[Name] };
}[keyof UnauthorizedStackParamList];

function RootStack({ store }: { store: UserStore }) {
  // The snapshot is the flag alone, so a store change that leaves isLoggedIn as it was doesn't
  // redraw the stack by itself.
  const isLoggedIn = useSyncExternalStore(store.subscribe, () => store.getState().isLoggedIn);
  // The two navigators share no screen name, so signing in unmounts the account screens and runs
  // their effect cleanups, such as the one that clears the registration store.
  if (isLoggedIn) {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="signedIn">{() => <SignedInLine store={store} />}</Stack.Screen>
      </Stack.Navigator>
    );
  }
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="login" component={LoginStandIn} />
      <Stack.Screen name="register" component={RegisterScreen} options={titled('Rejestracja')} />
      <Stack.Screen
        name="userRegister"
        component={UserRegisterScreen}
        options={titled('Podaj swoje dane')}
      />
      <Stack.Screen name="registrationSuccess" component={RegistrationSuccessScreen} />
      <Stack.Screen
        name="reminderPassword"
        component={ReminderPasswordScreen}
        options={titled('Nie pamiętam hasła')}
      />
      <Stack.Screen name="resetPasswordWithCode" component={ResetPasswordWithCodeScreen} />
      <Stack.Screen name="resetPasswordSuccess" component={ResetPasswordSuccessScreen} />
      <Stack.Screen name="registerGoogle" component={RegisterGoogleScreen} />
      <Stack.Screen name="info" component={InfoScreen} />
    </Stack.Navigator>
  );
}

/** Opens the stack at "login" with `start` above it, so going back has somewhere to go. */
export function renderAccountStack(start: StartRoute) {
  const store = createSignedOutStore();
  // Without retries a failed mutation reports its failure at once. An infinite gcTime sets no
  // clean-up timer that could outlive the test.
  const queryClient = new QueryClient({
    defaultOptions: { mutations: { retry: false, gcTime: Infinity } },
  });
  // Index 1 points at the second route, so the start screen is on top and "login" lies beneath it.
  // TestSession and RootStack get the same store, so a sign-in made through the session also swaps
  // the stack.
  const view = render(
    <QueryClientProvider client={queryClient}>
      <ConversationContextWrapper store={createConversationStore()}>
        <TestSession store={store}>
          <NavigationContainer
            ref={navigationRef}
            initialState={{
              index: 1,
              routes: [{ name: 'login' }, { name: start.name, params: start.params }],
            }}
          >
            <RootStack store={store} />
          </NavigationContainer>
          <ToastComponent />
        </TestSession>
      </ConversationContextWrapper>
    </QueryClientProvider>,
  );
  // The store is returned beside the render queries, so a test can read or change the session
  // directly.
  return { ...view, store };
}

/** The name of the route on top of the stack. */
export function currentRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}
