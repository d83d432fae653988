/*
 * Draws a picture message in three stages: a placeholder until its size is known, a listed picture
 * that may be veiled, and a full viewer on top. The size comes from the message or is read once,
 * then is fitted to the window and scaled down for the list. The veil state decides what a press
 * does and whether the long-press menu is available. The viewer's save button calls the handler
 * passed in, which works on the view this component attaches to the shared ref.
 */
import { memo, useEffect, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { readPictureSize } from '../../platform/pictureSize';
import { LoadingSpinner } from '../../ui/buttons/LoadingSpinner';
import { findPictureCopy } from '../../ui/picture/pictureCopy';
import { pictureCacheName } from '../../ui/picture/pictureAddress';
import { UserPicture } from '../../ui/picture/UserPicture';
import { Typography } from '../../ui/text/Typography';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../ui/theme/screen';
import { useTheme, useThemeName } from '../../ui/theme/useTheme';
import { PictureViewer } from '../viewer/PictureViewer';
import { type Size, fitPicture, listPictureSize, pictureLook, sizeSource } from './bubbleRules';

const WINDOW: Size = { width: SCREEN_WIDTH, height: SCREEN_HEIGHT };

type PictureBodyProps = {
  message: string;
  isLocalFile: boolean;
  isYou: boolean;
  nsfw: boolean;
  userAge: number;
  /**
   * Zero in either dimension makes the row read the size from the picture instead.
   */
  imageWidth: number;
  imageHeight: number;
  hour: string;
  top: number;
  bottom: number;
  /** The view "Zapisz" captures. */
  pictureView: RefObject<View | null>;
  openModal: () => void;
  onSave: () => void;
};

/** The row's picture size: the message's own when it carries both, else read once from the picture. */
function usePictureSize(message: string, isLocalFile: boolean, width: number, height: number) {
  // Both must be positive: 600 by 0 starts as null, since a ratio cannot be taken from half a
  // size.
  const [size, setSize] = useState<Size | null>(width > 0 && height > 0 ? { width, height } : null);
  useEffect(() => {
    if (size) return;
    const cacheName = isLocalFile ? null : pictureCacheName(message);
    // A device file is read directly; otherwise a cached copy is preferred to the backend address.
    // A null result means no usable address, and the placeholder stays.
    const source = sizeSource(message, isLocalFile, cacheName ? findPictureCopy(cacheName) : null);
    if (!source) return;
    let isCurrent = true;
    readPictureSize(source).then(
      (read) => isCurrent && setSize(read),
      // An unreadable picture keeps its placeholder: no viewer, no menu.
      () => undefined,
    );
    // Stops a read that finishes after unmounting from setting state on a row that is gone.
    return () => {
      isCurrent = false;
    };
    // Worked out once per row: later changes of the message do not move the picture.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return size;
}

export const PictureBody = memo(function PictureBody({
  message,
  isLocalFile,
  isYou,
  nsfw,
  userAge,
  imageWidth,
  imageHeight,
  hour,
  top,
  bottom,
  pictureView,
  openModal,
  onSave,
}: PictureBodyProps) {
  const { colors } = useTheme();
  const isLight = useThemeName() === 'light';
  const size = usePictureSize(message, isLocalFile, imageWidth, imageHeight);
  // Lives with the mounted row, so a row that is unmounted and mounted again is veiled once more.
  const [isRevealed, setIsRevealed] = useState(false);
  const [isViewerOpen, setIsViewerOpen] = useState(false);

  // Must stay below the hooks above, which have to run in the same order on every render.
  if (!size) {
    return (
      <View
        testID="picturePlaceholder"
        style={[styles.placeholder, { backgroundColor: colors.darkMuted }]}
      >
        <LoadingSpinner />
      </View>
    );
  }

  // On a 400 x 800 window a 900 x 600 picture fits as 400 x 266.67 and is listed at 0.6 of that,
  // 240 x 160.
  const fitted = fitPicture(size, WINDOW);
  const listed = listPictureSize(fitted);
  const look = pictureLook(nsfw, isYou, isRevealed, userAge);
  const isHidden = look !== 'shown';
  // While the viewer is open the referenced view takes the fitted size and square corners, so a
  // capture is not limited to the small rounded version. The backdrop keeps the listed size, so
  // the rows around it do not move.
  const drawn = isViewerOpen ? { ...fitted, borderRadius: 0 } : { ...listed, borderRadius: 16 };
  const veilKey = isLight ? 'light' : 'dark';

  // Uncovering and opening take separate presses. A look of "hidden" matches neither case, so the
  // press does nothing.
  const onPress = () => {
    if (look === 'hiddenWithButton') setIsRevealed(true);
    else if (look === 'shown') setIsViewerOpen(true);
  };

  // Veiled pictures get no long-press handler, which keeps the menu closed to them.
  // `collapsable={false}` stops Android from flattening away the native view the ref needs.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isHidden ? 'Ukryte zdjęcie' : 'Zdjęcie w wiadomości'}
        onPress={onPress}
        onLongPress={isHidden ? undefined : openModal}
        delayLongPress={300}
        style={[styles.backdrop, { ...listed, backgroundColor: colors.lightMuted }]}
      >
        <View ref={pictureView} collapsable={false} style={drawn}>
          <UserPicture
            uri={message}
            isLocal={isLocalFile}
            style={[drawn, styles.picture]}
            accessibilityLabel="Zdjęcie"
            {...(isHidden ? { blurRadius: 100, isBlurFront: true } : {})}
          />
        </View>
        {isHidden ? (
          <View style={[styles.veil, listed]}>
            <Typography variant="h5" color={veilKey} alignText="center">
              To zdjęcie zostało ukryte z powodu podejrzenia o niestosowną treść.
            </Typography>
            {look === 'hiddenWithButton' ? (
              <View style={[styles.revealButton, { borderColor: colors[veilKey] }]}>
                <Typography variant="h5" color={veilKey}>
                  Wyświetl
                </Typography>
              </View>
            ) : null}
          </View>
        ) : null}
      </Pressable>
      {isViewerOpen ? (
        <PictureViewer
          isVisible
          url={message}
          isLocal={isLocalFile}
          hour={hour}
          top={top}
          bottom={bottom}
          onClose={() => setIsViewerOpen(false)}
          onSave={onSave}
        />
      ) : null}
    </>
  );
});

/**
 * The picture and the veil are both absolute at the top left so that they overlap exactly; the
 * veil takes the listed size at render.
 */
const styles = StyleSheet.create({
  placeholder: {
    width: 200,
    height: 300,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { borderRadius: 16, overflow: 'visible' },
  picture: { position: 'absolute', top: 0, left: 0 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderRadius: 16,
    backgroundColor: 'rgba(15, 15, 15, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  revealButton: {
    marginTop: 32,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
});
