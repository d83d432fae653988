/** Which session is current: a capture stays true until the session it was taken in ends. */
export type SessionClock = {
  capture(): () => boolean;
  /** The current session began with a sign-out: nobody is signed in. */
  isSignedOut(): boolean;
};

const everCurrent: SessionClock = { capture: () => () => true, isSignedOut: () => false };
let followed: SessionClock = everCurrent;

/**
 * The session hub hands the client its clock, so that every request belongs to the session it
 * was begun in. Until then (and outside a hub) every session stays current. Returns the removal.
 */
export function followSessions(clock: SessionClock): () => void {
  followed = clock;
  return () => {
    if (followed === clock) followed = everCurrent;
  };
}

/** Taken when a request is begun: true while its session is still the current one. */
export function captureRequestSession(): () => boolean {
  return followed.capture();
}

/** The current session began with a sign-out, so a signed-in screen's request has no place in it. */
export function isSignedOutSession(): boolean {
  return followed.isSignedOut();
}
