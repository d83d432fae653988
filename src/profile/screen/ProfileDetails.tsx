/*
 * Lays out the top of the user's own profile, with the picture on the left and the facts on the
 * right. The editor's isEditing flag swaps the name and city between text from the record and
 * inputs bound to the editor's form, while the facts below them come from the record in both
 * modes. Presses leave through callbacks, and submitting the city field hands over to the form.
 * The verification mark belongs to the name row, so it is absent during editing.
 */
import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';

import type { UserData } from '../../session/records';
import {
  ControlledInput,
  IconCalendar,
  IconCheckmark,
  IconHome,
  IconId,
  IconUser,
  IconVerify,
  SCREEN_WIDTH,
  Typography,
  UserPicture,
  fontSizes,
  fonts,
  useTheme,
} from '../../ui';
import type { IconComponent } from '../../ui/icons/IconProps';
import type { ProfileEditor } from '../editing/useProfileEditor';
import { zodiacLine } from './profileScreenRules';

/**
 * Half the screen less 32, worked out once when the module loads: a width of 390 gives 195 - 32 =
 * 163.
 */
const PICTURE_SIZE = SCREEN_WIDTH / 2 - 32;
/**
 * Widens the touch area of the 20-point mark to 36 by 36 without changing the layout.
 */
const MARK_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * One row of facts, cut to a single line. Without an Icon the text starts at the row's left edge.
 */
function Line({ Icon, children }: { Icon?: IconComponent; children: React.ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={styles.line}>
      {Icon ? <Icon width={18} height={18} fill={colors.dark} /> : null}
      <View style={styles.lineText}>
        <Typography variant="h5" numberOfLines={1}>
          {children}
        </Typography>
      </View>
    </View>
  );
}

/** Beside the name: the badge once verified, else the way into the verification. */
function VerificationMark({ record, onVerify }: { record: UserData; onVerify?: () => void }) {
  const { colors } = useTheme();
  // Any non-empty selfieVerified counts as verified, and the badge then wins even if onVerify is
  // given. The accessible flag makes the wrapper one element, so a screen reader speaks its label.
  if (record.selfieVerified) {
    return (
      <View accessibilityRole="image" accessibilityLabel="Profil zweryfikowany" accessible>
        <IconVerify width={24} height={24} fill={colors.playfulInfo} />
      </View>
    );
  }
  // The same mark serves both unverified cases, bare or wrapped in a button, so the two look
  // alike.
  const mark = (
    <View style={styles.unverified}>
      <IconCheckmark width={12} height={12} fill="#fff" />
    </View>
  );
  // Without a handler there is nothing to start, so the mark is drawn without a button role or
  // label.
  if (!onVerify) return mark;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Zweryfikuj profil"
      hitSlop={MARK_SLOP}
      onPress={onVerify}
    >
      {mark}
    </Pressable>
  );
}

/**
 * The component is memoised and its props are compared by identity, so a render is skipped only
 * when the record, the editor and both callbacks are the same references as before.
 */
export type ProfileDetailsProps = {
  record: UserData;
  editor: ProfileEditor;
  onPicturePress: () => void;
  onVerify?: () => void;
};

/** The main picture and, beside it, the name and the facts of the record. */
export const ProfileDetails = memo(function ProfileDetails({
  record,
  editor,
  onPicturePress,
  onVerify,
}: ProfileDetailsProps) {
  const { isEditing, form } = editor;
  // Holds the city input, which is mounted only during editing; outside it the ref is null, hence
  // the optional call in focusCity.
  const cityRef = useRef<TextInput | null>(null);
  const focusCity = useCallback(() => cityRef.current?.focus(), []);
  // Undefined when the birth day or month is missing, and the zodiac row is then left out.
  const zodiac = zodiacLine(record.birth);
  const { colors } = useTheme();

  // In edit mode the return key of the name field moves on to the city, and that of the city
  // submits the form. With submitBehavior "submit" a field does not blur itself, so the keyboard
  // does not drop between the two.
  return (
    <View style={styles.details}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Moje zdjęcia"
        onPress={onPicturePress}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <UserPicture
          uri={record.pictures_ids?.[0]}
          style={styles.picture}
          accessibilityLabel="Zdjęcie profilowe"
        />
      </Pressable>
      <View style={styles.facts}>
        {isEditing ? (
          <>
            <ControlledInput
              control={form.control}
              errors={form.errors}
              name="user"
              placeholder="Nazwa użytkownika"
              accessibilityLabel="Nazwa użytkownika"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={focusCity}
            />
            <ControlledInput
              ref={cityRef}
              control={form.control}
              errors={form.errors}
              name="city"
              placeholder="Miejscowość"
              accessibilityLabel="Miejscowość"
              returnKeyType="done"
              submitBehavior="submit"
              onSubmitEditing={form.submit}
            />
          </>
        ) : (
          <>
            <View style={styles.nameRow}>
              <View style={styles.lineText}>
                <Typography variant="h3Bold" numberOfLines={1}>
                  {record.user}
                </Typography>
              </View>
              <VerificationMark record={record} onVerify={onVerify} />
            </View>
            <Line Icon={IconHome}>{record.city}</Line>
          </>
        )}
        <Line Icon={IconId}>{record.accountId}</Line>
        <Line Icon={IconUser}>{record.sex}</Line>
        <Line Icon={IconCalendar}>{`${record.age} lat`}</Line>
        {zodiac ? (
          <View style={styles.line}>
            <Text style={[styles.symbol, { color: colors.dark }]}>{zodiac.symbol}</Text>
            <Typography variant="h5">{zodiac.name}</Typography>
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The picture has a fixed width and the facts take what remains. The flexShrink of lineText lets a
 * long name be cut short instead of pushing the verification mark out of the row.
 */
const styles = StyleSheet.create({
  details: { flexDirection: 'row', gap: 16 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 32 },
  facts: { flex: 1, gap: 6, justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineText: { flexShrink: 1 },
  unverified: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  symbol: { fontSize: fontSizes.xxs, fontFamily: fonts.sourceSansProRegular },
  pressed: { opacity: 0.8 },
});
