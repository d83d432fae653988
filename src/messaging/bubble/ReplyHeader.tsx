/*
 * Draws the quote above a reply. The quoted type selects a thumbnail, a player or nothing, and two
 * single-line texts follow: who answered, and the quoted text or a fixed word for its kind.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserPicture } from '../../ui/picture/UserPicture';
import { Typography } from '../../ui/text/Typography';
import { SCREEN_WIDTH } from '../../ui/theme/screen';
import { AudioPlayer } from '../voice/AudioPlayer';
import { isPlayableQuote, quotedPicture, quotedText } from './bubbleRules';

type ReplyHeaderProps = { replyMessage: string; replyMessageType?: string; isYou: boolean };

/** What the message answers: a thumbnail or player for pictures and notes, then two lines. */
export const ReplyHeader = memo(function ReplyHeader({
  replyMessage,
  replyMessageType,
  isYou,
}: ReplyHeaderProps) {
  // Null also when the address is not accepted, such as a device file quoted by the partner; the
  // header then shows just its text lines.
  const picture = replyMessageType === 'image' ? quotedPicture(replyMessage, isYou) : null;
  return (
    <View style={[styles.row, isYou ? styles.fromRight : null]}>
      {picture ? (
        <UserPicture
          uri={picture.uri}
          isLocal={picture.isLocal}
          style={styles.thumbnail}
          accessibilityLabel="Cytowane zdjęcie"
        />
      ) : null}
      {replyMessageType === 'sound' && isPlayableQuote(replyMessage, isYou) ? (
        <AudioPlayer uri={replyMessage} />
      ) : null}
      <View style={[styles.texts, isYou ? styles.alignRight : null]}>
        <Typography variant="h4" numberOfLines={1}>
          {isYou ? 'Odpowiedziałeś(aś)' : 'Odpowiedział(a)'}
        </Typography>
        <Typography variant="h5" color="lightDark" numberOfLines={1}>
          {quotedText(replyMessageType, replyMessage)}
        </Typography>
      </View>
    </View>
  );
});

/**
 * The row spans the screen less 32, the 16 px paddings of the message row, so a short quote does
 * not shrink the header. Reversing it for own replies puts the thumbnail at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    width: SCREEN_WIDTH - 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 4,
    marginBottom: 8,
  },
  fromRight: { flexDirection: 'row-reverse' },
  thumbnail: { width: 36, height: 36, borderRadius: 10 },
  texts: { maxWidth: SCREEN_WIDTH * 0.66 },
  alignRight: { alignItems: 'flex-end' },
});
