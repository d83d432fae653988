import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '../ui';

/** Covers the whole screen and takes every touch while a sign-in runs. */
export const LoadingLayer = memo(function LoadingLayer({ isVisible }: { isVisible: boolean }) {
  if (!isVisible) return null;
  return (
    <View style={styles.layer} accessibilityRole="progressbar" accessibilityLabel="Logowanie">
      <LoadingSpinner size={3} isWhite />
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
    zIndex: 10,
  },
});
