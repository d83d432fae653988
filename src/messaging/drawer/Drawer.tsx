/*
 * Shows the conversation list, loads further pages as it nears its end and opens the conversation
 * pressed. Two forms of the session's list are used: the sorted one gives the rows, while the
 * unsorted one gives the paging offset, the read marks and the entry to open. A page passes the
 * loading lock, then the fence, then the check that the list it follows is still held, before it
 * is appended. Opening, closing or dragging the list marks the held conversations as read.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useLateAnswerFence } from '../../session/lateAnswerFence';
import { loadConversationPage } from '../../session/sessionStart';
import type { ConversationEntry } from '../../session/records';
import { MainNavigationScreens } from '../../session/routes';
import { applyWhile, basisOf } from '../../session/answerBasis';
import { unsentIdsOf } from '../../session/unsentMessages';
import { useSession } from '../../session/UserContext';
import { LoadingSpinner } from '../../ui/buttons/LoadingSpinner';
import { SafeView } from '../../ui/containers/SafeView';
import { Typography } from '../../ui/text/Typography';
import { useTheme, useThemeName } from '../../ui/theme/useTheme';
import { routeParamsOf } from '../conversation/peerData';
import { ConversationItem } from './ConversationItem';
import {
  CONVERSATIONS_PAGE,
  conversationTime,
  previewText,
  serverHeldCount,
  uniqueByPartner,
} from './drawerRules';

export type DrawerProps = {
  /** The conversation screen's own drawer: its state and setter. */
  open?: boolean;
  /**
   * Its presence also decides how the drawer closes when a conversation is opened: through this
   * setter, or else through the navigator.
   */
  setOpen?: (open: boolean) => void;
};

const CLOSE_DELAY_MS = 500;
/**
 * Unique among the rows only because `uniqueByPartner` has removed repeated partners.
 */
const keyOf = (entry: ConversationEntry) => entry.toid;

/** The list "Wiadomości" of both right-hand drawers. */
export function Drawer({ open, setOpen }: DrawerProps) {
  const { colors } = useTheme();
  const themeName = useThemeName();
  const navigation = useNavigation();
  const {
    sortedLastConversationsData,
    lastConversationsData,
    openDrawer,
    canFetchMore,
    messageErrors,
    setLastConversationsData,
    setUnreadTriggers,
    setCanFetchMore,
  } = useSession((s) => ({
    sortedLastConversationsData: s.sortedLastConversationsData,
    lastConversationsData: s.lastConversationsData,
    openDrawer: s.openDrawer,
    canFetchMore: s.canFetchMore,
    messageErrors: s.messageErrors,
    setLastConversationsData: s.setLastConversationsData,
    setUnreadTriggers: s.setUnreadTriggers,
    setCanFetchMore: s.setCanFetchMore,
  }));
  // A ref, not state: it changes at once, so a second call made before the next render already
  // finds the lock taken.
  const isPageLoading = useRef(false);
  const fence = useLateAnswerFence();

  // The conversations the user has in sight count as read.
  const markAllRead = useCallback(() => {
    // Replaces the former `all` with the partners held now; the other triggers are kept by the
    // spread.
    const all = lastConversationsData.map((entry) => entry.toid);
    setUnreadTriggers((triggers) => ({ ...triggers, all }));
  }, [lastConversationsData, setUnreadTriggers]);

  // Effects also run on mount, which is not yet an opening or a closing. Without this flag a
  // drawer mounted shut would mark everything as read.
  const isFirstDraw = useRef(true);
  useEffect(() => {
    if (isFirstDraw.current) {
      isFirstDraw.current = false;
      // A drawer first drawn as it opens counts that opening.
      if (!open) return;
    }
    markAllRead();
    // Only the drawers' opening and closing count, not a change of the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [openDrawer, open]);

  // One page at a time: two requests with the same offset would append one page twice and
  // make the next offset skip a page.
  const fetchLastMessages = useCallback(async () => {
    if (!canFetchMore || isPageLoading.current) return;
    isPageLoading.current = true;
    // Must come before the request, so that what happens during the wait, such as a sign-out, can
    // make the answer outdated.
    const check = fence.begin();
    // A refresh that replaces the list meanwhile: the page follows no list held then, and
    // appended it would skip or repeat conversations.
    const follows = basisOf(lastConversationsData, (list) => list.length);
    // The server counts only the conversations it holds, not a first message still unsent.
    const offset = serverHeldCount(lastConversationsData, unsentIdsOf(messageErrors));
    // The `finally` frees the lock on the early return and on a thrown error too; otherwise no
    // later page could be loaded.
    try {
      const page = await loadConversationPage(offset);
      if (!check.isCurrent()) return;
      // An empty page returns the same list, so nothing is appended.
      const isFollowing = applyWhile(setLastConversationsData, follows, (list) =>
        page && page.length > 0 ? [...list, ...page] : list,
      );
      // A full page of 20 may have a successor, while one of 19 ends the paging. A page that was
      // not applied leaves the flag alone, since it says nothing about the list that replaced the
      // old one.
      if (isFollowing) setCanFetchMore(page?.length === CONVERSATIONS_PAGE);
    } finally {
      isPageLoading.current = false;
    }
  }, [
    canFetchMore,
    lastConversationsData,
    messageErrors,
    setLastConversationsData,
    setCanFetchMore,
    fence,
  ]);

  const openConversation = useCallback(
    (toid: string) => {
      // Looks the entry up at the press, as the route parameters are built from the whole entry. A
      // `toid` no longer held opens nothing.
      const entry = lastConversationsData.find((held) => held.toid === toid);
      if (!entry) return;
      // The conversation screen's drawer closes at once by its state. The navigator's drawer
      // closes 500 ms later, while the navigation below starts without waiting.
      if (setOpen) setOpen(false);
      else setTimeout(() => navigation.dispatch(DrawerActions.closeDrawer()), CLOSE_DELAY_MS);
      navigation.navigate(MainNavigationScreens.Message, routeParamsOf(entry));
    },
    [lastConversationsData, navigation, setOpen],
  );

  // Repeats are dropped for display only. The held list keeps them, because the offset has to
  // count them.
  const rows = uniqueByPartner(sortedLastConversationsData);
  const renderItem: ListRenderItem<ConversationEntry> = ({ item }) => {
    // The first message is taken as the newest. An entry without messages still gets a row, with
    // empty texts and not marked as the user's own.
    const newest = item.messages[0];
    return (
      <ConversationItem
        toid={item.toid}
        user={item.user}
        pictureId={item.pictures_ids?.[0]}
        seen={item.seen}
        preview={newest ? previewText(newest) : ''}
        time={newest ? conversationTime(newest.createdAt) : ''}
        isOwn={newest ? newest.from !== item.toid : false}
        colorDark={colors.dark}
        selectedTheme={themeName}
        onOpen={openConversation}
      />
    );
  };

  // The end handler and the spinner both depend on `canFetchMore`, so a finished list neither asks
  // nor shows loading. Marking on drag also covers conversations that came in after the drawer
  // opened.
  return (
    <SafeView>
      <View style={styles.heading}>
        <Typography variant="h4Bold" color="dark" alignText="center">
          Wiadomości
        </Typography>
      </View>
      <View style={[styles.line, { backgroundColor: colors.darkMuted }]} />
      <FlatList
        testID="conversationList"
        style={{ backgroundColor: themeName === 'light' ? colors.lightMuted : colors.light }}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={12}
        onEndReached={canFetchMore ? () => void fetchLastMessages() : undefined}
        onEndReachedThreshold={0.2}
        onScrollBeginDrag={markAllRead}
        ListFooterComponent={canFetchMore ? <LoadingSpinner /> : null}
      />
    </SafeView>
  );
}

const styles = StyleSheet.create({
  heading: { paddingVertical: 12 },
  line: { height: 1, width: '100%' },
  content: { paddingBottom: 80 },
});
