/*
 * Pins down how a photo size is picked from the camera's list and how a bare path becomes a file
 * address.
 */
import { largestPictureSize, toFileUri } from './pictureSize';

describe('largestPictureSize', () => {
  // Areas decide, not widths: 4000x2000 gives 8,000,000 and loses to 3000x3000 with 9,000,000.
  // Presets have no area, so "Photo" counts only when no measured size was found.
  it.each<[string, string[], string | undefined]>([
    ['the largest area among Android sizes', ['1280x720', '4032x3024', '1920x1080'], '4032x3024'],
    ['a square of more area over a wider size', ['4000x2000', '3000x3000'], '3000x3000'],
    ['the full-resolution preset among iOS presets', ['High', 'Medium', 'Photo', 'Low'], 'Photo'],
    ['a measured size over the preset', ['Photo', '3840x2160'], '3840x2160'],
    ['nothing from an empty list', [], undefined],
    ['nothing from presets without the photo one', ['High', 'Low'], undefined],
  ])('%s', (_case, sizes, expected) => {
    expect(largestPictureSize(sizes)).toBe(expected);
  });
});

describe('toFileUri', () => {
  // The second address already has its scheme and must come back unchanged, not prefixed twice.
  it.each([
    [
      '/data/user/0/app.talvira/cache/Camera/a.jpg',
      'file:///data/user/0/app.talvira/cache/Camera/a.jpg',
    ],
    ['file:///data/cache/Camera/a.jpg', 'file:///data/cache/Camera/a.jpg'],
  ])('%s gives %s', (path, uri) => {
    expect(toFileUri(path)).toBe(uri);
  });
});
