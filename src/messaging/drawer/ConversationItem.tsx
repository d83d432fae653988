/*
 * Draws one conversation row that can be pressed, with a divider line under it. Texts, flags and
 * colours come ready-made through the props, so the row keeps no state and reads no store. A press
 * hands the row's own `toid` back through `onOpen`. As the component is memoised, it is drawn
 * again when a prop changes, and a parent passing a new `onOpen` on each render would lose that
 * gain.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SelectedTheme } from '../../session/records';
import { IconArrowSend } from '../../ui/icons/icons';
import { UserPicture } from '../../ui/picture/UserPicture';
import { Typography } from '../../ui/text/Typography';

export type ConversationItemProps = {
  toid: string;
  user: string;
  /**
   * Passed on as the picture's `uri`; undefined when the entry has no picture.
   */
  pictureId?: string;
  seen: boolean;
  preview: string;
  /**
   * Already formatted by the parent, which passes an empty string for an entry without messages.
   */
  time: string;
  isOwn: boolean;
  colorDark: string;
  selectedTheme: SelectedTheme;
  onOpen: (toid: string) => void;
};

/** One conversation of the drawer: avatar, name with the unread dot, preview and time. */
export const ConversationItem = memo(function ConversationItem({
  toid,
  user,
  pictureId,
  seen,
  preview,
  time,
  isOwn,
  colorDark,
  selectedTheme,
  onOpen,
}: ConversationItemProps) {
  // Bold type stands for a message waiting to be read, so a newest message of the user's own keeps
  // the row light even while `seen` is false. The dot and the spoken label follow `seen` alone.
  const isQuiet = seen || isOwn;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Rozmowa z ${user}${seen ? '' : ', nieprzeczytana'}`}
        onPress={() => onOpen(toid)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <UserPicture uri={pictureId} style={styles.avatar} accessibilityLabel={user} />
        <View style={styles.texts}>
          <View style={styles.line}>
            <Typography variant={isQuiet ? 'h4' : 'h4Bold'} color="dark" numberOfLines={1}>
              {user}
            </Typography>
            {seen ? null : <View style={styles.dot} testID="unreadDot" />}
          </View>
          <View style={styles.line}>
            {isOwn ? <IconArrowSend width={12} height={12} fill={colorDark} /> : null}
            <View style={styles.preview}>
              <Typography variant={isQuiet ? 'h5Light' : 'h5Bold'} color="dark" numberOfLines={1}>
                {preview}
              </Typography>
            </View>
            <Typography variant="h6Light" color="dark">
              •
            </Typography>
            <Typography variant="h5Light" color="dark">
              {time}
            </Typography>
          </View>
        </View>
      </Pressable>
      <View
        style={[
          styles.divider,
          { backgroundColor: selectedTheme === 'dark' ? '#616161' : '#bebebe' },
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  pressed: { opacity: 0.8 },
  avatar: { width: 54, height: 54, borderRadius: 27 },
  texts: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  preview: { flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'red', marginLeft: 4 },
  divider: { height: 1, width: '100%' },
});
