// The harness of every integration test file: the development backend started once and reset
// before each test, the platform stand-ins reset, the toasts raised recorded (and drawn where the
// test draws a toast host), and nothing of the realtime connection left running when the file
// ends. The test file itself installs the
// stand-ins it needs (jest.mock of alert, network, appState and notifications to their `testing`
// modules).
import Toast from 'react-native-toast-message';

import { DEMO_ACCOUNT } from '../../../devserver/seed';
import { type ControlClient, startTestBackend, type TestBackend } from '../../../devserver/testing';
import { socket } from '../../api/socket';
import { setStorage, StorageKeys } from '../../api/storage';
import { resetAlerts } from '../../platform/alert/testing';
import { resetAppState } from '../../platform/appState/testing';
import { resetNetwork, reportNetwork } from '../../platform/network/testing';
import { resetNotifications } from '../../platform/notifications/testing';
import { resetSecureStorage } from '../../platform/secureStorage/testing';
import { endRealtimeAnnouncement } from '../realtimeAnnouncement';
import { insideAct } from './insideAct';

export type StandIns = {
  /** Toast.show, watched: its calls are the toasts the app raised; a drawn host shows them. */
  toasts: () => jest.SpyInstance;
};

export type SessionBackend = StandIns & {
  backend: () => TestBackend;
  /** Stores tokens of a seeded account, as a previous run of the app would have left them. */
  storeSignIn: (email?: string) => Promise<{ userId: string }>;
  /** The paths the backend received, in order, without their leading slash. */
  appPaths: () => Promise<string[]>;
};

/** The stand-ins' reset and the toast spy alone, for a file that answers requests itself. */
export function setUpStandIns(): StandIns {
  let toasts: jest.SpyInstance | undefined;

  afterAll(() => {
    endRealtimeAnnouncement();
    socket.disconnect();
  });

  beforeEach(() => {
    resetSecureStorage();
    resetAlerts();
    resetNotifications();
    resetAppState();
    resetNetwork();
    reportNetwork(true);
    toasts = jest.spyOn(Toast, 'show');
  });

  afterEach(() => {
    endRealtimeAnnouncement();
    jest.restoreAllMocks();
  });

  return { toasts: () => toasts! };
}

// Every wait on the backend's control routes runs inside act(), as the app goes on meanwhile.
function controlInsideAct(control: ControlClient): ControlClient {
  return new Proxy(control, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => insideAct(() => value.apply(target, args) as Promise<unknown>);
    },
  });
}

export function setUpSessionBackend(): SessionBackend {
  // First, so the realtime connection is closed before the backend it talks to.
  const standIns = setUpStandIns();
  let backend: TestBackend | undefined;

  beforeAll(async () => {
    const started = await startTestBackend();
    backend = { ...started, control: controlInsideAct(started.control) };
  });

  afterAll(async () => {
    await backend?.close();
  });

  beforeEach(async () => {
    await backend!.control.reset();
    await backend!.control.clearRequests();
  });

  return {
    ...standIns,
    backend: () => backend!,
    async storeSignIn(email = DEMO_ACCOUNT.email) {
      const tokens = await backend!.control.issueTokens(email);
      await setStorage(StorageKeys.accessToken, tokens.accessToken);
      await setStorage(StorageKeys.refreshToken, tokens.refreshToken);
      return { userId: tokens.userId };
    },
    appPaths: async () =>
      (await backend!.control.requests()).map((request) => request.path.replace(/^\//, '')),
  };
}
