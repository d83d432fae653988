/*
 * Checks how both network functions treat an unknown connection: the subscription skips it, the
 * direct question counts it as connected.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { fetchNetworkState, subscribeToNetwork } from './index';

const state = (isConnected: boolean | null) => ({ isConnected }) as NetInfoState;

describe('the network facility', () => {
  it('passes on reported states and takes an unknown one for no report yet', () => {
    let report: ((reported: NetInfoState) => void) | undefined;
    // `jest.mocked` only changes the type, so NetInfo must already be a mock here. The captured
    // callback lets the test play the platform.
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = listener;
      return () => {};
    });
    const heard: boolean[] = [];
    subscribeToNetwork(({ isConnected }) => heard.push(isConnected));

    report?.(state(null));
    report?.(state(true));
    report?.(state(null));
    report?.(state(false));
    // Of null, true, null, false only the two known states arrive, in order.
    expect(heard).toEqual([true, false]);
  });

  it.each([
    [true, true],
    [false, false],
    // Not known yet is not known to be offline.
    [null, true],
  ])('asked directly, a state of %p counts as connected: %p', async (reported, expected) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state(reported));
    expect(await fetchNetworkState()).toEqual({ isConnected: expected });
  });
});
