import NetInfo from '@react-native-community/netinfo';

export type NetworkState = { isConnected: boolean };

/** Calls the listener with every network state the platform reports; returns the unsubscribe. */
export function subscribeToNetwork(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected === true }));
}
