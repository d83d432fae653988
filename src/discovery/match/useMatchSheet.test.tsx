/*
 * Drives useMatchSheet as a sheet would: a match is opened, a text typed and sent, then the
 * outcome is read from the hook, the stores and the toast spy. The conversation and user stores
 * come from their own factories, while the send request, session steps, notifications and toast
 * are replaced. Fake timers stand in for the hook's two delays, so each case moves the clock
 * itself before it checks what a send left behind.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { sendTextMessageRequest } from '../../api/communication';
import type { CommunityUser } from '../../api/types';
import {
  ConversationContextWrapper,
  createConversationStore,
} from '../../session/ConversationContext';
import type { UserData } from '../../session/records';
import { UserContextWrapper } from '../../session/UserContext';
import { createUserStore, initialUserState } from '../../session/userStore';
import { failedIdsOf } from '../../messaging/conversation/historyRules';
import { useMatchSheet } from './useMatchSheet';

// The no-op keeps the session's own steps from running, so the store changes seen here come from
// the hook under test.
jest.mock('../../session/useSessionSteps', () => ({ useSessionSteps: () => {} }));
jest.mock('../../api/communication', () => ({ sendTextMessageRequest: jest.fn() }));
jest.mock('../../platform/notifications', () =>
  jest.requireActual('../../platform/notifications/testing'),
);

const sendMock = jest.mocked(sendTextMessageRequest);

/**
 * Three fields are filled in, hence the cast through unknown; a hook change that reads another
 * field of the user needs it added here.
 */
const drawn = (id: string, user: string) =>
  ({ _id: id, user, pictures_ids: [] }) as unknown as CommunityUser;

/**
 * Returns the stores and the two callbacks beside the hook's result, because filing and failure
 * marks show up in store state and not in what the hook returns.
 */
function renderSheet() {
  const store = createUserStore({
    ...initialUserState,
    isAppLoading: false,
    userData: { _id: 'me' } as UserData,
  });
  const conversations = createConversationStore();
  const open = jest.fn();
  const close = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ConversationContextWrapper store={conversations}>
      <UserContextWrapper store={store}>{children}</UserContextWrapper>
    </ConversationContextWrapper>
  );
  const view = renderHook(() => useMatchSheet(open, close), { wrapper });
  return { ...view, store, conversations, open, close };
}

let toast: jest.SpyInstance;
// The timers must be faked before a test calls send, which schedules both of its timeouts at once.
// The reset drops earlier calls and answers, so a "not called" check sees its own test alone.
beforeEach(() => {
  jest.useFakeTimers();
  sendMock.mockReset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  toast.mockRestore();
  jest.useRealTimers();
});

describe('the match sheet', () => {
  it('sends the text, files it in the conversation list and confirms a second later', async () => {
    sendMock.mockResolvedValue({ success: true });
    const view = renderSheet();
    act(() => view.result.current.openMatch(drawn('p1', 'Ala')));
    act(() => view.result.current.setText('Hej!'));
    act(() => view.result.current.send());
    expect(view.close).toHaveBeenCalled();
    expect(sendMock).toHaveBeenCalledWith(expect.objectContaining({ toid: 'p1', message: 'Hej!' }));
    // One millisecond runs the zero-delay step that clears the draft and files the message, and
    // stays well short of the confirmation. The async act also lets settled promises run.
    await act(async () => jest.advanceTimersByTime(1));
    expect(view.result.current.text).toBe('');
    expect(view.conversations.getState().lastConversationsData[0].messages[0]).toMatchObject({
      from: 'me',
      message: 'Hej!',
    });
    expect(toast).not.toHaveBeenCalled();
    // The clock now stands at 1001 ms, past the 1000 ms wait, and the answer settled long before.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text2: 'Wiadomość została wysłana!' }),
    );
  });

  // A body with success true still counts as failed when it also carries an error.
  it.each([
    ['no answer', undefined],
    ['a failure body', { error: 'Nie możesz napisać do tego użytkownika.' }],
    ['a success with an error', { success: true, error: 'Błąd' }],
  ])('marks the message failed in its conversation on %s', async (_case, answer) => {
    sendMock.mockResolvedValue(answer);
    const view = renderSheet();
    act(() => view.result.current.openMatch(drawn('p1', 'Ala')));
    act(() => view.result.current.setText('Hej!'));
    act(() => view.result.current.send());
    await act(async () => jest.advanceTimersByTime(1001));
    // Other toasts are allowed, since a failure may raise its own error toast.
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    // The conversation marks and keeps its failures by message id.
    const [filed] = view.conversations.getState().lastConversationsData[0].messages;
    const marked = failedIdsOf(view.store.getState().messageErrors, 'p1');
    expect([...marked]).toEqual([filed.messageId]);
  });

  it('sends nothing for an empty field', () => {
    const view = renderSheet();
    act(() => view.result.current.openMatch(drawn('p1', 'Ala')));
    act(() => view.result.current.send());
    expect(sendMock).not.toHaveBeenCalled();
  });

  it('keeps an unsent text for its partner only', () => {
    const view = renderSheet();
    act(() => view.result.current.openMatch(drawn('p1', 'Ala')));
    act(() => view.result.current.setText('Cześć Ala'));
    act(() => view.result.current.openMatch(drawn('p1', 'Ala')));
    expect(view.result.current.text).toBe('Cześć Ala');
    // Moving to p2 hides p1's draft, because the text is shown for a matching id alone.
    act(() => view.result.current.openMatch(drawn('p2', 'Ola')));
    expect(view.result.current.partner.user).toBe('Ola');
    expect(view.result.current.text).toBe('');
  });
});
