// What a benchmark file hands back to `npm run bench`: one JSON file per figure in the folder the
// script names, each with every run of the subject and of its baseline.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export type FigureUnit = 'ms' | 'count';

export type Figure = {
  name: string;
  unit: FigureUnit;
  app: number[];
  baseline: number[];
};

export function recordFigure(figure: Figure): void {
  const folder = process.env.TALVIRA_BENCH_OUT;
  if (!folder) {
    // Run outside the script: show the figure instead of losing it.
    process.stdout.write(`${JSON.stringify(figure)}\n`);
    return;
  }
  mkdirSync(folder, { recursive: true });
  const file = `${figure.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.json`;
  writeFileSync(path.join(folder, file), JSON.stringify(figure));
}

/** How many times each subject runs; the script prints the median of the runs. */
export const RUNS = Number(process.env.TALVIRA_BENCH_RUNS) || 5;

// The React Native environment's `performance.now` counts whole milliseconds.
export const now = () => Number(process.hrtime.bigint()) / 1e6;
