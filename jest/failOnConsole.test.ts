// The console gate, run by Jest itself on a fixture file of tests that print.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');

type Report = {
  testResults: {
    assertionResults: { title: string; status: string; failureMessages: string[] }[];
  }[];
};

// The gate's failures can only be observed from outside, so a second Jest process runs the
// fixtures and this test reads its report. The 60 s limit covers that whole run.
it('fails the tests that print, in them or after their end, and lets the named messages by', () => {
  const run = spawnSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js'),
      '--config',
      path.join(__dirname, 'fixtures', 'jest.config.js'),
      '--json',
      '--runInBand',
    ],
    { cwd: ROOT, encoding: 'utf8', env: { ...process.env, CI: 'true' } },
  );
  // With `--json` the report goes to stdout. The exit status is not checked, because the fixtures
  // that must fail make it non-zero.
  const report = JSON.parse(run.stdout) as Report;
  const results = report.testResults[0].assertionResults;
  // Keyed by title, so fixture titles must be unique; `toEqual` then also catches a missing or
  // extra test.
  const outcome = Object.fromEntries(results.map((result) => [result.title, result.status]));
  expect(outcome).toEqual({
    'fails: an error printed in the test': 'failed',
    'fails: a warning printed by a timer after the test ended': 'failed',
    'passes: a quiet test': 'passed',
    'passes: a named library message': 'passed',
    'passes: an error the test expects and stubs': 'passed',
  });
  const late = results.find((result) => result.title.includes('after the test ended'));
  expect(late?.failureMessages.join('\n')).toContain('printed after the end');
}, 60000);
