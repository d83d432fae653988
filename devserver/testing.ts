// Starts the development backend for a test and steers it through the control routes.
import { CONTROL_PREFIX } from './control';
import type { ownRecord } from './profiles';
import { startDevServer } from './server';
import type { RequestRecord } from './state';
import type { SeedKind } from './types';

/** A user as the control route shows it: the own record with the account's sign-in fields. */
export type ControlUser = ReturnType<typeof ownRecord> & { email: string; activated: boolean };

export interface ControlClient {
  reset(seed?: SeedKind): Promise<void>;
  emit(userId: string | null, event: string, payload: unknown): Promise<void>;
  /**
   * `hold` with a `status`: held, then answered with that status and `body` on release. `hold`
   * with `answerFirst`: answered from the state as it stands, and that JSON answer held until
   * release.
   */
  fail(
    path: string,
    opts: {
      status?: number;
      body?: unknown;
      count?: number;
      hang?: boolean;
      hold?: boolean;
      answerFirst?: boolean;
    },
  ): Promise<void>;
  /**
   * Lets the held requests of a path (`fail` with `hold`) go on to their real answers, or to the
   * answer they were held with.
   */
  release(path: string): Promise<number>;
  issueTokens(
    email: string,
    opts?: { accessTtlSeconds?: number },
  ): Promise<{ accessToken: string; refreshToken: string; userId: string }>;
  /** Every app request so far, oldest first, with its body (secrets hidden) and uploaded file. */
  requests(): Promise<RequestRecord[]>;
  clearRequests(): Promise<void>;
  mail(email: string): Promise<{ codes: string[]; passwords: string[] }>;
  settings(s: {
    updateNotice?: unknown | null;
    randomFlag?: boolean;
    fixedDrawOrder?: boolean;
    drawRejected?: boolean;
    drawWithoutPictures?: boolean;
    drawRepeats?: number;
  }): Promise<void>;
  accounts(): Promise<{ email: string; password: string; userId: string; activated: boolean }[]>;
  user(userId: string): Promise<ControlUser>;
  /** How many realtime connections "reconnect_strategy" has bound to the user. */
  bindings(userId: string): Promise<number>;
  /** Writes their conversation anew as "Wiadomość 1" (oldest) to "Wiadomość `count`". */
  numberConversation(userId: string, toid: string, count: number): Promise<void>;
  /** The ids of the whole conversation of two users, newest first. */
  history(userId: string, toid: string): Promise<string[]>;
  /** Reports of users, messages and problems, as stored. */
  reports(): Promise<{ from: string; kind: string; detail: unknown }[]>;
  setLastSeen(userId: string, lastSeen: string): Promise<void>;
}

export interface TestBackend {
  url: string;
  close(): Promise<void>;
  control: ControlClient;
}

export function controlClient(baseUrl: string): ControlClient {
  const call = async <T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> => {
    const response = await fetch(`${baseUrl}${CONTROL_PREFIX}/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`Control ${path} answered ${response.status}`);
    return (await response.json()) as T;
  };
  return {
    reset: async (seed) => void (await call('POST', 'reset', { seed })),
    emit: async (userId, event, payload) =>
      void (await call('POST', 'emit', { userId, event, payload })),
    fail: async (path, opts) => void (await call('POST', 'fail', { path, ...opts })),
    release: async (path) =>
      (await call<{ released: number }>('POST', 'release', { path })).released,
    issueTokens: (email, opts) => call('POST', 'issue_tokens', { email, ...opts }),
    requests: () => call('GET', 'requests'),
    clearRequests: async () => void (await call('POST', 'clear_requests')),
    mail: (email) => call('GET', `mail?email=${encodeURIComponent(email)}`),
    settings: async (s) => void (await call('POST', 'settings', s)),
    accounts: () => call('GET', 'accounts'),
    user: (userId) => call('GET', `user/${encodeURIComponent(userId)}`),
    reports: () => call('GET', 'reports'),
    numberConversation: async (userId, toid, count) =>
      void (await call('POST', 'numbered_conversation', { userId, toid, count })),
    history: async (userId, toid) =>
      (
        await call<{ messageIds: string[] }>(
          'GET',
          `history/${encodeURIComponent(userId)}/${encodeURIComponent(toid)}`,
        )
      ).messageIds,
    setLastSeen: async (userId, lastSeen) =>
      void (await call('POST', 'last_seen', { userId, lastSeen })),
    bindings: async (userId) =>
      (await call<{ count: number }>('GET', `bindings/${encodeURIComponent(userId)}`)).count,
  };
}

const PORT_WAIT_MS = 25000;

function isAddressInUse(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === 'EADDRINUSE'
  );
}

/**
 * On the Jest worker's own port when there is one, else on a free port. The worker's port is
 * what the app's `API_URL` points at, so when another test run still holds it we wait for it
 * rather than move elsewhere.
 */
export async function startTestBackend(options: { seed?: SeedKind } = {}): Promise<TestBackend> {
  const fromEnv = Number(process.env.TALVIRA_TEST_PORT);
  const port = Number.isInteger(fromEnv) && fromEnv > 0 ? fromEnv : 0;
  const deadline = Date.now() + PORT_WAIT_MS;
  for (;;) {
    try {
      const server = await startDevServer({
        port,
        seed: options.seed ?? 'default',
        closeEachConnection: true,
      });
      return { url: server.url, close: () => server.close(), control: controlClient(server.url) };
    } catch (error) {
      if (port === 0 || !isAddressInUse(error) || Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}
