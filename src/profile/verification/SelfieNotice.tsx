/*
 * Covers the window with a modal that tells how the selfie request stands: a spinner while a sent
 * request waits, or a failure with its reason and two links. It keeps no state of its own; the
 * notice kind picks the icon, the wording and the footer. The links only call back, so the modal
 * goes away when the caller changes notice or isInSight.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  IconErrorVerify,
  IconVerify,
  Link,
  LoadingSpinner,
  NativeModal,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  Typography,
  useTheme,
} from '../../ui';
import type { Notice } from './selfieCheckState';

type SelfieNoticeProps = {
  notice: Notice;
  /**
   * The notice is a window of its own, drawn over whatever shows: while another screen covers
   * the camera (a tapped notification) it waits, hidden, for the camera to be back.
   */
  isInSight: boolean;
  /**
   * Offered on a failure alone. The reducer's retry event sets the notice to 'none', and that is
   * what hides the modal.
   */
  onRetry: () => void;
  /**
   * A sent notice shows neither link, so this cannot be called while the answer is awaited.
   */
  onLeave: () => void;
};

/** The full-screen notice of a sent request or a refusal; nothing but its links closes it. */
export const SelfieNotice = memo(function SelfieNotice({
  notice,
  isInSight,
  onRetry,
  onLeave,
}: SelfieNoticeProps) {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // Keeping the test in a const still lets TypeScript narrow notice where isFailed is checked,
  // which makes notice.text readable there. Kind 'none' falls on the sent side, but the modal is
  // hidden then.
  const isFailed = notice.kind === 'failed';
  // An empty failure text, as an unanswered request gives, drops the reason line and leaves the
  // heading and both links.
  return (
    <NativeModal
      isVisible={isInSight && notice.kind !== 'none'}
      isToasts={false}
      deviceWidth={SCREEN_WIDTH}
      deviceHeight={SCREEN_HEIGHT}
      style={[styles.modal, { backgroundColor: colors.light }]}
      animationIn="fadeIn"
      animationOut="fadeOut"
      hasBackdrop={false}
      useNativeDriver
    >
      <View style={styles.content} accessibilityViewIsModal aria-modal>
        <View style={styles.message}>
          {isFailed ? (
            <IconErrorVerify width={65} height={65} fill={colors.coolError} />
          ) : (
            <IconVerify width={65} height={65} fill={colors.playfulInfo} />
          )}
          <Typography variant="h3Bold" alignText="center">
            {isFailed ? 'Weryfikacja nie powiodła się.' : 'Prośba o weryfikację wysłana.'}
          </Typography>
          {isFailed ? (
            notice.text ? (
              <Typography variant="h5" alignText="center">
                {notice.text}
              </Typography>
            ) : null
          ) : (
            <Typography variant="h5" alignText="center">
              Aktualnie weryfikujemy prawdziwość twojego profilu i twoich zdjęć, to może potrwać
              chwilę...
            </Typography>
          )}
        </View>
        <View style={[styles.footer, { marginBottom: bottom + 64 }]}>
          {isFailed ? (
            <>
              <Link label="Spróbuj ponownie" variant="h4Bold" onPress={onRetry} />
              <Link
                label="Wróć do ekranu głównego"
                variant="h4Bold"
                color="dark"
                onPress={onLeave}
              />
            </>
          ) : (
            <LoadingSpinner />
          )}
        </View>
      </View>
    </NativeModal>
  );
});

const styles = StyleSheet.create({
  modal: { margin: 0 },
  content: { flex: 1, paddingHorizontal: 32 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  footer: { alignItems: 'center', gap: 24 },
});
