// `npm test`: every check the project has, in order, stopping at the first that fails. The last
// line is always the tally of Jest and browser tests counted so far: "N passed, N failed".
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';

import { exportApp } from './lib/expoExport.mjs';
import { bin, run } from './lib/processes.mjs';

const work = await mkdtemp(path.join(tmpdir(), 'talvira-test-'));
const isCI = Boolean(process.env.CI);
const tally = { passed: 0, failed: 0 };

async function readJson(file) {
  try {
    return JSON.parse(await readFile(file, 'utf8'));
  } catch {
    return null;
  }
}

// Half the cores, at least two: the integration project runs one backend per worker.
const jestWorkers = Math.max(2, Math.floor(availableParallelism() / 2));

const stages = [
  { name: 'typecheck', run: () => run('npm', ['run', '--silent', 'typecheck']) },
  { name: 'lint', run: () => run('npm', ['run', '--silent', 'lint']) },
  {
    name: 'jest',
    run: async () => {
      const report = path.join(work, 'jest.json');
      const args = ['--json', '--outputFile', report, `--maxWorkers=${jestWorkers}`];
      if (isCI) args.push('--ci');
      const code = await run(bin('jest'), args);
      const result = await readJson(report);
      if (result) {
        tally.passed += result.numPassedTests;
        // A file that cannot even run has no failed tests of its own, yet it failed.
        tally.failed += result.numFailedTests + result.numRuntimeErrorTestSuites;
      }
      return code;
    },
  },
  {
    name: 'android bundle',
    run: () =>
      exportApp({ platform: 'android', outputDir: path.join(work, 'android') }).then(
        () => 0,
        (error) => {
          console.error(error.message);
          return 1;
        },
      ),
  },
  {
    name: 'browser tests',
    run: async () => {
      const report = path.join(work, 'e2e.json');
      const code = await run('node', [path.join('scripts', 'e2e.mjs')], {
        env: { TALVIRA_E2E_REPORT: report },
      });
      const result = await readJson(report);
      if (result) {
        tally.passed += result.stats.expected + result.stats.flaky;
        // Errors outside any test (a test file that does not load) stop tests from running at all.
        tally.failed += result.stats.unexpected + (result.errors?.length ?? 0);
      }
      return code;
    },
  },
];

let exitCode = 0;
for (const stage of stages) {
  console.log(`\n▶ ${stage.name}`);
  const code = await stage.run();
  if (code !== 0) {
    console.error(`\n✖ ${stage.name} failed (exit ${code})`);
    exitCode = code;
    break;
  }
}

await rm(work, { recursive: true, force: true });
console.log(`\n${tally.passed} passed, ${tally.failed} failed`);
process.exit(exitCode);
