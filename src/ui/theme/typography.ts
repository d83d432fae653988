/*
 * Expands a table of font sizes into a complete set of named text styles. The logo and h0 entries
 * are written out by hand, while a list of name and size pairs generates the rest in three
 * weights. One set is built at import from `fontSizes`; other size tables can be passed to the
 * same function.
 */
import { fonts } from './fonts';
import { type FontSizeKey, type FontSizes, fontSizes } from './fontSizes';

export type TextVariant = {
  fontSize: number;
  fontFamily: string;
  lineHeight?: number;
};

type WeightedName = 'h1' | 'h2' | 'h3' | 'h4Special' | 'h4' | 'h5' | 'h6' | 'h7';

const weightedScale: readonly [name: WeightedName, size: FontSizeKey][] = [
  ['h1', 'l'],
  ['h2', 'm'],
  ['h3', 's'],
  ['h4Special', 'xspecial'],
  ['h4', 'xs'],
  ['h5', 'xxs'],
  ['h6', 'xxxs'],
  ['h7', 'xxxxs'],
];

export type TypographyVariant =
  | 'logoBig'
  | 'logoSmall'
  | 'h0Light'
  | 'h0'
  | 'h0Bold'
  | WeightedName
  | `${WeightedName}Light`
  | `${WeightedName}Bold`;

export function typographyFor(sizes: FontSizes): Readonly<Record<TypographyVariant, TextVariant>> {
  const variants: Partial<Record<TypographyVariant, TextVariant>> = {
    // Only the logo faces carry a line height, and it stays fixed on small windows.
    logoBig: { fontSize: sizes.xxl, fontFamily: fonts.billabongRegular, lineHeight: 80 },
    logoSmall: { fontSize: sizes.l, fontFamily: fonts.billabongRegular, lineHeight: 60 },
    h0Light: { fontSize: sizes.xl, fontFamily: fonts.sourceSansProRegular },
    // h0 is one size larger than its siblings.
    h0: { fontSize: sizes.xxl, fontFamily: fonts.sourceSansProSemiBold },
    h0Bold: { fontSize: sizes.xl, fontFamily: fonts.sourceSansProBold },
  };
  for (const [name, size] of weightedScale) {
    const fontSize = sizes[size];
    // The row `['h1', 'l']` yields `h1Light`, `h1` and `h1Bold`, all at `sizes.l`; the unsuffixed
    // name is the semibold one.
    variants[`${name}Light`] = { fontSize, fontFamily: fonts.sourceSansProRegular };
    variants[name] = { fontSize, fontFamily: fonts.sourceSansProSemiBold };
    variants[`${name}Bold`] = { fontSize, fontFamily: fonts.sourceSansProBold };
  }
  // The cast drops `Partial`, so a `WeightedName` without a row in `weightedScale` still compiles
  // but reads as undefined.
  return variants as Record<TypographyVariant, TextVariant>;
}

export const typography = typographyFor(fontSizes);
