import { throttle } from 'es-toolkit';
import { useEffect, useMemo, useRef } from 'react';

import { toggleRandomMessageRequest } from '../../api/random';
import type { RandomChatMessage, RandomUser } from '../../session/records';
import { listen } from '../../session/storeWatch';
import { DROPPED_TOID } from '../../session/randomChat/randomChatMachine';

export const TYPING_THROTTLE_MS = 2000;
export const TYPING_HIDE_MS = 3000;
export const TYPING_MUTE_MS = 500;

export const typingEventName = (ownRandomId: string, strangerId: string) =>
  `${ownRandomId}_random_toggle_${strangerId}`;

type StrangerTypingInputs = {
  ownRandomId: string;
  randomUser: RandomUser;
  conversation: RandomChatMessage[];
  setShowToggle: (isShown: boolean) => void;
};

/**
 * Both directions of the typing signal. Out: at most one signal per 2000 ms to the current
 * stranger. In: the stranger's signal shows the typing bubble until 3000 ms after the last one,
 * except within 500 ms after the stranger's own message became the newest item.
 */
export function useStrangerTyping({
  ownRandomId,
  randomUser,
  conversation,
  setShowToggle,
}: StrangerTypingInputs) {
  const isTypingMuted = useRef(false);
  const muteTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const { toid, connected } = randomUser;
  useEffect(() => {
    if (!ownRandomId || !toid || !connected) return;
    const stop = listen(typingEventName(ownRandomId, toid), () => {
      if (!isTypingMuted.current) setShowToggle(true);
      clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(() => setShowToggle(false), TYPING_HIDE_MS);
    });
    return () => {
      stop?.();
    };
  }, [ownRandomId, toid, connected, setShowToggle]);

  const newest = conversation[0];
  const isStrangersNewest = !!newest && !!toid && newest.from === toid;
  useEffect(() => {
    if (!isStrangersNewest) return;
    isTypingMuted.current = true;
    setShowToggle(false);
    clearTimeout(muteTimer.current);
    muteTimer.current = setTimeout(() => {
      isTypingMuted.current = false;
    }, TYPING_MUTE_MS);
    // Any change of the list counts, a reaction to an older message included.
  }, [conversation, isStrangersNewest, setShowToggle]);

  useEffect(
    () => () => {
      clearTimeout(muteTimer.current);
      clearTimeout(hideTimer.current);
    },
    [],
  );

  // Made anew for each stranger, so a pending signal never reaches the next one.
  const signalTyping = useMemo(() => {
    const strangerId = randomUser.toid;
    return throttle(
      () => {
        if (strangerId && strangerId !== DROPPED_TOID) {
          void toggleRandomMessageRequest({ toid: strangerId });
        }
      },
      TYPING_THROTTLE_MS,
      { edges: ['leading', 'trailing'] },
    );
  }, [randomUser]);
  useEffect(() => () => signalTyping.cancel(), [signalTyping]);

  return { signalTyping };
}
