/*
 * Lays out the message field with the attachment icons on its left and the send button on its
 * right. Focusing the field swaps the icons for an arrow and a gap that shrinks to nothing, which
 * widens the field; pressing the arrow or leaving the field brings the icons back. Only this swap
 * is local state. The text and the actions belong to the parent, which gets each change through
 * the callbacks and passes the text back in typedText.
 */
import { memo, type Ref, useEffect, useState } from 'react';
import { Pressable, StyleSheet, type TextInput, View } from 'react-native';
import { type GestureType, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { IconArrowRight, IconCamera, IconImage, IconMic, IconSend } from '../../ui/icons/icons';
import { SCREEN_HEIGHT } from '../../ui/theme/screen';
import { useTheme } from '../../ui/theme/useTheme';
import { MessageInput } from '../input/MessageInput';
import { LONG_PRESS_MS } from '../recording/useSlideToCancel';

/**
 * The sideways 6 on each icon fills the row's gap of 12 exactly, so neighbouring touch areas meet
 * without overlapping. A 24 icon gets an area of 36 by 40.
 */
const ICON_SLOP = { top: 8, bottom: 8, left: 6, right: 6 };

export type InputRowProps = {
  /**
   * The field is controlled: it shows this value, so the parent must store what onChangeText
   * reports or the typing is lost.
   */
  typedText: string;
  /** Drawn while the conversation loads: nothing in it acts. */
  isInert?: boolean;
  /**
   * The row is memoised, so callbacks made anew on each parent render would redraw it every time.
   */
  onChangeText?: (text: string) => void;
  /**
   * Sending does not clear the field here; the parent does that by changing typedText.
   */
  onSend?: () => void;
  onCameraPress?: () => void;
  onGalleryPress?: () => void;
  onMicrophonePress?: () => void;
  /** The microphone's hold that records; its short press stays `onMicrophonePress`. */
  microphoneGesture?: GestureType;
  /**
   * Reaches the text field itself, for instance to focus it from outside.
   */
  inputRef?: Ref<TextInput>;
};

/**
 * The starting width is also what the first frame shows, before the effect begins the shrinking.
 */
const GAP_START = 45;
const GAP_SHRINK_MS = 200;

/** The room the three icons leave behind, closing up once the arrow stands in their place. */
function ShrinkingGap() {
  // The shared value lives as long as this component. The gap is mounted anew each time the arrow
  // replaces the icons, so every such swap starts again from 45.
  const width = useSharedValue(GAP_START);
  useEffect(() => {
    // Started in an effect, so the gap is first laid out at full width and then closes; starting
    // at 0 would make the field jump wider at once.
    width.set(withTiming(0, { duration: GAP_SHRINK_MS }));
  }, [width]);
  const style = useAnimatedStyle(() => ({ width: width.get() }));
  return <Animated.View testID="attachmentsGap" style={style} />;
}

// A hold belongs to the recording gesture, so the press that ends it must not show the hint too.
const ignoreLongPress = () => undefined;

/** The conversation's input row: attachments (or the arrow that brings them back), field, send. */
export const InputRow = memo(function InputRow({
  typedText,
  isInert = false,
  onChangeText,
  onSend,
  onCameraPress,
  onGalleryPress,
  onMicrophonePress,
  microphoneGesture,
  inputRef,
}: InputRowProps) {
  const { colors } = useTheme();
  // Kept apart from showIcons because the icons can be showing while the field has focus, after a
  // press on the arrow.
  const [isInputFocused, setIsInputFocused] = useState(false);
  // Matters only while the field is focused; without focus the icons show whatever its value.
  const [showIcons, setShowIcons] = useState(true);
  // At rest the icons show. Focus gives true and false, so the arrow shows; pressing it gives true
  // and true, so the icons return without the field having to lose focus.
  const iconsShown = !isInputFocused || showIcons;
  // Drives the button's disabled state, its accessibility state and its colour together, so the
  // three cannot disagree.
  const canSend = !isInert && typedText.length > 0;

  // The microphone sits in a gesture detector only when a gesture is given and the row is active;
  // otherwise it is a plain button, so an inert row cannot start a recording. Its long-press delay
  // is the recording's own constant, which keeps the two in step.
  return (
    <View style={styles.row}>
      {iconsShown ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Zrób zdjęcie"
            hitSlop={ICON_SLOP}
            onPress={isInert ? undefined : onCameraPress}
          >
            <IconCamera width={24} height={24} fill={colors.dark} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Wybierz zdjęcie z galerii"
            hitSlop={ICON_SLOP}
            onPress={isInert ? undefined : onGalleryPress}
          >
            <IconImage width={24} height={24} fill={colors.dark} />
          </Pressable>
          {microphoneGesture && !isInert ? (
            <GestureDetector gesture={microphoneGesture}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Nagraj głosówkę"
                hitSlop={ICON_SLOP}
                onPress={onMicrophonePress}
                onLongPress={ignoreLongPress}
                delayLongPress={LONG_PRESS_MS}
              >
                <IconMic width={24} height={24} fill={colors.dark} />
              </Pressable>
            </GestureDetector>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Nagraj głosówkę"
              hitSlop={ICON_SLOP}
              onPress={isInert ? undefined : onMicrophonePress}
            >
              <IconMic width={24} height={24} fill={colors.dark} />
            </Pressable>
          )}
        </>
      ) : (
        <View style={styles.arrow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Pokaż załączniki"
            hitSlop={ICON_SLOP}
            onPress={() => setShowIcons(true)}
          >
            <IconArrowRight width={24} height={24} fill={colors.dark} />
          </Pressable>
          <ShrinkingGap />
        </View>
      )}
      <View style={styles.field}>
        <MessageInput
          ref={inputRef}
          multiline
          placeholder="Aa"
          accessibilityLabel="Wiadomość"
          value={typedText}
          editable={!isInert}
          selectTextOnFocus={false}
          onChangeText={onChangeText}
          onFocus={() => {
            // Both are set on every focus: showIcons may still be true from an earlier press on
            // the arrow, and the icons would then stay beside the newly focused field.
            setIsInputFocused(true);
            setShowIcons(false);
          }}
          onBlur={() => setIsInputFocused(false)}
          style={styles.input}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Wyślij"
        accessibilityState={{ disabled: !canSend }}
        disabled={!canSend}
        hitSlop={ICON_SLOP}
        onPress={onSend}
      >
        <IconSend width={24} height={24} fill={canSend ? colors.dark : colors.gray} />
      </Pressable>
    </View>
  );
});

/**
 * The multiline field grows with its text up to 15% of the window height, 120 on an 800 window.
 * The arrow and its gap share one view, so the row's spacing of 12 is applied once after them and
 * not between them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 12,
  },
  arrow: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  input: { maxHeight: SCREEN_HEIGHT * 0.15 },
});
