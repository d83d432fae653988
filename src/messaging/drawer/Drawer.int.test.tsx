/*
 * Runs the drawer inside a session with a test backend and checks how further pages join the
 * conversation list. `renderDrawer` signs in, loads the first page into the store and only then
 * draws the list. `DrawerScreen` publishes the session's dependencies and its sign-out through a
 * module variable, so that a test can change the session while a page is on its way.
 * `askForNextPage` plays the list reaching its end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { createSignedOutStore, TestSession } from '../../account/testing/TestSession';
import {
  ConversationContextWrapper,
  createConversationStore,
} from '../../session/ConversationContext';
import { refreshConversations } from '../../session/conversations/conversationsSync';
import type { SessionDeps } from '../../session/sessionDeps';
import type { ConversationEntry } from '../../session/records';
import { loadConversationPage, loadFirstConversationPage } from '../../session/sessionStart';
import { setUpSessionBackend, type SessionBackend } from '../../session/testing/sessionBackend';
import { settle } from '../../session/testing/renderSession';
import { useSession, useSessionDeps } from '../../session/UserContext';
import { Drawer } from './Drawer';

jest.mock('../../platform/notifications', () =>
  jest.requireActual('../../platform/notifications/testing'),
);
jest.mock('../../platform/files', () => jest.requireActual('../../platform/files/testing'));

const harness: SessionBackend = setUpSessionBackend();
const PATH = 'communication/get_last_messages';
const Stack = createNativeStackNavigator();

/**
 * Filled once the drawer is drawn. The test tables are built before that, so they may read it only
 * inside functions.
 */
let session: { deps: SessionDeps; logOut: () => Promise<void> } | undefined;

function DrawerScreen() {
  const deps = useSessionDeps()!;
  const logOut = useSession((s) => s.logOut);
  // Without a dependency list the effect runs after every render of this screen, so the tests hold
  // the latest `deps` and `logOut`.
  useEffect(() => {
    session = { deps, logOut };
  });
  return <Drawer />;
}

async function renderDrawer() {
  await harness.storeSignIn();
  const store = createSignedOutStore();
  store.setState({ isLoggedIn: true });
  const conversations = createConversationStore();
  conversations.setLastConversationsData((await loadFirstConversationPage()) ?? []);
  render(
    <ConversationContextWrapper store={conversations}>
      <TestSession store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="drawer" component={DrawerScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </TestSession>
    </ConversationContextWrapper>,
  );
  await screen.findByTestId('conversationList');
  return { conversations, store };
}

const requestCount = async () =>
  (await harness.backend().control.requests()).filter((request) => request.path === `/${PATH}`)
    .length;

/**
 * Waits until the backend has recorded one more request, not until its answer is in. A held page
 * could otherwise never be waited for; tests that need the rows wait for the list's length
 * themselves.
 */
async function askForNextPage() {
  const before = await requestCount();
  fireEvent(screen.getByTestId('conversationList'), 'onEndReached');
  await settle(async () => (await requestCount()) > before);
}

describe('a page of the conversation list answered late', () => {
  it.each([
    {
      after: 'a sign-out',
      meanwhile: () => session!.logOut(),
      expected: () => [],
    },
    {
      after: 'a refresh that replaced the list',
      meanwhile: () => refreshConversations(session!.deps),
      expected: (firstPage: string[]) => firstPage,
    },
  ])('is not appended after $after', async ({ meanwhile, expected }) => {
    const { conversations } = await renderDrawer();
    const toids = () => conversations.getState().lastConversationsData.map((entry) => entry.toid);
    const firstPage = toids();
    await askForNextPage();
    // Two pages of 20. With the second page in, a refresh back to the first page visibly shortens
    // the list, and the third page is the one to be held.
    await settle(() => toids().length === 40);
    await harness.backend().control.fail(PATH, { hold: true });
    await askForNextPage();

    await act(() => meanwhile());
    // The answer has to be still waiting here, or `meanwhile` would not have run between the
    // request and its answer.
    expect(await harness.backend().control.release(PATH)).toBe(1);
    // A page that is not appended gives nothing to wait for, so a wrong append gets 150 ms to show
    // itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));

    expect(toids()).toEqual(expected(firstPage));
  });
});

describe('the next page of the conversation list', () => {
  it.each([
    { entry: 'a failed first text', isLocal: false, failed: true },
    { entry: 'a first picture still uploading', isLocal: true, failed: false },
  ])('counts from the conversations the server holds, not $entry', async (row) => {
    const { conversations, store } = await renderDrawer();
    const toids = () => conversations.getState().lastConversationsData.map((entry) => entry.toid);
    const firstPage = toids();
    // Fetched directly as the reference for what the drawer should load. With a first page of 20,
    // counting the device's own entry too would ask from 21 and lose the first conversation of
    // this page.
    const secondPage = ((await loadConversationPage(firstPage.length)) ?? []).map((e) => e.toid);
    const [model] = conversations.getState().lastConversationsData;
    const deviceOnly: ConversationEntry = {
      ...model,
      toid: 'u999',
      messages: [{ ...model.messages[0], messageId: 'deviceOnly', isLocal: row.isLocal }],
    };
    act(() => {
      conversations.setLastConversationsData((list) => [...list, deviceOnly]);
      if (row.failed) {
        // The error names the same `messageId` as the added entry; that is how the failed text is
        // recognised as unsent. The picture case relies on `isLocal` instead.
        store.setMessageErrors([{ toid: 'u999', createdAt: '', messageId: 'deviceOnly' }]);
      }
    });

    await askForNextPage();
    // One entry beyond the first page is the device's own, so only a greater length shows that the
    // page has arrived.
    await settle(() => toids().length > firstPage.length + 1);
    expect(toids()).toEqual([...firstPage, 'u999', ...secondPage]);
  });
});
