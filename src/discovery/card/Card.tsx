/*
 * Draws a user's card for a swipeable deck: stacked pictures, details over a dark gradient, and on
 * the top card a pager and two stamps. The parent owns the drag values and the gesture, and
 * MovingFrame and TopCardStamps read those values in animated styles, so a drag moves the card
 * without rendering it again. The card itself keeps only the index of the current picture. That
 * index and the viewer's own picture count decide whether the details or the blur notice are
 * shown.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { Sex } from '../../api/types';
import { Personality } from '../../profile/personality/Personality';
import { Sign } from '../../profile/sign/Sign';
import {
  Button,
  ButtonModes,
  fonts,
  fontSizes,
  IconArrowSlider,
  IconEyeHiddenTwo,
  IconMars,
  IconMessage,
  IconVenus,
  VerifiedBadge,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  useTheme,
  useThemeName,
  UserPicture,
} from '../../ui';
import {
  CARD_BLUR_RADIUS,
  isCardBlurred,
  nopeOpacity,
  tiltDegrees,
  viraOpacity,
} from './cardMaths';
import type { DragValue } from './dragValue';

/**
 * Set on the moving frame of the first card only, so a test finds a single match however many
 * cards are mounted.
 */
export const TOP_CARD_TEST_ID = 'topCard';
/**
 * All sizes follow the screen's width. At 400 points the card is 360 by 500 and its pictures are
 * 400 high, which leaves 100 below them. The gradient is 240 high from the bottom edge, so it
 * covers that strip and the lowest 140 of the picture.
 */
export const CARD_WIDTH = 0.9 * SCREEN_WIDTH;
export const CARD_HEIGHT = 1.25 * SCREEN_WIDTH;
const PICTURE_HEIGHT = SCREEN_WIDTH;

/**
 * The parent marks a card's place in the deck with isFirst and isSecond. A card with neither draws
 * nothing, and paging, stamps and movement belong to the first alone.
 */
export type CardProps = {
  name: string;
  description?: string;
  personality?: string;
  selfieVerified?: string | boolean;
  /**
   * Compared with "Kobieta" only. Any other value, a missing one included, gets the Mars icon and
   * the info colour.
   */
  sex?: Sex | string;
  city?: string;
  age?: number;
  sign?: string;
  /**
   * Anything but an array gives a plain background instead of pictures.
   */
  pictures_ids?: string[];
  isFirst: boolean;
  isSecond: boolean;
  /**
   * Shared by the deck's cards, but only the first card applies it.
   */
  swipe: DragValue;
  tiltSign: SharedValue<number>;
  /**
   * How many pictures the viewer has, not how many this card shows. It decides the blur and is the
   * number in the notice.
   */
  picturesLength: number;
  navigateToProfile: () => void;
  /** The top card's drag recogniser. */
  gesture?: GestureType;
};

/**
 * The side sets both the position and the lean: a right stamp turns 20 degrees clockwise, a left
 * one 20 degrees the other way.
 */
function Stamp({ label, color, side, opacity }: StampProps) {
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.stamp,
        side === 'right'
          ? { right: 0.1 * SCREEN_WIDTH, transform: [{ rotate: '20deg' }] }
          : { left: 0.1 * SCREEN_WIDTH, transform: [{ rotate: '-20deg' }] },
        { borderColor: color },
        opacity,
      ]}
    >
      <Text style={[styles.stampText, { color }]}>{label}</Text>
    </Animated.View>
  );
}

type StampProps = {
  label: string;
  color: string;
  side: 'left' | 'right';
  /**
   * An animated style rather than a number, so the stamp can fade with the drag without a render.
   */
  opacity: ReturnType<typeof useAnimatedStyle>;
};

/**
 * A component of its own, mounted just for the first card, so the card beneath runs no stamp
 * animations.
 */
function TopCardStamps({ swipe }: { swipe: DragValue }) {
  const { colors } = useTheme();
  const nopeStyle = useAnimatedStyle(() => ({ opacity: nopeOpacity(swipe.x.get()) }));
  const viraStyle = useAnimatedStyle(() => ({ opacity: viraOpacity(swipe.x.get()) }));
  return (
    <>
      <Stamp label="NOPE" color={colors.playfulError} side="right" opacity={nopeStyle} />
      <Stamp label="VIRA" color={colors.playfulSuccess} side="left" opacity={viraStyle} />
    </>
  );
}

/**
 * Moves and tilts the first card with the finger. Any other card gets an empty transform and stays
 * put, even though it may hold the same swipe values.
 */
function MovingFrame({
  swipe,
  tiltSign,
  isFirst,
  children,
}: {
  swipe: DragValue;
  tiltSign: SharedValue<number>;
  isFirst: boolean;
  children: ReactNode;
}) {
  // The shifts come before the rotation on purpose. With the rotation first, the card would slide
  // along its own tilted axes and drift away from the finger.
  const moving = useAnimatedStyle(() =>
    isFirst
      ? {
          transform: [
            { translateX: swipe.x.get() },
            { translateY: swipe.y.get() },
            { rotate: `${tiltDegrees(swipe.x.get(), tiltSign.get())}deg` },
          ],
        }
      : { transform: [] },
  );
  return (
    <Animated.View style={[styles.frame, moving]} testID={isFirst ? TOP_CARD_TEST_ID : undefined}>
      {children}
    </Animated.View>
  );
}

/** One card of the draw deck; only the top one follows the finger. */
export const Card = memo(function Card(props: CardProps) {
  const {
    name,
    description,
    personality,
    selfieVerified,
    sex,
    city,
    age,
    sign,
    pictures_ids: picturesIds,
    isFirst,
    isSecond,
    swipe,
    tiltSign,
    picturesLength,
    navigateToProfile,
    gesture,
  } = props;
  const { colors } = useTheme();
  const selectedTheme = useThemeName();
  // Zero-based index of the visible picture. It starts at 0 on mount and new props do not reset
  // it, so a different user needs a card with a different key.
  const [position, setPosition] = useState(0);
  // An empty array is not the same as no array: it still draws the gradient, with a count of 0,
  // while null draws the plain background.
  const pictures = Array.isArray(picturesIds) ? picturesIds : null;
  const count = pictures?.length ?? 0;
  // One flag for the whole card. Every picture gets the same blur radius, and it also swaps the
  // details for the notice.
  const isBlurred = isCardBlurred(picturesLength, position);
  const textColor = selectedTheme === 'light' ? colors.light : colors.dark;
  // Any non-empty string counts as verified. The name row is equally wide in both cases: on a
  // 360-point card, 360 - 64 + 32 and 360 - 32 both give 328. The name itself may take 296 beside
  // a badge and 328 without one.
  const isVerified = Boolean(selfieVerified);

  // Stops at the last picture: with five, index 4 stays 4. With none, the limit is -1 and the
  // index stays 0. Working from the current value makes two quick presses count as two steps.
  const handleNextPicture = useCallback(
    () => setPosition((current) => (current < count - 1 ? current + 1 : current)),
    [count],
  );
  // Stops at 0 and does not wrap round to the last picture.
  const handlePreviousPicture = useCallback(
    () => setPosition((current) => (current > 0 ? current - 1 : current)),
    [],
  );

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // when a card later becomes the second or first.
  if (!isFirst && !isSecond) return null;

  // Later children lie over earlier ones, so the order here matters: pictures, gradient, details,
  // marks, notice, paging strips, bars, stamps. All pictures stay mounted and paging only changes
  // their opacity. The index in their keys keeps them unique when an id occurs twice. On a
  // 400-point screen each strip is 120 wide, which leaves 120 free in the middle of the card. With
  // five pictures each bar is (360 - 32) / 5 - 4 = 61.6 wide.
  const frame = (
    <MovingFrame swipe={swipe} tiltSign={tiltSign} isFirst={isFirst}>
      <View style={[styles.inner, { backgroundColor: colors.light }]}>
        {pictures ? (
          <>
            {pictures.map((pictureId, index) => (
              // Pictures other than the current one are transparent, and hidden from readers too.
              <View
                key={`${pictureId}-${index}`}
                style={[styles.pictureSlot, { opacity: index === position ? 1 : 0 }]}
                aria-hidden={index !== position}
                importantForAccessibility={index === position ? 'auto' : 'no-hide-descendants'}
                pointerEvents="none"
              >
                <UserPicture
                  uri={pictureId}
                  isBlurFront
                  blurRadius={isBlurred ? CARD_BLUR_RADIUS : undefined}
                  style={styles.picture}
                  accessibilityLabel={`Zdjęcie: ${name}`}
                />
              </View>
            ))}
            <LinearGradient
              pointerEvents="none"
              colors={['transparent', '#0f0f0f', '#0f0f0f']}
              style={styles.gradient}
            />
          </>
        ) : (
          <View style={[styles.noPictures, { backgroundColor: colors.lightDark }]} />
        )}
        {!isBlurred && (
          <View style={styles.info} pointerEvents="none">
            <View
              style={[
                styles.nameRow,
                { width: CARD_WIDTH - (isVerified ? 64 : 32) + (isVerified ? 32 : 0) },
              ]}
            >
              <Text
                numberOfLines={1}
                style={[
                  styles.name,
                  { color: textColor, maxWidth: CARD_WIDTH - (isVerified ? 64 : 32) },
                ]}
              >
                {name}
              </Text>
              {isVerified && (
                <VerifiedBadge
                  size={32}
                  backSize={14}
                  fill={colors.playfulInfo}
                  accessibilityLabel="Zweryfikowany profil"
                />
              )}
            </View>
            <View style={styles.column}>
              {city ? (
                <Text numberOfLines={1} style={[styles.city, { color: textColor }]}>
                  {city}
                </Text>
              ) : null}
              <View style={styles.pills}>
                <View
                  style={[
                    styles.sexPill,
                    { backgroundColor: sex === 'Kobieta' ? colors.pink : colors.info },
                  ]}
                >
                  {sex === 'Kobieta' ? (
                    <IconVenus width={14} height={14} fill="#fff" />
                  ) : (
                    <IconMars width={14} height={14} fill="#fff" />
                  )}
                  <Text style={styles.age}>{age}</Text>
                </View>
                {personality ? <Personality personality={personality} /> : null}
                {sign ? <Sign sign={sign} /> : null}
              </View>
              {description ? (
                <Text numberOfLines={3} style={[styles.description, { color: textColor }]}>
                  {description}
                </Text>
              ) : null}
            </View>
          </View>
        )}
        <View style={[styles.mark, { top: 15, backgroundColor: colors.light }]} aria-hidden>
          <IconArrowSlider width={20} height={20} fill={colors.dark} />
        </View>
        <View style={[styles.mark, { top: 65, backgroundColor: colors.playfulInfo }]} aria-hidden>
          <IconMessage width={23} height={23} fill="#fff" />
        </View>
        {isBlurred && (
          <BlurNotice name={name} picturesLength={picturesLength} onAdd={navigateToProfile} />
        )}
        {isFirst && count > 1 && (
          <>
            <Pressable
              style={[styles.strip, { right: 0 }]}
              onPress={handleNextPicture}
              accessibilityRole="button"
              accessibilityLabel="Następne zdjęcie"
            />
            <Pressable
              style={[styles.strip, { left: 0 }]}
              onPress={handlePreviousPicture}
              accessibilityRole="button"
              accessibilityLabel="Poprzednie zdjęcie"
            />
            <View style={styles.bars} pointerEvents="none">
              {pictures?.map((pictureId, index) => (
                <View
                  key={`${pictureId}-${index}`}
                  style={[
                    styles.bar,
                    {
                      width: (CARD_WIDTH - 32) / count - 4,
                      backgroundColor: index === position ? '#f0f0f0' : '#0f0f0f4D',
                    },
                  ]}
                />
              ))}
            </View>
          </>
        )}
        {isFirst && <TopCardStamps swipe={swipe} />}
      </View>
    </MovingFrame>
  );

  // The outer view fills its parent to stack the cards, and box-none lets touches outside the card
  // pass through it. Just the first card is wrapped in a detector, so the one beneath cannot be
  // dragged. The picture index lives in Card, above this wrapper, so gaining the detector does not
  // lose it.
  return (
    <View
      style={styles.place}
      pointerEvents="box-none"
      // Cards under the top one are covered: a screen reader reads only the top user.
      aria-hidden={!isFirst}
      importantForAccessibility={isFirst ? 'auto' : 'no-hide-descendants'}
    >
      {isFirst && gesture ? <GestureDetector gesture={gesture}>{frame}</GestureDetector> : frame}
    </View>
  );
});

/**
 * Covers the whole card while the pictures are blurred and offers the way to add more through
 * onAdd.
 */
function BlurNotice({
  name,
  picturesLength,
  onAdd,
}: {
  name: string;
  picturesLength: number;
  onAdd: () => void;
}) {
  const { colors } = useTheme();
  // The sentence is one Text with the name nested inside, so it wraps as a single paragraph. Its
  // blanks are written inside string literals, because JSX drops spaces at line breaks and the
  // name would stick to its neighbours.
  return (
    <View style={styles.notice}>
      <IconEyeHiddenTwo width={64} height={64} fill={colors.dark} />
      <Text style={[styles.noticeTitle, { color: colors.dark }]}>Odblokuj zdjęcia</Text>
      <View style={[styles.noticeBox, { borderColor: colors.dark }]}>
        <Text style={[styles.noticeText, { color: colors.dark }]}>
          {'Aby odblokować wszystkie zdjęcia użytkownika '}
          <Text style={styles.noticeName}>{name}</Text>
          {' dodaj na swój profil przynajmniej 3 zdjęcia.'}
        </Text>
      </View>
      <Text style={[styles.noticeText, { color: colors.dark }]}>
        {`Masz ${picturesLength} z 3 zdjęć.`}
      </Text>
      <View style={styles.noticeButton}>
        <Button label="Dodaj zdjęcia" mode={ButtonModes.Light} borderRadius={999} onPress={onAdd} />
      </View>
    </View>
  );
}

/**
 * The inner view clips its children to the rounded corners, which is why the pictures, the
 * gradient and the notice can reach the card's edges. The info block and the bars both sit 16 in
 * from each side, matching the 32 taken off the card's width in the sums above.
 */
const styles = StyleSheet.create({
  place: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  frame: { width: CARD_WIDTH, height: CARD_HEIGHT },
  inner: { flex: 1, borderRadius: 16, overflow: 'hidden' },
  pictureSlot: { position: 'absolute', top: 0, left: 0 },
  picture: {
    width: CARD_WIDTH,
    height: PICTURE_HEIGHT,
    borderRadius: 16,
  },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 0.6 * SCREEN_WIDTH,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  noPictures: { ...StyleSheet.absoluteFill },
  info: { position: 'absolute', left: 16, right: 16, bottom: 40, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontFamily: fonts.sourceSansProBold, fontSize: fontSizes.m },
  column: { width: CARD_WIDTH - 85, gap: 6 },
  city: { fontFamily: fonts.sourceSansProSemiBold, fontSize: fontSizes.s },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  sexPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
  },
  age: { color: '#fff', fontFamily: fonts.sourceSansProBold, fontSize: fontSizes.xxxs },
  description: { fontFamily: fonts.sourceSansProRegular, fontSize: fontSizes.xs },
  mark: {
    position: 'absolute',
    right: 15,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { position: 'absolute', top: 0, bottom: 0, width: 0.3 * SCREEN_WIDTH },
  bars: {
    position: 'absolute',
    top: 4,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  bar: {
    height: 4,
    borderRadius: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#f0f0f0',
  },
  stamp: {
    position: 'absolute',
    top: 0.1 * SCREEN_HEIGHT,
    borderWidth: 5,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  stampText: { fontFamily: fonts.sourceSansProBold, fontSize: fontSizes.l },
  notice: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 24,
  },
  noticeTitle: { fontFamily: fonts.sourceSansProBold, fontSize: fontSizes.s },
  noticeBox: {
    borderWidth: 2,
    borderRadius: 16,
    backgroundColor: '#0f0f0f80',
    padding: 12,
  },
  noticeText: {
    fontFamily: fonts.sourceSansProSemiBold,
    fontSize: fontSizes.xxxs,
    textAlign: 'center',
  },
  noticeName: { fontFamily: fonts.sourceSansProBold },
  noticeButton: { width: 0.5 * SCREEN_WIDTH },
});
