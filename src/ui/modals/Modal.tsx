import { memo, type ReactNode } from 'react';
import { Pressable, Modal as SystemModal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppNavigationBarStyle } from '../../platform/systemBars';
import { Box } from '../layout/Box';
import type { PaletteKey } from '../theme/palettes';
import { ModalToastLayer } from './ModalToastLayer';

export type ModalProps = {
  isVisible?: boolean;
  onBackdropPress?: () => void;
  opacity?: number;
  bg?: PaletteKey;
  /** Whether toasts raised while it shows land on top of it, in a host of its own. */
  withToasts?: boolean;
  children?: ReactNode;
};

const ignore = () => undefined;

/**
 * A full-window overlay shown and hidden at once. Presses that no control of the children takes
 * fall through to the backdrop; without `onBackdropPress` they, and the back button, do nothing.
 */
export const Modal = memo(function Modal({
  isVisible = true,
  onBackdropPress,
  opacity = 0.08,
  bg = 'lightDark',
  withToasts = true,
  children,
}: ModalProps) {
  const close = onBackdropPress ?? ignore;
  return (
    <>
      {/* A closed system modal draws none of its content, so the bar is set beside it. */}
      <AppNavigationBarStyle />
      <SystemModal
        transparent
        animationType="none"
        statusBarTranslucent
        navigationBarTranslucent
        visible={isVisible}
        onRequestClose={close}
      >
        {/* Gestures inside a system modal window need a root of their own on Android. */}
        <GestureHandlerRootView style={styles.fill}>
          {/* Out of the tab order: the keyboard goes to the children, and Escape closes. */}
          <Pressable style={styles.fill} onPress={close} accessible={false} tabIndex={-1}>
            <Box flex={1} bg={bg} opacity={opacity} justifyContent="center">
              {children}
            </Box>
          </Pressable>
          <ModalToastLayer withToasts={withToasts} />
        </GestureHandlerRootView>
      </SystemModal>
    </>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
