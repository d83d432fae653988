/*
 * Draws the stranger's typing sign as one row: a small round picture beside a bordered bubble with
 * moving dots. It is memoised on its single `pictureId` string, so a parent redraw with the same
 * id can skip it. An empty id turns into a null `uri` without blur, while a non-empty one is drawn
 * with blur radius 5.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserPicture } from '../../ui/picture/UserPicture';
import { useTheme } from '../../ui/theme/useTheme';
import { PARTNER_BORDER } from '../bubble/bubbleRules';
import { TypingAnimation } from '../chat/TypingAnimation';

/** The stranger's typing bubble under the newest row. */
export const StrangerTyping = memo(function StrangerTyping({ pictureId }: { pictureId: string }) {
  const { colors } = useTheme();
  return (
    // A status, so that screen readers may name it and announce it as it comes.
    <View style={styles.row} role="status" accessibilityLabel="Nieznajomy pisze">
      <UserPicture
        uri={pictureId || null}
        blurRadius={pictureId ? 5 : undefined}
        style={styles.avatar}
        accessibilityLabel="Nieznajomy"
      />
      <View style={styles.bubble}>
        <TypingAnimation dotColor={colors.dark} />
      </View>
    </View>
  );
});

/**
 * The picture's radius of 18 is half its 36 px side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    paddingHorizontal: 16,
    marginTop: 9,
  },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  bubble: {
    width: 54,
    height: 38,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: PARTNER_BORDER,
    backgroundColor: '#241314',
  },
});
