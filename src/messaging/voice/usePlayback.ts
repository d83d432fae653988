import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, useSyncExternalStore } from 'react';

import { useLateAnswerFence, type LateAnswerFence } from '../../session/lateAnswerFence';

type Playback<State> = {
  getState(): State;
  subscribe(listener: () => void): () => void;
  attach(fence: LateAnswerFence): void;
  detach(): void;
  stopPlayback(): void;
};

/**
 * Keeps one playback for the life of the player: freed when the player leaves the screen, and
 * paused whenever the screen it stands on loses focus (another screen pushed over it).
 */
export function usePlayback<P extends Playback<unknown>>(
  create: () => P,
): [P, ReturnType<P['getState']>] {
  const [playback] = useState(create);
  const navigation = useContext(NavigationContext);
  const fence = useLateAnswerFence();

  useEffect(() => {
    playback.attach(fence);
    return () => playback.detach();
  }, [playback, fence]);

  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('blur', () => playback.stopPlayback());
  }, [navigation, playback]);

  const state = useSyncExternalStore(playback.subscribe, playback.getState);
  return [playback, state as ReturnType<P['getState']>];
}
