import type { PaletteKey } from '../theme/palettes';

export type SelectorEmote = { label: string; onPress: () => void };

export type SelectorItem = {
  label?: string;
  onPress?: () => void;
  color?: PaletteKey;
  disabled?: boolean;
  emotes?: SelectorEmote[];
};

export const SHEET_RADIUS = 16;

/** Only the outer corners of the column are rounded; a single row gets all four. */
export function rowCorners(index: number, count: number) {
  return {
    borderTopLeftRadius: index === 0 ? SHEET_RADIUS : 0,
    borderTopRightRadius: index === 0 ? SHEET_RADIUS : 0,
    borderBottomLeftRadius: index === count - 1 ? SHEET_RADIUS : 0,
    borderBottomRightRadius: index === count - 1 ? SHEET_RADIUS : 0,
  };
}

/** A row takes presses only with an action and while not disabled. */
export function isRowPressable(item: SelectorItem): boolean {
  return item.onPress !== undefined && item.disabled !== true;
}

/** Labels key the rows; rows without one (the reaction row) fall back to their place. */
export function rowKey(item: SelectorItem, index: number): string {
  return item.label ?? `row-${index}`;
}
