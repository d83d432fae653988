/*
 * Draws the sheet of the user's own pictures as three rows of two slots, with a warning layer on
 * top when a deletion needs confirming. It holds no state: the picture ids and the upload count go
 * through pictureSlots, which decides what each slot shows, and presses go back to the parent
 * through callbacks. A deletion is reported by the slot's position in the list, so slot order and
 * list order must stay the same.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Button,
  ButtonModes,
  IconCross,
  IconErrorVerify,
  IconPlus,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  Typography,
  UserPicture,
  hex2rgba,
  useTheme,
} from '../../ui';
import { happyPicture } from '../happyPicture';
import { pictureSlots, type PictureSlot } from './pictureRules';

/** The card's top edge below the top safe-area inset. */
export const PICTURES_SHEET_OFFSET = 144;
/**
 * Of the 70, the card's side padding takes 48 and its borders 2, which leaves 20 between the two
 * slots of a row. On a screen 390 wide a slot is (390 - 70) / 2 = 160.
 */
const SLOT_SIZE = (SCREEN_WIDTH - 70) / 2;
const WARNING_RED = '#E63946';
/**
 * Widens the 20 by 20 cross to a touch area of 52 by 52.
 */
const CLOSE_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

type SlotProps = {
  slot: PictureSlot;
  index: number;
  /**
   * Takes no position, because a new picture joins the end of the list whichever empty slot was
   * pressed.
   */
  onAdd: () => void;
  onDelete: (index: number) => void;
};

/**
 * The memo compares props by reference, so a slot skips a redraw as long as its slot object and
 * both callbacks keep their identity. A parent that passes new functions on each render undoes
 * this.
 */
const Slot = memo(function Slot({ slot, index, onAdd, onDelete }: SlotProps) {
  const { colors } = useTheme();
  if (slot.kind === 'picture') {
    return (
      <View style={styles.slot}>
        <UserPicture
          uri={slot.id}
          style={styles.picture}
          accessibilityLabel={`Zdjęcie ${index + 1}`}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Usuń zdjęcie ${index + 1}`}
          onPress={() => onDelete(index)}
          style={({ pressed }) => [styles.deleteButton, pressed && styles.pressed]}
        >
          <IconCross width={18} height={18} fill={WARNING_RED} />
        </Pressable>
      </View>
    );
  }
  // Shared by the uploading and the empty slot, so a slot keeps its size and dashed border when an
  // upload starts in it.
  const frame = [
    styles.slot,
    styles.emptySlot,
    { borderColor: colors.dark, backgroundColor: colors.darkLight },
  ];
  // A plain View and not a Pressable: a slot held for an upload cannot start another one, while
  // the empty slots beside it still can.
  if (slot.kind === 'uploading') {
    return (
      <View
        style={frame}
        accessibilityLabel="Wysyłanie zdjęcia"
        accessibilityState={{ busy: true }}
      >
        <ActivityIndicator color={colors.dark} />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Dodaj zdjęcie"
      onPress={onAdd}
      style={({ pressed }) => [frame, pressed && styles.pressed]}
    >
      <View style={styles.addBadge}>
        <IconPlus width={20} height={20} fill="#fff" />
      </View>
    </Pressable>
  );
});

/**
 * Fills the whole window and is drawn after the card, so it covers the slots and takes their
 * presses until one of its two buttons is used. It does not close itself: it goes away when the
 * parent sets the warning text back to undefined.
 */
function DeletionWarning({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.warningLayer,
        { backgroundColor: hex2rgba(colors.light, 0.66) },
      ]}
    >
      <View
        accessibilityRole="alert"
        style={[
          styles.warningCard,
          { backgroundColor: colors.light, borderColor: colors.darkMuted },
        ]}
      >
        <IconErrorVerify width={65} height={65} fill={colors.coolError} />
        <Typography variant="h5" alignText="center">
          Usunięcie tego zdjęcia sprawi, że stracisz symbol weryfikacji.
        </Typography>
        <View style={styles.warningButtons}>
          <View style={styles.half}>
            <Button label="Anuluj" mode={ButtonModes.Outline} onPress={onCancel} />
          </View>
          <View style={styles.half}>
            <Button label="Usuń" mode={ButtonModes.ErrorOutline} onPress={onConfirm} />
          </View>
        </View>
      </View>
    </View>
  );
}

export type PicturesSheetProps = {
  picturesIds: readonly string[] | undefined;
  /**
   * Added after the existing pictures: with four pictures and one upload, the fifth slot shows the
   * spinner and the sixth stays empty.
   */
  uploadsInProgress: number;
  /**
   * Tested against undefined alone and not displayed, so even an empty string opens the warning.
   */
  deletionWarning: string | undefined;
  onClose: () => void;
  onAdd: () => void;
  onDelete: (index: number) => void;
  onConfirmDeletion: () => void;
  onCancelDeletion: () => void;
};

/** "Moje zdjęcia": six slots, the first picture being the profile picture. */
export function PicturesSheet({
  picturesIds,
  uploadsInProgress,
  deletionWarning,
  onClose,
  onAdd,
  onDelete,
  onConfirmDeletion,
  onCancelDeletion,
}: PicturesSheetProps) {
  const { colors } = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  // pictureSlots builds new objects on each call. Keeping its result until an input changes is
  // what lets the memo on Slot work when only the warning changes.
  const slots = useMemo(
    () => pictureSlots(picturesIds, uploadsInProgress),
    [picturesIds, uploadsInProgress],
  );
  // The cuts are written for six slots, so a larger MAX_PICTURES would need another row here. The
  // position is rebuilt below as rowIndex * 2 + column: the right slot of the last row is 2 * 2 +
  // 1 = 5.
  const rows = [slots.slice(0, 2), slots.slice(2, 4), slots.slice(4, 6)];

  // The card has an explicit height and sits at the bottom of the window: on a screen 844 high
  // with a top inset of 47 it is 844 - 47 - 144 = 653 high. The bottom inset is added to its
  // padding, which keeps the content above the system's bottom bar.
  return (
    // The empty part above the card lets presses through to the modal's backdrop.
    <View style={styles.window} pointerEvents="box-none">
      <View
        style={[
          styles.card,
          {
            height: SCREEN_HEIGHT - top - PICTURES_SHEET_OFFSET,
            paddingBottom: bottom + 16,
            backgroundColor: colors.light,
            borderColor: colors.darkMuted,
          },
        ]}
      >
        <Image
          source={happyPicture}
          style={styles.happy}
          // Decoration: an empty text alternative keeps screen readers off it.
          accessibilityLabel=""
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
        <View style={styles.titleRow}>
          <Typography variant="h3Bold">Moje zdjęcia</Typography>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Zamknij"
            hitSlop={CLOSE_SLOP}
            onPress={onClose}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <IconCross width={20} height={20} fill={colors.darkMuted} />
          </Pressable>
        </View>
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {row.map((slot, column) => (
              <Slot
                key={column}
                slot={slot}
                index={rowIndex * 2 + column}
                onAdd={onAdd}
                onDelete={onDelete}
              />
            ))}
          </View>
        ))}
      </View>
      {deletionWarning === undefined ? null : (
        <DeletionWarning onCancel={onCancelDeletion} onConfirm={onConfirmDeletion} />
      )}
    </View>
  );
}

/**
 * The decoration is 100 high and starts 86 above the card, so about 14 of it overlaps the card's
 * top. Hiding the card's overflow would cut off the rest.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  card: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderWidth: 1,
    borderBottomWidth: 0,
    paddingHorizontal: 24,
    paddingTop: 24,
    gap: 16,
  },
  happy: {
    position: 'absolute',
    top: -86,
    right: 60,
    width: 100,
    height: 100,
    transform: [{ scaleX: -1 }],
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  slot: { width: SLOT_SIZE, height: SLOT_SIZE, borderRadius: 24 },
  picture: { width: SLOT_SIZE, height: SLOT_SIZE, borderRadius: 24 },
  emptySlot: {
    borderWidth: 3,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteButton: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 0 8px rgba(255, 255, 255, 0.6)',
  },
  addBadge: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: WARNING_RED,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 0 10px rgba(230, 57, 70, 0.6)',
  },
  warningLayer: { alignItems: 'center', justifyContent: 'center' },
  warningCard: {
    width: SCREEN_WIDTH - 64,
    padding: 24,
    borderRadius: 24,
    borderWidth: 1,
    alignItems: 'center',
    gap: 16,
  },
  warningButtons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  half: { flex: 1 },
  pressed: { opacity: 0.8 },
});
