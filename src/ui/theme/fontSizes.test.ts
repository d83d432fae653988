/*
 * Checks the choice between the two font size tables and that the typography variants take their
 * sizes from the chosen table.
 */
import { fontSizesForHeight } from './fontSizes';
import { typographyFor } from './typography';

describe('font sizes by window height', () => {
  // The limit is exclusive: 750 still gets the small sizes and 751 is the lowest whole height with
  // the tall ones. Only the sizes listed here are compared.
  it.each([
    [751, { xxxxs: 10, xs: 18, xspecial: 22, l: 44, xl: 52, xxl: 60 }],
    [750, { xxxxs: 8, xs: 16, xspecial: 20, l: 40, xl: 48, xxl: 52 }],
    [560, { xxxxs: 8, xs: 16, xspecial: 20, l: 40, xl: 48, xxl: 52 }],
  ])('a window %p high gets %p', (height, expected) => {
    expect(fontSizesForHeight(height)).toMatchObject(expected);
  });

  it.each([751, 750])('variants follow the sizes of a window %p high', (height) => {
    const sizes = fontSizesForHeight(height);
    const variants = typographyFor(sizes);
    expect(variants.h0.fontSize).toBe(sizes.xxl);
    expect(variants.h0Light.fontSize).toBe(sizes.xl);
    expect(variants.h0Bold.fontSize).toBe(sizes.xl);
    // The logo keeps its line height when its size shrinks.
    expect(variants.logoBig).toEqual({
      fontSize: sizes.xxl,
      fontFamily: 'billabongRegular',
      lineHeight: 80,
    });
    expect(variants.h4).toEqual({ fontSize: sizes.xs, fontFamily: 'sourceSansProSemiBold' });
    expect(variants.h5Light.fontFamily).toBe('sourceSansProRegular');
    expect(variants.h7Bold).toEqual({ fontSize: sizes.xxxxs, fontFamily: 'sourceSansProBold' });
    // Adding or dropping a variant changes this count, so it has to be updated along with the
    // variants.
    expect(Object.keys(variants)).toHaveLength(29);
  });
});
