// A picture answer is kept only when it is whole and really a picture: an error page or a cut
// download stored under the picture's name would be shown for good, as the cache is never revised.

const signatures: readonly (readonly (number | null)[])[] = [
  [0xff, 0xd8, 0xff], // JPEG
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], // PNG
  [0x47, 0x49, 0x46, 0x38], // GIF
  [0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50], // WebP
];

/** Bytes needed from the start of a file to recognise a picture. */
export const IMAGE_HEAD_LENGTH = 12;

export function isCompleteImage(head: Uint8Array, size: number, expectedSize?: number): boolean {
  if (size <= 0) return false;
  if (expectedSize !== undefined && expectedSize > 0 && size !== expectedSize) return false;
  return signatures.some(
    (signature) =>
      head.length >= signature.length &&
      signature.every((byte, index) => byte === null || head[index] === byte),
  );
}
