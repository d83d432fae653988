// The request hook's cost: the digest of the `Token` header plus the storage reads, against one
// bare request to the development backend.
import { AxiosHeaders, create, type InternalAxiosRequestConfig } from 'axios';

import { DEMO_ACCOUNT } from '../devserver/seed';
import type { TestBackend } from '../devserver/testing';
import { setStorage, StorageKeys } from '../src/api/storage';
import { generateToken, injectTokenToRequest } from '../src/api/tokens';
import { now, recordFigure, RUNS } from './figures';
import { startBenchBackend } from './support/startBenchBackend';

const CALLS_PER_RUN = 200;

let backend: TestBackend;

beforeAll(async () => {
  backend = await startBenchBackend();
});

afterAll(async () => {
  await backend.close();
});

async function perCall(calls: number, call: () => Promise<unknown>): Promise<number> {
  const started = now();
  for (let index = 0; index < calls; index += 1) await call();
  return (now() - started) / calls;
}

// A connection dropped mid-run ("fetch failed") spoils that round, not the figure: the whole
// measurement runs once more.
jest.retryTimes(1, { logErrorsBeforeRetry: true });

it('measures the request hook against a bare request', async () => {
  const { accessToken, refreshToken } = await backend.control.issueTokens(DEMO_ACCOUNT.email);
  await setStorage(StorageKeys.accessToken, accessToken);
  await setStorage(StorageKeys.refreshToken, refreshToken);

  const bare = create({ baseURL: backend.url });
  const headers = { Authorization: `Bearer ${accessToken}`, Token: await generateToken() };
  const bareRequest = () => bare.get('auth/server_time', { headers });
  const hook = () =>
    injectTokenToRequest({
      url: 'auth/server_time',
      method: 'get',
      headers: new AxiosHeaders(),
    } as InternalAxiosRequestConfig);

  // Warm the connection pool and the compiled code paths before timing either side.
  await perCall(20, bareRequest);
  await perCall(20, hook);

  const app: number[] = [];
  const baseline: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    baseline.push(await perCall(CALLS_PER_RUN, bareRequest));
    app.push(await perCall(CALLS_PER_RUN, hook));
  }
  recordFigure({ name: 'Request hook per request', unit: 'ms', app, baseline });
});
