/*
 * Holds two font size tables and picks one by window height: 751 gets the tall sizes, 750 the
 * small ones. The exported sizes are computed once at load and do not follow later resizing.
 */
import { SCREEN_HEIGHT, isTallWindow } from './screen';

export type FontSizeKey =
  'xxxxs' | 'xxxs' | 'xxs' | 'xs' | 'xspecial' | 's' | 'm' | 'l' | 'xl' | 'xxl';

export type FontSizes = Readonly<Record<FontSizeKey, number>>;

const tallSizes: FontSizes = {
  xxxxs: 10,
  xxxs: 14,
  xxs: 16,
  xs: 18,
  xspecial: 22,
  s: 28,
  m: 36,
  l: 44,
  xl: 52,
  xxl: 60,
};

const smallSizes: FontSizes = {
  xxxxs: 8,
  xxxs: 12,
  xxs: 14,
  xs: 16,
  xspecial: 20,
  s: 24,
  m: 32,
  l: 40,
  xl: 48,
  xxl: 52,
};

export function fontSizesForHeight(windowHeight: number): FontSizes {
  return isTallWindow(windowHeight) ? tallSizes : smallSizes;
}

export const fontSizes = fontSizesForHeight(SCREEN_HEIGHT);
