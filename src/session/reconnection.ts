// Reconnections of the realtime channel: every connection after the first. What was sent while
// the channel was down never arrives as an event, so whoever shows server state catches up then.
import type { Socket } from 'socket.io-client';

const listeners = new Set<() => void>();

/** Counts the channel's connections from its opening on; called once, by the channel. */
export function watchReconnections(channel: Pick<Socket, 'on' | 'connected'>): void {
  let hasConnected = channel.connected;
  channel.on('connect', () => {
    if (hasConnected) listeners.forEach((listener) => listener());
    hasConnected = true;
  });
}

/** Calls `listener` on each reconnection until the returned function is called. */
export function subscribeToReconnection(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
