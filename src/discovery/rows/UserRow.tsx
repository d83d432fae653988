/*
 * Draws one user as a pressable line and hands the user's data back through `onPress`. The props
 * arrive flat, with the interests spread over ten slots, so that `memo` can compare them by value;
 * `getNewIntrests` gathers the slots into a list only at a press. Styles that depend on the
 * palette come from `lookOf`, which keeps one set per palette object and shares it among the rows.
 * `routeParamsOf` turns the handed-back user into route parameters.
 */
import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { UserRouteParams } from '../../session/routes';
import {
  MarkStar,
  MarkVerify,
  Typography,
  UserPicture,
  useTheme,
  VerifiedBadge,
  type Palette,
} from '../../ui';
import { getNewIntrests, type IntrestSlots } from './intrests';

/** What a row hands back when pressed. */
export type RowUser = {
  /**
   * Filled from the row's `title`.
   */
  user: string;
  accountId?: string;
  _id: string;
  pictures_ids: string[];
  /**
   * Comes from the `desc` prop, not from the row's `description`, which is the second line shown.
   */
  description?: string;
  personality?: string;
  selfieVerified?: string | boolean;
  sign?: string;
  age?: number;
  sex?: string;
  intrests: string[];
  city?: string;
};

/**
 * Renames `user` to `name` and `_id` to `toid`; the other fields keep their names.
 */
export const routeParamsOf = (user: RowUser): UserRouteParams => ({
  name: user.user,
  toid: user._id,
  pictures_ids: user.pictures_ids,
  accountId: user.accountId,
  city: user.city,
  sex: user.sex,
  sign: user.sign,
  age: user.age,
  description: user.description,
  personality: user.personality,
  selfieVerified: user.selfieVerified,
  intrests: user.intrests,
});

export type UserRowProps = IntrestSlots & {
  title: string;
  description?: string;
  /**
   * The memo compares this by reference, so a new array with the same ids draws the row again.
   */
  pictures_ids?: string[];
  /**
   * Needs a stable function: one made anew at each drawing of the parent defeats the memo.
   */
  onPress: (user: RowUser) => void;
  isActive?: boolean;
  isFavorite?: boolean;
  /**
   * Counts only while `isFavorite` is not set, since the star takes the place of the dot.
   */
  isNew?: boolean;
  /**
   * Fill of the favourite star; without it the palette's `dark` is used.
   */
  colorDark?: string;
  id: string;
  desc?: string;
  accountId?: string;
  personality?: string;
  /**
   * Tested for truth only, so a non-empty string shows the badge just as `true` does.
   */
  selfieVerified?: string | boolean;
  age?: number;
  sex?: string;
  city?: string;
  sign?: string;
  /** Replaces the spoken name and marks, for a row whose star is only decoration. */
  accessibilityLabel?: string;
};

/**
 * One shared default, so a row without pictures works with the same reference at each drawing.
 * `onPress` hands it out too, so a receiver must not change it.
 */
const NO_PICTURES: string[] = [];

type RowLook = {
  pressable: (state: PressableStateCallbackType) => StyleProp<ViewStyle>;
  activeDot: StyleProp<ViewStyle>;
  newDot: StyleProp<ViewStyle>;
};

// The palette's parts of a row, made once per palette rather than at every row's drawing.
const looks = new WeakMap<Palette, RowLook>();

/**
 * Builds the styles at the first request for a palette and returns the stored ones afterwards. The
 * key is the object itself, so a palette changed in place would keep its old colours here.
 */
function lookOf(colors: Palette): RowLook {
  let look = looks.get(colors);
  if (!look) {
    // `styles` is declared further down, which works because this runs only when a row is drawn.
    // Both arrays are made outside the callback, so each press state returns the same reference.
    const row = [styles.row, { borderBottomColor: colors.darkMuted }];
    const pressedRow = [...row, styles.pressed];
    look = {
      pressable: ({ pressed }) => (pressed ? pressedRow : row),
      // The dot and its ring in one view: the ring is the border.
      activeDot: [
        styles.activeDot,
        { backgroundColor: colors.darkSuccess, borderColor: colors.light },
      ],
      newDot: [styles.newDot, { backgroundColor: colors.error }],
    };
    looks.set(colors, look);
  }
  return look;
}

/** One person on one line: avatar, name, second line and a star or a new-friend dot. */
export const UserRow = memo(function UserRow({
  title,
  description,
  pictures_ids = NO_PICTURES,
  onPress,
  isActive,
  isFavorite,
  isNew,
  colorDark,
  id,
  desc,
  accountId,
  personality,
  selfieVerified,
  age,
  sex,
  city,
  sign,
  accessibilityLabel,
  ...slots
}: UserRowProps) {
  const { colors } = useTheme();
  const look = lookOf(colors);
  // Made at a drawing of this row only, which its memo keeps to a change of its own inputs.
  const press = () =>
    onPress({
      user: title,
      accountId,
      _id: id,
      pictures_ids,
      description: desc,
      personality,
      selfieVerified,
      sign,
      age,
      sex,
      intrests: getNewIntrests(slots),
      city,
    });

  // The label joins the parts that are not empty: `Ola` with no description and `isFavorite` set
  // gives "Ola, ulubiony". A given `accessibilityLabel` replaces all of it, even when it is an
  // empty string.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        accessibilityLabel ??
        [title, description, isFavorite ? 'ulubiony' : isNew ? 'nowy' : '']
          .filter(Boolean)
          .join(', ')
      }
      onPress={press}
      style={look.pressable}
    >
      <View>
        <UserPicture
          uri={pictures_ids[0]}
          style={styles.avatar}
          accessibilityLabel={`Zdjęcie: ${title}`}
        />
        {isActive ? <View style={look.activeDot} /> : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <View style={styles.name}>
            <Typography variant="h4Special" numberOfLines={1}>
              {title}
            </Typography>
          </View>
          {selfieVerified ? (
            <VerifiedBadge
              size={20}
              backSize={8}
              fill={colors.playfulInfo}
              mark={MarkVerify}
              style={styles.badge}
            />
          ) : null}
        </View>
        {description ? (
          <Typography variant="h5Light" numberOfLines={1}>
            {description}
          </Typography>
        ) : null}
      </View>
      {isFavorite ? (
        <MarkStar width={20} height={20} fill={colorDark ?? colors.dark} />
      ) : isNew ? (
        <View style={look.newDot} />
      ) : null}
    </Pressable>
  );
});

/**
 * `name` may shrink but does not grow, so a long name is cut to its line while the badge stays
 * right beside a short one.
 */
const styles = StyleSheet.create({
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
  },
  pressed: { opacity: 0.8 },
  avatar: { width: 52, height: 52, borderRadius: 26 },
  activeDot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 3,
  },
  texts: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  badge: { marginLeft: 4 },
  newDot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
});
