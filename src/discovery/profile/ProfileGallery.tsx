/*
 * Shows a profile's pictures as a square pager, with a notice over those the viewer has too few
 * pictures of their own to see. One position drives it all: the visible layer, the highlighted
 * bar, the notice and the disabled state of the strips. Blur is decided per position by isBlurred,
 * so neighbours are already blurred or sharp before they come into view.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconEyeHiddenTwo, SCREEN_WIDTH, Typography, UserPicture } from '../../ui';
import { isBlurred } from './shownProfile';

const BLUR_RADIUS = 35;
/**
 * Two strips cover 70% of the width, so the middle 30% does not page.
 */
const STRIP_WIDTH = SCREEN_WIDTH * 0.35;

type ProfileGalleryProps = {
  picturesIds: string[];
  /** The name the blur notice asks the viewer to see more of. */
  name: string;
  /**
   * How many pictures the viewer has, not the profile's owner; it decides the blur and is quoted
   * in the notice.
   */
  ownPictureCount: number;
};

/** Pictures laid out at once, only the current one visible, so paging shows a loaded one. */
export const ProfileGallery = memo(function ProfileGallery({
  picturesIds,
  name,
  ownPictureCount,
}: ProfileGalleryProps) {
  const [current, setCurrent] = useState(0);
  const count = picturesIds.length;
  // A fetched profile may list fewer pictures than the route did.
  useEffect(() => {
    // With position 4 and a list cut to two, this moves to position 1; an empty list gives 0. The
    // first test stops a reset at position 0 from repeating.
    if (current > 0 && current >= count) setCurrent(Math.max(0, count - 1));
  }, [count, current]);

  // Both handlers clamp from the latest position, so quick presses cannot leave the range. The
  // strips report themselves disabled at the ends through accessibilityState alone and stay
  // pressable, which makes the clamp necessary.
  const handleNextPicture = () => setCurrent((position) => Math.min(position + 1, count - 1));
  const handlePreviousPicture = () => setCurrent((position) => Math.max(position - 1, 0));
  const blurred = isBlurred(ownPictureCount, current);
  // The 32 is the bars' left and right inset. On a 360-wide screen five pictures give 328 / 5 - 4
  // = 61.6 each, and space-between spreads the remaining 20 over four gaps. Max avoids dividing by
  // zero for an empty list.
  const barWidth = (SCREEN_WIDTH - 32) / Math.max(count, 1) - 4;

  // Hidden layers stay mounted at opacity 0, so they are also taken out of the accessibility tree.
  // The strips come after the notice and therefore lie above it, which keeps paging possible on a
  // blurred picture. Keys include the position because an id could occur twice.
  return (
    <View style={styles.gallery}>
      {picturesIds.map((id, position) => (
        <View
          key={`${position}-${id}`}
          style={[styles.layer, { opacity: position === current ? 1 : 0 }]}
          importantForAccessibility={position === current ? 'yes' : 'no-hide-descendants'}
          aria-hidden={position !== current}
        >
          <UserPicture
            uri={id}
            isBlurFront
            blurRadius={isBlurred(ownPictureCount, position) ? BLUR_RADIUS : undefined}
            style={styles.picture}
            accessibilityLabel={`Zdjęcie ${position + 1} z ${count}`}
          />
        </View>
      ))}
      {blurred ? (
        <View style={styles.notice}>
          <IconEyeHiddenTwo width={64} height={64} fill="#f0f0f0" />
          <Typography variant="h4Bold" color="white">
            Odblokuj zdjęcia
          </Typography>
          <View style={styles.noticeBox}>
            <Typography variant="h5" color="white" alignText="center">
              Aby odblokować wszystkie zdjęcia użytkownika{' '}
              <Typography variant="h5Bold" color="white">
                {name}
              </Typography>{' '}
              dodaj na swój profil przynajmniej 3 zdjęcia.
            </Typography>
          </View>
          <Typography variant="h5" color="white">
            {`Masz ${ownPictureCount} z 3 zdjęć.`}
          </Typography>
        </View>
      ) : null}
      {count > 1 ? (
        <>
          <View style={styles.bars}>
            {picturesIds.map((id, position) => (
              <View
                key={`${position}-${id}`}
                style={[
                  styles.bar,
                  {
                    width: barWidth,
                    backgroundColor: position === current ? '#f0f0f0' : '#0f0f0f4D',
                  },
                ]}
              />
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Poprzednie zdjęcie"
            accessibilityState={{ disabled: current === 0 }}
            onPress={handlePreviousPicture}
            style={[styles.strip, styles.left]}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Następne zdjęcie"
            accessibilityState={{ disabled: current >= count - 1 }}
            onPress={handleNextPicture}
            style={[styles.strip, styles.right]}
          />
        </>
      ) : null}
    </View>
  );
});

/**
 * Layers and notice are absolute and fill the square, so they stack instead of pushing each other
 * down.
 */
const styles = StyleSheet.create({
  gallery: { width: SCREEN_WIDTH, height: SCREEN_WIDTH },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  picture: {
    width: SCREEN_WIDTH,
    height: SCREEN_WIDTH,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  notice: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 24,
  },
  noticeBox: {
    borderWidth: 1,
    borderColor: '#f0f0f0',
    borderRadius: 8,
    padding: 12,
    backgroundColor: '#0f0f0f80',
  },
  bars: {
    position: 'absolute',
    top: 4,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  bar: {
    height: 4,
    borderRadius: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#f0f0f0',
  },
  strip: { position: 'absolute', top: 0, bottom: 0, width: STRIP_WIDTH },
  left: { left: 0 },
  right: { right: 0 },
});
