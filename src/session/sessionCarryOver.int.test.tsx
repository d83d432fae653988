// First, so that the client is built on the held transport.
import { asWorkOf, heldRequests, holdAnswers, releaseHeld } from './testing/heldTransport';

import * as fc from 'fast-check';

import { apiClient } from '../api/apiClient';
import {
  carryOverCast,
  carryOverReach,
  carryOverScenario,
  runCarryOverScenario,
  type CarryOverCast,
} from './testing/carryOver';
import { settle } from './testing/renderSession';
import { setUpSessionBackend } from './testing/sessionBackend';

jest.mock('../platform/alert', () => jest.requireActual('../platform/alert/testing'));
jest.mock('../platform/appState', () => jest.requireActual('../platform/appState/testing'));
jest.mock('../platform/network', () => jest.requireActual('../platform/network/testing'));
// The factories fetch their replacement themselves, because Jest lifts these calls above the
// imports.
jest.mock('../platform/notifications', () =>
  jest.requireActual('../platform/notifications/testing'),
);
jest.mock('../platform/imagePicker', () => jest.requireActual('../platform/imagePicker/testing'));
jest.mock('../platform/systemSettings', () =>
  jest.requireActual('../platform/systemSettings/testing'),
);
jest.mock('../platform/files', () => jest.requireActual('../platform/files/testing'));
// Node's FormData takes Blob parts, as a browser's does: uploads go through the browser's form.
jest.mock('../api/filePart', () => jest.requireActual('../api/filePart.web'));

const harness = setUpSessionBackend();
let cast: CarryOverCast;

// The 5 ms timer makes the request start after `asWorkOf` has returned, so the label has to follow
// the work through its waits and cannot just be set for the length of the call.
it('names the work each request was begun for through every wait, and holds its answer', async () => {
  holdAnswers(['myself/get_data']);
  const answer = asWorkOf({ account: 'someone', step: 1 }, () =>
    new Promise((resolve) => setTimeout(resolve, 5)).then(() => apiClient.get('myself/get_data')),
  );
  await settle(() => heldRequests().length === 1);
  expect(heldRequests()).toEqual([
    expect.objectContaining({ path: 'myself/get_data', work: { account: 'someone', step: 1 } }),
  ]);
  // A lost answer makes the client's `get` resolve with undefined; it does not reject.
  releaseHeld(0, 'lost');
  await expect(answer).resolves.toBeUndefined();
  // Back to no held paths, so that the scenarios below do not begin with this test's setting.
  holdAnswers([]);
});

// Runs before the first test as well, wherever it stands in the file. The cast is made once and
// shared by all the scenarios.
beforeAll(async () => {
  cast = await carryOverCast(harness.backend().control);
});

it('lets no work begun for one session reach the next, whenever its answers come', async () => {
  await fc.assert(
    fc.asyncProperty(carryOverScenario, async (scenario) => {
      const { failures } = await runCarryOverScenario(scenario, harness.backend().control, cast);
      // Compared with an empty list, not by length, so that a failing run prints what went wrong.
      expect(failures).toEqual([]);
    }),
    { seed: 20270105, numRuns: 40 },
  );
  // The scenarios press every control and let answers of one account go in the other's session.
  const { steps, crossReleases } = carryOverReach();
  // A control that was never pressed has no entry and counts as 0. Six presses are the fewest that
  // pass.
  for (const kind of ['delete', 'upload', 'notifications', 'consent', 'send', 'leave', 'signOut']) {
    expect(steps[kind] ?? 0).toBeGreaterThan(5);
  }
  // Without answers released across sessions, the property above could hold without having tested
  // anything.
  expect(crossReleases).toBeGreaterThan(5);
}, 120000);
