// Test stand-in for the network facility: tests install it with
// `jest.mock('<path>/platform/network', () => jest.requireActual('<path>/platform/network/testing'))`
// and drive it with `reportNetwork`.
import type { NetworkState } from './index';

export type { NetworkState };

const listeners = new Set<(state: NetworkState) => void>();
let lastReported: NetworkState | undefined;

export function subscribeToNetwork(listener: (state: NetworkState) => void): () => void {
  listeners.add(listener);
  if (lastReported) listener(lastReported);
  return () => {
    listeners.delete(listener);
  };
}

/** The last reported state; connected while nothing has been reported. */
export async function fetchNetworkState(): Promise<NetworkState> {
  return lastReported ?? { isConnected: true };
}

/** Reports a network state to every subscriber, and to later ones on subscription. */
export function reportNetwork(isConnected: boolean): void {
  lastReported = { isConnected };
  listeners.forEach((listener) => listener({ isConnected }));
}

/** Back to "not yet reported", as at app start. */
export function resetNetwork(): void {
  lastReported = undefined;
  listeners.clear();
}
