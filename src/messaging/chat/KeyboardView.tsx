import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../ui/theme/useTheme';

export type KeyboardViewProps = {
  /** Also keep clear of the top inset (the chat screens leave it to their header). */
  withTop?: boolean;
  children?: ReactNode;
};

/** The chat screens' frame: the input row stays above the keyboard and clear of the insets. */
export function KeyboardView({ withTop = false, children }: KeyboardViewProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const background = { backgroundColor: colors.light };
  return (
    <View
      testID="keyboardView"
      style={[
        styles.outer,
        background,
        { paddingBottom: insets.bottom, paddingTop: withTop ? insets.top : 0 },
      ]}
    >
      <KeyboardAvoidingView behavior="height" style={[styles.inner, background]}>
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  inner: { flex: 1, paddingBottom: 16 },
});
