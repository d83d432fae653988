/*
 * Draws a sign's name next to the symbol that getSignSymbol finds for it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Typography } from '../../ui/text/Typography';
import { fonts } from '../../ui/theme/fonts';
import { fontSizes } from '../../ui/theme/fontSizes';
import { getSignSymbol } from '../../rules/zodiacSign';

/**
 * The one string is both the printed name and the key for the symbol, so changing its wording also
 * affects the lookup.
 */
export type SignProps = { sign: string };

/** The zodiac label: symbol and name on one purple pill, alike in both themes. */
export const Sign = memo(function Sign({ sign }: SignProps) {
  return (
    <View testID="signPill" style={styles.pill}>
      <Text numberOfLines={1} style={styles.symbol}>
        {getSignSymbol(sign)}
      </Text>
      <View style={styles.name}>
        <Typography variant="h4Bold" color="white">
          {sign}
        </Typography>
      </View>
    </View>
  );
});

/**
 * The pill and the symbol use fixed colours instead of theme ones, which keeps the white text on
 * purple in either theme. The symbol's marginRight of 6 adds to the gap of 6, so 12 points
 * separate it from the name.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 24,
    paddingVertical: 2,
    paddingHorizontal: 8,
    backgroundColor: '#540085',
  },
  symbol: {
    fontSize: fontSizes.xs,
    fontFamily: fonts.sourceSansProRegular,
    color: '#fff',
    marginRight: 6,
  },
  name: { marginBottom: 2 },
});
