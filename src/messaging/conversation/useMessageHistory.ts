import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  getMessagesRequest,
  getSocketMessagesRequest,
  readTextMessageRequest,
} from '../../api/communication';
import { readHistoryAnswer } from '../../api/readers/chatMessage';
import { subscribeToAppState } from '../../platform/appState';
import { applyWhile, basisOf } from '../../session/answerBasis';
import { useLateAnswerFence } from '../../session/lateAnswerFence';
import { subscribeToReconnection } from '../../session/reconnection';
import type { ChatMessage, ConversationEntry } from '../../session/records';
import { useSession } from '../../session/UserContext';
import { sendsDuring } from '../../session/unsentMessages';
import { pagingOffset, withOlderPage } from './historyRules';
import { entryFor, type PeerData } from './peerData';

const SECOND_REFRESH_MS = 2000;

/** The next turn of the event loop: the open list changes first, the cached entry after it. */
const nextTurn = (step: () => void) => setTimeout(step, 0);

const messagesOf = readHistoryAnswer;

const holding = (messageId: string | undefined) => (messages: readonly ChatMessage[]) =>
  messageId === undefined || messages.some((message) => message.messageId === messageId);

/**
 * The open conversation's history: the opening steps, paging towards older messages, the
 * foreground refresh and the read receipt. The list lives in the session's `conversationData`.
 */
export function useMessageHistory(
  toid: string,
  peerData: PeerData,
  isFocused: boolean,
  scrollToNewest: () => void,
) {
  const {
    lastConversationsData,
    activeMessage,
    setConversationsData,
    setCantFetchMoreUsers,
    setActiveMessage,
    setLastConversationsData,
    openConversation,
    olderPageBasis,
    takeNewestPage,
  } = useSession((s) => ({
    lastConversationsData: s.lastConversationsData,
    activeMessage: s.activeMessage,
    setConversationsData: s.setConversationsData,
    setCantFetchMoreUsers: s.setCantFetchMoreUsers,
    setActiveMessage: s.setActiveMessage,
    setLastConversationsData: s.setLastConversationsData,
    openConversation: s.openConversation,
    olderPageBasis: s.olderPageBasis,
    takeNewestPage: s.takeNewestPage,
  }));
  const [showPlaceholder, setShowPlaceholder] = useState(true);
  // A page or refresh of this partner lands only while this screen still shows them.
  const fence = useLateAnswerFence(toid);
  const peerRef = useRef(peerData);
  useLayoutEffect(() => {
    peerRef.current = peerData;
  });
  const [placeholderFor, setPlaceholderFor] = useState(toid);
  if (placeholderFor !== toid) {
    setPlaceholderFor(toid);
    setShowPlaceholder(true);
  }

  /** Puts the held list's new messages into the partner's entry, or makes the entry. */
  const cacheMessages = useCallback(
    (merge: (messages: ChatMessage[]) => ChatMessage[], fresh: ChatMessage[]) =>
      nextTurn(() =>
        setLastConversationsData((list) => {
          const index = list.findIndex((entry) => entry.toid === toid);
          if (index === -1) {
            const entry = entryFor(peerRef.current, {
              seen: true,
              targetSeen: false,
              messages: fresh,
            });
            return [...list, entry];
          }
          const next = list.slice();
          next[index] = { ...list[index], messages: merge(list[index].messages) };
          return next;
        }),
      ),
    [setLastConversationsData, toid],
  );

  const fetchMoreMessages = useCallback(async () => {
    // A page that no longer follows the held list is asked again from the list as it stands:
    // appended, it would leave a gap that every later offset skips.
    for (;;) {
      // As held now: the opening asks right after it replaced the open list.
      const basis = olderPageBasis(toid);
      if (!basis) return;
      const check = fence.begin();
      // The page continues a list that still holds the message its offset was counted to, not one
      // a refresh put in its place.
      const follows = basisOf(basis.held, holding(basis.held.at(-1)?.messageId));
      const answer = messagesOf(
        await getMessagesRequest({
          toid,
          numberOfMessages: pagingOffset(basis.held, basis.unsentIds),
        }),
      );
      // The held list may be another partner's by now, or another session's.
      if (!answer || !check.isCurrent()) return;
      const isFollowing = applyWhile(setConversationsData, follows, (held) =>
        withOlderPage(held, answer.messages),
      );
      if (!isFollowing) continue;
      if (answer.messages.length > 0) {
        cacheMessages(
          (messages) =>
            follows.holds(messages) ? withOlderPage(messages, answer.messages) : messages,
          answer.messages,
        );
      }
      if (!answer.canFetchMore) {
        setCantFetchMoreUsers((ids) => (ids.includes(toid) ? ids : [...ids, toid]));
      }
      return;
    }
  }, [olderPageBasis, toid, setConversationsData, setCantFetchMoreUsers, cacheMessages, fence]);

  const getMessages = useCallback(async () => {
    const check = fence.begin();
    // A send answered while the page was on its way may be missing from the page all the same.
    const [body, unsentDuring] = await sendsDuring(getSocketMessagesRequest({ toid }));
    const answer = messagesOf(body);
    if (!answer || answer.messages.length === 0 || !check.isCurrent()) return;
    // Sends may have failed while the page was on its way: their marks are read as they stand.
    if (takeNewestPage(toid, answer.messages, unsentDuring)) scrollToNewest();
    setCantFetchMoreUsers((ids) => {
      if (answer.canFetchMore) return ids.includes(toid) ? ids.filter((id) => id !== toid) : ids;
      return ids.includes(toid) ? ids : [...ids, toid];
    });
  }, [takeNewestPage, toid, setCantFetchMoreUsers, scrollToNewest, fence]);

  // Opening, and every change of partner while the screen stays.
  useEffect(() => {
    const placeholder = setTimeout(() => setShowPlaceholder(false), 1);
    // The list as it stands, not as drawn: a message may have reached it since.
    if (openConversation(toid)) void fetchMoreMessages();
    return () => clearTimeout(placeholder);
    // Only a new partner restarts the conversation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [toid]);

  // Returning to the foreground, or the realtime channel coming back, reloads the newest page, at
  // once and once more a little later.
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const refresh = () => {
      void getMessages();
      const timer = setTimeout(() => {
        timers.delete(timer);
        void getMessages();
      }, SECOND_REFRESH_MS);
      timers.add(timer);
    };
    const unsubscribe = subscribeToAppState((state) => {
      if (state === 'active') refresh();
    });
    const unsubscribeReconnection = subscribeToReconnection(refresh);
    return () => {
      unsubscribe();
      unsubscribeReconnection();
      timers.forEach(clearTimeout);
    };
  }, [getMessages]);

  // The open partner's messages count as read and raise no toast, only while the screen is shown.
  useEffect(() => {
    if (!isFocused) return;
    setActiveMessage(toid);
    return () => setActiveMessage((active) => (active === toid ? '' : active));
  }, [isFocused, toid, setActiveMessage]);

  const entry: ConversationEntry | undefined = lastConversationsData.find(
    (held) => held.toid === toid,
  );
  const isReceiptPending = useRef(false);
  useEffect(() => {
    if (!entry || entry.seen || activeMessage !== toid || isReceiptPending.current) return;
    isReceiptPending.current = true;
    void readTextMessageRequest({ toid });
    nextTurn(() => {
      isReceiptPending.current = false;
      setLastConversationsData((list) =>
        list.map((held) => (held.toid === toid && !held.seen ? { ...held, seen: true } : held)),
      );
    });
  }, [entry, activeMessage, toid, setLastConversationsData]);

  return { entry, showPlaceholder, fetchMoreMessages, cacheMessages };
}
