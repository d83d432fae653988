/*
 * Draws a set of texts as radio options, in a wrapping row or a column. It keeps no choice of its
 * own: a press is reported to the parent, and the mark moves when the parent passes the new
 * selectedItem. Without a match in data, no option is marked.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { keyboardActivation } from '../../platform/accessibility';
import { Typography } from '../text/Typography';
import { useTheme, useThemeName } from '../theme/useTheme';

/**
 * The texts serve as keys and are compared with selectedItem, so two equal ones would clash and be
 * marked together.
 */
export type SelectOneProps = {
  data: readonly string[];
  selectedItem?: string;
  onItemPress: (item: string) => void;
  onChange?: (item: string) => void;
  error?: boolean;
  isColumn?: boolean;
};

/** Circular options of which one is chosen; choosing the chosen one again chooses it again. */
export const SelectOne = memo(function SelectOne({
  data,
  selectedItem,
  onItemPress,
  onChange,
  error = false,
  isColumn = false,
}: SelectOneProps) {
  const { colors } = useTheme();
  const themeName = useThemeName();
  const neutral = themeName === 'light' ? colors.lightDark : colors.dark;
  return (
    <View style={[styles.options, isColumn ? styles.column : styles.row]}>
      {data.map((item) => {
        const isChosen = item === selectedItem;
        // onItemPress runs first, so a parent that stores the choice there has been told of it
        // before onChange reacts.
        const choose = () => {
          onItemPress(item);
          onChange?.(item);
        };
        // The mark is just a thicker border: 6 on a circle of 20 leaves a hole of 8, while 2
        // leaves 16, and the outer size stays the same. The chosen option keeps its info colour
        // even on error; the others turn to the error colour.
        return (
          <Pressable
            key={item}
            accessibilityRole="radio"
            aria-checked={isChosen}
            onPress={choose}
            {...keyboardActivation([' '], choose)}
            style={({ pressed }) => [styles.option, pressed ? styles.pressed : null]}
          >
            <View
              style={[
                styles.circle,
                {
                  borderWidth: isChosen ? 6 : 2,
                  borderColor: isChosen ? colors.info : error ? colors.error : neutral,
                },
              ]}
            />
            <Typography color={themeName === 'light' ? 'lightDark' : 'dark'}>{item}</Typography>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  options: { gap: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  column: { flexDirection: 'column' },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  circle: { width: 20, height: 20, borderRadius: 10 },
  pressed: { opacity: 0.8 },
});
