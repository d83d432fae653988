/**
 * Counts sessions: each log-out and each sign-in begins a new one. Work started for a session (a
 * refresh, a catch-up, a poll, a start, a screen's request) captures the session it belongs to
 * and, after every wait, applies its answer only while that session is still the current one: a
 * signed-out user, or the next account, never receives the previous account's data.
 */
export type SessionEpoch = {
  /**
   * Ends the current session: every capture made so far reports false from now on. The next
   * one begins with a sign-in, or with a sign-out (nobody is signed in until the next sign-in).
   */
  advance(beginning: 'sign-in' | 'sign-out'): void;
  /** The current session began with a sign-out: no work of a signed-in screen belongs to it. */
  isSignedOut(): boolean;
  /** A check that stays true while the session current now is still current. */
  capture(): () => boolean;
  /** Told after each advance; returns the removal. */
  subscribe(listener: () => void): () => void;
};

export function createSessionEpoch(): SessionEpoch {
  let current = 0;
  let isSignedOut = false;
  const listeners = new Set<() => void>();
  return {
    advance(beginning) {
      current += 1;
      isSignedOut = beginning === 'sign-out';
      listeners.forEach((listener) => listener());
    },
    isSignedOut: () => isSignedOut,
    capture() {
      const captured = current;
      return () => captured === current;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** Outside a session hub (a screen test's own provider) every session stays current. */
export const unchangingEpoch: SessionEpoch = {
  advance() {},
  isSignedOut: () => false,
  capture: () => () => true,
  subscribe: () => () => {},
};
