import * as fc from 'fast-check';

import {
  carryOverCast,
  carryOverScenario,
  runCarryOverScenario,
  type CarryOverCast,
} from './testing/carryOver';
import { setUpSessionBackend } from './testing/sessionBackend';

jest.mock('../platform/alert', () => jest.requireActual('../platform/alert/testing'));
jest.mock('../platform/appState', () => jest.requireActual('../platform/appState/testing'));
jest.mock('../platform/network', () => jest.requireActual('../platform/network/testing'));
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

beforeAll(async () => {
  cast = await carryOverCast(harness.backend().control);
});

it('lets no work begun for one session reach the next, whenever its answers come', async () => {
  await fc.assert(
    fc.asyncProperty(carryOverScenario, async (scenario) => {
      const { failures } = await runCarryOverScenario(scenario, harness.backend().control, cast);
      expect(failures).toEqual([]);
    }),
    { seed: 20270105, numRuns: 20 },
  );
}, 120000);
