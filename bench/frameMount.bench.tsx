// The signed-in frame drawn for the large account, on the state its restore left, against a bare
// React Navigation stack, drawer and tabs of the same shape; and the home tab alone with the
// account's friends, against a bare ScrollView of as many plain rows in the same tab. Each is
// timed from the mount to its last commit and its commits are counted with React's Profiler.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Profiler, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { DEMO_ACCOUNT } from '../devserver/seed';
import type { TestBackend } from '../devserver/testing';
import type { InviteEntry } from '../src/api/types';
import { MainNavigation } from '../src/app/MainNavigation';
import { homeSections } from '../src/discovery/home/friendRules';
import { HomeScreen } from '../src/discovery/home/HomeScreen';
import { ToastComponent } from '../src/app/ToastComponent';
import { socket } from '../src/api/socket';
import { setStorage, StorageKeys } from '../src/api/storage';
import { AlertHost } from '../src/platform/alert';
import { resetNetwork, reportNetwork } from '../src/platform/network/testing';
import { resetNotifications } from '../src/platform/notifications/testing';
import { resetSecureStorage } from '../src/platform/secureStorage/testing';
import { AppNavigationBar } from '../src/platform/systemBars';
import { pictureAddress } from '../src/ui/picture/pictureAddress';
import { ConnectionContextWrapper } from '../src/session/ConnectionContext';
import {
  ConversationContextWrapper,
  createConversationStore,
  type ConversationStore,
} from '../src/session/ConversationContext';
import { navigationRef } from '../src/session/navigation';
import { endRealtimeAnnouncement } from '../src/session/realtimeAnnouncement';
import { renderSession } from '../src/session/testing/renderSession';
import { UserContextWrapper } from '../src/session/UserContext';
import { createUserStore, type UserStore } from '../src/session/userStore';
import { now, recordFigure, RUNS } from './figures';
import { startBenchBackend } from './support/startBenchBackend';
import { untilQuiet } from './support/untilQuiet';

jest.mock('../src/platform/alert', () => jest.requireActual('../src/platform/alert/testing'));
jest.mock('../src/platform/network', () => jest.requireActual('../src/platform/network/testing'));
jest.mock('../src/platform/appState', () => jest.requireActual('../src/platform/appState/testing'));
jest.mock('../src/platform/notifications', () =>
  jest.requireActual('../src/platform/notifications/testing'),
);
jest.mock('../src/platform/files', () => jest.requireActual('../src/platform/files/testing'));
jest.mock('../src/platform/googleSignIn', () =>
  jest.requireActual('../src/platform/googleSignIn/testing'),
);
// The restore runs the session's steps once to fill the stores; the frames drawn afterwards
// stop them, so that what is timed is drawing alone.
jest.mock('../src/session/useSessionSteps', () => {
  const actual = jest.requireActual('../src/session/useSessionSteps');
  return {
    ...actual,
    useSessionSteps: (deps: unknown) => {
      if ((globalThis as { benchSessionSteps?: boolean }).benchSessionSteps) {
        actual.useSessionSteps(deps);
      }
    },
  };
});

// A frame has settled when this long passes without a commit.
const QUIET_MS = 150;

let backend: TestBackend;
let restored: { user: UserStore; conversations: ConversationStore };

beforeAll(async () => {
  backend = await startBenchBackend('large');
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  restored = await restoredStores();
});

afterAll(async () => {
  endRealtimeAnnouncement();
  socket.disconnect();
  await backend.close();
});

async function until(check: () => boolean, timeoutMs = 30000) {
  const deadline = now() + timeoutMs;
  while (!check()) {
    if (now() > deadline) throw new Error('the benchmark waited too long');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** The stores as the large account's restore leaves them. */
async function restoredStores(): Promise<{ user: UserStore; conversations: ConversationStore }> {
  await backend.control.reset('large');
  resetSecureStorage();
  resetNotifications();
  resetNetwork();
  reportNetwork(true);
  const tokens = await backend.control.issueTokens(DEMO_ACCOUNT.email);
  await setStorage(StorageKeys.accessToken, tokens.accessToken);
  await setStorage(StorageKeys.refreshToken, tokens.refreshToken);
  (globalThis as { benchSessionSteps?: boolean }).benchSessionSteps = true;
  const mounted = renderSession();
  await until(() => !mounted.store.getState().isAppLoading);
  mounted.unmount();
  endRealtimeAnnouncement();
  (globalThis as { benchSessionSteps?: boolean }).benchSessionSteps = false;
  if (mounted.store.getState().invites.length < 500) {
    throw new Error('the large account did not restore its 500 relations');
  }
  return { user: mounted.store, conversations: mounted.conversations };
}

/** Mounts a tree and resolves with the time to its last commit and the number of commits. */
async function mountAndSettle(
  tree: (profiled: ReactNode) => ReactElement,
  content: ReactNode,
  beforeUnmount?: () => void,
) {
  let commits = 0;
  let lastCommit = 0;
  const onRender = () => {
    commits += 1;
    lastCommit = now();
  };
  const started = now();
  const view = render(
    tree(
      <Profiler id="frame" onRender={onRender}>
        {content}
      </Profiler>,
    ),
  );
  await untilQuiet(() => commits, QUIET_MS);
  beforeUnmount?.();
  view.unmount();
  return { duration: lastCommit - started, commits };
}

function appFrame(user: UserStore, conversations: ConversationStore) {
  // A copy of the stores per mount: the frame must start from the restored state every time.
  const userStore = createUserStore({ ...user.getState() });
  const conversationStore = createConversationStore();
  conversationStore.setState(conversations.getState());
  // The app's providers (AppProviders), given the stores the restore filled.
  return function appTree(profiled: ReactNode) {
    return (
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <QueryClientProvider client={new QueryClient()}>
            <ConnectionContextWrapper>
              <ConversationContextWrapper store={conversationStore}>
                <NavigationContainer ref={navigationRef}>
                  <UserContextWrapper store={userStore}>{profiled}</UserContextWrapper>
                </NavigationContainer>
              </ConversationContextWrapper>
            </ConnectionContextWrapper>
          </QueryClientProvider>
          <AppNavigationBar />
          <AlertHost />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  };
}

type Shape = { stack: string[]; drawer: string[]; tabs: string[] };

type AnyState = NavigationState | PartialState<NavigationState>;

function childState(state: AnyState | undefined): AnyState | undefined {
  return state?.routes[state.index ?? 0]?.state as AnyState | undefined;
}

/** The route names of the three navigators the signed-in frame drew. */
function drawnShape(): Shape {
  const stack = navigationRef.getRootState() as AnyState | undefined;
  const drawer = childState(stack);
  const tabs = childState(drawer);
  if (!stack?.routeNames || !drawer?.routeNames || !tabs?.routeNames) {
    throw new Error('the signed-in frame did not draw its stack, drawer and tabs');
  }
  return { stack: stack.routeNames, drawer: drawer.routeNames, tabs: tabs.routeNames };
}

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

const Blank = () => <View style={styles.root} />;

function bareFrame({ stack, drawer, tabs }: Shape) {
  const BareTabs = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {tabs.map((name) => (
        <Tabs.Screen key={name} name={name} component={Blank} />
      ))}
    </Tabs.Navigator>
  );
  const BareDrawer = () => (
    <Drawer.Navigator screenOptions={{ headerShown: false, drawerPosition: 'right' }}>
      {drawer.map((name, index) => (
        <Drawer.Screen key={name} name={name} component={index === 0 ? BareTabs : Blank} />
      ))}
    </Drawer.Navigator>
  );
  const content = (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {stack.map((name, index) => (
        <Stack.Screen key={name} name={name} component={index === 0 ? BareDrawer : Blank} />
      ))}
    </Stack.Navigator>
  );
  const tree = function bareTree(profiled: ReactNode) {
    return (
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <NavigationContainer>{profiled}</NavigationContainer>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  };
  return { tree, content };
}

const frameContent = (
  <>
    <MainNavigation />
    <ToastComponent />
  </>
);

// A connection dropped mid-run ("fetch failed") spoils that round, not the figure: the whole
// measurement runs once more.
jest.retryTimes(1, { logErrorsBeforeRetry: true });

it('measures the signed-in frame against a bare navigator tree of the same shape', async () => {
  const { user, conversations } = restored;

  // Unmeasured first mounts load and compile each tree's modules.
  let shape: Shape | undefined;
  await mountAndSettle(appFrame(user, conversations), frameContent, () => {
    shape = drawnShape();
  });
  const bare = bareFrame(shape!);
  await mountAndSettle(bare.tree, bare.content);

  const app: { duration: number; commits: number }[] = [];
  const baseline: { duration: number; commits: number }[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    app.push(await mountAndSettle(appFrame(user, conversations), frameContent));
    baseline.push(await mountAndSettle(bare.tree, bare.content));
  }
  recordFigure({
    name: 'Signed-in frame mount, large account',
    unit: 'ms',
    app: app.map((mount) => mount.duration),
    baseline: baseline.map((mount) => mount.duration),
  });
  recordFigure({
    name: 'Signed-in frame commits while mounting',
    unit: 'count',
    app: app.map((mount) => mount.commits),
    baseline: baseline.map((mount) => mount.commits),
  });
});

const HomeTabs = createBottomTabNavigator();

/** One tab holding `screen`, as the bottom tabs hold the home tab. */
function oneTab(screen: () => ReactElement) {
  return (
    <HomeTabs.Navigator screenOptions={{ headerShown: false }}>
      <HomeTabs.Screen name="home" component={screen} />
    </HomeTabs.Navigator>
  );
}

/** The friends the home tab draws, in its order. */
function homeFriends(invites: InviteEntry[]): InviteEntry[] {
  const { newFriends, friends } = homeSections(invites, '');
  return [...newFriends, ...friends];
}

// A plain row: the same picture from the same image cache, the name and the second line, in bare
// views and texts with no marks, press handling or theme.
function PlainRows({ friends }: { friends: InviteEntry[] }) {
  return (
    <ScrollView>
      {friends.map((entry) => (
        <View key={entry.toid} style={styles.plainRow}>
          <Image
            source={{ uri: pictureAddress(entry.pictures_ids?.[0] ?? 'unknown') ?? undefined }}
            cachePolicy="disk"
            style={styles.plainPicture}
          />
          <View>
            <Text numberOfLines={1}>{entry.user}</Text>
            <Text numberOfLines={1}>{entry.description}</Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

it('measures the home tab against a bare ScrollView of as many plain rows', async () => {
  const { user, conversations } = restored;
  const friends = homeFriends(user.getState().invites);
  if (friends.length < 250) throw new Error('the large account did not restore its friends');
  const home = oneTab(HomeScreen as () => ReactElement);
  const PlainScreen = () => <PlainRows friends={friends} />;
  const plain = oneTab(PlainScreen);

  // Unmeasured first mounts load and compile each tree's modules.
  await mountAndSettle(appFrame(user, conversations), home);
  await mountAndSettle(appFrame(user, conversations), plain);
  const app: number[] = [];
  const baseline: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    app.push((await mountAndSettle(appFrame(user, conversations), home)).duration);
    baseline.push((await mountAndSettle(appFrame(user, conversations), plain)).duration);
  }
  recordFigure({ name: 'Home tab mount, large account', unit: 'ms', app, baseline });
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  plainRow: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  plainPicture: { width: 52, height: 52, marginRight: 10 },
});
