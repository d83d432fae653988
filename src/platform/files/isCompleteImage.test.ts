/*
 * Feeds the picture check with the first bytes of a file, its size and the announced size, and
 * expects a yes only when the sizes agree and a known signature matches.
 */
import { isCompleteImage } from './isCompleteImage';

const bytes = (...values: number[]) => new Uint8Array(values);
const jpeg = bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1);
const png = bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d);
/**
 * The values 1 to 4 sit where the WebP signature accepts any byte.
 */
const webp = bytes(0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4, 0x57, 0x45, 0x42, 0x50);
const html = new TextEncoder().encode('<!DOCTYPE html>');
const json = new TextEncoder().encode('{"error":"Not');

describe('isCompleteImage', () => {
  // Sizes are given apart from the heads, so they need not match the head's length. The HTML and
  // JSON rows have agreeing sizes and fail on the signature alone.
  it.each([
    ['a JPEG of the announced size', jpeg, 2048, 2048, true],
    ['a PNG without an announced size', png, 512, undefined, true],
    ['a WebP', webp, 900, 900, true],
    ['a cut download', jpeg, 1000, 2048, false],
    ['an empty answer', new Uint8Array(0), 0, undefined, false],
    ['an HTML error page', html, 300, 300, false],
    ['a JSON error body', json, 20, 20, false],
    ['a file too short to tell', bytes(0xff, 0xd8), 2, 2, false],
  ])('%s: %p', (_case, head, size, expected, result) => {
    expect(isCompleteImage(head, size, expected)).toBe(result);
  });
});
