import { throttle } from 'es-toolkit';
import { useEffect, useMemo, useRef, useState } from 'react';

import { toggleTextMessageRequest } from '../../api/communication';
import type { ChatMessage } from '../../session/records';
import { realtimeChannel } from '../../session/realtimeChannel';

export const TYPING_GUARD_MS = 500;
export const TYPING_SHOWN_MS = 3000;
export const TYPING_THROTTLE_MS = 2000;

/** The realtime event the partner's typing arrives under. */
export const typingEventName = (peerId: string, ownId: string) => `${peerId}_toggle_${ownId}`;

/**
 * The partner's typing bubble: shown on their typing signal for 3 s after the last one, but not
 * within 500 ms of their own message arriving (the signal that came just before it).
 */
export function usePeerTyping(peerId: string, ownId: string, newest: ChatMessage | undefined) {
  const [isPeerTyping, setIsPeerTyping] = useState(false);
  const [peerMessageGuard, setPeerMessageGuard] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const newestFromPeer = newest?.from === peerId ? newest.messageId : undefined;
  useEffect(() => {
    if (!newestFromPeer) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the arrival of the partner's message starts the guard
    setPeerMessageGuard(true);
    setIsPeerTyping(false);
    const timer = setTimeout(() => setPeerMessageGuard(false), TYPING_GUARD_MS);
    return () => clearTimeout(timer);
  }, [newestFromPeer]);

  useEffect(() => {
    if (!ownId) return;
    const name = typingEventName(peerId, ownId);
    const channel = realtimeChannel();
    const onTyping = () => {
      if (!peerMessageGuard) {
        setIsPeerTyping(true);
        clearTimeout(hideTimer.current);
      }
      hideTimer.current = setTimeout(() => setIsPeerTyping(false), TYPING_SHOWN_MS);
    };
    channel.off(name);
    channel.on(name, onTyping);
    return () => {
      channel.off(name);
    };
  }, [peerId, ownId, peerMessageGuard]);

  const [typingPeer, setTypingPeer] = useState(peerId);
  if (typingPeer !== peerId) {
    setTypingPeer(peerId);
    setIsPeerTyping(false);
  }
  useEffect(() => () => clearTimeout(hideTimer.current), [peerId]);

  return isPeerTyping;
}

/**
 * Posts the typing signal at most once per 2 s: at once, then once at the window's end. A send
 * cancels the signal still waiting, or the partner would see "typing" after the message.
 */
export function useTypingSignal(peerId: string) {
  // Made anew for each partner, so a pending signal never reaches the next one.
  const signal = useMemo(
    () =>
      throttle(() => void toggleTextMessageRequest({ toid: peerId }), TYPING_THROTTLE_MS, {
        edges: ['leading', 'trailing'],
      }),
    [peerId],
  );
  useEffect(() => () => signal.cancel(), [signal]);
  return useMemo(
    () => ({ postTyping: () => signal(), cancelTyping: () => signal.cancel() }),
    [signal],
  );
}
