import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useSessionEpoch } from './UserContext';

/** True while an answer may still be applied. */
export type StillCurrent = () => boolean;

/** Taken when a screen's work begins, asked after each of its waits. */
export type FenceCheck = {
  /** The session, the screen and (in a conversation) the partner are those the work began with. */
  isCurrent: StillCurrent;
  /** As `isCurrent`, and the screen is still the one in sight: for navigating, uploads and sound. */
  isInSight: StillCurrent;
};

export type LateAnswerFence = {
  /** Call before the first wait; the check reads the session, mount, partner and focus live. */
  begin(): FenceCheck;
};

/**
 * The one fence of a screen's late answers. A sign-out, a sign-in, leaving the screen, covering it
 * or (for the conversation) switching to another partner all end the work begun before them, so
 * that no answer of it writes to the session, storage or navigation afterwards.
 */
export function useLateAnswerFence(partner?: string): LateAnswerFence {
  const epoch = useSessionEpoch();
  // Read directly: a screen drawn outside any navigator (a test) counts as always in sight.
  const navigation = useContext(NavigationContext);
  const live = useRef({ epoch, navigation, partner, isGone: false, departures: 0 });
  // Before any answer can arrive: layout effects run before the next task.
  useLayoutEffect(() => {
    live.current.epoch = epoch;
    live.current.navigation = navigation;
    live.current.partner = partner;
  });
  useEffect(() => {
    const held = live.current;
    held.isGone = false;
    return () => {
      held.isGone = true;
      held.departures += 1;
    };
  }, []);

  const [fence] = useState<LateAnswerFence>(() => ({
    begin() {
      const held = live.current;
      const isSameSession = held.epoch.capture();
      const startedFor = held.partner;
      // Counted rather than flagged, so that work begun before the mount is recorded still ends
      // when the screen goes.
      const departures = held.departures;
      const isCurrent = () =>
        !held.isGone &&
        held.departures === departures &&
        isSameSession() &&
        held.partner === startedFor;
      return {
        isCurrent,
        isInSight: () => isCurrent() && (held.navigation?.isFocused() ?? true),
      };
    },
  }));
  return fence;
}

type PerCallCallbacks<Data> = {
  onSuccess?: (data: Data) => void;
  onError?: (error: unknown) => void;
  onSettled?: () => void;
};

/**
 * A mutation's call whose answer is handled by its per-call callbacks, which TanStack Query
 * skips once the calling screen is gone. Resolves when they have run, so a form's submit can
 * await it; for a screen that went first it never resolves, and nothing is left waiting on it.
 */
export function mutateWhileMounted<Data, Variables>(
  mutate: (variables: Variables, callbacks: PerCallCallbacks<Data>) => void,
  variables: Variables,
  handlers: { onSuccess: (data: Data) => void; onError?: (error: unknown) => void },
): Promise<void> {
  return new Promise((settled) => mutate(variables, { ...handlers, onSettled: () => settled() }));
}
