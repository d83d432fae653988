import NetInfo from '@react-native-community/netinfo';

export type NetworkState = { isConnected: boolean };

/** Calls the listener with every network state the platform reports; returns the unsubscribe. */
export function subscribeToNetwork(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected === true }));
}

/** Asks the platform for the network state now, for a decision taken before its first report. */
export async function fetchNetworkState(): Promise<NetworkState> {
  const state = await NetInfo.fetch();
  return { isConnected: state.isConnected === true };
}
