import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconCheckmark } from '../icons/icons';
import { Typography } from '../text/Typography';
import { useTheme } from '../theme/useTheme';

export type CheckboxProps = {
  text?: string;
  isChecked?: boolean;
  onPress?: () => void;
  isError?: boolean;
  children?: ReactNode;
};

export const Checkbox = memo(function Checkbox({
  text,
  isChecked = false,
  onPress,
  isError = false,
  children,
}: CheckboxProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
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
      <View style={styles.text}>
        {text !== undefined ? (
          <Typography variant="h4Bold" color="lightDark">
            {text}
          </Typography>
        ) : (
          children
        )}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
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
