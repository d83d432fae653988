import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/useTheme';

export type LoadingSpinnerProps = { size?: number; isWhite?: boolean };

/** A centred indicator taking the free space, scaled from the platform's small size. */
export const LoadingSpinner = memo(function LoadingSpinner({
  size = 1.35,
  isWhite = false,
}: LoadingSpinnerProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.container}>
      <ActivityIndicator
        size="small"
        accessibilityLabel="Ładowanie"
        color={isWhite ? '#fff' : colors.dark}
        style={{ transform: [{ scale: size }] }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
});
