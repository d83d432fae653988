/*
 * Draws a strip of friends picked by `recentlyActiveFriends` from the list it is given, each with
 * a picture, a dot and a name. Touching one opens the conversation, with the friend's profile data
 * sent along as route params. With nobody to show, the strip and its heading are left out.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { InviteEntry } from '../../api/types';
import { navigate } from '../../session/navigation';
import { MainNavigationScreens } from '../../session/routes';
import { SCREEN_WIDTH, Typography, UserPicture, useTheme } from '../../ui';
import { recentlyActiveFriends } from './friendRules';

/**
 * A fifth of the width inside the row's padding of 16 on both sides, so five members fill one
 * line. On a screen 392 wide a member gets 72 and its avatar 60, leaving 6 free on either side.
 */
const MEMBER_WIDTH = (SCREEN_WIDTH - 32) / 5;
const AVATAR = (SCREEN_WIDTH - 32) / 6;

/**
 * Sends the profile fields along with `toid`. A missing picture list becomes an empty one and a
 * missing description an empty text, while the other fields go through as they are.
 */
function openConversation(entry: InviteEntry) {
  navigate(MainNavigationScreens.Message, {
    name: entry.user,
    toid: entry.toid,
    pictures_ids: entry.pictures_ids ?? [],
    accountId: entry.accountId,
    city: entry.city,
    sex: entry.sex,
    age: entry.age,
    description: entry.description ?? '',
    sign: entry.sign,
    personality: entry.personality,
    selfieVerified: entry.selfieVerified,
    intrests: entry.intrests,
  });
}

/** "Ostatnio aktywni": up to five friends seen within the last three days. */
export const RecentlyActiveFriends = memo(function RecentlyActiveFriends({
  friends,
}: {
  friends: InviteEntry[];
}) {
  const { colors } = useTheme();
  // The moment is taken when the list changes, not at every drawing.
  const members = useMemo(() => recentlyActiveFriends(friends, Date.now()), [friends]);
  // Must stay below the hooks: React needs the same hooks at every drawing, and returning earlier
  // would break once an empty list gains a member.
  if (members.length === 0) return null;

  // The dot has no condition of its own, because being in `members` already means the friend
  // counts as recently active. Only the first picture is used, and `uri` is undefined when there
  // is none.
  return (
    <View style={styles.strip}>
      <View accessibilityRole="header" style={styles.heading}>
        <Typography>Ostatnio aktywni</Typography>
      </View>
      <View style={styles.row}>
        {members.map((entry) => (
          <Pressable
            key={entry.toid}
            accessibilityRole="button"
            accessibilityLabel={`${entry.user}, aktywny`}
            onPress={() => openConversation(entry)}
            style={({ pressed }) => [styles.member, pressed && styles.pressed]}
          >
            <View>
              <UserPicture
                uri={entry.pictures_ids?.[0]}
                style={styles.avatar}
                accessibilityLabel={`Zdjęcie: ${entry.user}`}
              />
              <View style={[styles.ring, { backgroundColor: colors.light }]}>
                <View style={[styles.dot, { backgroundColor: colors.darkSuccess }]} />
              </View>
            </View>
            <Typography variant="h6" alignText="center" numberOfLines={2}>
              {entry.user}
            </Typography>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/**
 * The ring has the background's colour and is 20 wide around a dot of 13, which cuts a rim of 3.5
 * between the dot and the avatar.
 */
const styles = StyleSheet.create({
  strip: { paddingVertical: 8 },
  heading: { paddingHorizontal: 16, marginBottom: 8 },
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  member: { width: MEMBER_WIDTH, alignItems: 'center', gap: 4 },
  pressed: { opacity: 0.8 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  ring: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 13, height: 13, borderRadius: 6.5 },
});
