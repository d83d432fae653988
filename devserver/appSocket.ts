// A realtime connection as the app makes it, bound to a user by "reconnect_strategy", for tests.
import { io, type Socket } from 'socket.io-client';

/** Resolves once the backend has bound the connection to the user with that `socketId`. */
export async function connectAs(baseUrl: string, socketId: string): Promise<Socket> {
  const socket = io(baseUrl, { transports: ['websocket'], forceNew: true, reconnection: false });
  try {
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', () => resolve());
      socket.once('connect_error', reject);
    });
    await socket.emitWithAck('reconnect_strategy', socketId);
  } catch (error) {
    socket.disconnect();
    throw error;
  }
  return socket;
}

export function nextEvent<T>(socket: Socket, name: string): Promise<T> {
  return new Promise((resolve) => socket.once(name, (payload: T) => resolve(payload)));
}
