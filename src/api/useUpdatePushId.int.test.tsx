import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startTestBackend, type TestBackend } from '../../devserver/testing';
import { DEMO_ACCOUNT } from '../../devserver/seed';
import { resetSecureStorage } from '../platform/secureStorage/testing';
import { setStorage, StorageKeys } from './storage';
import { useUpdatePushId } from './useUpdatePushId';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  await backend.close();
});

function wrapper({ children }: { children: ReactNode }) {
  // No cache clean-up timer may outlive the test, or the Jest worker cannot exit.
  const client = new QueryClient({
    defaultOptions: { mutations: { retry: false, gcTime: Infinity } },
  });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

it('sends the push token for the signed-in user and reports the call through its flags', async () => {
  await backend.control.reset();
  resetSecureStorage();
  const tokens = await backend.control.issueTokens(DEMO_ACCOUNT.email);
  await setStorage(StorageKeys.accessToken, tokens.accessToken);

  const { result } = renderHook(() => useUpdatePushId(), { wrapper });
  expect(result.current).toMatchObject({ isLoading: false, isError: false, error: null });
  await act(async () => {
    await result.current.updateMyPushId({ pushToken: 'ExponentPushToken[abc]' });
  });
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.isError).toBe(false);
  await expect(backend.control.user(tokens.userId)).resolves.toMatchObject({
    pushIds: expect.arrayContaining(['ExponentPushToken[abc]']),
  });
});
