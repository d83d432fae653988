import type { ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboard, useTheme } from '../ui';

/**
 * The scrolling page of a settings form. Taps reach the controls while the keyboard is open, and
 * the end of the page leaves room for the keyboard or for the bars around the screen.
 */
export function FormPage({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboard();
  const isKeyboardShown = keyboardHeight > 0;
  return (
    <View style={[styles.screen, { backgroundColor: colors.light }]}>
      <ScrollView keyboardShouldPersistTaps="handled" onScrollBeginDrag={Keyboard.dismiss}>
        <View
          style={[
            styles.content,
            { marginBottom: isKeyboardShown ? 0 : insets.top + insets.bottom + 93 },
          ]}
        >
          {children}
        </View>
        {isKeyboardShown ? <View style={{ height: 90 + insets.top }} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 8 },
});
