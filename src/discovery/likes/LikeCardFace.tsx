/*
 * Draws one like as a card: a time line above, the picture with a dark fade, the name, two answer
 * buttons and two corner buttons. It holds no state and receives everything ready to draw. The
 * presence of `handlers` decides whether the buttons are pressable or plain views of the same
 * size, so one face serves both the still and the live grid. Sizes are fractions of the screen
 * width, and the overlays are positioned absolutely, so the parts depend on one another's
 * measures.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  colors,
  hex2rgba,
  IconArrowSend,
  IconCross,
  IconHearth,
  IconMessage,
  VerifiedBadge,
  SCREEN_WIDTH,
  typography,
  Typography,
  UserPicture,
} from '../../ui';

/**
 * On a screen 400 wide, the card is 172 wide and 280 high: 250 for the picture area and 30 for the
 * time line.
 */
const W = SCREEN_WIDTH;
/**
 * Widens the touch area without changing the drawing: a 30-point corner button responds across 46
 * points.
 */
const BUTTON_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * The callbacks take no arguments, so the caller binds them to the like before passing them in.
 */
export type LikeCardHandlers = {
  onReject: () => void;
  onAccept: () => void;
  onProfile: () => void;
  onChat: () => void;
};

/**
 * `user` also goes into the picture's and the buttons' labels, which tells the cards apart for
 * screen readers. An undefined `age` drops the comma along with the number, while 0 would still be
 * drawn.
 */
type LikeCardFaceProps = {
  timeLine: string;
  pictureId?: string;
  user: string;
  age?: number;
  isVerified: boolean;
  /** Without handlers nothing on the card responds: the screen's first frame. */
  handlers?: LikeCardHandlers;
};

/**
 * Shared by the answer and corner buttons; the look comes from `style` and `children`.
 */
function CardButton({
  label,
  onPress,
  style,
  children,
}: {
  label: string;
  onPress?: () => void;
  style: object;
  children: ReactNode;
}) {
  // Without a press handler the same style goes on a plain view, so the layout is unchanged and no
  // button is announced.
  if (!onPress) return <View style={style}>{children}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={BUTTON_SLOP}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/**
 * Three nested circles in one tint, fainter outwards. Each ring adds 3 of border and 1 of padding
 * per side, so the 44-point centre grows to 52 and then 60; the ring radii exceed half of those
 * sizes, which keeps them round.
 */
function AnswerRing({ tint, children }: { tint: string; children: ReactNode }) {
  return (
    <View style={[styles.outerRing, { borderColor: hex2rgba(tint, 0.15) }]}>
      <View style={[styles.middleRing, { borderColor: hex2rgba(tint, 0.35) }]}>
        <View style={[styles.answer, { borderColor: tint, backgroundColor: colors.light }]}>
          {children}
        </View>
      </View>
    </View>
  );
}

/** A received like drawn as a card, in the dark palette whatever the theme. */
export function LikeCardFace({
  timeLine,
  pictureId,
  user,
  age,
  isVerified,
  handlers,
}: LikeCardFaceProps) {
  // Order matters here: later siblings are drawn over earlier ones, so the name and buttons come
  // after the picture and its fade. A verified user's name gets less width, 116 instead of 136 on
  // a screen 400 wide, which makes room for the badge.
  return (
    <View style={styles.card}>
      <View style={styles.timeLine}>
        {/* Above the card, on the screen's own background: the card's fixed grey would vanish on
            the light theme's white. */}
        <Typography variant="h6" alignText="center" numberOfLines={1}>
          {timeLine}
        </Typography>
      </View>
      <View style={styles.pictureArea}>
        <UserPicture
          uri={pictureId}
          style={styles.picture}
          accessibilityLabel={`Zdjęcie: ${user}`}
        />
        <LinearGradient
          pointerEvents="none"
          colors={['transparent', '#0f0f0f', '#0f0f0f']}
          style={styles.shading}
        />
      </View>
      <View style={styles.nameRow}>
        {isVerified ? (
          <VerifiedBadge size={18} backSize={7} fill={colors.playfulInfo} style={styles.badge} />
        ) : null}
        <View style={{ maxWidth: W * (isVerified ? 0.35 : 0.4) - 24 }}>
          <Text style={[typography.h5Bold, styles.onCard]} numberOfLines={1}>
            {user}
          </Text>
        </View>
        {age !== undefined ? (
          <Text style={[typography.h5Bold, styles.onCard]}>{`, ${age}`}</Text>
        ) : null}
      </View>
      <View style={styles.answers}>
        <CardButton label={`Odrzuć ${user}`} onPress={handlers?.onReject} style={styles.slot}>
          <AnswerRing tint={colors.love}>
            <IconCross width={22} height={22} fill={colors.love} />
          </AnswerRing>
        </CardButton>
        <CardButton label={`Akceptuj ${user}`} onPress={handlers?.onAccept} style={styles.slot}>
          <AnswerRing tint={colors.success}>
            <IconHearth width={22} height={22} fill={colors.success} />
          </AnswerRing>
        </CardButton>
      </View>
      <CardButton
        label={`Profil ${user}`}
        onPress={handlers?.onProfile}
        style={[styles.corner, styles.profile, { backgroundColor: colors.light }]}
      >
        <IconArrowSend width={16} height={16} fill={colors.dark} />
      </CardButton>
      <CardButton
        label={`Napisz do ${user}`}
        onPress={handlers?.onChat}
        style={[styles.corner, styles.chat, { backgroundColor: colors.playfulInfo }]}
      >
        <IconMessage width={16} height={16} fill="#fff" />
      </CardButton>
    </View>
  );
}

/**
 * The measures are linked. On a screen 400 wide, the picture ends at 200 while the fade runs from
 * 130 to 250, covering the picture's lower edge and the ground behind the answer buttons. The
 * corner buttons' top of 32 is the time line's height of 30 plus a gap of 2, so changing that
 * height means moving them too.
 */
const styles = StyleSheet.create({
  // The cards keep the dark palette's light grey in both themes.
  onCard: { color: colors.dark },
  card: { width: W * 0.43, height: W * 0.625 + 30 },
  timeLine: { height: 30, maxWidth: W * 0.43, justifyContent: 'center' },
  pictureArea: { width: W * 0.43, height: W * 0.625 },
  picture: { width: W * 0.43, height: W * 0.5, borderRadius: 16 },
  shading: {
    position: 'absolute',
    top: W * 0.625 - W * 0.3,
    width: W * 0.43,
    height: W * 0.3,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  nameRow: {
    position: 'absolute',
    bottom: 70,
    left: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  badge: { marginRight: 3 },
  answers: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  slot: { alignItems: 'center', justifyContent: 'center' },
  outerRing: { borderWidth: 3, borderRadius: 40, padding: 1 },
  middleRing: { borderWidth: 3, borderRadius: 36, padding: 1 },
  answer: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  corner: {
    position: 'absolute',
    top: 32,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  profile: { right: 5 },
  chat: { left: 5 },
});
