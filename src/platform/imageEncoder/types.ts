export type ImageSize = { width: number; height: number };
