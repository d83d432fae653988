/*
 * Shows a small card explaining a control of the input row, or nothing when kind is 0. The
 * sentence comes from infoModalText as runs, and the bold ones are wrapped in their own text
 * element. The component keeps no open state: a press on the backdrop or the button only calls
 * onClose, and the parent must then change kind.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Modal } from '../../ui/modals/Modal';
import { Typography } from '../../ui/text/Typography';
import { SCREEN_WIDTH } from '../../ui/theme/screen';
import { useTheme } from '../../ui/theme/useTheme';
import { infoModalText, type InfoModalKind } from './infoModalText';

/**
 * An empty handler is enough: the card has to claim the press, or it could count as one outside
 * the card.
 */
const stayOpen = () => undefined;

/** Why a control of the input row does not act yet, or how the microphone records. */
export function InfoModal({
  kind,
  isFriend,
  peerName,
  onClose,
}: {
  /**
   * 0 means closed; other kinds choose the sentence.
   */
  kind: InfoModalKind;
  isFriend: boolean;
  peerName: string;
  onClose: () => void;
}) {
  // The hook runs before the early return, so the hook order stays the same when kind changes
  // between 0 and another value.
  const { colors } = useTheme();
  if (kind === 0) return null;
  // The centring view fills the modal, but box-none lets touches beside the card pass through it
  // to the backdrop.
  return (
    <Modal isVisible onBackdropPress={onClose}>
      <View style={styles.modalCentre} pointerEvents="box-none">
        {/* The card takes its own presses: only a press outside it closes the modal. */}
        <Pressable
          accessible={false}
          tabIndex={-1}
          onPress={stayOpen}
          style={[styles.infoCard, { backgroundColor: colors.light }]}
        >
          <View style={[styles.infoBadge, { backgroundColor: colors.playfulInfo }]}>
            <Typography variant="h4Bold" color="light">
              i
            </Typography>
          </View>
          <Typography variant="h5" alignText="center">
            {infoModalText(kind, isFriend, peerName).map((run, index) =>
              run.isBold ? (
                <Typography key={index} variant="h5Bold">
                  {run.text}
                </Typography>
              ) : (
                run.text
              ),
            )}
          </Typography>
          <Pressable accessibilityRole="button" onPress={onClose} hitSlop={12}>
            <Typography variant="h6Bold" color="info">
              Rozumiem
            </Typography>
          </Pressable>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The card leaves 32 free on each side, so it is 311 wide on a 375 window; the badge's radius is
 * half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  modalCentre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  infoCard: {
    width: SCREEN_WIDTH - 64,
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
    gap: 12,
  },
  infoBadge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
