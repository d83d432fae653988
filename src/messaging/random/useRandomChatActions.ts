/*
 * Turns the user's acts in the random chat into local changes and server requests. Searching,
 * sending, ending and revealing move the shared chat state first and then send a request without
 * waiting for it, so the screen answers at once. Sent, end and reveal items use one `messageId`
 * both locally and on the server. Reporting differs: it changes no chat state and waits for the
 * answer. Refused messages are gathered in `failedIds`, which lives in this hook and not in the
 * session.
 */
import { useCallback, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import Toast from 'react-native-toast-message';

import { isSuccess } from '../../api/answers';
import { isRandomMessageRefused } from '../../api/sentAnswers';
import {
  disconnectRandomUserRequest,
  findRandomUserRequest,
  reportRandomUserRequest,
  revealRandomUserRequest,
  sendRandomMessageRequest,
} from '../../api/random';
import { useSession } from '../../session/UserContext';
import { EMPTY_REPLY, type ReplyState } from '../replyState';
import { ownEndItem, ownRevealItem, ownTextItem } from './randomChatRules';

type RandomChatActionInputs = {
  inputRef: RefObject<TextInput | null>;
  setText: (text: string) => void;
  reply: ReplyState;
  setReply: (reply: ReplyState) => void;
  scrollToNewest: () => void;
  /** Drops a typing signal still waiting, so none follows the message it announced. */
  cancelTypingSignal: () => void;
};

/** What the user does in the random chat; each change is applied to the latest conversation. */
export function useRandomChatActions({
  inputRef,
  setText,
  reply,
  setReply,
  scrollToNewest,
  cancelTypingSignal,
}: RandomChatActionInputs) {
  // The stranger's id is taken at render, so a callback addresses the stranger who was current
  // when it was made, even after it has moved the chat on.
  const { userData, strangerId, moveRandomChat } = useSession((s) => ({
    userData: s.userData,
    strangerId: s.randomUser.toid,
    moveRandomChat: s.moveRandomChat,
  }));
  // Own messages the server did not take, by `messageId`; kept while the screen lives.
  const [failedIds, setFailedIds] = useState<ReadonlySet<string>>(() => new Set());

  // A new set is made because React skips a redraw when state keeps the same identity; adding to
  // the held set would go unnoticed.
  const markFailed = useCallback(
    (messageId: string) => setFailedIds((held) => new Set(held).add(messageId)),
    [],
  );

  // A search overtakes a found step still waiting: the server has just ended that chat.
  const connect = useCallback(() => {
    moveRandomChat({ type: 'searchStarted' });
    void findRandomUserRequest();
  }, [moveRandomChat]);

  const findAnotherRandomPerson = useCallback(() => {
    // The draft was meant for the previous stranger and must not carry over to the next.
    setText('');
    moveRandomChat({ type: 'searchStarted' });
    void findRandomUserRequest();
  }, [setText, moveRandomChat]);

  const sendMessage = useCallback(
    (text: string) => {
      // The native field is emptied at once, before the held text, so no keystroke lingers.
      inputRef.current?.clear();
      setText('');
      cancelTypingSignal();
      // The item is built before the reply is cleared, and the request reads its reply fields from
      // the item, so both sides hold the same quote.
      const item = ownTextItem(userData, text, reply);
      moveRandomChat({ type: 'message', items: [item] });
      if (reply.isVisible) setReply(EMPTY_REPLY);
      // Scrolling follows the insertion, so the newest row it aims at is the message just added.
      scrollToNewest();
      void sendRandomMessageRequest({
        toid: strangerId,
        message: item.message,
        messageId: item.messageId,
        ...(item.replyMessageId !== undefined
          ? { replyMessageId: item.replyMessageId, replyMessage: item.replyMessage }
          : {}),
      }).then((answer) => {
        // The answer may come much later, so the mark goes by `messageId` and not by a place in
        // the list. For example, if two messages are on their way and the first is refused, that
        // one alone is marked.
        if (isRandomMessageRefused(answer)) markFailed(item.messageId);
      });
    },
    [
      inputRef,
      setText,
      cancelTypingSignal,
      userData,
      strangerId,
      reply,
      moveRandomChat,
      setReply,
      scrollToNewest,
      markFailed,
    ],
  );

  const disconnect = useCallback(() => {
    setText('');
    cancelTypingSignal();
    // The notice is made first because its `messageId` is needed twice: for the local row and for
    // the disconnect request.
    const notice = ownEndItem(userData);
    moveRandomChat({ type: 'ended', notice });
    void disconnectRandomUserRequest({ toid: strangerId, messageId: notice.messageId });
  }, [setText, cancelTypingSignal, userData, strangerId, moveRandomChat]);

  const reveal = useCallback(() => {
    const item = ownRevealItem(userData);
    moveRandomChat({ type: 'message', items: [item] });
    void revealRandomUserRequest({ toid: strangerId, messageId: item.messageId });
  }, [userData, strangerId, moveRandomChat]);

  const report = useCallback(async () => {
    const answer = await reportRandomUserRequest({ toid: strangerId });
    // Thanks are shown on success alone; another answer shows nothing here.
    if (isSuccess(answer)) {
      Toast.show({ type: 'success', text1: 'Dziękujemy', text2: 'Otrzymaliśmy twoje zgłoszenie' });
    }
  }, [strangerId]);

  return {
    connect,
    findAnotherRandomPerson,
    sendMessage,
    disconnect,
    reveal,
    report,
    failedIds,
  };
}
