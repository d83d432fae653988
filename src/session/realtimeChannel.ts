import type { Socket } from 'socket.io-client';

import { socket } from '../api/socket';
import { watchReconnections } from './reconnection';

let isOpened = false;

/** The one realtime connection, connected on first use; it reconnects by itself afterwards. */
export function realtimeChannel(): Socket {
  if (!isOpened) {
    isOpened = true;
    watchReconnections(socket);
    if (!socket.connected) socket.connect?.();
  }
  return socket;
}
