import { LEVEL_COUNT } from './levelProfile';

const QUIET_LEVEL = 30;
const LOUDEST_DRAWN_LEVEL = 80;
const MIN_BAR_HEIGHT = 8;
/** Levels above 80 never come from this app's recorder; they draw a middling bar. */
const OUT_OF_SCALE_HEIGHT = 25;

/** Height of a level's bar, in layout units: 8 up to level 30, growing to 36 at level 80. */
export function soundLevel(level: number): number {
  if (level <= QUIET_LEVEL) return MIN_BAR_HEIGHT;
  if (level > LOUDEST_DRAWN_LEVEL) return OUT_OF_SCALE_HEIGHT;
  // Math.round takes halves upward, as the bars expect.
  return Math.round(((level - QUIET_LEVEL) / 30) * 17 + MIN_BAR_HEIGHT);
}

const STEPS_PER_BAR = 11;

export type Fill = {
  /** Bars filled over their whole width, from the left. */
  full: number;
  /** Tenths of the next bar that are filled. */
  rest: number;
};

/** How much of the strip shows as played, for progress from 0 to 1. */
export function calculateFill(progress: number): Fill {
  const steps = Math.floor(progress * LEVEL_COUNT * STEPS_PER_BAR);
  return { full: Math.floor(steps / STEPS_PER_BAR), rest: steps % STEPS_PER_BAR };
}

/** The played share of bar `index` (0 for the first), from 0 to 1. */
export function barFillShare(fill: Fill, index: number): number {
  if (index < fill.full) return 1;
  if (index === fill.full) return fill.rest / 10;
  return 0;
}
