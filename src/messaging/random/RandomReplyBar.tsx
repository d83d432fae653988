/*
 * Shows whom and what the user is answering, with a cross to cancel. It holds no state: the screen
 * owns the reply, mounts the bar while reply.isVisible is true, and resets the reply when onClose
 * runs.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconCross } from '../../ui/icons/icons';
import { Typography } from '../../ui/text/Typography';
import { useTheme } from '../../ui/theme/useTheme';
import type { ReplyState } from '../replyState';

type RandomReplyBarProps = { reply: ReplyState; ownName: string; onClose: () => void };

/** The message being answered, above the input row; the stranger stays "Nieznajomy". */
export const RandomReplyBar = memo(function RandomReplyBar({
  reply,
  ownName,
  onClose,
}: RandomReplyBarProps) {
  const { colors } = useTheme();
  // Both texts are cut to one line, so a long quoted message cannot make the bar grow and squeeze
  // the chat. The hit slop widens the 15-point cross to a touch area of 31.
  return (
    <View style={styles.bar}>
      <View style={styles.texts}>
        <Typography variant="h4Bold" numberOfLines={1}>
          {reply.isYou ? ownName : 'Nieznajomy'}
        </Typography>
        <Typography variant="h5" color="lightDark" numberOfLines={1}>
          {reply.message}
        </Typography>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Anuluj odpowiedź"
        hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
        onPress={onClose}
      >
        <IconCross width={15} height={15} fill={colors.dark} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8 },
  texts: { flex: 1 },
});
