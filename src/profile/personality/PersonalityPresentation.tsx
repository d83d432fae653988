/*
 * Lays out what is known about one type: the picture beside the title, pill and strengths, with
 * the description below. Texts and picture come from two separate lookups by the same code, and
 * both accept a missing or invalid one.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Typography } from '../../ui/text/Typography';
import { fonts } from '../../ui/theme/fonts';
import { SCREEN_WIDTH } from '../../ui/theme/screen';
import { Personality } from './Personality';
import { personalityPicture } from './personalityPictures';
import { generatePersonalityTraits } from './personalityTraits';

export type PersonalityPresentationProps = { personality?: string | null };

/**
 * A quarter of the screen's width: 100 points on a screen 400 wide.
 */
const PICTURE_SIDE = SCREEN_WIDTH / 4;

/** A type's picture, name, pill, strengths and paragraph; the surrounding screen sets margins. */
export const PersonalityPresentation = memo(function PersonalityPresentation({
  personality,
}: PersonalityPresentationProps) {
  // An invalid code gives empty strings, so no branch is needed below: the headings stay, the
  // texts are blank and the pill shows its fallback label.
  const { title, traits, description } = generatePersonalityTraits(personality);
  // Undefined for an invalid code; the image is then left out and the texts take the full row.
  const picture = personalityPicture(personality);
  return (
    <View>
      <View style={styles.row}>
        {picture ? (
          <Image testID="personalityPicture" source={picture} style={styles.picture} />
        ) : null}
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Typography variant="h4SpecialBold">{title}</Typography>
            <Personality personality={personality} />
          </View>
          <View style={styles.traits}>
            <Typography variant="h5Light">
              <Text style={styles.bold}>Zalety:</Text> {traits}
            </Typography>
          </View>
        </View>
      </View>
      <View style={styles.heading}>
        <Typography variant="h4SpecialBold">Opis charakteru:</Typography>
      </View>
      <Typography variant="h5Light">{description}</Typography>
    </View>
  );
});

/**
 * A horizontal scale of -1 mirrors the picture without changing its size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, transform: [{ scaleX: -1 }] },
  texts: { flex: 1, flexShrink: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  traits: { marginTop: 4 },
  bold: { fontFamily: fonts.sourceSansProBold },
  heading: { marginTop: 16, marginBottom: 4 },
});
