import type { RefObject } from 'react';
import type { View } from 'react-native';

export type CaptureTarget = RefObject<View | null>;

/** `width`: the output width in pixels, the height following the view's proportions. */
export type CaptureOptions = { width: number };
