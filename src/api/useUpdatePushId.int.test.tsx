/*
 * Tests the push token mutation against the session backend, first through the hook alone and then
 * through a whole start-up restore. Both tests store a sign-in before anything is rendered. The
 * first reads the user's record back from the backend; the second looks in the query client's
 * mutation cache, which keeps the state of what the restore sent.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DEMO_ACCOUNT } from '../../devserver/seed';
import { renderSession, settle } from '../session/testing/renderSession';
import { setUpSessionBackend } from '../session/testing/sessionBackend';
import { useUpdatePushId } from './useUpdatePushId';

jest.mock('../platform/alert', () => jest.requireActual('../platform/alert/testing'));
jest.mock('../platform/network', () => jest.requireActual('../platform/network/testing'));
jest.mock('../platform/appState', () => jest.requireActual('../platform/appState/testing'));
jest.mock('../platform/notifications', () =>
  jest.requireActual('../platform/notifications/testing'),
);

const harness = setUpSessionBackend();

function wrapper({ children }: { children: ReactNode }) {
  // No cache clean-up timer may outlive the test, or the Jest worker cannot exit.
  const client = new QueryClient({
    defaultOptions: { mutations: { retry: false, gcTime: Infinity } },
  });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

it('sends the push token for the signed-in user and reports the call through its flags', async () => {
  const { userId } = await harness.storeSignIn(DEMO_ACCOUNT.email);

  const { result } = renderHook(() => useUpdatePushId(), { wrapper });
  expect(result.current).toMatchObject({ isLoading: false, isError: false, error: null });
  await act(async () => {
    // The promise rejects if the call throws, but a failure handed back as an ordinary value would
    // leave `isError` false, so the backend's record is read below as well.
    await result.current.updateMyPushId({ pushToken: 'ExponentPushToken[abc]' });
  });
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.isError).toBe(false);
  // `arrayContaining` lets the record hold other push ids beside the new one.
  await expect(harness.backend().control.user(userId)).resolves.toMatchObject({
    pushIds: expect.arrayContaining(['ExponentPushToken[abc]']),
  });
});

it("is how the start-up restore sends the device's push token", async () => {
  await harness.storeSignIn(DEMO_ACCOUNT.email);
  const mounted = renderSession();
  try {
    await settle(() => !mounted.store.getState().isAppLoading);
    const sent = mounted.queryClient
      .getMutationCache()
      .getAll()
      .map((mutation) => mutation.state);
    // The list must match whole: a restore that sends the token twice fails here just as one that
    // sends none.
    expect(sent).toEqual([
      expect.objectContaining({ status: 'success', variables: { pushToken: expect.any(String) } }),
    ]);
  } finally {
    // Unmounts even when an expectation above throws, so the session does not run on after the
    // test.
    mounted.unmount();
  }
});
