// The carry-over property at length: scenarios of screen work whose answers are held and let go
// around sign-outs, sign-ins as the other account and screens left, against the development
// backend through the real client; the count of scenarios in which work of one session reached
// the next (or a rejection went unhandled), and the count of unhandled rejections, both against
// the number of scenarios run (goal 0 for each).
import * as fc from 'fast-check';
import Toast from 'react-native-toast-message';

import type { TestBackend } from '../devserver/testing';
import {
  carryOverCast,
  carryOverScenario,
  runCarryOverScenario,
} from '../src/session/testing/carryOver';
import { recordFigure } from './figures';
import { startBenchBackend } from './support/startBenchBackend';

jest.mock('../src/platform/alert', () => jest.requireActual('../src/platform/alert/testing'));
jest.mock('../src/platform/appState', () => jest.requireActual('../src/platform/appState/testing'));
jest.mock('../src/platform/network', () => jest.requireActual('../src/platform/network/testing'));
jest.mock('../src/platform/notifications', () =>
  jest.requireActual('../src/platform/notifications/testing'),
);
jest.mock('../src/platform/imagePicker', () =>
  jest.requireActual('../src/platform/imagePicker/testing'),
);
jest.mock('../src/platform/systemSettings', () =>
  jest.requireActual('../src/platform/systemSettings/testing'),
);
jest.mock('../src/platform/files', () => jest.requireActual('../src/platform/files/testing'));
jest.mock('../src/api/filePart', () => jest.requireActual('../src/api/filePart.web'));

const RUNS = Number(process.env.TALVIRA_CARRY_OVER_RUNS) || 300;

let backend: TestBackend;

beforeAll(async () => {
  backend = await startBenchBackend();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterAll(async () => {
  await backend.close();
});

it('counts the scenarios in which work of one session reaches the next', async () => {
  const cast = await carryOverCast(backend.control);
  let failed = 0;
  let rejections = 0;
  const shown: string[] = [];
  // A seed of its own, so the long run explores beyond the test's scenarios.
  for (const scenario of fc.sample(carryOverScenario, { numRuns: RUNS, seed: 1410 })) {
    const outcome = await runCarryOverScenario(scenario, backend.control, cast);
    rejections += outcome.rejections;
    if (outcome.failures.length === 0) continue;
    failed += 1;
    if (shown.length < 8) shown.push(...outcome.failures.slice(0, 2));
  }
  if (shown.length > 0) {
    process.stderr.write(`Carry-over failures, first of them:\n${shown.join('\n')}\n`);
  }
  recordFigure({
    name: 'Carry-over property, failing scenarios',
    unit: 'count',
    app: [failed],
    baseline: [RUNS],
  });
  recordFigure({
    name: 'Carry-over property, unhandled rejections',
    unit: 'count',
    app: [rejections],
    baseline: [RUNS],
  });
}, 900000);
