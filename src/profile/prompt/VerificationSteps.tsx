/*
 * Draws the two dialogs of the photo verification: a consent to the processing of the photo, and a
 * checklist of what the profile needs. Both share the Card frame and report the user's choice
 * through callbacks, so moving between steps and counting down the seconds are left to the parent.
 * The checklist compares the number of pictures with PICTURES_NEEDED to decide whether a way on is
 * offered.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  ButtonModes,
  IconVerify,
  SCREEN_WIDTH,
  Typography,
  UserPicture,
  useTheme,
} from '../../ui';

/**
 * The card's outer margins take 32 and its padding 48 of the 124, which leaves 44 for the two gaps
 * between three thumbnails. On a screen 400 wide a thumbnail is (400 - 124) / 3 = 92 and each gap
 * is 22.
 */
const THUMBNAIL_SIZE = (SCREEN_WIDTH - 124) / 3;
/** Pictures the check compares the selfie with: fewer and the checklist offers no way on. */
export const PICTURES_NEEDED = 3;

function Card({ children }: { children: React.ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.light }]} role="dialog" aria-modal>
      {children}
    </View>
  );
}

export const VerificationConsent = memo(function VerificationConsent({
  onAccept,
  onCancel,
}: {
  onAccept: () => void;
  onCancel: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Card>
      <View style={styles.centred}>
        <IconVerify width={50} height={50} fill={colors.playfulInfo} />
        <Typography variant="h3Bold" alignText="center">
          Zweryfikuj profil za pomocą zdjęcia
        </Typography>
        <Typography variant="h5Light" alignText="center">
          W celu weryfikacji konta przetwarzamy Twoje zdjęcie, analizując geometrię twarzy. Może to
          stanowić przetwarzanie danych biometrycznych zgodnie z RODO. Zdjęcie będzie przechowywane
          do czasu usunięcia konta. Więcej informacji znajdziesz w Polityce Prywatności.
        </Typography>
      </View>
      <View style={styles.buttons}>
        <Button label="Zgadzam się" mode={ButtonModes.HardSuccess} onPress={onAccept} />
        <Button label="Anuluj" mode={ButtonModes.Outline} onPress={onCancel} />
      </View>
    </Card>
  );
});

function Requirement({ text, isMissing = false }: { text: string; isMissing?: boolean }) {
  return (
    <Typography variant={isMissing ? 'h5Bold' : 'h5Light'} color={isMissing ? 'coolError' : 'dark'}>
      {`•  ${text}`}
    </Typography>
  );
}

/**
 * An empty row gives null rather than an empty View, which would still add the gap of the
 * surrounding rows. The offset `first` continues the numbering: the first picture of the second
 * row is labelled 3 + 0 + 1 = 4. The position is part of the key too, so a repeated id does not
 * clash.
 */
function ThumbnailRow({ ids, first }: { ids: string[]; first: number }) {
  if (ids.length === 0) return null;
  return (
    <View style={styles.thumbnails}>
      {ids.map((id, index) => (
        <UserPicture
          key={`${first + index}-${id}`}
          uri={id}
          style={styles.thumbnail}
          accessibilityLabel={`Zdjęcie ${first + index + 1}`}
        />
      ))}
    </View>
  );
}

export const VerificationChecklist = memo(function VerificationChecklist({
  picturesIds = [],
  secondsLeft,
  onVerify,
  onCancel,
}: {
  picturesIds?: string[];
  /**
   * Whole seconds still to wait. The verify button replaces the disabled one at zero or below, and
   * nothing here counts down.
   */
  secondsLeft: number;
  onVerify: () => void;
  onCancel: () => void;
}) {
  // Counts the full list, before it is cut for display. With two pictures the first requirement
  // turns red and the cancel button is the sole one left, whatever the countdown says.
  const hasEnoughPictures = picturesIds.length >= PICTURES_NEEDED;
  // Two rows of three are drawn at most, so a longer list shows its first six pictures.
  const shown = picturesIds.slice(0, 6);
  return (
    <Card>
      <Typography variant="h3Bold">Przed weryfikacją upewnij się, że:</Typography>
      <View style={styles.requirements}>
        <Requirement
          text="Posiadasz przynajmniej 3 zdjęcia na profilu."
          isMissing={!hasEnoughPictures}
        />
        <Requirement text="Przynajmniej na jednym twoim zdjęciu widać dokładnie twoją twarz." />
      </View>
      <View style={styles.rows}>
        <ThumbnailRow ids={shown.slice(0, 3)} first={0} />
        <ThumbnailRow ids={shown.slice(3)} first={3} />
      </View>
      <View style={styles.buttons}>
        {hasEnoughPictures ? (
          secondsLeft > 0 ? (
            <Button
              label={`Przeczytaj uważnie - ${secondsLeft}s`}
              mode={ButtonModes.Dark}
              disabled
              withLoader={false}
            />
          ) : (
            <Button label="Zweryfikuj" mode={ButtonModes.HardSuccess} onPress={onVerify} />
          )
        ) : null}
        <Button label="Anuluj" mode={ButtonModes.Outline} onPress={onCancel} />
      </View>
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { width: SCREEN_WIDTH - 32, borderRadius: 24, padding: 24, gap: 16 },
  centred: { alignItems: 'center', gap: 12 },
  requirements: { gap: 6 },
  rows: { gap: 12 },
  thumbnails: { flexDirection: 'row', justifyContent: 'space-between' },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 24 },
  buttons: { gap: 12 },
});
