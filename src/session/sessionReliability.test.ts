import * as fc from 'fast-check';

import { runSessionScenario, sessionScenario, signedInCount } from './testing/reliability';

jest.mock('../api/apiClient', () => jest.requireActual('../api/scriptedClient'));
jest.mock('../api/directRequest', () => jest.requireActual('../api/scriptedClient'));
jest.mock('../api/socket', () => jest.requireActual('../api/socketTesting'));
jest.mock('../platform/alert', () => jest.requireActual('../platform/alert/testing'));
jest.mock('../platform/network', () => jest.requireActual('../platform/network/testing'));
jest.mock('../platform/notifications', () =>
  jest.requireActual('../platform/notifications/testing'),
);
jest.mock('react-native-toast-message', () => ({ show: () => {}, hide: () => {} }));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

it('ends every restore signed in or signed out, and no answer or event makes a handler fail', async () => {
  await fc.assert(
    fc.asyncProperty(sessionScenario, async (scenario) => {
      const failures = await runSessionScenario(scenario, (ms) => jest.advanceTimersByTime(ms));
      expect(failures).toEqual([]);
    }),
    { seed: 20270101, numRuns: 300 },
  );
  // The scenarios reach the signed-in session, not only the early failures.
  expect(signedInCount()).toBeGreaterThan(30);
}, 120000);
