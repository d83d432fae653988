import { realtimeChannel } from './realtimeChannel';

// One binding at a time: the user announced now and after every reconnection.
let boundSocketId: string | undefined;
let removeConnectListener: (() => void) | undefined;

function announce(): void {
  if (boundSocketId) realtimeChannel().emit('reconnect_strategy', boundSocketId);
}

/** Binds the announcement to this user's `socketId`, replacing any earlier binding. */
export function bindRealtimeAnnouncement(socketId: string | undefined): void {
  endRealtimeAnnouncement();
  boundSocketId = socketId || undefined;
  // The "connect" event follows every automatic reconnection.
  const socket = realtimeChannel();
  socket.on('connect', announce);
  removeConnectListener = () => socket.off('connect', announce);
  // A channel that is not connected yet announces on its "connect" instead of twice.
  if (socket.connected) announce();
}

/** Later connections announce nobody; nothing is sent on ending. */
export function endRealtimeAnnouncement(): void {
  removeConnectListener?.();
  removeConnectListener = undefined;
  boundSocketId = undefined;
}
