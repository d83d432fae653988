import type { SharedValue } from 'react-native-reanimated';

/** The animated offsets that move the top card. */
export type DragValue = { x: SharedValue<number>; y: SharedValue<number> };
