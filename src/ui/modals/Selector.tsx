/*
 * Draws a list of actions as rows of a bottom sheet with a cancel button beneath, while the parent
 * owns the visibility. A row, an emoji, the cancel button, the backdrop and a swipe all end in the
 * same close callback, which asks the parent for false. The pan writes the column's offset to a
 * shared value that the animated style reads; that value outlives a hide, so an effect puts it
 * back to 0. Which rows take presses, how their corners are rounded and how they are keyed is
 * decided in selectorRows.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Typography } from '../text/Typography';
import { SCREEN_WIDTH } from '../theme/screen';
import { useTheme } from '../theme/useTheme';
import { Modal } from './Modal';
import {
  type SelectorItem,
  SHEET_RADIUS,
  isRowPressable,
  rowCorners,
  rowKey,
} from './selectorRows';

export type SelectorProps = {
  isVisible: boolean;
  /**
   * Called here only with false; opening is up to the parent.
   */
  setIsVisible: (isVisible: boolean) => void;
  data: SelectorItem[];
};

/** A downward drag past this distance, or a quick flick, closes the sheet. */
export const SWIPE_CLOSE_DISTANCE = 80;
/**
 * In points per second, and looked at only on release.
 */
const SWIPE_CLOSE_VELOCITY = 1000;

/**
 * The count is the length of the whole list: together with the index it tells the first and last
 * rows, which differ in corners and divider.
 */
type RowProps = { item: SelectorItem; index: number; count: number; close: () => void };

/**
 * The memo helps only while the item object and close keep their identity; a list rebuilt with new
 * objects on each drawing redraws its rows.
 */
const SelectorRow = memo(function SelectorRow({ item, index, count, close }: RowProps) {
  const { colors } = useTheme();
  const color = item.color ?? 'dark';
  const rowStyle = [styles.row, rowCorners(index, count), { backgroundColor: colors.light }];
  // A label and emotes are independent, so an item with both shows both. Emoji are keyed by label,
  // which therefore must not repeat within a row.
  const content = (
    <>
      {item.label !== undefined ? (
        <Typography variant="h4Special" color={color} alignText="center">
          {item.label}
        </Typography>
      ) : null}
      {item.emotes?.map((emote) => (
        <Pressable
          key={emote.label}
          accessibilityRole="button"
          accessibilityLabel={emote.label}
          onPress={() => {
            // The action comes first; if it throws synchronously, close is not reached and the
            // sheet stays open.
            emote.onPress();
            close();
          }}
        >
          <Typography variant="h3" color={color}>
            {emote.label}
          </Typography>
        </Pressable>
      ))}
    </>
  );
  // Lines go between rows only: with three rows, after indexes 0 and 1 but not after 2.
  const divider =
    index < count - 1 ? (
      <View style={[styles.divider, { backgroundColor: colors.darkMuted }]} />
    ) : null;

  if (!isRowPressable(item)) {
    // No responder here: a press falls through to the backdrop, which closes the sheet.
    return (
      <>
        <View style={rowStyle}>{content}</View>
        {divider}
      </>
    );
  }
  return (
    <>
      <Pressable
        accessibilityRole="button"
        style={({ pressed }) => [rowStyle, pressed ? styles.pressed : null]}
        onPress={() => {
          // Not awaited: an asynchronous action goes on after the sheet has closed.
          item.onPress?.();
          close();
        }}
      >
        {content}
      </Pressable>
      {divider}
    </>
  );
});

/** The bottom action sheet: rows, then "Anuluj"; closes on a downward swipe too. */
export const Selector = memo(function Selector({ isVisible, setIsVisible, data }: SelectorProps) {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // Keeps its identity as long as the parent's setter does; a setter created anew on each drawing
  // would also rebuild the gesture and redraw every row.
  const close = useCallback(() => setIsVisible(false), [setIsVisible]);
  // Points below the resting place; the pan never lets it go under 0.
  const dragY = useSharedValue(0);

  // Back to rest once hidden (the sheet hides at once), not at the next opening: an effect there
  // comes after the opening's first drawing, which would stand where the last drag ended.
  useEffect(() => {
    if (!isVisible) dragY.set(0);
  }, [isVisible, dragY]);

  // The callbacks run on the JS thread because close is an ordinary React callback. The pan starts
  // only after 10 points downward, which leaves taps to the rows, and gives up after 20 points
  // sideways. An upward move is clamped to 0, so the column cannot rise above its place.
  const swipeDown = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY(10)
        .failOffsetX([-20, 20])
        .onUpdate((event) => dragY.set(Math.max(0, event.translationY)))
        .onEnd((event) => {
          // Both comparisons are strict: a slow drag of exactly 80 springs back and one of 81
          // closes, while 30 points released at 1500 closes by speed alone.
          if (event.translationY > SWIPE_CLOSE_DISTANCE || event.velocityY > SWIPE_CLOSE_VELOCITY) {
            // The offset is left where the finger let go; the effect above clears it once the
            // parent has hidden the sheet.
            close();
          } else {
            dragY.set(withTiming(0, { duration: 150 }));
          }
        })
        .withTestId('selector-swipe'),
    [close, dragY],
  );

  const dragStyle = useAnimatedStyle(() => ({ transform: [{ translateY: dragY.get() }] }));

  // Only the column is inside the gesture detector, so a drag has to begin on a row, a divider,
  // the cancel button or the gap between them.
  return (
    <Modal isVisible={isVisible} onBackdropPress={close} opacity={0.35}>
      <View style={styles.fill}>
        <GestureDetector gesture={swipeDown}>
          <Animated.View style={[styles.column, { marginBottom: bottom + 16 }, dragStyle]}>
            {data.map((item, index) => (
              <SelectorRow
                key={rowKey(item, index)}
                item={item}
                index={index}
                count={data.length}
                close={close}
              />
            ))}
            <Pressable
              accessibilityRole="button"
              onPress={close}
              style={({ pressed }) => [
                styles.cancel,
                { backgroundColor: colors.light },
                pressed ? styles.pressed : null,
              ]}
            >
              <Typography variant="h4Special" alignText="center">
                Anuluj
              </Typography>
            </Pressable>
          </Animated.View>
        </GestureDetector>
      </View>
    </Modal>
  );
});

/**
 * The column is 32 points narrower than the screen and centred, which leaves 16 on either side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  column: { width: SCREEN_WIDTH - 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    paddingHorizontal: 12,
    gap: 10,
  },
  divider: { height: 1 },
  cancel: { marginTop: 16, borderRadius: SHEET_RADIUS, paddingVertical: 14 },
  pressed: { opacity: 0.8 },
});
