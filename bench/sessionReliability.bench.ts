// The session hub's reliability property at length: 10,000 scenarios of arbitrary server answers
// and realtime events, the count of those in which anything failed (the restore ended on the
// splash, a handler threw, a sign-out did not stick, a rejection went unhandled), and the count
// of rejections nobody handled, both against the number of scenarios run (goal 0 for each).
import * as fc from 'fast-check';

import { runSessionScenario, sessionScenario } from '../src/session/testing/reliability';
import { recordFigure } from './figures';

jest.mock('../src/api/apiClient', () => jest.requireActual('../src/api/scriptedClient'));
jest.mock('../src/api/directRequest', () => jest.requireActual('../src/api/scriptedClient'));
jest.mock('../src/api/socket', () => jest.requireActual('../src/api/socketTesting'));
jest.mock('../src/platform/alert', () => jest.requireActual('../src/platform/alert/testing'));
jest.mock('../src/platform/appState', () => jest.requireActual('../src/platform/appState/testing'));
jest.mock('../src/platform/network', () => jest.requireActual('../src/platform/network/testing'));
jest.mock('../src/platform/notifications', () =>
  jest.requireActual('../src/platform/notifications/testing'),
);
jest.mock('react-native-toast-message', () => ({ show: () => {}, hide: () => {} }));

const RUNS = Number(process.env.TALVIRA_PROPERTY_RUNS) || 10000;

it('counts the scenarios in which the session hub fails', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  let failed = 0;
  let rejections = 0;
  const shown: string[] = [];
  try {
    // A seed of its own, so the long run explores beyond the test's scenarios.
    for (const scenario of fc.sample(sessionScenario, { numRuns: RUNS, seed: 1066 })) {
      const outcome = await runSessionScenario(scenario, (ms) => jest.advanceTimersByTime(ms));
      rejections += outcome.rejections;
      const { failures } = outcome;
      if (failures.length === 0) continue;
      failed += 1;
      if (shown.length < 5) shown.push(...failures.map((failure) => failure.slice(0, 300)));
    }
  } finally {
    jest.useRealTimers();
  }
  if (shown.length > 0)
    process.stderr.write(`Reliability failures, first of them:\n${shown.join('\n')}\n`);
  recordFigure({
    name: 'Reliability property, failing scenarios',
    unit: 'count',
    app: [failed],
    baseline: [RUNS],
  });
  recordFigure({
    name: 'Reliability property, unhandled rejections',
    unit: 'count',
    app: [rejections],
    baseline: [RUNS],
  });
}, 900000);
