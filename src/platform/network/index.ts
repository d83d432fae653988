import NetInfo from '@react-native-community/netinfo';

export type NetworkState = { isConnected: boolean };

/**
 * Calls the listener with every network state the platform reports; returns the unsubscribe.
 * A state whose connection is still unknown (`isConnected` null, typical of the first one) is
 * no report at all, so a starting app never passes for offline.
 */
export function subscribeToNetwork(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener((state) => {
    if (state.isConnected !== null) listener({ isConnected: state.isConnected });
  });
}

/** Asks the platform for the network state now, for a decision taken before its first report. */
export async function fetchNetworkState(): Promise<NetworkState> {
  const state = await NetInfo.fetch();
  return { isConnected: state.isConnected !== false };
}
