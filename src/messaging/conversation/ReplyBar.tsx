/*
 * Shows whose message is being answered and a one-line quote of it, with a thumbnail for a picture
 * or a microphone tile for a recording. It holds no state: the quote comes from the reply prop,
 * and the cross only calls onClose, leaving the owner to clear the reply.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconCross, IconMic } from '../../ui/icons/icons';
import { UserPicture } from '../../ui/picture/UserPicture';
import { Typography } from '../../ui/text/Typography';
import { useTheme } from '../../ui/theme/useTheme';
import { quotedPicture } from '../bubble/bubbleRules';
import type { ReplyState } from '../replyState';

/**
 * Widens the 20-point cross by 16 on each side, giving a touch area of 52 by 52.
 */
const CROSS_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/**
 * For pictures and recordings a fixed label replaces the message field, which for an image holds a
 * path rather than readable text.
 */
function quoteOf(reply: ReplyState): string {
  if (reply.messageType === 'image') return 'Obraz';
  if (reply.messageType === 'sound') return 'Głosówka';
  return reply.message;
}

/** The message being answered, above the input row, with a cross that drops it. */
export const ReplyBar = memo(function ReplyBar({
  reply,
  ownName,
  peerName,
  onClose,
}: {
  reply: ReplyState;
  ownName: string;
  peerName: string;
  /**
   * memo compares props by identity, so a new function here draws the bar again.
   */
  onClose: () => void;
}) {
  const { colors } = useTheme();
  // The bubbles' quoting rule: a stored picture, or the user's own one still uploading.
  const quoted = reply.messageType === 'image' ? quotedPicture(reply.message, reply.isYou) : null;
  // An image that quotedPicture refuses gives null: the thumbnail is left out but the label
  // remains.
  return (
    <View style={[styles.bar, { borderTopColor: colors.darkMuted }]}>
      <View style={styles.texts}>
        <Typography variant="h4Bold" numberOfLines={1}>
          {reply.isYou ? ownName : peerName}
        </Typography>
        <Typography variant="h5" color="lightDark" numberOfLines={1}>
          {quoteOf(reply)}
        </Typography>
      </View>
      {quoted ? (
        <UserPicture
          uri={quoted.uri}
          isLocal={quoted.isLocal}
          style={styles.thumbnail}
          accessibilityLabel="Cytowane zdjęcie"
        />
      ) : null}
      {reply.messageType === 'sound' ? (
        <View style={[styles.thumbnail, { backgroundColor: colors.dark }]}>
          <IconMic width={18} height={18} fill={colors.light} />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Anuluj odpowiedź"
        hitSlop={CROSS_SLOP}
        onPress={onClose}
      >
        <IconCross width={20} height={20} fill={colors.dark} />
      </Pressable>
    </View>
  );
});

/**
 * The picture and the microphone tile share the thumbnail style, and the centring in it serves the
 * icon.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: 1,
    gap: 12,
  },
  texts: { flex: 1 },
  thumbnail: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
