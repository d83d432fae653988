import { useSyncExternalStore } from 'react';

import type { GoogleAccountChoice } from './types';

export type { GoogleAccountChoice } from './types';

// Stand-in for Google sign-in: tests install it with
// `jest.mock('<path>/platform/googleSignIn', () => jest.requireActual('<path>/platform/googleSignIn/testing'))`
// and set what the account choice ends with.
type Outcome = GoogleAccountChoice | { type: 'error'; error: unknown };

let outcome: Outcome = { type: 'cancelled' };
let isReady = true;
let chooseCount = 0;
let heldChoice: Promise<void> | undefined;
const listeners = new Set<() => void>();

export function setGoogleAccountChoice(next: Outcome): void {
  outcome = next;
}

export function setGoogleRequestReady(ready: boolean): void {
  isReady = ready;
  listeners.forEach((listener) => listener());
}

/** How many times the account choice was offered. */
export function googleAccountChoiceCount(): number {
  return chooseCount;
}

/** Keeps the account choice open, as a user still picking would, until the release is called. */
export function holdGoogleAccountChoice(): () => void {
  let release: () => void = () => {};
  heldChoice = new Promise<void>((resolve) => {
    release = resolve;
  });
  return () => {
    heldChoice = undefined;
    release();
  };
}

export function resetGoogleSignIn(): void {
  heldChoice = undefined;
  outcome = { type: 'cancelled' };
  chooseCount = 0;
  setGoogleRequestReady(true);
}

export async function chooseGoogleAccount(): Promise<GoogleAccountChoice> {
  chooseCount += 1;
  if (heldChoice) await heldChoice;
  if (outcome.type === 'error') throw outcome.error;
  return outcome;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useGoogleAuthRequestReady(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => isReady,
    () => isReady,
  );
}
