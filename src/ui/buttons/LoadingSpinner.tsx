import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/useTheme';

export type LoadingSpinnerProps = {
  /** A factor on the platform's small indicator (about 20 points), not a size in points. */
  scale?: number;
  isWhite?: boolean;
};

/** A centred indicator taking the free space, scaled from the platform's small size. */
export const LoadingSpinner = memo(function LoadingSpinner({
  scale = 1.35,
  isWhite = false,
}: LoadingSpinnerProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.container}>
      <ActivityIndicator
        size="small"
        accessibilityLabel="Ładowanie"
        color={isWhite ? '#fff' : colors.dark}
        style={{ transform: [{ scale }] }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  // Centred on both axes, so the indicator keeps its own small box instead of the row's width.
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
