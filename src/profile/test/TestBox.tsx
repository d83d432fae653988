/*
 * Draws one statement with a row of seven round buttons and reports the value of the pressed one
 * through onChange. It keeps no state: the parent passes the chosen value back as `anwser`, which
 * colours the frame and fills one circle. Values and diameters come from generatePersonality and
 * are matched by their position in the row. Being memoised, the card skips a redraw only while the
 * parent passes the same onChange function.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '../../ui/text/Typography';
import { hex2rgba } from '../../ui/theme/hex2rgba';
import { SCREEN_WIDTH } from '../../ui/theme/screen';
import { useTheme } from '../../ui/theme/useTheme';
import { ANSWER_VALUES, getCorrectSize } from './generatePersonality';

export type TestBoxProps = {
  question: string;
  /**
   * From -3 to 3, or undefined until the statement is answered.
   */
  anwser?: number;
  /**
   * Called on each press, also when the pressed circle is already the chosen one.
   */
  onChange: (value: number) => void;
};

// What each circle means, for screen readers; the card itself shows only the two ends.
const ANSWER_LABELS: Readonly<Record<number, string>> = {
  [-3]: 'Zdecydowanie się nie zgadzam',
  [-2]: 'Nie zgadzam się',
  [-1]: 'Raczej się nie zgadzam',
  0: 'Nie mam zdania',
  1: 'Raczej się zgadzam',
  2: 'Zgadzam się',
  3: 'Zdecydowanie się zgadzam',
};

/** One statement with its seven-point scale from disagreement to agreement. */
export const TestBox = memo(function TestBox({ question, anwser, onChange }: TestBoxProps) {
  const { colors } = useTheme();
  // Compared with undefined because 0, the neutral answer, is a real one: a truthiness test would
  // leave that card looking unanswered.
  const isAnswered = anwser !== undefined;
  const frame = isAnswered ? colors.info : colors.dark;
  return (
    <View
      testID="testBox"
      style={[
        styles.card,
        {
          borderColor: frame,
          backgroundColor: colors.light,
          boxShadow: `0px 0px ${isAnswered ? 13 : 5}px ${hex2rgba(frame, 0.3)}`,
        },
      ]}
    >
      <Typography variant="h5Light" alignText="center">
        {question}
      </Typography>
      <View style={styles.scale} accessibilityRole="radiogroup" accessibilityLabel={question}>
        {ANSWER_VALUES.map((value, position) => {
          // Position 0 holds -3 at 40 wide and position 3 holds 0 at 20; a radius of half the size
          // makes a circle of it.
          const size = getCorrectSize(position);
          // With no answer yet this is false for all seven, so no circle is checked.
          const isChosen = value === anwser;
          return (
            <Pressable
              key={value}
              accessibilityRole="radio"
              accessibilityLabel={ANSWER_LABELS[value]}
              aria-checked={isChosen}
              onPress={() => onChange(value)}
              style={[
                { width: size, height: size, borderRadius: size / 2 },
                isChosen
                  ? {
                      borderWidth: 7,
                      borderColor: colors.info,
                      backgroundColor: colors.info,
                      boxShadow: `0px 0px 5px ${hex2rgba(colors.info, 0.4)}`,
                    }
                  : { borderWidth: 1, borderColor: colors.dark },
              ]}
            />
          );
        })}
      </View>
      <View style={styles.ends}>
        <Typography variant="h5Light">Nie zgadzam się</Typography>
        <Typography variant="h5Light">Zgadzam się</Typography>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { width: SCREEN_WIDTH - 32, padding: 16, borderWidth: 1 },
  scale: {
    marginTop: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  ends: { marginTop: 12, flexDirection: 'row', justifyContent: 'space-between' },
});
