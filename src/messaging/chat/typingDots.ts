export type DotLayout = {
  dotMargin: number;
  dotAmplitude: number;
  dotRadius: number;
  dotY: number;
  dotX: number;
};

/** Left edges of the three dots: 12, 22 and 32 with the defaults. */
export function dotLefts({ dotX, dotRadius, dotMargin }: DotLayout): [number, number, number] {
  return [dotX - dotRadius - dotMargin, dotX, dotX + dotRadius + dotMargin];
}

/** Top edge of dot `index` (0 at the left) at `phase`: each trails its left neighbour by a radian. */
export function dotTop({ dotY, dotAmplitude }: DotLayout, phase: number, index: number): number {
  'worklet';
  return dotY + dotAmplitude * Math.sin(phase - index);
}

/** One turn of the phase, in ms: 666.7 at the default 1.5 turns a second. */
export function turnDuration(dotSpeed: number): number {
  return 1000 / dotSpeed;
}
