import { act } from '@testing-library/react-native';

/**
 * Runs a test's wait on the backend inside act(): the app's answers, timers and animations go on
 * meanwhile, as in any other wait on the app. Inside waitFor, which turns act off while it polls,
 * the call is left as it is.
 */
export async function insideAct<T>(call: () => Promise<T>): Promise<T> {
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
    return call();
  }
  let result: T | undefined;
  await act(async () => {
    result = await call();
  });
  return result as T;
}
