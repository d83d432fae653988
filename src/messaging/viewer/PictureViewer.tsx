/*
 * Shows one picture in a full-screen modal, with a cancel and save bar above it and a time bar
 * below. A single flag, isHeader, starts true and decides whether the spinner and both bars are
 * drawn. AnimatedImage receives the setter of that flag, so control runs from the picture up to
 * this component and back down to the bars. Closing and saving are left to the caller's callbacks;
 * nothing here changes isVisible.
 */
import { pl } from 'date-fns/locale/pl';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '../../ui/buttons/LoadingSpinner';
import { Modal } from '../../ui/modals/Modal';
import { formatTime } from '../../ui/text/formatTime';
import { Typography } from '../../ui/text/Typography';
import { useTheme, useThemeName } from '../../ui/theme/useTheme';
import { AnimatedImage } from './AnimatedImage';

/**
 * These props go through memo's shallow comparison, so a Date or a callback created anew on each
 * parent render makes the viewer render again.
 */
export type PictureViewerProps = {
  isVisible: boolean;
  /** The picture message's text: a server path or the user's own pending file. */
  url: string;
  isLocal?: boolean;
  /** The message's time, shown under the picture. */
  hour: string | number | Date;
  /** Safe-area insets, for the bars. */
  top: number;
  /**
   * At 0 the bottom bar pads by 16 instead; an inset of 34 replaces the 16 and is not added to it.
   */
  bottom: number;
  /** "Anuluj": the only way out, neither the background nor the back button closes it. */
  onClose: () => void;
  /** "Zapisz". */
  onSave: () => void;
};

/**
 * The pattern carries no year, and the pl locale supplies the month's name.
 */
function timeText(hour: PictureViewerProps['hour']): string {
  return formatTime(hour, 'dd MMMM HH:mm', { locale: pl });
}

/** A picture message over the whole screen, with its bars while it is not being dragged. */
export const PictureViewer = memo(function PictureViewer({
  isVisible,
  url,
  isLocal = false,
  hour,
  top,
  bottom,
  onClose,
  onSave,
}: PictureViewerProps) {
  const { colors } = useTheme();
  const isLight = useThemeName() === 'light';
  // Hiding the modal does not set this back to true: the value lasts as long as the component
  // stays mounted.
  const [isHeader, setIsHeaderState] = useState(true);
  const setIsHeader = useCallback((isShown: boolean) => setIsHeaderState(isShown), []);
  const barStyle = {
    backgroundColor: isLight ? colors.lightMuted : colors.light,
    borderColor: colors.darkMuted,
  };

  // Later siblings paint over earlier ones, so the spinner lies under the picture and the bars
  // over it. The top bar grows with the inset: a top of 47 gives a height of 97, with the 47 as
  // padding above the buttons.
  return (
    <Modal isVisible={isVisible} opacity={1} bg={isLight ? 'muted' : 'light'}>
      {isHeader ? (
        <View style={styles.spinner} pointerEvents="none">
          <LoadingSpinner scale={2.2} />
        </View>
      ) : null}
      <AnimatedImage url={url} isLocal={isLocal} setIsHeader={setIsHeader} />
      {isHeader ? (
        <>
          <View style={[styles.topBar, barStyle, { height: 50 + top, paddingTop: top }]}>
            <Pressable accessibilityRole="button" onPress={onClose} hitSlop={8}>
              <Typography variant="h4Special" color="info">
                Anuluj
              </Typography>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onSave} hitSlop={8}>
              <Typography variant="h4Special" color="info">
                Zapisz
              </Typography>
            </Pressable>
          </View>
          <View style={[styles.bottomBar, barStyle, { paddingBottom: bottom || 16 }]}>
            <Typography variant="h5Light">{timeText(hour)}</Typography>
          </View>
        </>
      ) : null}
    </Modal>
  );
});

/**
 * Both bars are positioned absolutely, so the picture's layout does not shift when they come and
 * go.
 */
const styles = StyleSheet.create({
  spinner: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
  },
  bottomBar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    paddingTop: 16,
    paddingHorizontal: 16,
    borderTopWidth: 1,
  },
});
