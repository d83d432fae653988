import { Image } from 'expo-image';
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../ui/theme/screen';
import { fetchPictureCopy } from '../../ui/picture/pictureCopy';
import { type ViewedPicture, viewedPicture } from './viewedPictureSource';

export type AnimatedImageProps = {
  /** The picture message's text: a server path ("images/…") or the user's own pending file. */
  url: string;
  isLocal?: boolean;
  /** Shows or hides the viewer's bars. */
  setIsHeader: (isShown: boolean) => void;
};

/** The picture of the full-screen viewer: it follows the finger and springs back when let go. */
export const AnimatedImage = memo(function AnimatedImage({
  url,
  isLocal = false,
  setIsHeader,
}: AnimatedImageProps) {
  // Chosen once per address: a copy that lands in the cache is shown from the next opening on.
  const [shown, setShown] = useState<(ViewedPicture & { url: string }) | null>(null);
  if (shown?.url !== url) setShown({ url, ...viewedPicture(url, isLocal) });
  const source = shown?.url === url ? shown.source : null;
  const download = shown?.download;

  useEffect(() => {
    // Not awaited: a failed download changes nothing, and the next opening tries again.
    if (download) void fetchPictureCopy(download.address, download.name);
  }, [download]);

  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const drag = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .onStart(() => setIsHeader(false))
        .onUpdate((event) => {
          offsetX.set(event.translationX);
          offsetY.set(event.translationY);
        })
        .onEnd(() => {
          offsetX.set(withSpring(0));
          offsetY.set(withSpring(0));
          setIsHeader(true);
        })
        .withTestId('viewer-drag'),
    [offsetX, offsetY, setIsHeader],
  );
  const following = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.get() }, { translateY: offsetY.get() }],
  }));

  return (
    // Its own gesture root, so the drag works inside the viewer's modal window.
    <GestureHandlerRootView style={styles.root}>
      <GestureDetector gesture={drag}>
        <Animated.View style={[styles.frame, following]}>
          <Image
            accessibilityLabel="Zdjęcie"
            source={source ? { uri: source } : null}
            style={styles.frame}
            contentFit="contain"
          />
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
});

const styles = StyleSheet.create({
  root: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
  frame: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
});
