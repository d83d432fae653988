// The benchmark figures measured by the Jest benchmark files (bench/*.bench.ts(x)) and in
// Chromium, gathered once per `npm run bench` and handed to its `measurements` list.
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { bin, run } from '../lib/processes.mjs';
import { measureSignIn } from './signInFigures.mjs';
import { measureSwipe } from './swipeFigures.mjs';

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function runJestBenchmarks() {
  const folder = await mkdtemp(path.join(tmpdir(), 'talvira-bench-figures-'));
  try {
    console.log('\n▶ benchmarks: Jest (bench/*.bench.ts(x))');
    // One file at a time, so that no two measurements share the processor.
    const code = await run(
      bin('jest'),
      ['--config', 'jest.bench.config.js', '--runInBand', '--silent'],
      {
        env: { TALVIRA_BENCH_OUT: folder },
      },
    );
    if (code !== 0) throw new Error(`the Jest benchmarks failed (exit ${code})`);
    const figures = [];
    for (const file of await readdir(folder)) {
      figures.push(JSON.parse(await readFile(path.join(folder, file), 'utf8')));
    }
    return figures;
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

let gathered = null;

/** Every figure by name, measured on first use. */
export function benchFigures() {
  gathered ??= (async () => {
    const figures = [
      ...(await runJestBenchmarks()),
      ...(await measureSignIn()),
      ...(await measureSwipe()),
    ];
    return new Map(figures.map((figure) => [figure.name, figure]));
  })();
  return gathered;
}

function formatFigure(unit) {
  if (unit === 'count') return (value) => String(Math.round(value));
  return (value) => `${value < 10 ? value.toFixed(3) : value.toFixed(1)} ms`;
}

/**
 * A `measurements` entry printing the median of the figure's runs against its baseline's;
 * `against` names the baseline in the printed line.
 */
export function figureMeasurement(name, { against, unit = 'ms' }) {
  const side = (key) => async () => {
    const figure = (await benchFigures()).get(name);
    if (!figure) throw new Error(`no benchmark measured "${name}"`);
    return median(figure[key]);
  };
  return {
    name: `${name} (baseline: ${against})`,
    format: formatFigure(unit),
    app: side('app'),
    baseline: side('baseline'),
  };
}
