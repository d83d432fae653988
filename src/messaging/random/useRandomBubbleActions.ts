/*
 * Builds the actions of one random-chat message and the rows of its menu. A reaction changes the
 * shared conversation first and is then sent to the server, a reply is handed to `setReply`, and
 * `openModal` gathers both with copying into selector rows before showing the modal. The callbacks
 * are memoised on the message's own values, so they stay the same between redraws until one of
 * those changes.
 */
import { useCallback } from 'react';

import { reactRandomMessageRequest } from '../../api/random';
import { copyText } from '../../platform/clipboard';
import type { Setter } from '../../session/createStore';
import { reactionText } from '../../rules/reactionText';
import type { RandomChatMessage } from '../../session/records';
import type { SelectorItem } from '../../ui/modals/selectorRows';
import { EMOTES, MENU_LABELS } from '../menu/messageMenu';
import type { ReplyState } from '../replyState';

type RandomBubbleActionInputs = {
  message: string;
  messageId: string;
  isYou: boolean;
  /** The own `randomId`. */
  userId: string;
  /** The stranger's random-chat id. */
  toid: string;
  setReply: (reply: ReplyState) => void;
  setRandomPersonConversation: Setter<RandomChatMessage[]>;
  setSelectorData: (items: SelectorItem[]) => void;
  setIsModalVisible: (isVisible: boolean) => void;
};

/** A random-chat message's own menu: emotes, copy and reply; nothing is deleted or reported. */
export function useRandomBubbleActions({
  message,
  messageId,
  isYou,
  userId,
  toid,
  setReply,
  setRandomPersonConversation,
  setSelectorData,
  setIsModalVisible,
}: RandomBubbleActionInputs) {
  const reactFunction = useCallback(
    (emoji: string) => {
      // The new text is worked out from the item inside the updater, so a reaction that arrived
      // since the last redraw is built upon and not lost. Other items keep their identity, and an
      // id no longer in the list changes nothing.
      setRandomPersonConversation((items) =>
        items.map((item) =>
          item.messageId === messageId
            ? { ...item, reaction: reactionText(item.reaction, userId, emoji) }
            : item,
        ),
      );
      // The server rebuilds the text by the same rule: it gets the emoji alone.
      void reactRandomMessageRequest({ toid, messageId, reaction: emoji });
    },
    [messageId, userId, toid, setRandomPersonConversation],
  );

  // The message's text and side travel with its id, so the reply state describes its target
  // without a lookup in the conversation.
  const triggerReply = useCallback(
    () => setReply({ isVisible: true, message, messageId, messageType: 'text', isYou }),
    [setReply, message, messageId, isYou],
  );

  const openModal = useCallback(() => {
    const close = () => setIsModalVisible(false);
    // The rows are set before the modal is made visible, so it opens with this message's actions
    // and not those of the message opened before.
    setSelectorData([
      { emotes: EMOTES.map((emote) => ({ label: emote, onPress: () => reactFunction(emote) })) },
      {
        label: MENU_LABELS.copy,
        onPress: () => {
          // Copying is started but not awaited; the menu closes without waiting for the clipboard.
          void copyText(message);
          close();
        },
      },
      { label: MENU_LABELS.reply, onPress: triggerReply },
    ]);
    setIsModalVisible(true);
  }, [message, reactFunction, triggerReply, setSelectorData, setIsModalVisible]);

  return { reactFunction, openModal, triggerReply };
}
