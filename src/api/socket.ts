import { io } from 'socket.io-client';

import { API_URL } from '../config';

// The one realtime connection. It carries no credentials: the user is announced by
// "reconnect_strategy" and events are named from ids. Made without connecting, so importing
// it opens nothing; the session connects it when it first listens or announces.
export const socket = io(API_URL, {
  autoConnect: false,
  reconnection: true,
  reconnectionAttempts: Infinity,
  reconnectionDelay: 1000,
  transports: ['websocket'],
  forceNew: true,
});
