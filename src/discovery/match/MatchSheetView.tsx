/*
 * Draws the match sheet and moves its message field with the keyboard. The text, the visibility
 * and the sending belong to the caller; the one thing kept here is the animated bottom margin of
 * the input block. Keyboard events and the field's blur write that margin, and the animated style
 * reads it. Swiping down, the backdrop, the back button, the skip button and the cross all end in
 * the same onClose.
 */
import { memo, useEffect } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dismissKeyboardOutsideFields } from '../../platform/keyboard';
import {
  Button,
  ButtonModes,
  fonts,
  IconCross,
  IconSmile,
  NativeModal,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  useTheme,
  UserPicture,
} from '../../ui';
import type { MatchPartner } from './matchPartner';

/**
 * The pictures overlap by design of these fractions: on a screen 400 wide each is 160 and starts
 * 50 from its own side, so together they cover 420 and share 20 in the middle.
 */
const PICTURE_SIZE = SCREEN_WIDTH / 2.5;
/**
 * Positions are fractions of the screen, and several lie partly beyond its edges, where the
 * sheet's hidden overflow cuts them off. The top and left values also form the React key, so no
 * two smiles may share both.
 */
const SMILES = [
  { rotate: '-32deg', top: -0.1 * SCREEN_HEIGHT, left: -0.3 * SCREEN_WIDTH },
  { rotate: '23deg', top: 0.2 * SCREEN_HEIGHT, left: 0.5 * SCREEN_WIDTH },
  { rotate: '23deg', top: 0.55 * SCREEN_HEIGHT, left: -0.35 * SCREEN_WIDTH },
  { rotate: '-8deg', top: 0.75 * SCREEN_HEIGHT, left: 0.45 * SCREEN_WIDTH },
];
/**
 * Widens the touch area of the 20-point cross to 36 points each way.
 */
const crossSlop = { top: 8, bottom: 8, left: 8, right: 8 };

export type MatchSheetViewProps = {
  isVisible: boolean;
  partner: MatchPartner;
  /**
   * May be undefined, in which case UserPicture gets no uri.
   */
  ownPicture: string | undefined;
  /**
   * The field is controlled: what is typed stays visible only if setText feeds it back here.
   */
  text: string;
  setText: (text: string) => void;
  onSend: () => void;
  onClose: () => void;
};

/** The full-screen match sheet with both pictures and the first message's field. */
export const MatchSheetView = memo(function MatchSheetView({
  isVisible,
  partner,
  ownPicture,
  text,
  setText,
  onSend,
  onClose,
}: MatchSheetViewProps) {
  const { colors } = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  // Where the input block rests without a keyboard: with a screen 800 high and a bottom inset of
  // 34, that is 34 + 100 = 134.
  const restOffset = bottom + SCREEN_HEIGHT / 8;
  // The argument counts only on the first drawing. If the inset changes later, the margin takes
  // the new rest value at the next keyboard hide or blur.
  const offset = useSharedValue(restOffset);

  // Registered for as long as the deck lives, so the field rises with the keyboard at once.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      // The margin is 80 less than the keyboard's height, so a keyboard of 300 gives 220. That
      // leaves the skip button's zone partly behind the keyboard and keeps the field close above
      // it.
      offset.set(withTiming(event.endCoordinates.height - 80, { duration: 150 }));
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      // The field's blur starts the same move back, so the block comes down whichever of the two
      // happens first.
      offset.set(withTiming(restOffset, { duration: 300 }));
    });
    // Both listeners must go before the effect runs again with a new restOffset, or the old one
    // would keep sending the block to the former height.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [offset, restOffset]);

  // Reading the shared value inside the animated style moves the block without drawing the
  // component again. As the margin grows, the two flexible gaps shrink and the pictures move up.
  const inputBlockStyle = useAnimatedStyle(() => ({ marginBottom: offset.get() }));
  // An empty field both disables sending and dims its label to half.
  const canSend = text.length > 0;

  return (
    <NativeModal
      isVisible={isVisible}
      swipeDirection="down"
      swipeThreshold={250}
      onSwipeComplete={onClose}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={600}
      animationOutTiming={600}
      style={styles.modal}
    >
      <Pressable
        style={[styles.sheet, { backgroundColor: colors.light }]}
        onPress={dismissKeyboardOutsideFields}
        accessible={false}
        role="dialog"
        aria-modal
        aria-label="MATCH"
      >
        {SMILES.map((smile) => (
          <View
            key={`${smile.top}-${smile.left}`}
            style={[
              styles.smile,
              { top: smile.top, left: smile.left },
              { transform: [{ rotate: smile.rotate }] },
            ]}
            aria-hidden
            pointerEvents="none"
          >
            <IconSmile
              width={SCREEN_WIDTH * 0.8}
              height={SCREEN_WIDTH * 0.8}
              fill={colors.darkSuccess}
            />
          </View>
        ))}
        <View style={{ height: top + 32 }} />
        <View style={styles.gap} />
        <View style={styles.pictures}>
          <UserPicture
            uri={ownPicture}
            style={[styles.picture, { right: SCREEN_WIDTH / 8, borderColor: colors.dark }]}
            accessibilityLabel="Twoje zdjęcie"
          />
          <UserPicture
            uri={partner.pictures_ids[0]}
            style={[styles.picture, { left: SCREEN_WIDTH / 8, borderColor: colors.dark }]}
            accessibilityLabel={`Zdjęcie: ${partner.user}`}
          />
          <Text style={[styles.title, { color: colors.dark }]} role="heading">
            MATCH
          </Text>
        </View>
        <View style={styles.gap} />
        <Animated.View style={[styles.inputBlock, inputBlockStyle]}>
          <View>
            <TextInput
              value={text}
              onChangeText={setText}
              onBlur={() => offset.set(withTiming(restOffset, { duration: 300 }))}
              placeholder="Napisz coś miłego..."
              placeholderTextColor={colors.white}
              accessibilityLabel="Napisz coś miłego..."
              style={[
                styles.input,
                { backgroundColor: colors.light, borderColor: colors.white, color: colors.dark },
              ]}
            />
            <Pressable
              style={styles.send}
              onPress={onSend}
              disabled={!canSend}
              accessibilityRole="button"
              accessibilityState={{ disabled: !canSend }}
            >
              <Text style={[styles.sendLabel, { color: colors.info, opacity: canSend ? 1 : 0.5 }]}>
                Wyślij
              </Text>
            </Pressable>
          </View>
          <View style={styles.skip}>
            <Button label="Pomiń" mode={ButtonModes.Outline} borderRadius={999} onPress={onClose} />
          </View>
        </Animated.View>
        <Pressable
          style={[styles.cross, { top: top + 32 }]}
          onPress={onClose}
          hitSlop={crossSlop}
          accessibilityRole="button"
          accessibilityLabel="Zamknij"
        >
          <IconCross width={20} height={20} fill={colors.white} />
        </Pressable>
      </Pressable>
    </NativeModal>
  );
});

/**
 * The pictures and the title are positioned absolutely and take no room themselves, so their
 * container has a fixed height: the picture, a gap of 16 and 80 for the title. The field's right
 * padding of 80 keeps typed text from running under the send label, which lies over it.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  sheet: { flex: 1, overflow: 'hidden', alignItems: 'center' },
  smile: { position: 'absolute' },
  gap: { flex: 1 },
  pictures: { width: SCREEN_WIDTH, height: PICTURE_SIZE + 16 + 80 },
  picture: {
    position: 'absolute',
    top: 0,
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    borderWidth: 4,
  },
  title: {
    position: 'absolute',
    top: PICTURE_SIZE + 16,
    width: SCREEN_WIDTH,
    textAlign: 'center',
    fontFamily: fonts.billabongRegular,
    fontSize: 64,
  },
  inputBlock: { alignItems: 'center', gap: 40 },
  input: {
    width: SCREEN_WIDTH - 64,
    height: 50,
    borderWidth: 1.5,
    borderRadius: 12,
    paddingLeft: 16,
    paddingRight: 80,
    fontFamily: fonts.sourceSansProRegular,
    fontSize: 16,
  },
  send: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  sendLabel: { fontFamily: fonts.sourceSansProBold, fontSize: 16 },
  skip: { width: SCREEN_WIDTH / 2 },
  cross: { position: 'absolute', left: 32 },
});
