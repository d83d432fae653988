/*
 * Builds the handlers behind one message's menu and its reaction shortcut. Opening the menu turns
 * the message's type and side into rows, hands them to the selector and then shows it. Reactions
 * and deletions are written to two local copies, the open conversation and the partner's entry in
 * the conversation list, before the request goes out, so the screen doesn't wait for the server.
 * Reporting is the one action here whose answer decides what the user sees.
 */
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { bodyOf, isSuccess } from '../../api/answers';
import { deleteMessageRequest, reactToMessageRequest } from '../../api/communication';
import { reportMessage } from '../../api/community';
import { setAndRead, type Setter } from '../../session/createStore';
import { DELETED_MESSAGE_TEXT, withDeletion } from '../../session/deletionRule';
import type { ChatMessage, ChatMessageType, ConversationEntry } from '../../session/records';
import type { CaptureTarget } from '../../platform/viewCapture';
import { copyText } from '../../platform/clipboard';
import type { SelectorItem } from '../../ui/modals/selectorRows';
import type { ReplyState } from '../replyState';
import { EMOTES, MENU_LABELS, type MenuAction, menuActions } from './messageMenu';
import { withEntryMessages, withOwnReaction } from './messageListChanges';
import { onSaveImageAsync } from './saveImage';

export type MessageActionInputs = {
  message: string;
  messageType: ChatMessageType;
  messageId: string;
  isYou: boolean;
  /** The partner's id. */
  toid: string;
  /** The user's own id. */
  userId: string;
  setConversationsData: Setter<ChatMessage[]>;
  setLastConversationsData: Setter<ConversationEntry[]>;
  setSelectorData: (items: SelectorItem[]) => void;
  setIsModalVisible: (isVisible: boolean) => void;
  setReply: (reply: ReplyState) => void;
  openSystemSettings: () => void;
  /** The row's picture view, captured by "Zapisz". */
  pictureView: CaptureTarget;
};

/** What a user can do with one message from its bubble: react, copy, reply, delete, report, save. */
export function useMessageActions({
  message,
  messageType,
  messageId,
  isYou,
  toid,
  userId,
  setConversationsData,
  setLastConversationsData,
  setSelectorData,
  setIsModalVisible,
  setReply,
  openSystemSettings,
  pictureView,
}: MessageActionInputs) {
  const reactFunction = useCallback(
    (emoji: string) => {
      // The updater returns a pair, the new list for the store and the reaction text for the
      // caller, so the conversation list below receives the value worked out from the current
      // messages and not from an older render.
      const reaction = setAndRead(setConversationsData, (messages) => {
        const changed = withOwnReaction(messages, messageId, userId, emoji);
        return [changed.messages, changed.reaction];
      });
      // With `undefined` there is no reaction text to copy, so the conversation list stays as it
      // is. The test is against `undefined` because an empty text would still be a value to write.
      if (reaction !== undefined) {
        setLastConversationsData((entries) =>
          withEntryMessages(entries, toid, (messages) =>
            messages.map((held) => (held.messageId === messageId ? { ...held, reaction } : held)),
          ),
        );
      }
      // The server rebuilds the text by the same rule: it gets the emoji alone.
      void reactToMessageRequest({ toid, messageId, reaction: emoji });
    },
    [messageId, userId, toid, setConversationsData, setLastConversationsData],
  );

  const saveImage = useCallback(
    () => onSaveImageAsync(pictureView, openSystemSettings),
    [pictureView, openSystemSettings],
  );

  const openModal = useCallback(() => {
    const close = () => setIsModalVisible(false);
    // The `Record` type makes the compiler ask for a handler for each `MenuAction`, so an action
    // added to the menu rules can't be left without one here.
    const run: Record<MenuAction, () => void> = {
      copy: () => {
        // For a deleted message the fixed deletion text is copied, as in the reply below, whatever
        // `message` still holds.
        void copyText(messageType === 'deleted' ? DELETED_MESSAGE_TEXT : message);
        close();
      },
      reply: () =>
        setReply({
          isVisible: true,
          message: messageType === 'deleted' ? DELETED_MESSAGE_TEXT : message,
          messageId,
          messageType,
          isYou,
        }),
      delete: () => {
        close();
        // Both copies go through the same rule, so the open conversation and its list entry show
        // the same deletion.
        setConversationsData((messages) => withDeletion(messages, messageId));
        setLastConversationsData((entries) =>
          withEntryMessages(entries, toid, (messages) => withDeletion(messages, messageId)),
        );
        void deleteMessageRequest({ toid, messageId });
      },
      // The menu stays open until the answer arrives, then closes on acceptance and refusal alike;
      // the thank-you toast appears on success alone.
      report: async () => {
        const answer = await reportMessage({ toid, messageId });
        if (isSuccess(bodyOf(answer))) {
          Toast.show({
            type: 'success',
            text1: 'Dziękujemy',
            text2: 'Otrzymaliśmy twoje zgłoszenie',
          });
        }
        close();
      },
      save: () => {
        void saveImage();
        close();
      },
    };
    // The emotes share the first item and the allowed actions follow, one row each. The
    // conditional spread leaves `color` out of the ordinary rows entirely.
    const items: SelectorItem[] = [
      { emotes: EMOTES.map((emote) => ({ label: emote, onPress: () => reactFunction(emote) })) },
      ...menuActions(messageType, isYou).map((action) => ({
        label: MENU_LABELS[action],
        onPress: run[action],
        ...(action === 'delete' || action === 'report' ? { color: 'error' as const } : {}),
      })),
    ];
    // The rows are set before the modal is shown, so it opens on this message's items and not on
    // those of an earlier opening.
    setSelectorData(items);
    setIsModalVisible(true);
  }, [
    message,
    messageType,
    messageId,
    isYou,
    toid,
    setConversationsData,
    setLastConversationsData,
    setSelectorData,
    setIsModalVisible,
    setReply,
    reactFunction,
    saveImage,
  ]);

  return { reactFunction, openModal, saveImage };
}
