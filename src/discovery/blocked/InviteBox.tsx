/*
 * Draws a blocked user's row from flat props and reports presses through two callbacks. Pressing
 * the row rebuilds a whole user object from those props for onPress, while the cross hands onMinus
 * just the id. The component is memoised and holds no state, so removing the row is up to the
 * parent that owns the list.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconCross, Typography, UserPicture, useTheme } from '../../ui';
import { getNewIntrests, type IntrestSlots } from '../rows/intrests';

/**
 * What onPress receives. The names differ from the props: title becomes user, id becomes _id and
 * desc becomes description.
 */
export type InviteBoxUser = {
  user: string;
  _id: string;
  pictures_ids: string[];
  accountId?: string;
  city?: string;
  sex?: string;
  sign?: string;
  age?: number;
  description: string;
  personality?: string;
  selfieVerified?: string | boolean;
  intrests: string[];
};

/**
 * The interests arrive as separate slot props, not as an array, and are joined again when the row
 * is pressed.
 */
export type InviteBoxProps = IntrestSlots & {
  title: string;
  pictures_ids: string[];
  id: string;
  accountId?: string;
  desc: string;
  personality?: string;
  selfieVerified?: string | boolean;
  age?: number;
  sex?: string;
  city?: string;
  sign?: string;
  colorLight: string;
  onPress: (user: InviteBoxUser) => void;
  onMinus: (target: { toid: string }) => void;
};

/** One blocked user: picture, name and the unblock button. */
export const InviteBox = memo(function InviteBox({
  title,
  pictures_ids,
  id,
  accountId,
  desc,
  personality,
  selfieVerified,
  age,
  sex,
  city,
  sign,
  colorLight,
  onPress,
  onMinus,
  ...slots
}: InviteBoxProps) {
  const { colors } = useTheme();
  // The slots are whatever props were not picked out by name above. A new prop that is left out of
  // that list would therefore be passed to getNewIntrests too.
  const pressRow = () =>
    onPress({
      user: title,
      _id: id,
      pictures_ids,
      accountId,
      city,
      sex,
      sign,
      age,
      description: desc,
      personality,
      selfieVerified,
      intrests: getNewIntrests(slots),
    });

  // The two buttons are siblings, so pressing the cross does not also open the conversation. The
  // cross is 24 points wide, and the hitSlop of 10 on each side makes it 44 to the touch.
  return (
    <View style={[styles.row, { borderBottomColor: colors.darkMuted }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Rozmawiaj z ${title}`}
        onPress={pressRow}
        style={styles.main}
      >
        <UserPicture
          uri={pictures_ids[0]}
          style={styles.picture}
          accessibilityLabel={`Zdjęcie: ${title}`}
        />
        <View style={styles.name}>
          <Typography variant="h4Special" numberOfLines={1}>
            {title}
          </Typography>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Odblokuj ${title}`}
        hitSlop={10}
        onPress={() => onMinus({ toid: id })}
        style={[styles.unblock, { backgroundColor: colors.playfulError }]}
      >
        <IconCross width={12} height={12} fill={colorLight} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 48, height: 48, borderRadius: 24 },
  name: { flex: 1 },
  unblock: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
