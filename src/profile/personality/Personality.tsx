/*
 * Draws a type's code on a pill in its group's colour. The colour and the label are decided
 * separately, each from the raw value, so an invalid code ends up grey with the fallback label.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '../../ui/text/Typography';
import { hex2rgba } from '../../ui/theme/hex2rgba';
import { validatePersonality } from '../../rules/personalityModel';
import { getCorrectColor } from './personalityColor';

export type PersonalityProps = { personality?: string | null; isGray?: boolean };

export const NO_PERSONALITY_LABEL = 'Brak testu';

/** The coloured label of a type; callers that make it pressable wrap it. */
export const Personality = memo(function Personality({
  personality,
  isGray = false,
}: PersonalityProps) {
  // With isGray a valid code such as ENFP keeps its label and turns grey. The glow reuses this
  // colour at 0.3 opacity, so it matches the pill.
  const colour = getCorrectColor(personality, isGray);
  return (
    <View
      testID="personalityPill"
      style={[
        styles.pill,
        { backgroundColor: colour, boxShadow: `0px 0px 10px ${hex2rgba(colour, 0.3)}` },
      ]}
    >
      <Typography variant="h4Bold" color="white">
        {validatePersonality(personality) ? personality : NO_PERSONALITY_LABEL}
      </Typography>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    borderRadius: 24,
    paddingVertical: 2,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
