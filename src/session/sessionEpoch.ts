/**
 * Counts sessions: each log-out and each sign-in begins a new one. Work started for a session (a
 * refresh, a catch-up, a poll, a start, a screen's request) captures the session it belongs to
 * and, after every wait, applies its answer only while that session is still the current one: a
 * signed-out user, or the next account, never receives the previous account's data.
 */
export type SessionEpoch = {
  /** Ends the current session: every capture made so far reports false from now on. */
  advance(): void;
  /** A check that stays true while the session current now is still current. */
  capture(): () => boolean;
};

export function createSessionEpoch(): SessionEpoch {
  let current = 0;
  return {
    advance() {
      current += 1;
    },
    capture() {
      const captured = current;
      return () => captured === current;
    },
  };
}

/** Outside a session hub (a screen test's own provider) every session stays current. */
export const unchangingEpoch: SessionEpoch = {
  advance() {},
  capture: () => () => true,
};
