// An unexpected console.error or console.warn fails the test that printed it: an act() warning
// is usually a state update after the test's screen has gone, the same fault as a late answer.
// The console stays caught for the whole file, not only while a test body runs, so a timer or an
// unmount that prints after a test's end fails that test (or the file's last hook) instead of
// scrolling past in a green run.
const { format } = require('node:util');

// Testing Library's own clean-up waits a turn of the event loop before it unmounts, and a
// screen's timers and animations fire in that turn outside act(): our hook, declared before the
// library registers its own, unmounts first and then checks.
const { act, cleanupAsync } = require('@testing-library/react-native/pure');

const expected = require('./expectedConsole');

// Taken before any test can fake the timers.
const realSetTimeout = setTimeout;

const unexpected = [];

for (const method of ['error', 'warn']) {
  console[method] = (...args) => {
    const message = format(...args);
    if (expected.some((entry) => entry.method === method && entry.message.test(message))) return;
    unexpected.push(`console.${method}: ${message}\n${whereFrom()}`);
  };
}

// React's own frames say nothing about which of our updates came too late: show the rest.
function whereFrom() {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 60;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  return stack
    .split('\n')
    .slice(3)
    .filter((line) => !/node_modules[\\/](react-test-renderer|react)[\\/]/.test(line))
    .slice(0, 20)
    .join('\n');
}

function failOnUnexpected(when) {
  if (unexpected.length === 0) return;
  const printed = unexpected.splice(0);
  throw new Error(`Unexpected console output ${when}:\n\n${printed.join('\n\n')}`);
}

beforeAll(() => failOnUnexpected('while the test file loaded'));
beforeEach(() => failOnUnexpected('after the previous test ended'));
afterEach(async () => {
  await act(async () => {});
  await cleanupAsync();
  // One turn of the event loop after the unmount: what the test started and left running (a
  // late answer, a timer) prints now and is charged to this test, not to the next one.
  await new Promise((resolve) => realSetTimeout(resolve, 0));
  failOnUnexpected('in this test');
});
afterAll(() => failOnUnexpected('after the last test'));

require('@testing-library/react-native');
