import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  getMessagesRequest,
  getSocketMessagesRequest,
  readTextMessageRequest,
} from '../../api/communication';
import { readHistoryAnswer } from '../../api/readers/chatMessage';
import { subscribeToAppState } from '../../platform/appState';
import { useConversationContext, useConversationStore } from '../../session/ConversationContext';
import { useLateAnswerFence } from '../../session/lateAnswerFence';
import { subscribeToReconnection } from '../../session/reconnection';
import type { ChatMessage, ConversationEntry } from '../../session/records';
import { useUserContextSelector, useUserStore } from '../../session/UserContext';
import { unsentIdsOf, withNewestPage } from '../../session/unsentMessages';
import { pagingOffset, withOlderPage } from './historyRules';
import { entryFor, type PeerData } from './peerData';

const SECOND_REFRESH_MS = 2000;

const selectActiveMessage = (view: { activeMessage: string }) => view.activeMessage;

/** The next turn of the event loop: the open list changes first, the cached entry after it. */
const nextTurn = (step: () => void) => setTimeout(step, 0);

const messagesOf = readHistoryAnswer;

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
  const store = useUserStore();
  const { setConversationsData, setCantFetchMoreUsers, setActiveMessage } = store;
  const { lastConversationsData, setLastConversationsData } = useConversationContext();
  const conversationStore = useConversationStore();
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

  const currentEntries = useCallback(
    () => conversationStore?.getState().lastConversationsData ?? lastConversationsData,
    [conversationStore, lastConversationsData],
  );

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
    const held = store.getState();
    if (held.cantFetchMoreUsers.includes(toid)) return;
    const check = fence.begin();
    const answer = messagesOf(
      await getMessagesRequest({
        toid,
        numberOfMessages: pagingOffset(
          held.conversationData,
          unsentIdsOf(held.messageErrors, toid),
        ),
      }),
    );
    // The held list may be another partner's by now, or another session's.
    if (!answer || !check.isCurrent()) return;
    if (answer.messages.length > 0) {
      setConversationsData((held) => withOlderPage(held, answer.messages));
      cacheMessages((messages) => withOlderPage(messages, answer.messages), answer.messages);
    }
    if (!answer.canFetchMore) {
      setCantFetchMoreUsers((ids) => (ids.includes(toid) ? ids : [...ids, toid]));
    }
  }, [store, toid, setConversationsData, setCantFetchMoreUsers, cacheMessages, fence]);

  const getMessages = useCallback(async () => {
    const check = fence.begin();
    // A send answered while the page was on its way may be missing from the page all the same.
    const unsentBefore = unsentIdsOf([], toid);
    const answer = messagesOf(await getSocketMessagesRequest({ toid }));
    if (!answer || answer.messages.length === 0 || !check.isCurrent()) return;
    const { messageErrors, conversationData } = store.getState();
    const unsentIds = unsentIdsOf(messageErrors, toid);
    unsentBefore.forEach((id) => unsentIds.add(id));
    setConversationsData((held) => withNewestPage(held, answer.messages, unsentIds));
    if (answer.messages[0]?.message !== conversationData[0]?.message) scrollToNewest();
    setCantFetchMoreUsers((ids) => {
      if (answer.canFetchMore) return ids.includes(toid) ? ids.filter((id) => id !== toid) : ids;
      return ids.includes(toid) ? ids : [...ids, toid];
    });
  }, [store, toid, setConversationsData, setCantFetchMoreUsers, scrollToNewest, fence]);

  // Opening, and every change of partner while the screen stays.
  useEffect(() => {
    const placeholder = setTimeout(() => setShowPlaceholder(false), 1);
    const entry = currentEntries().find((held) => held.toid === toid);
    setConversationsData(entry ? entry.messages.slice() : []);
    if (!entry && !store.getState().cantFetchMoreUsers.includes(toid)) void fetchMoreMessages();
    const heldIds = new Set(currentEntries().map((held) => held.toid));
    setCantFetchMoreUsers((ids) => ids.filter((id) => heldIds.has(id)));
    return () => clearTimeout(placeholder);
    // Only a new partner restarts the conversation; the rest is read as it stands.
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
  const activeMessage = useUserContextSelector(selectActiveMessage);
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
