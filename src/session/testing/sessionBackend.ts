// The development backend for a file of integration tests: started once, reset before each test
// with the platform stand-ins, and a way to store a seeded sign-in as a previous run would have.
// The test file itself installs the stand-ins (jest.mock of alert, network, appState and
// notifications to their `testing` modules).
import Toast from 'react-native-toast-message';

import { DEMO_ACCOUNT } from '../../../devserver/seed';
import { startTestBackend, type TestBackend } from '../../../devserver/testing';
import { socket } from '../../api/socket';
import { setStorage, StorageKeys } from '../../api/storage';
import { resetAlerts } from '../../platform/alert/testing';
import { resetAppState } from '../../platform/appState/testing';
import { resetNetwork, reportNetwork } from '../../platform/network/testing';
import { resetNotifications } from '../../platform/notifications/testing';
import { resetSecureStorage } from '../../platform/secureStorage/testing';
import { endRealtimeAnnouncement } from '../realtimeAnnouncement';

export type SessionBackend = {
  backend: () => TestBackend;
  /** Toast.show, kept from drawing; its calls are the toasts the session raised. */
  toasts: () => jest.SpyInstance;
  /** Stores tokens of a seeded account, as a previous run of the app would have left them. */
  storeSignIn: (email?: string) => Promise<{ userId: string }>;
  /** The paths the backend received, in order, without their leading slash. */
  appPaths: () => Promise<string[]>;
};

export function setUpSessionBackend(): SessionBackend {
  let backend: TestBackend | undefined;
  let toasts: jest.SpyInstance | undefined;

  beforeAll(async () => {
    backend = await startTestBackend();
  });

  afterAll(async () => {
    endRealtimeAnnouncement();
    socket.disconnect();
    await backend?.close();
  });

  beforeEach(async () => {
    await backend!.control.reset();
    await backend!.control.clearRequests();
    resetSecureStorage();
    resetAlerts();
    resetNotifications();
    resetAppState();
    resetNetwork();
    reportNetwork(true);
    toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });

  afterEach(() => {
    endRealtimeAnnouncement();
    jest.restoreAllMocks();
  });

  return {
    backend: () => backend!,
    toasts: () => toasts!,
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
