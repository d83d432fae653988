/*
 * Draws a two-thumb slider that keeps no range itself: the pair arrives as `value` and changes
 * leave through `setValue`. A drag comes in from the slider's own callback, a screen reader action
 * or arrow key through `stepThumb`. Both paths go through `orderedRange`, so the parent gets the
 * lower age first.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { memo, useCallback } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { SCREEN_WIDTH, useTheme } from '../../ui';
import { AGE_MAX, AGE_MIN, AGE_STEP, orderedRange, type AgeRange } from './filterRules';

export type AgeSliderProps = { value: AgeRange; setValue: (range: AgeRange) => void };

const THUMB_LABELS = ['Najniższy wiek', 'Najwyższy wiek'] as const;
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

/** Two thumbs on one track, from 16 to 100 in steps of 2. */
export const AgeSlider = memo(function AgeSlider({ value, setValue }: AgeSliderProps) {
  const { colors } = useTheme();

  // A screen reader or the keyboard moves one thumb a step at a time, as a finger would.
  const stepThumb = useCallback(
    (index: number, direction: 1 | -1) => {
      // A copy, because `value` belongs to the parent and writing into it would change that state
      // without a redraw.
      const next: number[] = [...value];
      // Clamped at both ends: 100 stepped up stays 100. A thumb may also step past the other:
      // raising index 0 of [30, 30] gives [32, 30], which is then stored as [30, 32].
      next[index] = Math.min(AGE_MAX, Math.max(AGE_MIN, next[index] + direction * AGE_STEP));
      setValue(orderedRange(next));
    },
    [setValue, value],
  );

  // Depends on `value` and `stepThumb`, or a thumb would announce an old age and step from it.
  const renderThumb = useCallback(
    (index: number) => {
      const onAction = (event: AccessibilityActionEvent) =>
        stepThumb(index, event.nativeEvent.actionName === 'increment' ? 1 : -1);
      const onKeyDown = (event: KeyEvent) => {
        const key = event.key ?? event.nativeEvent?.key;
        const direction =
          key === 'ArrowRight' || key === 'ArrowUp'
            ? 1
            : key === 'ArrowLeft' || key === 'ArrowDown'
              ? -1
              : 0;
        // Other keys leave before `preventDefault`, so Tab still moves the focus.
        if (direction === 0) return;
        event.preventDefault?.();
        stepThumb(index, direction);
      };
      const keyProps = { onKeyDown, tabIndex: 0 } as object;
      return (
        <View
          style={[styles.thumb, { backgroundColor: colors.info }]}
          accessible
          focusable
          accessibilityRole="adjustable"
          accessibilityLabel={THUMB_LABELS[index] ?? ''}
          aria-valuemin={AGE_MIN}
          aria-valuemax={AGE_MAX}
          aria-valuenow={value[index]}
          accessibilityActions={ACTIONS}
          onAccessibilityAction={onAction}
          {...keyProps}
        />
      );
    },
    [colors.info, stepThumb, value],
  );

  return (
    <View style={styles.slider}>
      <Slider
        value={value}
        onValueChange={(values) => setValue(orderedRange(values))}
        minimumValue={AGE_MIN}
        maximumValue={AGE_MAX}
        step={AGE_STEP}
        animateTransitions
        minimumTrackTintColor={colors.info}
        maximumTrackTintColor="#d3d3d3"
        thumbTintColor={colors.info}
        renderThumbComponent={renderThumb}
      />
    </View>
  );
});

/**
 * The width is the filter panel's 0.9 of the screen less its padding of 32 on both sides: 360 - 64
 * = 296 on a screen 400 wide.
 */
const styles = StyleSheet.create({
  slider: { width: 0.9 * SCREEN_WIDTH - 64 },
  thumb: { width: 24, height: 24, borderRadius: 12 },
});
