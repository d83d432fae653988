// In-memory stand-in for the realtime connection, for unit tests that must not open a socket:
// `jest.mock('<path>/api/socket', () => jest.requireActual('<path>/api/socketTesting'))`.
// Integration tests use the real `socket` against the development backend instead.
type Listener = (...args: unknown[]) => void;

const listeners = new Map<string, Set<Listener>>();
const sent: { event: string; args: unknown[] }[] = [];

function listenersOf(event: string): Set<Listener> {
  let set = listeners.get(event);
  if (!set) {
    set = new Set();
    listeners.set(event, set);
  }
  return set;
}

export const socket = {
  connected: false,
  on(event: string, listener: Listener) {
    listenersOf(event).add(listener);
    return socket;
  },
  once(event: string, listener: Listener) {
    const wrapped: Listener = (...args) => {
      listenersOf(event).delete(wrapped);
      listener(...args);
    };
    listenersOf(event).add(wrapped);
    return socket;
  },
  off(event: string, listener?: Listener) {
    if (listener) listenersOf(event).delete(listener);
    else listeners.delete(event);
    return socket;
  },
  removeAllListeners(event?: string) {
    if (event === undefined) listeners.clear();
    else listeners.delete(event);
    return socket;
  },
  emit(event: string, ...args: unknown[]) {
    sent.push({ event, args });
    return socket;
  },
  connect() {
    return socket;
  },
  disconnect() {
    socket.connected = false;
    return socket;
  },
};

/** Delivers an event from the server to whoever listens to it. */
export function receiveSocketEvent(event: string, ...args: unknown[]): void {
  [...listenersOf(event)].forEach((listener) => listener(...args));
}

/** Raises "connect", as a first connection or a reconnection does. */
export function connectSocket(): void {
  socket.connected = true;
  receiveSocketEvent('connect');
}

/** What the app emitted, in order. */
export function sentSocketEvents(): readonly { event: string; args: unknown[] }[] {
  return sent;
}

export function listenerCount(event: string): number {
  return listeners.get(event)?.size ?? 0;
}

export function resetSocket(): void {
  listeners.clear();
  sent.length = 0;
  socket.connected = false;
}
