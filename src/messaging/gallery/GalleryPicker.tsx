/*
 * Lets the user choose one photo and passes it to the caller's send, through an in-app sheet where
 * a media library is available and through the system picker where it is not. In the sheet,
 * useGallery owns the albums, the loaded pages and the selection, while the chips and cells draw
 * that state and report presses back to it. Pressing send gives the selected photo to
 * useSendPhoto, which closes the sheet before the delayed handover. The system path draws nothing:
 * turning visible starts one pick, whose outcome closes the opening and may deliver a result.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '../../platform/alert';
import { pickFromLibrary, type PickResult } from '../../platform/imagePicker';
import { isAvailable, type LibraryPhoto } from '../../platform/mediaLibrary';
import { openAppSettings } from '../../platform/systemSettings';
import { IconCheckmark, IconSend } from '../../ui/icons/icons';
import { NativeModal } from '../../ui/modals/NativeModal';
import { fonts } from '../../ui/theme/fonts';
import { fontSizes } from '../../ui/theme/fontSizes';
import { colors } from '../../ui/theme/palettes';
import { SCREEN_WIDTH } from '../../ui/theme/screen';
import type { GalleryAlbum } from './galleryAlbums';
import { useGallery } from './useGallery';
import { useSendPhoto } from './useSendPhoto';

export type GalleryPickerProps = {
  isVisible: boolean;
  /** Closes the sheet: "Anuluj", the backdrop, the back button, and before a send. */
  onClose: () => void;
  /** Receives the chosen photo, in the picker's own shape. */
  sendImage: (result: PickResult) => void;
};

const GAP = 8;
/**
 * The 48 is the sheet's padding of 16 on both sides plus two gaps of 8 between three cells. On a
 * screen 390 wide a cell is (390 - 48) / 3 = 114, and 3 * 114 + 16 fills the 358 left inside the
 * padding. A change of the padding, GAP or the column count has to be repeated here.
 */
const CELL = (SCREEN_WIDTH - 48) / 3;

/**
 * Offered only under limited access. A failed jump to the settings is swallowed, so it causes no
 * unhandled rejection and shows no message.
 */
function askForFullAccess() {
  showAlert(
    'Potrzebne uprawnienia',
    'Aby mieć dostęp do całej galerii, przejdź do ustawień i przyznaj pełne uprawnienia.',
    [
      { text: 'Anuluj', style: 'cancel' },
      { text: 'Ustawienia', onPress: () => void openAppSettings().catch(() => undefined) },
    ],
  );
}

type ChipProps = {
  album: GalleryAlbum;
  isCurrent: boolean;
  onSelect: (album: GalleryAlbum) => void;
};

/**
 * The memo works because handleAlbumSelect keeps its identity and the album objects live in state:
 * choosing another album redraws just the two chips whose isCurrent flips.
 */
const AlbumChip = memo(function AlbumChip({ album, isCurrent, onSelect }: ChipProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isCurrent }}
      onPress={() => onSelect(album)}
      style={[styles.chip, { backgroundColor: isCurrent ? colors.infoFixed : colors.lightDark }]}
    >
      <Text style={[styles.chipText, { color: isCurrent ? colors.white : colors.black }]}>
        {album.title}
      </Text>
    </Pressable>
  );
});

type CellProps = {
  photo: LibraryPhoto;
  position: number;
  isSelected: boolean;
  onToggle: (id: string) => void;
};

const PhotoCell = memo(function PhotoCell({ photo, position, isSelected, onToggle }: CellProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={`Zdjęcie ${position}`}
      accessibilityState={{ checked: isSelected }}
      onPress={() => onToggle(photo.id)}
      style={styles.cell}
    >
      <Image source={{ uri: photo.uri }} style={styles.photo} contentFit="cover" />
      {isSelected ? (
        <View style={styles.badge}>
          <IconCheckmark width={12} height={12} fill={colors.white} />
        </View>
      ) : null}
    </Pressable>
  );
});

function LibrarySheet({ isVisible, onClose, sendImage }: GalleryPickerProps) {
  const { bottom } = useSafeAreaInsets();
  const gallery = useGallery(isVisible);
  const send = useSendPhoto(onClose, sendImage);
  const { selectedId, selectedPhoto, toggleSelection } = gallery;

  // selectedId has to be a dependency: the list redraws its rows when renderItem changes, and a
  // stale closure would leave the old checkmark in place. The memoised cells limit the work, so
  // moving the selection between two visible photos redraws those two.
  const renderPhoto = useCallback(
    ({ item, index }: { item: LibraryPhoto; index: number }) => (
      <PhotoCell
        photo={item}
        position={index + 1}
        isSelected={item.id === selectedId}
        onToggle={toggleSelection}
      />
    ),
    [selectedId, toggleSelection],
  );

  // The selection bar lies over the grid, so its full height is also the list's bottom padding.
  // With a bottom inset of 34 both are 84, and the last row can scroll clear of the bar.
  return (
    <NativeModal
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.modal}
      propagateSwipe
    >
      <View style={styles.sheet}>
        <View style={styles.topRow}>
          <Pressable accessibilityRole="button" onPress={onClose} hitSlop={8}>
            <Text style={styles.topText}>Anuluj</Text>
          </Pressable>
          {gallery.isLimited ? (
            <Pressable accessibilityRole="button" onPress={askForFullAccess} hitSlop={8}>
              <Text style={styles.topText}>Więcej zdjęć</Text>
            </Pressable>
          ) : null}
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chips}
          contentContainerStyle={styles.chipsContent}
          accessibilityRole="tablist"
        >
          {gallery.albums.map((album) => (
            <AlbumChip
              key={album.id}
              album={album}
              isCurrent={album.id === gallery.currentAlbum?.id}
              onSelect={gallery.handleAlbumSelect}
            />
          ))}
        </ScrollView>
        <FlatList
          testID="galleryGrid"
          data={gallery.photos}
          keyExtractor={(photo) => photo.id}
          renderItem={renderPhoto}
          numColumns={3}
          columnWrapperStyle={styles.row}
          onEndReached={gallery.loadMoreAssets}
          onEndReachedThreshold={0.5}
          contentContainerStyle={{ paddingBottom: selectedPhoto ? 50 + bottom : 0 }}
        />
        {selectedPhoto ? (
          <View style={[styles.selectionBar, { height: 50 + bottom, paddingBottom: bottom }]}>
            <Image source={{ uri: selectedPhoto.uri }} style={styles.thumbnail} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Wyślij zdjęcie"
              hitSlop={12}
              onPress={() => send(selectedPhoto)}
            >
              <IconSend width={20} height={20} fill={colors.white} />
            </Pressable>
          </View>
        ) : null}
      </View>
    </NativeModal>
  );
}

/**
 * Without a media library (the web build) an opening goes to the system's own picker (the
 * page's file chooser) and hands its choice to the same send.
 */
function SystemPicker({ isVisible, onClose, sendImage }: GalleryPickerProps) {
  // Holds the newest handlers without making them dependencies of the picking effect, where a
  // parent passing new functions on each render would drop the running pick and start another.
  const latest = useRef({ onClose, sendImage });
  useEffect(() => {
    latest.current = { onClose, sendImage };
  }, [onClose, sendImage]);

  // Must stay below the effect that fills the ref: effects run in order, so an opening reads the
  // handlers of its own render. They are then fixed for this pick, and the photo goes to the
  // sender that was there at the opening.
  useEffect(() => {
    if (!isVisible) return;
    const { onClose: close, sendImage: deliver } = latest.current;
    let isCurrent = true;
    pickFromLibrary().then(
      (result) => {
        // Called for every settled pick, as in the rejection branch: the effect runs again only
        // when isVisible changes, so an opening left true would block the next pick.
        close();
        if (isCurrent && result.status === 'picked') deliver(result);
      },
      () => close(),
    );
    // Runs when the opening ends or the component unmounts; a photo arriving after that is not
    // delivered.
    return () => {
      isCurrent = false;
    };
  }, [isVisible]);

  return null;
}

/** The app's own photo picker: albums, three photos a row, one photo chosen and sent. */
export function GalleryPicker(props: GalleryPickerProps) {
  return isAvailable ? <LibrarySheet {...props} /> : <SystemPicker {...props} />;
}

/**
 * In chips, flexGrow 0 keeps the horizontal row from taking the sheet's free height away from the
 * grid.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    maxHeight: '90%',
    backgroundColor: colors.black,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    overflow: 'hidden',
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  topText: {
    color: colors.playfulInfo,
    fontSize: fontSizes.xs,
    fontFamily: fonts.sourceSansProSemiBold,
  },
  chips: { flexGrow: 0, marginBottom: 12 },
  chipsContent: { gap: 8 },
  chip: { height: 25, borderRadius: 12.5, paddingHorizontal: 12, justifyContent: 'center' },
  chipText: { fontSize: 12, fontFamily: fonts.sourceSansProSemiBold },
  row: { gap: GAP, marginBottom: GAP },
  cell: { width: CELL, height: CELL },
  photo: { width: '100%', height: '100%', borderRadius: 4 },
  badge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#007AFF',
    borderWidth: 1.5,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectionBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.playfulInfo,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  thumbnail: { width: 36, height: 36, borderRadius: 6 },
});
