import { Pacifico_400Regular } from '@expo-google-fonts/pacifico/400Regular';
import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import { SourceSans3_600SemiBold } from '@expo-google-fonts/source-sans-3/600SemiBold';
import { SourceSans3_700Bold } from '@expo-google-fonts/source-sans-3/700Bold';

/** Font family names; each is the name the font file is registered under. */
export const fonts = {
  sourceSansProBold: 'sourceSansProBold',
  sourceSansProSemiBold: 'sourceSansProSemiBold',
  sourceSansProRegular: 'sourceSansProRegular',
  billabongRegular: 'billabongRegular',
} as const;

export type FontName = keyof typeof fonts;

// Source Sans 3 is the renamed Source Sans Pro. The logo's script face is not freely licensed,
// so an open script face is registered under its name instead.
export const fontMap: Record<FontName, number> = {
  sourceSansProBold: SourceSans3_700Bold,
  sourceSansProSemiBold: SourceSans3_600SemiBold,
  sourceSansProRegular: SourceSans3_400Regular,
  billabongRegular: Pacifico_400Regular,
};
