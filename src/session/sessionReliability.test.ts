/*
 * Puts the session hub through 300 generated scenarios of answers and events and expects no
 * failure from any of them. Time is faked and moves when a scenario asks for it. A separate test
 * first shows that the watcher for unhandled rejections tells a handled one from one left alone.
 */
import * as fc from 'fast-check';

import {
  runSessionScenario,
  sessionScenario,
  signedInCount,
  signInCount,
  watchUnhandledRejections,
} from './testing/reliability';

// This and the next module share one scripted client, so both request paths are answered from the
// same place.
jest.mock('../api/apiClient', () => jest.requireActual('../api/scriptedClient'));
jest.mock('../api/directRequest', () => jest.requireActual('../api/scriptedClient'));
jest.mock('../api/socket', () => jest.requireActual('../api/socketTesting'));
jest.mock('../platform/alert', () => jest.requireActual('../platform/alert/testing'));
jest.mock('../platform/appState', () => jest.requireActual('../platform/appState/testing'));
jest.mock('../platform/network', () => jest.requireActual('../platform/network/testing'));
jest.mock('../platform/notifications', () =>
  jest.requireActual('../platform/notifications/testing'),
);
jest.mock('react-native-toast-message', () => ({ show: () => {}, hide: () => {} }));

/**
 * Node reports an unhandled rejection after the pending promise callbacks have run, so the test
 * lets the event loop turn before it looks.
 */
const nextTurns = async () => {
  for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => setImmediate(resolve));
};

it('hears a rejection that nobody handled, and none that was handled', async () => {
  const watch = watchUnhandledRejections();
  try {
    void Promise.reject(new Error('left alone'));
    void Promise.reject(new Error('caught')).catch(() => {});
    await nextTurns();
  } finally {
    watch.stop();
  }
  expect(watch.reasons().map(String)).toEqual(['Error: left alone']);
});

describe('the session hub under any answers and events', () => {
  beforeEach(() => {
    // These three stay real because promise-based waits rely on them; faked, they would stand
    // still until the clock was moved.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('ends every restore signed in or signed out, and no answer or event makes a handler fail', async () => {
    await fc.assert(
      fc.asyncProperty(sessionScenario, async (scenario) => {
        const { failures } = await runSessionScenario(scenario, (ms) =>
          jest.advanceTimersByTime(ms),
        );
        expect(failures).toEqual([]);
      }),
      { seed: 20270101, numRuns: 300 },
    );
    // The scenarios reach the signed-in session and a later sign-in, not only early failures.
    expect(signedInCount()).toBeGreaterThan(30);
    // At least 31 are needed, so a generator that stops reaching sign-ins fails here.
    expect(signInCount()).toBeGreaterThan(30);
  }, 180000);
});
