import { socket } from '../api/socket';

// One binding at a time: the user announced now and after every reconnection.
let boundSocketId: string | undefined;
let removeConnectListener: (() => void) | undefined;

function announce(): void {
  if (boundSocketId) socket.emit('reconnect_strategy', boundSocketId);
}

/** Binds the announcement to this user's `socketId`, replacing any earlier binding. */
export function bindRealtimeAnnouncement(socketId: string | undefined): void {
  endRealtimeAnnouncement();
  boundSocketId = socketId || undefined;
  // The "connect" event follows every automatic reconnection.
  socket.on('connect', announce);
  removeConnectListener = () => socket.off('connect', announce);
  announce();
}

/** Later connections announce nobody; nothing is sent on ending. */
export function endRealtimeAnnouncement(): void {
  removeConnectListener?.();
  removeConnectListener = undefined;
  boundSocketId = undefined;
}
