/*
 * Draws the small chip of emojis that overlaps a bubble's bottom edge. The shared rules split the
 * reaction text and choose two border colours, and this component lays them out on the sender's
 * side.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../ui/theme/fonts';
import { fontSizes } from '../../ui/theme/fontSizes';
import { reactionChip } from './bubbleRules';

type ReactionChipProps = { reaction: string; toid: string; userId: string; isYou: boolean };

/** The reactions hung on the bubble's lower edge, bordered in the colours of who reacted. */
export const ReactionChip = memo(function ReactionChip({
  reaction,
  toid,
  userId,
  isYou,
}: ReactionChipProps) {
  // With ids "peer" and "me", "😮_peer:❤️_me" gives two emojis, the partner's colour on the left
  // and top, and the user's on the right and bottom.
  const chip = reactionChip(reaction, toid, userId);
  return (
    <View
      accessibilityLabel={`Reakcje: ${chip.emojis.join(' ')}`}
      style={[
        styles.chip,
        isYou ? styles.ownSide : styles.partnerSide,
        {
          borderLeftColor: chip.leftTopColor,
          borderTopColor: chip.leftTopColor,
          borderRightColor: chip.rightBottomColor,
          borderBottomColor: chip.rightBottomColor,
        },
      ]}
    >
      {chip.emojis.map((emoji, index) => (
        <Text key={index} style={styles.emoji}>
          {emoji}
        </Text>
      ))}
    </View>
  );
});

/**
 * The negative bottom hangs the chip below its row; the bubble's column pads for it.
 */
const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    bottom: -19,
    flexDirection: 'row',
    backgroundColor: '#0f0f0f',
    borderRadius: 16,
    borderWidth: 1.5,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  ownSide: { right: 8 },
  partnerSide: { left: 8 },
  emoji: { color: '#fff', fontFamily: fonts.sourceSansProSemiBold, fontSize: fontSizes.xxxs },
});
