/*
 * Shows received likes in pairs and lets the user answer, filter and sort them. Likes, filters and
 * order live in the session store; the visible list is derived from them, so an answer or a filter
 * change redraws the grid by itself. The first frame draws a few still cards in plain views, and a
 * short timer then swaps in the scrolling list with working cards. Answers go to the server and to
 * the held list at the same time, and filter changes are also written to storage.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Rect } from 'react-native-svg';

import { respondInfo } from '../../api/community';
import { setStorage, StorageKeys } from '../../api/storage';
import type { InviteEntry } from '../../api/types';
import { AppHeader } from '../../navigation/AppHeader';
import { headerNavigation } from '../../profile/screen/headerNavigation';
import { useConnectionContext } from '../../session/ConnectionContext';
import { navigate } from '../../session/navigation';
import { MainNavigationScreens, type BottomTabParamList } from '../../session/routes';
import { useSession } from '../../session/UserContext';
import { Typography } from '../../ui';
import { routeParamsOf, type RowUser } from '../rows/UserRow';
import { answerLike, invitesFiltersText, shownLikes } from './likesRules';
import { LikesHeadRow, SortMenu } from './LikesControls';
import { FakeSmallCard, SmallCard } from './SmallCard';

type InvitesScreenProps = BottomTabScreenProps<BottomTabParamList, 'invites'>;

/**
 * Added to the bottom inset as the list's margin, so the content ends above the tab bar.
 */
const TAB_BAR_SPACE = 64;
const FIRST_FRAME_CARDS = 6;
/**
 * One shared array for likes without pictures: a literal at the point of use would be a new value
 * on every render.
 */
const NO_PICTURES: string[] = [];
const keyOf = (entry: InviteEntry) => entry.toid;

/**
 * Both openers sit outside the component, so their identity never changes and `cardOf` need not
 * list them as dependencies.
 */
const openProfile = (profile: RowUser) =>
  navigate(MainNavigationScreens.UserProfile, routeParamsOf(profile));
const openConversation = (profile: RowUser) =>
  navigate(MainNavigationScreens.Message, routeParamsOf(profile));

/**
 * Serves the still frame as an element and the live list as its empty component, so both look the
 * same without likes.
 */
function EmptyLikes() {
  return (
    <View style={styles.empty}>
      <Svg width={200} height={100} viewBox="0 0 200 100" accessible={false}>
        <Rect x={30} y={10} width={60} height={84} rx={10} fill="#95959d" opacity={0.6} />
        <Rect x={110} y={10} width={60} height={84} rx={10} fill="#95959d" />
      </Svg>
      <View style={styles.emptyText}>
        <Typography variant="h6" color="lightDark" alignText="center">
          Tutaj będą widoczne twoje polubienia,
        </Typography>
        <Typography variant="h6" color="lightDark" alignText="center">
          aktualnie nie posiadasz zadnych polubień.
        </Typography>
      </View>
    </View>
  );
}

/** The received likes, two cards to a row, with a sex filter and an order kept on the phone. */
export function InvitesScreen({ navigation }: InvitesScreenProps) {
  const { top, bottom } = useSafeAreaInsets();
  const { invites, setInvites, selection, setSelection, sorts, setSorts } = useSession((s) => ({
    invites: s.invites,
    setInvites: s.setInvites,
    selection: s.selection,
    setSelection: s.setSelection,
    sorts: s.sorts,
    setSorts: s.setSorts,
  }));
  const { isUnseenMessages, setOpenDrawer } = useSession((s) => ({
    isUnseenMessages: s.isUnseenMessages,
    setOpenDrawer: s.setOpenDrawer,
  }));
  const { isConnected } = useConnectionContext();
  const headerNav = useMemo(() => headerNavigation(navigation), [navigation]);
  // Goes from false to true once per mount and never back.
  const [isLive, setIsLive] = useState(false);

  // The timer lets the light first frame be drawn before the list is built; the cleanup stops it
  // from setting state after the screen has gone.
  useEffect(() => {
    const timer = setTimeout(() => setIsLive(true), 1);
    return () => clearTimeout(timer);
  }, []);

  // Taken out of `sorts` so that the memo and the storage effect below depend on the option alone;
  // opening or closing the menu changes neither.
  const { selectedOption } = sorts;
  const shown = useMemo(
    () => shownLikes(invites, selection, selectedOption),
    [invites, selection, selectedOption],
  );

  // Runs on mount too, so the current filters are stored even if nothing is touched. A failed
  // write is swallowed, and the choice still holds in the session.
  useEffect(() => {
    setStorage(StorageKeys.invitesFilters, invitesFiltersText(selection, selectedOption)).catch(
      () => {},
    );
  }, [selection, selectedOption]);

  // The card changes without waiting for the server, and the reply is not read. The updater form
  // works from the list held at that moment, so two quick answers do not overwrite one another.
  const response = useCallback(
    (status: 1 | -1, toid: string) => {
      void respondInfo({ toid, status });
      setInvites((held) => answerLike(held, toid, status));
    },
    [setInvites],
  );

  // Opening and closing spread the held value, which keeps the chosen order.
  const openSortMenu = useCallback(
    () => setSorts((held) => ({ ...held, isVisible: true })),
    [setSorts],
  );
  const closeSortMenu = useCallback(
    () => setSorts((held) => ({ ...held, isVisible: false })),
    [setSorts],
  );
  // Sets both fields in one update, so the menu closes as the new order takes effect.
  const chooseSort = useCallback(
    (option: number) => setSorts({ isVisible: false, selectedOption: option }),
    [setSorts],
  );

  // Missing optional fields become empty values, so the card need not handle undefined for them.
  // The interests are passed as JSON text, which compares by content, where a new array would
  // differ each time.
  const cardOf = useCallback(
    (entry: InviteEntry) => (
      <SmallCard
        key={entry.toid}
        toid={entry.toid}
        user={entry.user}
        pictures_ids={entry.pictures_ids ?? NO_PICTURES}
        createdAt={entry.createdAt}
        age={entry.age}
        selfieVerified={entry.selfieVerified ?? ''}
        accountId={entry.accountId ?? ''}
        city={entry.city ?? ''}
        sex={entry.sex ?? ''}
        sign={entry.sign ?? ''}
        description={entry.description ?? ''}
        personality={entry.personality ?? ''}
        intrests={JSON.stringify(entry.intrests ?? [])}
        response={response}
        navigateToUserProfile={openProfile}
        navigateToMessages={openConversation}
      />
    ),
    [response],
  );

  // Each even position draws its whole row; odd positions draw nothing.
  const renderRow = useCallback<ListRenderItem<InviteEntry>>(
    ({ item, index }) => {
      // The list's data is single likes, not pairs. With five likes, positions 0, 2 and 4 draw
      // rows, and the last row holds one card.
      if (index % 2 === 1) return null;
      // Past the end this is undefined, which the optional check below turns into a row with a
      // single card.
      const partner = shown[index + 1];
      return (
        <View style={styles.row}>
          {cardOf(item)}
          {partner?.toid ? cardOf(partner) : null}
        </View>
      );
    },
    [cardOf, shown],
  );

  const header = (
    <AppHeader
      navigation={headerNav}
      top={top}
      title="Polubienia"
      unreadAll={isUnseenMessages}
      setOpenDrawer={setOpenDrawer}
      isConnected={isConnected}
    />
  );
  // Blank space after the last row, 60 points plus the bottom inset, shown when there are likes.
  const band = <View style={{ height: 30 + bottom + 30 }} />;
  const listStyle = { marginBottom: bottom + TAB_BAR_SPACE };

  // Mirrors the live layout with the same header, head row and row style, so the swap does not
  // shift the cards. The head row gets no handlers here.
  if (!isLive) {
    const first = shown.slice(0, FIRST_FRAME_CARDS);
    const rows: InviteEntry[][] = [];
    // Pairs by position: five likes give [0, 1], [2, 3] and [4]. A pair whose first like has no
    // `toid` is skipped whole, since that id is the row's key.
    for (let index = 0; index < first.length; index += 2) {
      if (!first[index]?.toid) continue;
      rows.push(first[index + 1]?.toid ? [first[index], first[index + 1]] : [first[index]]);
    }
    return (
      <View style={styles.screen}>
        {header}
        <View style={[styles.screen, listStyle]}>
          <LikesHeadRow selection={selection} />
          {rows.length === 0 ? <EmptyLikes /> : null}
          {rows.map((row) => (
            <View key={row[0].toid} style={styles.row}>
              {row.map((entry) => (
                <FakeSmallCard
                  key={entry.toid}
                  user={entry.user}
                  pictures_ids={entry.pictures_ids ?? NO_PICTURES}
                  createdAt={entry.createdAt}
                  age={entry.age}
                  selfieVerified={entry.selfieVerified ?? ''}
                />
              ))}
            </View>
          ))}
          {rows.length > 0 ? band : null}
        </View>
      </View>
    );
  }

  // `initialNumToRender` counts likes, not rows: positions 0 to 4 make three rows, and the third
  // also draws the like at 5, which matches the six still cards.
  return (
    <View style={styles.screen}>
      {header}
      <FlatList
        style={listStyle}
        contentContainerStyle={styles.grow}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderRow}
        showsVerticalScrollIndicator={false}
        initialNumToRender={5}
        windowSize={4}
        ListHeaderComponent={
          <LikesHeadRow
            selection={selection}
            setSelection={setSelection}
            onSortPress={openSortMenu}
          />
        }
        ListEmptyComponent={EmptyLikes}
        ListFooterComponent={shown.length > 0 ? band : null}
      />
      <SortMenu
        isVisible={sorts.isVisible}
        selectedOption={selectedOption}
        onChoose={chooseSort}
        onClose={closeSortMenu}
      />
    </View>
  );
}

/**
 * `grow` stretches the list's content to the full height, so the empty state can centre itself in
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  grow: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 20,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  emptyText: { marginTop: 40 },
});
