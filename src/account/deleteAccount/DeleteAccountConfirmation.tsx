/*
 * Asks for the final yes or no before an account is deleted, in a dimmed window over the screen.
 * It decides nothing itself: the parent controls whether it is visible and learns the answer
 * through one of two callbacks.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonModes, Modal, SCREEN_WIDTH, Typography, useTheme } from '../../ui';

type Props = {
  isVisible: boolean;
  /**
   * True while the deletion is being sent. It disables both buttons, so the request can be neither
   * repeated nor apparently cancelled once it is on its way.
   */
  isSubmitting: boolean;
  /**
   * Pressing the button does not hide the window; it stays until the parent turns `isVisible` off,
   * which lets it remain open during the request.
   */
  onConfirm: () => void;
  onCancel: () => void;
};

/** The last question before a deletion; only its two buttons close it. */
export const DeleteAccountConfirmation = memo(function DeleteAccountConfirmation({
  isVisible,
  isSubmitting,
  onConfirm,
  onCancel,
}: Props) {
  const { colors } = useTheme();
  return (
    <Modal isVisible={isVisible} opacity={0.7}>
      <View
        accessibilityRole="alert"
        style={[styles.card, { backgroundColor: colors.light, width: SCREEN_WIDTH * 0.9 }]}
      >
        <Typography variant="h3Bold" alignText="center">
          Czy na pewno chcesz usunąć swoje konto?
        </Typography>
        <View style={[styles.line, { backgroundColor: colors.darkMuted }]} />
        <Typography variant="h5" color="lightDark" alignText="center">
          Jeśli usuniesz konto, nieodwracalnie utracisz swój profil, wiadomości, zdjęcia i
          znajomych. Tej czynności nie będzie dało się cofnąć.
        </Typography>
        <View style={styles.buttons}>
          <Button
            label="Usuń moje konto"
            mode={ButtonModes.Error}
            onPress={onConfirm}
            disabled={isSubmitting}
          />
          <Button
            label="Anuluj"
            mode={ButtonModes.Outline}
            onPress={onCancel}
            disabled={isSubmitting}
          />
        </View>
      </View>
    </Modal>
  );
});

/**
 * The card's width is not set here, because it is taken from the screen's width: 90 percent of it.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 16, padding: 16, gap: 12 },
  line: { height: 1, width: '100%' },
  buttons: { gap: 8, marginTop: 8 },
});
