// The drawer's conversation list with 500 conversations: its mount, then its scroll-render from
// the first conversation to the last, against a bare FlatList drawing the same rows. The list
// comes from the stores, as a restore leaves it, so that nothing here waits for the network.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Profiler, useCallback, type ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ConversationItem } from '../src/messaging/drawer/ConversationItem';
import { Drawer } from '../src/messaging/drawer/Drawer';
import { conversationTime, previewText } from '../src/messaging/drawer/drawerRules';
import {
  ConversationContextWrapper,
  createConversationStore,
} from '../src/session/ConversationContext';
import { sortedLastConversationsOf } from '../src/session/conversationListRules';
import type { ConversationEntry } from '../src/session/records';
import { UserContextWrapper } from '../src/session/UserContext';
import { createUserStore, initialUserState } from '../src/session/userStore';
import { now, recordFigure, RUNS } from './figures';
import { benchConversations, benchUser } from './support/benchConversation';
import { cpuNow, scrollThrough } from './support/listDriver';
import { untilQuiet } from './support/untilQuiet';

const COUNT = 500;
// A mount has settled when this long passes without a commit.
const QUIET_MS = 150;

const conversations = benchConversations(COUNT);

function stores() {
  const user = createUserStore({
    ...initialUserState,
    isAppLoading: false,
    userData: benchUser,
    // Every conversation is held: reaching the last one asks the server for nothing.
    canFetchMore: false,
  });
  const conversationStore = createConversationStore();
  conversationStore.setState({ lastConversationsData: conversations });
  return { user, conversationStore };
}

function inSession(content: ReactElement) {
  const { user, conversationStore } = stores();
  return (
    <SafeAreaProvider>
      <ConversationContextWrapper store={conversationStore}>
        <NavigationContainer>
          <UserContextWrapper store={user} runSteps={false}>
            {content}
          </UserContextWrapper>
        </NavigationContainer>
      </ConversationContextWrapper>
    </SafeAreaProvider>
  );
}

const Stack = createNativeStackNavigator();
const DrawerScreen = () => <Drawer />;

const appTree = () =>
  inSession(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="drawer" component={DrawerScreen} />
    </Stack.Navigator>,
  );

// The bare list: the same rows in the drawer's order, their texts worked out once, with the
// drawer's first batch and no heading, paging, read marks or navigation around it.
const sorted = sortedLastConversationsOf(conversations);
const keyOf = (entry: ConversationEntry) => entry.toid;
const noop = () => {};

function BareList() {
  const renderItem: ListRenderItem<ConversationEntry> = useCallback(({ item }) => {
    const newest = item.messages[0];
    return (
      <ConversationItem
        toid={item.toid}
        user={item.user}
        pictureId={item.pictures_ids[0]}
        seen={item.seen}
        preview={previewText(newest)}
        time={conversationTime(newest.createdAt)}
        isOwn={newest.from !== item.toid}
        colorDark="#f0f0f0"
        selectedTheme="dark"
        onOpen={noop}
      />
    );
  }, []);
  return (
    <FlatList
      testID="conversationList"
      data={sorted}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={12}
    />
  );
}

const bareTree = () => inSession(<BareList />);

async function measure(tree: () => ReactElement) {
  let commits = 0;
  let lastCommit = 0;
  let lastCommitCpu = 0;
  const onRender = () => {
    commits += 1;
    lastCommit = now();
    lastCommitCpu = cpuNow();
  };
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  const started = now();
  const view = render(
    <Profiler id="drawer" onRender={onRender}>
      {tree()}
    </Profiler>,
  );
  await untilQuiet(() => commits, QUIET_MS);
  const mount = lastCommit - started;
  const drive = await scrollThrough(screen.getByTestId('conversationList'), COUNT, {
    commits: () => commits,
    lastCommitCpu: () => lastCommitCpu,
  });
  view.unmount();
  return { mount, scroll: drive.cpu };
}

it('measures the drawer of 500 conversations against a bare list', async () => {
  const app: { mount: number; scroll: number }[] = [];
  const bare: { mount: number; scroll: number }[] = [];
  // One unmeasured round first: it loads and compiles each subject's modules.
  for (let run = -1; run < RUNS; run += 1) {
    const appResult = await measure(appTree);
    const bareResult = await measure(bareTree);
    if (run < 0) continue;
    app.push(appResult);
    bare.push(bareResult);
  }
  recordFigure({
    name: 'Drawer of 500, mount',
    unit: 'ms',
    app: app.map((result) => result.mount),
    baseline: bare.map((result) => result.mount),
  });
  recordFigure({
    name: 'Drawer of 500, scroll-render',
    unit: 'ms',
    app: app.map((result) => result.scroll),
    baseline: bare.map((result) => result.scroll),
  });
}, 900_000);
