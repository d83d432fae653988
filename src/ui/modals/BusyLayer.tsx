import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '../buttons/LoadingSpinner';
import { Modal } from './Modal';

export type BusyLayerProps = { isVisible: boolean; label: string };

/**
 * A dark layer over the whole window with a large white spinner while work runs. It is a window
 * of its own, so it takes the keyboard's focus, the screen reader and the back button with the
 * touches: nothing behind it can be reached until it goes. It keeps no toast host: the failure of
 * the work it covers is told while it closes, and stays in the host below.
 */
export const BusyLayer = memo(function BusyLayer({ isVisible, label }: BusyLayerProps) {
  if (!isVisible) return null;
  return (
    <Modal opacity={0.65} bg="black" withToasts={false}>
      <View
        style={styles.fill}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={label}
      >
        <LoadingSpinner scale={3} isWhite />
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
