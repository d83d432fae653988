export type ImageSize = { width: number; height: number };

/** A re-encoded copy: its address and its own size in pixels. */
export type EncodedImage = ImageSize & { uri: string };
