import type { SessionDeps } from './sessionDeps';

/** A domain of the session hub that owns its timers and listeners: the hub's steps start it. */
export type SessionSlice = {
  start(deps: SessionDeps): void;
  /** Removes every timer and listener `start` made. */
  stop(): void;
};
