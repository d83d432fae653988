// The one Socket.IO channel: "reconnect_strategy" binds a connection to the user whose
// `socketId` it carries; events reach a user through the room of their `_id`.
import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';

import type { BackendState } from './state';
import type { UserRecord } from './types';

const roomOf = (userId: string) => `user:${userId}`;

export class Realtime {
  readonly io: Server;

  constructor(
    httpServer: HttpServer,
    private readonly state: BackendState,
  ) {
    this.io = new Server(httpServer, { cors: { origin: true }, serveClient: false });
    this.io.on('connection', (socket) => this.onConnection(socket));
  }

  private onConnection(socket: Socket): void {
    socket.on('reconnect_strategy', (socketId: unknown, ack?: unknown) => {
      const user =
        typeof socketId === 'string' ? this.state.findUserBySocketId(socketId) : undefined;
      // One user per connection: a new announcement replaces the previous binding.
      for (const room of socket.rooms) if (room.startsWith('user:')) void socket.leave(room);
      if (user) void socket.join(roomOf(user._id));
      if (typeof ack === 'function') ack(Boolean(user));
    });
  }

  /** Number of live connections bound to the user. */
  async bindings(userId: string): Promise<number> {
    return (await this.io.in(roomOf(userId)).fetchSockets()).length;
  }

  emitTo(userId: string | null, event: string, payload: unknown): void {
    if (userId === null) this.io.emit(event, payload);
    else this.io.to(roomOf(userId)).emit(event, payload);
  }

  /** The per-user event, named by the receiver's `socketId`. */
  userEvent(receiver: UserRecord, payload: Record<string, unknown>): void {
    this.emitTo(receiver._id, `${receiver.socketId}_socket_`, payload);
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      void this.io.close(() => resolve());
    });
  }
}
