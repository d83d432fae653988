import type { Socket } from 'socket.io-client';

let channel: Socket | undefined;

/**
 * The one realtime connection, loaded on first use: everything that only reads the session
 * (the kit reads the theme) can be imported without opening a connection.
 */
export function realtimeChannel(): Socket {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  channel ??= (require('../api/socket') as typeof import('../api/socket')).socket;
  return channel;
}
