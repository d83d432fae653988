// `npm run bench` on stand-in figures: the script's measuring is plain ES modules, run here in a
// Node process of their own exactly as the script runs them.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const MEASURING = path.join(__dirname, 'bench', 'measuring.mjs');

type Outcome = { lines: string[]; failed: string[]; printed: string[] };

// `program` is the body of an async function given the module as `bench`; what it returns is
// handed back, beside every line it printed through `log`.
function runBench(program: string): Outcome {
  const source = `
    import * as bench from ${JSON.stringify(MEASURING)};
    const printed = [];
    const log = (line) => printed.push(line);
    const outcome = await (async () => { ${program} })();
    process.stdout.write(JSON.stringify({ ...outcome, printed }));
  `;
  const child = spawnSync(process.execPath, ['--input-type=module', '-e', source], {
    encoding: 'utf8',
  });
  if (child.status !== 0) throw new Error(child.stderr);
  return JSON.parse(child.stdout) as Outcome;
}

const STAND_INS = `
  const figure = (name, app, baseline) => ({
    name, format: String, app: async () => app(), baseline: async () => baseline(),
  });
  const fails = (message) => () => { throw new Error(message); };
`;

describe('npm run bench', () => {
  it('measures every figure after one fails, names the failed one with its reason and prints each as measured', () => {
    const outcome = runBench(`${STAND_INS}
      const measurements = [
        figure('first', () => 2, () => 1),
        figure('swipe', fails('the swipe run answered 49 of 50 cards'), () => 1),
        figure('last', () => 3, () => 3),
      ];
      return bench.measureAll(measurements, {}, log);
    `);
    expect(outcome.lines).toEqual([
      'first: 2 (2.00 x baseline 1)',
      'swipe: FAILED, the swipe run answered 49 of 50 cards',
      'last: 3 (1.00 x baseline 3)',
    ]);
    expect(outcome.failed).toEqual(['swipe']);
    // Each line on its own as soon as it is known, before the block that repeats them all.
    expect(outcome.printed.slice(0, 3).map((line) => line.trim())).toEqual([
      '= first: 2 (2.00 x baseline 1)',
      '= swipe: FAILED, the swipe run answered 49 of 50 cards',
      '= last: 3 (1.00 x baseline 3)',
    ]);
  });

  it('loses only the figures of a source that failed, and says why the others are missing', () => {
    const outcome = runBench(`${STAND_INS}
      const ran = [];
      const findFigure = bench.figureSources([
        { title: 'the Jest benchmarks', measure: async () => {
          ran.push('jest');
          return {
            figures: [{ name: 'hook', app: [4], baseline: [2] }],
            failures: ['bench/restore.bench.tsx › restores: the account did not restore'],
          };
        } },
        { title: 'swiping in Chromium', measure: async () => {
          ran.push('swipe');
          throw new Error('the swipe run answered 49 of 50 cards');
        } },
        { title: 'sign-in in Chromium', measure: async () => {
          ran.push('sign-in');
          return { figures: [{ name: 'sign-in', app: [9], baseline: [3] }], failures: [] };
        } },
      ]);
      const fromSources = (name) => ({
        name,
        format: String,
        app: async () => (await findFigure(name)).app[0],
        baseline: async () => (await findFigure(name)).baseline[0],
      });
      const outcome = await bench.measureAll(
        ['hook', 'restore', 'swipe', 'sign-in'].map(fromSources), {}, log,
      );
      return { ...outcome, ran };
    `);
    expect(outcome.lines).toEqual([
      'hook: 4 (2.00 x baseline 2)',
      'restore: FAILED, not measured, because the Jest benchmarks: bench/restore.bench.tsx › restores: the account did not restore; swiping in Chromium: the swipe run answered 49 of 50 cards',
      'swipe: FAILED, not measured, because the Jest benchmarks: bench/restore.bench.tsx › restores: the account did not restore; swiping in Chromium: the swipe run answered 49 of 50 cards',
      'sign-in: 9 (3.00 x baseline 3)',
    ]);
    expect(outcome.failed).toEqual(['restore', 'swipe']);
    // Each source ran once, however many of its figures were asked for.
    expect((outcome as Outcome & { ran: string[] }).ran).toEqual(['jest', 'swipe', 'sign-in']);
  });
});
