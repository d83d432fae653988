import { memo, type ReactNode, useCallback, useId, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { keyboardActivation } from '../../platform/accessibility';
import { IconCheckmark } from '../icons/icons';
import { plainText } from '../text/plainText';
import { Typography } from '../text/Typography';
import { useTheme } from '../theme/useTheme';

export type CheckboxProps = {
  text?: string;
  isChecked?: boolean;
  onPress?: () => void;
  isError?: boolean;
  children?: ReactNode;
};

/**
 * A box with its label. The box is the control and the label lies beside it, not inside it, so
 * links in the label stay links of their own; a press on the label outside them flips the box too.
 */
export const Checkbox = memo(function Checkbox({
  text,
  isChecked = false,
  onPress,
  isError = false,
  children,
}: CheckboxProps) {
  const { colors } = useTheme();
  const labelId = useId();
  const [isPressed, setIsPressed] = useState(false);
  const pressIn = useCallback(() => setIsPressed(true), []);
  const pressOut = useCallback(() => setIsPressed(false), []);
  return (
    <View style={[styles.row, isPressed ? styles.pressed : null]}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={isChecked}
        // The label's own element names the box where the platform follows the reference (web,
        // Android); its words are the name elsewhere.
        accessibilityLabel={text ?? plainText(children)}
        aria-labelledby={text === undefined ? labelId : undefined}
        onPress={onPress}
        onPressIn={pressIn}
        onPressOut={pressOut}
        style={styles.boxArea}
        {...keyboardActivation([' '], onPress)}
      >
        <View
          style={[
            styles.box,
            {
              borderColor: isError ? colors.error : colors.info,
              backgroundColor: isChecked ? colors.info : colors.light,
            },
          ]}
        >
          <IconCheckmark width={14} height={14} fill={colors.light} />
        </View>
      </Pressable>
      {/* The box already takes the keyboard and the screen reader: the label is one more tap area. */}
      <Pressable
        accessible={false}
        tabIndex={-1}
        onPress={onPress}
        onPressIn={pressIn}
        onPressOut={pressOut}
        style={styles.text}
      >
        <View nativeID={labelId}>
          {text !== undefined ? (
            <Typography variant="h4Bold" color="lightDark">
              {text}
            </Typography>
          ) : (
            children
          )}
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // The space between box and label takes presses too.
  boxArea: { paddingRight: 10 },
  box: {
    width: 18,
    height: 18,
    marginTop: 3,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, flexShrink: 1, justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});
