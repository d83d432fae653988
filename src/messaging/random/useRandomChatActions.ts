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
import { EMPTY_RANDOM_USER } from '../../session/records';
import { useUserContext } from '../../session/UserContext';
import { EMPTY_REPLY, type ReplyState } from '../replyState';
import { ownEndItem, ownRevealItem, ownTextItem } from './randomChatRules';

type RandomChatActionInputs = {
  inputRef: RefObject<TextInput | null>;
  setText: (text: string) => void;
  reply: ReplyState;
  setReply: (reply: ReplyState) => void;
  setShowIntro: (isShown: boolean) => void;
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
  setShowIntro,
  scrollToNewest,
  cancelTypingSignal,
}: RandomChatActionInputs) {
  const session = useUserContext();
  const { setRandomPersonConversation, setRandomUser } = session;
  // Own messages the server did not take, by `messageId`; kept while the screen lives.
  const [failedIds, setFailedIds] = useState<ReadonlySet<string>>(() => new Set());

  const markFailed = useCallback(
    (messageId: string) => setFailedIds((held) => new Set(held).add(messageId)),
    [],
  );

  const connect = useCallback(() => {
    setShowIntro(false);
    void findRandomUserRequest();
  }, [setShowIntro]);

  const findAnotherRandomPerson = useCallback(() => {
    setShowIntro(false);
    setText('');
    setRandomPersonConversation([]);
    setRandomUser(EMPTY_RANDOM_USER);
    void findRandomUserRequest();
  }, [setShowIntro, setText, setRandomPersonConversation, setRandomUser]);

  const sendMessage = useCallback(
    (text: string) => {
      // The native field is emptied at once, before the held text, so no keystroke lingers.
      inputRef.current?.clear();
      setText('');
      cancelTypingSignal();
      const item = ownTextItem(session.userData, text, reply);
      setRandomPersonConversation((items) => [item, ...items]);
      if (reply.isVisible) setReply(EMPTY_REPLY);
      scrollToNewest();
      void sendRandomMessageRequest({
        toid: session.randomUser.toid,
        message: item.message,
        messageId: item.messageId,
        ...(item.replyMessageId !== undefined
          ? { replyMessageId: item.replyMessageId, replyMessage: item.replyMessage }
          : {}),
      }).then((answer) => {
        if (isRandomMessageRefused(answer)) markFailed(item.messageId);
      });
    },
    [
      inputRef,
      setText,
      cancelTypingSignal,
      session,
      reply,
      setRandomPersonConversation,
      setReply,
      scrollToNewest,
      markFailed,
    ],
  );

  const disconnect = useCallback(() => {
    setText('');
    cancelTypingSignal();
    const { toid } = session.randomUser;
    setRandomUser((user) => ({ ...user, connected: false }));
    const notice = ownEndItem(session.userData);
    setRandomPersonConversation((items) => [notice, ...items]);
    void disconnectRandomUserRequest({ toid, messageId: notice.messageId });
  }, [setText, cancelTypingSignal, session, setRandomUser, setRandomPersonConversation]);

  const reveal = useCallback(() => {
    const item = ownRevealItem(session.userData);
    setRandomPersonConversation((items) => [item, ...items]);
    void revealRandomUserRequest({ toid: session.randomUser.toid, messageId: item.messageId });
  }, [session, setRandomPersonConversation]);

  const report = useCallback(async () => {
    const answer = await reportRandomUserRequest({ toid: session.randomUser.toid });
    if (isSuccess(answer)) {
      Toast.show({ type: 'success', text1: 'Dziękujemy', text2: 'Otrzymaliśmy twoje zgłoszenie' });
    }
  }, [session]);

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
