// The benchmark figures measured by the Jest benchmark files (bench/*.bench.ts(x)) and in
// Chromium, handed to `npm run bench`'s `measurements` list. Each source of figures runs once, the
// first time one of its figures is asked for, and a source that fails costs only its own figures.
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { bin, ROOT, run } from '../lib/processes.mjs';
import { figureSources } from './measuring.mjs';
import { measureSignIn } from './signInFigures.mjs';
import { measureSwipe } from './swipeFigures.mjs';

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const firstLine = (text) =>
  String(text)
    .split('\n')
    .find((line) => line.trim().length > 0)
    ?.trim() ?? 'no message';

// The failed benchmark tests of a Jest run, each as "file › test: first line of its error".
async function failedTests(resultsFile) {
  const results = JSON.parse(await readFile(resultsFile, 'utf8').catch(() => '{}'));
  const failed = [];
  for (const file of results.testResults ?? []) {
    const name = path.relative(ROOT, file.name);
    const tests = (file.assertionResults ?? []).filter((test) => test.status === 'failed');
    for (const test of tests) {
      failed.push(`${name} › ${test.title}: ${firstLine(test.failureMessages?.[0])}`);
    }
    if (tests.length === 0 && file.status === 'failed') {
      failed.push(`${name}: ${firstLine(file.message)}`);
    }
  }
  return failed;
}

// Every figure the Jest benchmarks recorded, even when some of their tests failed; the failures
// come back beside them so that a figure that is missing can say why.
async function runJestBenchmarks() {
  const folder = await mkdtemp(path.join(tmpdir(), 'talvira-bench-figures-'));
  const resultsFile = path.join(folder, 'results.json');
  const figuresFolder = path.join(folder, 'figures');
  try {
    console.log('\n▶ benchmarks: Jest (bench/*.bench.ts(x))');
    // One file at a time, so that no two measurements share the processor.
    const code = await run(
      bin('jest'),
      [
        '--config',
        'jest.bench.config.js',
        '--runInBand',
        '--silent',
        '--json',
        `--outputFile=${resultsFile}`,
      ],
      { env: { TALVIRA_BENCH_OUT: figuresFolder } },
    );
    const figures = [];
    for (const file of await readdir(figuresFolder).catch(() => [])) {
      figures.push(JSON.parse(await readFile(path.join(figuresFolder, file), 'utf8')));
    }
    const failures = code === 0 ? [] : await failedTests(resultsFile);
    if (code !== 0 && failures.length === 0) failures.push(`Jest ended with exit ${code}`);
    return { figures, failures };
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

// In the order `measurements` asks for them, so that each source runs just before its lines print.
// Add a source here; its figures are `{ name, unit, app: number[], baseline: number[] }`.
const findFigure = figureSources([
  { title: 'the Jest benchmarks', measure: runJestBenchmarks },
  {
    title: 'sign-in in Chromium',
    measure: async () => ({ figures: await measureSignIn(), failures: [] }),
  },
  {
    title: 'swiping in Chromium',
    measure: async () => ({ figures: await measureSwipe(), failures: [] }),
  },
]);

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
    const figure = await findFigure(name);
    if (!figure[key]?.length) throw new Error(`the figure has no ${key} runs`);
    return median(figure[key]);
  };
  return {
    name: `${name} (baseline: ${against})`,
    format: formatFigure(unit),
    app: side('app'),
    baseline: side('baseline'),
  };
}
