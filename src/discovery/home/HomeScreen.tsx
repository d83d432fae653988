/*
 * Puts together the home tab from the session's invites, the search text and the start-up notices.
 * Invites and search go through `homeSections`, whose two lists become sections of rows; a touched
 * row leads to the conversation, and the fixed row above them to the draw. `useHomeStart` decides
 * when the two sheets show, and this screen only passes on its state and the closing callbacks.
 * Navigation from the rows is held back while the drawer is being swiped open.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { InviteEntry } from '../../api/types';
import { AppHeader } from '../../navigation/AppHeader';
import { headerNavigation } from '../../profile/screen/headerNavigation';
import { useConnectionContext } from '../../session/ConnectionContext';
import { navigate } from '../../session/navigation';
import { MainNavigationScreens, type BottomTabParamList } from '../../session/routes';
import { useSession } from '../../session/UserContext';
import { ChatInput, IconSearch, Typography, useTheme, useThemeName } from '../../ui';
import { intrestSlots } from '../rows/intrests';
import { useEmptyActiveMessage } from '../rows/useEmptyActiveMessage';
import { routeParamsOf, UserRow, type RowUser } from '../rows/UserRow';
import { homeSections, isActive } from './friendRules';
import { PersonalityReminder, UpdateNotice } from './HomeDialogs';
import { RecentlyActiveFriends } from './RecentlyActiveFriends';
import { useHomeStart } from './useHomeStart';
import { usePreloadDrawPicture } from './usePreloadDrawPicture';

type HomeScreenProps = BottomTabScreenProps<BottomTabParamList, 'home'>;

/**
 * Added to the safe-area insets below the list, so that the last row can be scrolled clear of the
 * tab bar. With insets of 47 and 34 the padding is 174.
 */
const TAB_BAR_SPACE = 93;
/**
 * One shared array, since a literal inside the row's props would be a new reference at every
 * drawing and look like a change.
 */
const NO_PICTURES: string[] = [];

/**
 * Turns each invite into a `UserRow`, filling in an empty text or picture list where the entry has
 * none. `toid` is the React key, so it must be unique within a section.
 */
function Section({
  title,
  members,
  isNewSection,
  onPress,
  colorDark,
  now,
}: {
  /**
   * Comes from the parent, so both sections judge activity against the same moment.
   */
  now: number;
  title: string;
  members: InviteEntry[];
  /**
   * Only the section of new friends passes on `isNew`; in the other the mark is left undefined
   * even if the entry carries it.
   */
  isNewSection: boolean;
  onPress: (user: RowUser) => void;
  colorDark: string;
}) {
  // An empty section disappears together with its heading, as happens when a search matches nobody
  // in it.
  if (members.length === 0) return null;
  return (
    <View>
      <View accessibilityRole="header" style={styles.heading}>
        <Typography variant="h4Bold">{title}</Typography>
      </View>
      {members.map((entry) => (
        <UserRow
          key={entry.toid}
          title={entry.user}
          pictures_ids={entry.pictures_ids ?? NO_PICTURES}
          description={entry.description}
          desc={entry.description ?? ''}
          {...intrestSlots(entry.intrests)}
          isFavorite={entry.status === 'favorite'}
          isActive={isActive(entry.lastSeen, now)}
          isNew={isNewSection ? entry.isNew : undefined}
          id={entry.toid}
          accountId={entry.accountId}
          personality={entry.personality}
          selfieVerified={entry.selfieVerified}
          age={entry.age}
          sex={entry.sex}
          city={entry.city}
          sign={entry.sign}
          colorDark={colorDark}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

/** The first tab: the friends, the way into the draw, and the start-of-session notices. */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const { top, bottom } = useSafeAreaInsets();
  const { colors } = useTheme();
  const selectedTheme = useThemeName();
  const { invites, isDrawerOpening, isUnseenMessages, setOpenDrawer } = useSession((s) => ({
    invites: s.invites,
    isDrawerOpening: s.isDrawerOpening,
    isUnseenMessages: s.isUnseenMessages,
    setOpenDrawer: s.setOpenDrawer,
  }));
  const { isConnected } = useConnectionContext();
  const [search, setSearch] = useState('');
  const { isReminderShown, setIsReminderShown, notice, hideNotice } = useHomeStart();
  useEmptyActiveMessage(navigation);
  usePreloadDrawPicture();

  const headerNav = useMemo(() => headerNavigation(navigation), [navigation]);
  // The lists and `now` are made together and reused until `invites` or `search` changes. A redraw
  // for any other reason, such as a lost connection, therefore leaves the dots as they were.
  const { sections, now } = useMemo(
    // The active dots are judged at the moment the lists or the search change.
    // eslint-disable-next-line react-hooks/purity
    () => ({ sections: homeSections(invites, search), now: Date.now() }),
    [invites, search],
  );

  // Renewed only when the drawer's swipe starts or ends, so the rows are not redrawn needlessly.
  const openFriend = useCallback(
    (user: RowUser) => {
      // A drawer swipe can begin on a row; without this guard its touch could also open the
      // conversation.
      if (isDrawerOpening) return;
      navigate(MainNavigationScreens.Message, routeParamsOf(user));
    },
    [isDrawerOpening],
  );
  // Guarded like `openFriend`, as the row leading to the draw lies under the same swipe.
  const openDraw = useCallback(() => {
    if (isDrawerOpening) return;
    navigate(MainNavigationScreens.Draw);
  }, [isDrawerOpening]);
  const closeReminder = useCallback(() => setIsReminderShown(false), [setIsReminderShown]);

  // The outer arrow only returns the inner one, so nothing happens on mount and the keyboard is
  // dismissed when the screen unmounts.
  useEffect(() => () => Keyboard.dismiss(), []);

  // The strip of recent friends gets the unfiltered invites, so it is shown only while the search
  // is empty; the row to the draw stays in either case. `keyboardShouldPersistTaps` lets a touch
  // reach a row while the keyboard is open, instead of being spent on closing it. The two sheets
  // sit outside the scroll view and do not scroll with the list.
  return (
    <View style={[styles.screen, { backgroundColor: colors.light }]}>
      <AppHeader
        navigation={headerNav}
        top={top}
        title="Talvira"
        unreadAll={isUnseenMessages}
        setOpenDrawer={setOpenDrawer}
        isConnected={isConnected}
      />
      <ScrollView
        style={{ backgroundColor: selectedTheme === 'light' ? colors.lightMuted : colors.light }}
        contentContainerStyle={{ paddingBottom: top + bottom + TAB_BAR_SPACE }}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <View style={styles.search}>
          <ChatInput
            icon={IconSearch}
            placeholder="Szukaj..."
            accessibilityLabel="Szukaj znajomych"
            value={search}
            onChangeText={setSearch}
          />
        </View>
        {search === '' ? <RecentlyActiveFriends friends={invites} /> : null}
        <UserRow
          title="Poznaj nowe osoby"
          // Its star leads to the draw; it marks no favourite.
          accessibilityLabel="Poznaj nowe osoby"
          id=""
          desc=""
          isActive
          isFavorite
          colorDark={colors.dark}
          onPress={openDraw}
        />
        <Section
          title="Nowi znajomi"
          members={sections.newFriends}
          isNewSection
          onPress={openFriend}
          colorDark={colors.dark}
          now={now}
        />
        <Section
          title="Znajomi"
          members={sections.friends}
          isNewSection={false}
          onPress={openFriend}
          colorDark={colors.dark}
          now={now}
        />
      </ScrollView>
      <PersonalityReminder isVisible={isReminderShown} onClose={closeReminder} />
      <UpdateNotice item={notice.item} isVisible={notice.isShown} onClose={hideNotice} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { paddingHorizontal: 16, paddingVertical: 12 },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
});
