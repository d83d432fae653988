// The open conversation with 1,000 messages: its mount, then its scroll-render from the newest
// message to the oldest, against react-native-gifted-chat's chat with the same messages and
// against a bare FlatList drawing the same bubbles without the screen around them. The messages
// come from the stores, as a restore leaves them, so that nothing here waits for the network; each
// subject is the same stack's screen in the same providers.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, fireEvent } from '@testing-library/react-native';
import { Profiler, useCallback, type ComponentType, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { GiftedChat, type IMessage } from 'react-native-gifted-chat';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { MessageBubble } from '../src/messaging/bubble/MessageBubble';
import { rowFlags } from '../src/messaging/bubble/rowFlags';
import { socket } from '../src/api/socket';
import { MessageScreen } from '../src/messaging/conversation/MessageScreen';
import { ConnectionContextWrapper } from '../src/session/ConnectionContext';
import {
  ConversationContextWrapper,
  createConversationStore,
} from '../src/session/ConversationContext';
import type { ChatMessage } from '../src/session/records';
import type { RootStackParamList } from '../src/session/routes';
import { UserContextWrapper } from '../src/session/UserContext';
import { createUserStore, initialUserState } from '../src/session/userStore';
import { now, recordFigure, RUNS } from './figures';
import {
  benchEntry,
  benchMessages,
  benchUser,
  OWN_ID,
  PARTNER_ID,
  PARTNER_NAME,
} from './support/benchConversation';
import { cpuNow, scrollThrough, VIEWPORT } from './support/listDriver';
import { untilQuiet } from './support/untilQuiet';

jest.mock('../src/platform/alert', () => jest.requireActual('../src/platform/alert/testing'));
jest.mock('../src/platform/network', () => jest.requireActual('../src/platform/network/testing'));
jest.mock('../src/platform/appState', () => jest.requireActual('../src/platform/appState/testing'));
jest.mock('../src/platform/notifications', () =>
  jest.requireActual('../src/platform/notifications/testing'),
);
jest.mock('../src/platform/haptics', () => jest.requireActual('../src/platform/haptics/testing'));
jest.mock('../src/platform/audio', () => jest.requireActual('../src/platform/audio/testing'));

const COUNT = 1000;
// A mount has settled when this long passes without a commit.
const QUIET_MS = 150;

const messages = benchMessages(COUNT);

beforeAll(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterAll(() => {
  socket.disconnect();
});

type Subject = {
  tree: () => ReactElement;
  /** What a device does right after the first commit (a layout some lists wait for). */
  afterFirstCommit?: () => void;
};

/** The session as a restore leaves it with this conversation held: no steps, no network. */
function sessionStores() {
  const user = createUserStore({
    ...initialUserState,
    isAppLoading: false,
    userData: benchUser,
    // The whole history is held: reaching the oldest message asks the server for nothing.
    cantFetchMoreUsers: [PARTNER_ID],
  });
  const conversations = createConversationStore();
  conversations.setState({ lastConversationsData: [benchEntry(messages)] });
  return { user, conversations };
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const params = { toid: PARTNER_ID, name: PARTNER_NAME, pictures_ids: [] };

/**
 * Every subject is the "message" screen of the same stack in the app's providers, so that what
 * differs between them is the screen alone, not the navigator's own mount.
 */
function inAppFrame(Screen: ComponentType) {
  const { user, conversations } = sessionStores();
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <ConnectionContextWrapper>
          <ConversationContextWrapper store={conversations}>
            <NavigationContainer>
              <UserContextWrapper store={user} runSteps={false}>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name="message" component={Screen} initialParams={params} />
                </Stack.Navigator>
              </UserContextWrapper>
            </NavigationContainer>
          </ConversationContextWrapper>
        </ConnectionContextWrapper>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const appSubject = (): Subject => ({ tree: () => inAppFrame(MessageScreen as ComponentType) });

const giftedUsers = {
  [OWN_ID]: { _id: OWN_ID, name: benchUser.user },
  [PARTNER_ID]: { _id: PARTNER_ID, name: PARTNER_NAME },
};
const giftedMessages: IMessage[] = messages.map((message) => ({
  _id: message.messageId,
  text: message.message,
  createdAt: new Date(message.createdAt),
  user: giftedUsers[message.from as keyof typeof giftedUsers],
}));
const noop = () => {};

// Its floating day label is off: our list has no such label, and the Jest mock of reanimated's
// shared values cannot hold the positions it tracks.
const GiftedScreen = () => (
  <GiftedChat
    messages={giftedMessages}
    user={giftedUsers[OWN_ID]}
    onSend={noop}
    isDayAnimationEnabled={false}
  />
);

const giftedSubject = (): Subject => ({
  tree: () => inAppFrame(GiftedScreen),
  // The chat draws its messages only once its wrapper has been laid out.
  afterFirstCommit: () =>
    fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } },
    }),
});

// The bare list: our bubbles with the screen's list settings, its rows' flags worked out once and
// no screen, header, input or drawer around it.
const keyOf = (message: ChatMessage) => message.messageId;
const rows = messages.map((message, index) => ({
  message,
  flags: rowFlags(messages, index, PARTNER_ID, true),
}));
const rowByMessage = new Map(rows.map((row) => [row.message, row.flags]));

function BareList() {
  const renderItem: ListRenderItem<ChatMessage> = useCallback(({ item }) => {
    const flags = rowByMessage.get(item)!;
    return (
      <View style={{ paddingTop: flags.spaceAbove, paddingBottom: flags.spaceBelow }}>
        <MessageBubble
          userId={OWN_ID}
          setRefs={noop}
          setReply={noop}
          message={item.message}
          messageType={item.messageType}
          messageId={item.messageId}
          hour={item.createdAt}
          isYou={item.from !== PARTNER_ID}
          toid={PARTNER_ID}
          userAge={benchUser.age}
          timeGapHour={flags.timeGapHour}
          isMessageOnTop={flags.isMessageOnTop}
          isMessageOnBottom={flags.isMessageOnBottom}
          top={0}
          bottom={0}
          setSelectorData={noop}
          setIsModalVisible={noop}
          setConversationsData={noop}
          setLastConversationsData={noop}
          openSystemSettings={noop}
        />
      </View>
    );
  }, []);
  return (
    <FlatList
      data={messages}
      inverted
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={15}
      maxToRenderPerBatch={5}
      windowSize={10}
    />
  );
}

const bareSubject = (): Subject => ({ tree: () => inAppFrame(BareList) });

/** One mount, settled, then one scroll from the newest row to the oldest. */
async function measure(subject: Subject) {
  let commits = 0;
  let lastCommit = 0;
  let lastCommitCpu = 0;
  const onRender = () => {
    commits += 1;
    lastCommit = now();
    lastCommitCpu = cpuNow();
  };
  // Commits land outside act() scopes, as in the app; the driver's events bring their own.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  const started = now();
  const view = render(
    <Profiler id="conversation" onRender={onRender}>
      {subject.tree()}
    </Profiler>,
  );
  subject.afterFirstCommit?.();
  await untilQuiet(() => commits, QUIET_MS);
  const mount = lastCommit - started;

  const [list] = screen.UNSAFE_getAllByProps({ inverted: true });
  const drive = await scrollThrough(list, COUNT, {
    commits: () => commits,
    lastCommitCpu: () => lastCommitCpu,
  });
  view.unmount();
  // The screen opens the realtime channel, and no backend answers here: its reconnection
  // attempts would run through the next measurements.
  socket.disconnect();
  return { mount, scroll: drive.cpu };
}

it('measures the conversation of 1000 against gifted-chat and a bare list', async () => {
  const subjects = { app: appSubject(), gifted: giftedSubject(), bare: bareSubject() };
  const results = {
    app: [] as { mount: number; scroll: number }[],
    gifted: [] as { mount: number; scroll: number }[],
    bare: [] as { mount: number; scroll: number }[],
  };
  // One unmeasured round first: it loads and compiles each subject's modules.
  for (let run = -1; run < RUNS; run += 1) {
    for (const name of ['app', 'gifted', 'bare'] as const) {
      const result = await measure(subjects[name]);
      if (run >= 0) results[name].push(result);
    }
  }
  const of = (name: keyof typeof results, key: 'mount' | 'scroll') =>
    results[name].map((result) => result[key]);
  recordFigure({
    name: 'Conversation of 1000, mount',
    unit: 'ms',
    app: of('app', 'mount'),
    baseline: of('gifted', 'mount'),
  });
  recordFigure({
    name: 'Conversation of 1000, scroll-render',
    unit: 'ms',
    app: of('app', 'scroll'),
    baseline: of('gifted', 'scroll'),
  });
  recordFigure({
    name: 'Conversation of 1000, mount against a bare list',
    unit: 'ms',
    app: of('app', 'mount'),
    baseline: of('bare', 'mount'),
  });
  recordFigure({
    name: 'Conversation of 1000, scroll-render against a bare list',
    unit: 'ms',
    app: of('app', 'scroll'),
    baseline: of('bare', 'scroll'),
  });
}, 900_000);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
