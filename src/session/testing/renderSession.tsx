// Mounts the three session holders the way the root component does, inside a small navigation
// tree whose screens print their route, so tests can read what a tap or a toast opened.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ConnectionContextWrapper } from '../ConnectionContext';
import {
  ConversationContextWrapper,
  createConversationStore,
  type ConversationStore,
} from '../ConversationContext';
import { navigationRef } from '../navigation';
import { MainNavigationScreens, type RootStackParamList } from '../routes';
import { signInRequest } from '../../api/auth';
import type { SessionDeps } from '../sessionDeps';
import { startSignedInSession } from '../sessionStart';
import {
  useCurrentSession,
  useSession,
  useSessionDeps,
  UserContextWrapper,
  type Session,
} from '../UserContext';
import { createUserStore, type UserStore } from '../userStore';

const Stack = createNativeStackNavigator<RootStackParamList>();

type MessageScreenComponent = ComponentType<NativeStackScreenProps<RootStackParamList, 'message'>>;
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

function Shows() {
  const route = useRoute();
  const params = route.params as { name?: string } | undefined;
  return <Text>{`screen ${route.name}${params?.name ? ` ${params.name}` : ''}`}</Text>;
}

function BottomTabs() {
  const isRandomScreen = useSession((session) => session.isRandomScreen);
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={MainNavigationScreens.Home} component={Shows} />
      {isRandomScreen && (
        <Tabs.Screen name={MainNavigationScreens.RandomPerson} component={Shows} />
      )}
    </Tabs.Navigator>
  );
}

function DrawerAroundTabs() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name={MainNavigationScreens.BottomNavigation} component={BottomTabs} />
    </Drawer.Navigator>
  );
}

function Screens({
  capture,
  messageScreen,
}: {
  capture: (current: () => Session, deps: SessionDeps | undefined) => void;
  messageScreen?: MessageScreenComponent;
}) {
  capture(useCurrentSession(), useSessionDeps());
  const session = useSession(({ isAppLoading, isLoggedIn }) => ({ isAppLoading, isLoggedIn }));
  if (session.isAppLoading) return <Text>splash</Text>;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {session.isLoggedIn ? (
        <Stack.Group>
          <Stack.Screen
            name={MainNavigationScreens.DrawerNavigation}
            component={DrawerAroundTabs}
          />
          <Stack.Screen name={MainNavigationScreens.Message} component={messageScreen ?? Shows} />
          <Stack.Screen name={MainNavigationScreens.UserProfile} component={Shows} />
          <Stack.Screen name={MainNavigationScreens.Hell} component={Shows} />
        </Stack.Group>
      ) : (
        <Stack.Screen name={MainNavigationScreens.Login} component={Shows} />
      )}
    </Stack.Navigator>
  );
}

export type SessionUnderTest = {
  store: UserStore;
  conversations: ConversationStore;
  /** The session as it stands at the moment of asking. */
  session: () => Session;
  /** The sign-in screen's request for the account, and the session start it leads to. */
  signIn: (account: { email: string; password: string }) => Promise<void>;
  unmount: () => void;
};

/** `messageScreen`: the conversation screen to draw under "message" instead of its name. */
export function renderSession(
  options: { messageScreen?: MessageScreenComponent } = {},
): SessionUnderTest {
  const store = createUserStore();
  const conversations = createConversationStore();
  let current: (() => Session) | undefined;
  let deps: SessionDeps | undefined;
  const view = render(
    <ConnectionContextWrapper>
      <ConversationContextWrapper store={conversations}>
        <NavigationContainer ref={navigationRef}>
          <UserContextWrapper store={store}>
            <Screens
              capture={(read, held) => {
                current = read;
                deps = held;
              }}
              messageScreen={options.messageScreen}
            />
          </UserContextWrapper>
        </NavigationContainer>
      </ConversationContextWrapper>
    </ConnectionContextWrapper>,
  );
  // The session changes state whenever a real answer or event arrives, as in the app, not inside
  // act() scopes; React is told so, and renders those changes as a running app would.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  return {
    store,
    conversations,
    session: () => current!(),
    async signIn(account) {
      const answer = (await signInRequest(account)) as {
        accessToken: string;
        refreshToken: string;
      };
      await startSignedInSession(deps!, answer, 'full');
    },
    unmount: view.unmount,
  };
}

/** Waits for a condition by yielding to the event loop, so it also works under fake timers. */
export async function settle(check: () => boolean | Promise<boolean>, timeoutMs = 8000) {
  const started = process.hrtime.bigint();
  while (!(await check())) {
    if (Number(process.hrtime.bigint() - started) / 1e6 > timeoutMs) {
      throw new Error('condition not met in time');
    }
    await new Promise((resolve) => setImmediate(resolve));
  }
}
