import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, useSyncExternalStore } from 'react';

type Playback<State> = {
  getState(): State;
  subscribe(listener: () => void): () => void;
  attach(): void;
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

  useEffect(() => {
    playback.attach();
    return () => playback.detach();
  }, [playback]);

  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('blur', () => playback.stopPlayback());
  }, [navigation, playback]);

  const state = useSyncExternalStore(playback.subscribe, playback.getState);
  return [playback, state as ReturnType<P['getState']>];
}
