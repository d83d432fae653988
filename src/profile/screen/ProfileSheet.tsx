import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NativeModal, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../ui';
import { sheetLook, type SheetStep } from './profileScreenRules';

export type ProfileSheetProps = {
  sheetStep: SheetStep;
  onClose: () => void;
  /** What each step shows; a step without content shows nothing. */
  renderStep: (step: SheetStep) => ReactNode;
};

/** The profile's one modal sheet; its look follows the step it shows. */
export function ProfileSheet({ sheetStep, onClose, renderStep }: ProfileSheetProps) {
  // While the sheet slides away it keeps drawing the step it showed.
  const [lastShown, setLastShown] = useState<SheetStep>(0);
  if (sheetStep !== 0 && sheetStep !== lastShown) setLastShown(sheetStep);
  const shownStep = sheetStep || lastShown;
  const look = sheetLook(shownStep);
  const isHiding = sheetStep === 0;

  return (
    <NativeModal
      isVisible={sheetStep !== 0}
      deviceWidth={SCREEN_WIDTH}
      deviceHeight={SCREEN_HEIGHT}
      style={styles.modal}
      animationIn={look.animationIn}
      animationOut={look.animationOut}
      animationInTiming={look.timing}
      animationOutTiming={look.timing}
      swipeDirection={look.swipeDown ? 'down' : undefined}
      swipeThreshold={250}
      onSwipeComplete={onClose}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      useNativeDriver
      useNativeDriverForBackdrop
      hideModalContentWhileAnimating={false}
    >
      {/* Sliding away, the content is out of reach of touches and of screen readers. */}
      <View
        style={[styles.content, look.placement === 'bottom' ? styles.bottom : styles.centre]}
        pointerEvents={isHiding ? 'none' : 'box-none'}
        accessibilityElementsHidden={isHiding}
        importantForAccessibility={isHiding ? 'no-hide-descendants' : 'auto'}
      >
        {shownStep === 0 ? null : renderStep(shownStep)}
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  content: { flex: 1, alignSelf: 'stretch' },
  bottom: { justifyContent: 'flex-end' },
  centre: { justifyContent: 'center', alignItems: 'center' },
});
