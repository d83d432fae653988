/*
 * Draws the strip shown during a voice note: a cancel button, a slide hint and a send button in
 * one row. It holds no recording state; presses go out through the two callbacks, while the parent
 * lights the cancel mark through the ref it passes in. The same cancel can thus be reached by a
 * press here or by a slide handled outside.
 */
import { memo, type Ref } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  AnimatedActionButton,
  type AnimatedActionButtonHandle,
} from '../../ui/animations/AnimatedActionButton';
import { IconArrowLeft, IconCross, IconSend } from '../../ui/icons/icons';
import { Typography } from '../../ui/text/Typography';
import { useTheme } from '../../ui/theme/useTheme';

export const RECORDING_BAR_HEIGHT = 40;
/**
 * With 16 px added on each side, the 24 px send icon answers touches over 56 by 56.
 */
const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/**
 * The callbacks take no arguments, and the buttons wrap them so that the press event is not passed
 * on to the recording functions.
 */
export type RecordingBarProps = {
  /** Cancels the note (`stopRecording`). */
  onCancel: () => void;
  /** Sends the note (`sendRecording`). */
  onSend: () => void;
  /** The cancel mark, lit while the finger is in the cancel zone. */
  cancelButtonRef?: Ref<AnimatedActionButtonHandle>;
};

/** Lies over the conversation's input row while a voice note is recorded. */
export const RecordingBar = memo(function RecordingBar({
  onCancel,
  onSend,
  cancelButtonRef,
}: RecordingBarProps) {
  const { colors } = useTheme();
  // The hook redraws the bar when the window changes size, for example on rotation. In a window
  // 360 wide the bar takes 360 and the hint 254.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.bar, { width, backgroundColor: colors.light }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Anuluj głosówkę"
        onPress={() => onCancel()}
      >
        <AnimatedActionButton
          ref={cancelButtonRef}
          icon={IconCross}
          colorLight={colors.light}
          colorBackground={colors.love}
          initialScale={0.75}
        />
      </Pressable>
      <View style={[styles.hint, { width: width - 106, backgroundColor: colors.darkMuted }]}>
        <IconArrowLeft width={16} height={16} fill={colors.dark} />
        <Typography variant="h5" color="dark">
          Przesuń aby anulować
        </Typography>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Wyślij głosówkę"
        hitSlop={HIT_SLOP}
        onPress={() => onSend()}
      >
        <IconSend width={24} height={24} fill={colors.dark} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: RECORDING_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  hint: {
    height: 28,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
});
