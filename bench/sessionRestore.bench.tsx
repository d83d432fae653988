// The start-up restore of the large account: from the session hub's mount to `isAppLoading`
// false, against the same requests sent bare in the same order (the floor the network sets).
import Toast from 'react-native-toast-message';

import { DEMO_ACCOUNT } from '../devserver/seed';
import type { TestBackend } from '../devserver/testing';
import { socket } from '../src/api/socket';
import { setStorage, StorageKeys } from '../src/api/storage';
import { resetNetwork, reportNetwork } from '../src/platform/network/testing';
import { resetNotifications } from '../src/platform/notifications/testing';
import { resetSecureStorage } from '../src/platform/secureStorage/testing';
import { endRealtimeAnnouncement } from '../src/session/realtimeAnnouncement';
import { renderSession } from '../src/session/testing/renderSession';
import { now, recordFigure, RUNS } from './figures';
import { startBenchBackend } from './support/startBenchBackend';
import { prepareReplay, recordFetch, replay } from './support/fetchRecorder';

jest.mock('../src/platform/alert', () => jest.requireActual('../src/platform/alert/testing'));
jest.mock('../src/platform/network', () => jest.requireActual('../src/platform/network/testing'));
jest.mock('../src/platform/appState', () => jest.requireActual('../src/platform/appState/testing'));
jest.mock('../src/platform/notifications', () =>
  jest.requireActual('../src/platform/notifications/testing'),
);

let backend: TestBackend;

beforeAll(async () => {
  backend = await startBenchBackend('large');
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterAll(async () => {
  endRealtimeAnnouncement();
  socket.disconnect();
  await backend.close();
});

async function signedInStart() {
  await backend.control.reset('large');
  resetSecureStorage();
  resetNotifications();
  resetNetwork();
  reportNetwork(true);
  const tokens = await backend.control.issueTokens(DEMO_ACCOUNT.email);
  await setStorage(StorageKeys.accessToken, tokens.accessToken);
  await setStorage(StorageKeys.refreshToken, tokens.refreshToken);
}

/** Mounts the hub and waits for the restore's end; resolves with its duration and its requests. */
async function restoreOnce() {
  const recording = recordFetch();
  const started = now();
  const mounted = renderSession();
  const loadedAt = await new Promise<number>((resolve) => {
    const check = () => {
      if (!mounted.store.getState().isAppLoading) {
        unsubscribe();
        resolve(now());
      }
    };
    const unsubscribe = mounted.store.subscribe(check);
    check();
  });
  const recorded = recording.stop();
  const floor = await prepareReplay(recorded, loadedAt);
  const relations = mounted.store.getState().invites.length;
  const conversations = mounted.conversations.getState().lastConversationsData.length;
  mounted.unmount();
  endRealtimeAnnouncement();
  return { duration: loadedAt - started, floor, relations, conversations };
}

// A connection dropped mid-run ("fetch failed") spoils that round, not the figure: the whole
// measurement runs once more.
jest.retryTimes(1, { logErrorsBeforeRetry: true });

it('measures the restore of the large account against its requests sent bare', async () => {
  // The first mount also loads and compiles the app's modules; it is not counted.
  await signedInStart();
  const warmUp = await restoreOnce();
  // The restore loads the first page of the 200 conversations, and every relation.
  if (warmUp.relations < 500 || warmUp.conversations === 0) {
    throw new Error(
      `the large account restored ${warmUp.relations} relations, ${warmUp.conversations} conversations`,
    );
  }
  await replay(warmUp.floor);

  const app: number[] = [];
  const baseline: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await signedInStart();
    const restored = await restoreOnce();
    app.push(restored.duration);
    await backend.control.reset('large');
    baseline.push(await replay(restored.floor));
  }
  recordFigure({ name: 'Session restore, large account', unit: 'ms', app, baseline });
});
