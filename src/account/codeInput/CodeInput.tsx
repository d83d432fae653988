import { memo, useCallback, useRef } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { namedValue } from '../../platform/accessibility';
import { Typography, useTheme } from '../../ui';

export type CodeInputProps = {
  length: number;
  value: string;
  onChange: (code: string) => void;
  isError?: boolean;
  cellWidth: number;
  cellHeight: number;
  width?: number;
};

// Android offers codes from SMS and mail to a field marked this way; iOS and browsers read
// `textContentType` / the autocomplete attribute.
const ONE_TIME_CODE = Platform.select({ android: 'sms-otp', default: 'one-time-code' } as const);

/**
 * A row of cells over one hidden text field, so the system's code autofill fills them all at
 * once. Tapping a cell drops the characters from that cell on and puts the cursor there.
 */
export const CodeInput = memo(function CodeInput({
  length,
  value,
  onChange,
  isError = false,
  cellWidth,
  cellHeight,
  width,
}: CodeInputProps) {
  const { colors } = useTheme();
  const inputRef = useRef<TextInput>(null);

  const changeText = useCallback(
    (text: string) => onChange(text.replace(/\s/g, '').slice(0, length)),
    [length, onChange],
  );
  const pressCell = useCallback(
    (index: number) => {
      if (index < value.length) onChange(value.slice(0, index));
      inputRef.current?.focus();
    },
    [onChange, value],
  );

  return (
    <View style={[styles.row, width !== undefined ? { width } : null]}>
      <TextInput
        ref={inputRef}
        accessibilityLabel="Kod"
        value={value}
        onChangeText={changeText}
        maxLength={length}
        autoCapitalize="characters"
        autoCorrect={false}
        autoFocus
        textContentType="oneTimeCode"
        autoComplete={ONE_TIME_CODE}
        caretHidden
        style={styles.hiddenField}
      />
      {Array.from({ length }, (_, index) => {
        const character = value[index] ?? '';
        const borderColor = isError ? colors.error : character ? colors.info : colors.dark;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            {...namedValue(`Pole kodu ${index + 1}`, character)}
            onPress={() => pressCell(index)}
            style={[styles.cell, { width: cellWidth, height: cellHeight, borderColor }]}
          >
            <Typography variant="h3">{character}</Typography>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center' },
  cell: {
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Kept in the layout (not display: none) so it can take the focus and the autofill.
  hiddenField: {
    position: 'absolute',
    width: 1,
    height: 1,
    opacity: 0,
  },
});
