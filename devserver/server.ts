// The development backend: the app's REST paths, pictures and the realtime channel on one
// port, with all state in memory.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import express, { type NextFunction, type Request, type Response } from 'express';

import { requireUser } from './auth';
import type { Backend } from './context';
import { CONTROL_PREFIX, controlRouter, failureAndLogMiddleware } from './control';
import { DemoStranger } from './demoStranger';
import { picturesRouter } from './pictures';
import { RandomChat } from './randomChat';
import { Realtime } from './realtime';
import { authRouter } from './routes/auth';
import { communicationRouter } from './routes/communication';
import { communityRouter } from './routes/community';
import { myselfRouter } from './routes/myself';
import { randomRouter } from './routes/random';
import { BackendState } from './state';
import type { SeedKind } from './types';

export interface DevServerOptions {
  port?: number;
  host?: string;
  seed?: SeedKind;
  log?: boolean;
  /** A seeded user joins the random chat of someone searching alone (for the demo). */
  demoStranger?: boolean;
  /**
   * Answer every request with "Connection: close". Test backends come and go on one port, and a
   * client's kept-alive connection to the previous one would fail its next use.
   */
  closeEachConnection?: boolean;
}

export interface DevServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const state = new BackendState(options.seed ?? 'default');
  const app = express();
  const httpServer = createServer(app);
  const realtime = new Realtime(httpServer, state);
  const backend: Backend = { state, realtime };
  const randomChat = new RandomChat(backend);
  const demoStranger = options.demoStranger ? new DemoStranger(backend, randomChat) : undefined;

  // Nested query keys such as ageRange[0]=16 arrive as arrays.
  app.set('query parser', 'extended');
  app.disable('x-powered-by');
  app.use((req, res, next) => {
    // The web build runs on another origin.
    res.set('Access-Control-Allow-Origin', '*');
    res.set('Access-Control-Allow-Headers', 'Authorization, Token, Content-Type');
    res.set('Access-Control-Allow-Methods', 'GET, POST, PUT, OPTIONS');
    if (options.closeEachConnection) res.set('Connection', 'close');
    if (req.method === 'OPTIONS') {
      res.status(204).end();
      return;
    }
    next();
  });
  if (options.log) {
    // Method and path only: headers and bodies carry tokens and passwords.
    app.use((req, _res, next) => {
      console.log(`${req.method} ${req.path}`);
      next();
    });
  }
  // Parsed first, so the request log holds the bodies of failed requests too.
  app.use(express.json({ limit: '1mb' }));
  app.use(failureAndLogMiddleware(backend));

  app.use(CONTROL_PREFIX, controlRouter(backend));
  app.use('/pictures', picturesRouter(state));
  app.use('/auth', authRouter(backend));
  const signedIn = requireUser(state);
  app.use('/myself', myselfRouter(backend, signedIn));
  app.use('/community', signedIn, communityRouter(backend));
  app.use('/communication', signedIn, communicationRouter(backend));
  app.use('/random', signedIn, randomRouter(state, randomChat));

  app.use((_req: Request, res: Response) => {
    res.status(404).json({ error: 'Nie znaleziono' });
  });
  app.use((error: unknown, _req: Request, res: Response, next: NextFunction) => {
    if (res.headersSent) return next(error);
    const status = httpStatusOf(error);
    if (status >= 500) console.error('Development backend error:', describe(error));
    res
      .status(status)
      .json({ error: status >= 500 ? 'Wystąpił błąd serwera' : 'Nieprawidłowe zapytanie' });
  });

  try {
    await new Promise<void>((resolve, reject) => {
      httpServer.once('error', reject);
      httpServer.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
        httpServer.off('error', reject);
        resolve();
      });
    });
  } catch (error) {
    demoStranger?.close();
    await realtime.close();
    throw error;
  }
  const { port } = httpServer.address() as AddressInfo;
  const shownHost =
    !options.host || options.host === '0.0.0.0' || options.host === '::'
      ? 'localhost'
      : options.host;

  return {
    url: `http://${shownHost}:${port}`,
    port,
    async close() {
      demoStranger?.close();
      // Requests a test left hanging would otherwise keep the server open.
      httpServer.closeAllConnections();
      await realtime.close();
    },
  };
}

/** Body-parser errors carry their own status (400, 413); anything else is ours. */
function httpStatusOf(error: unknown): number {
  if (typeof error === 'object' && error !== null) {
    const { status, statusCode } = error as { status?: unknown; statusCode?: unknown };
    const value =
      typeof status === 'number' ? status : typeof statusCode === 'number' ? statusCode : undefined;
    if (value && value >= 400 && value < 600) return value;
  }
  return 500;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error';
}
