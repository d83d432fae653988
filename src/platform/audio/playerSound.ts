import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type { Sound } from './types';

/** A sound that neither loads nor fails within this time counts as failed. */
export const LOAD_TIMEOUT_MS = 15000;

function soundOf(player: AudioPlayer): Sound {
  let isReleased = false;
  return {
    play: () => {
      if (!isReleased) player.play();
    },
    pause: () => {
      if (!isReleased) player.pause();
    },
    seekTo: (positionMs) => {
      if (!isReleased) player.seekTo(positionMs / 1000).catch(() => undefined);
    },
    setRate: (rate) => {
      if (isReleased) return;
      player.shouldCorrectPitch = false;
      player.setPlaybackRate(rate);
    },
    release: () => {
      if (isReleased) return;
      isReleased = true;
      player.pause();
      player.remove();
    },
  };
}

/**
 * Creates a player for `address`, starts it at once and resolves when it has loaded; rejects
 * (and frees the player) when the source reports an error or stays silent too long.
 */
export function startSound(address: string, timeoutMs = LOAD_TIMEOUT_MS): Promise<Sound> {
  const player = createAudioPlayer({ uri: address }, { updateInterval: 250 });
  return new Promise<Sound>((resolve, reject) => {
    let isSettled = false;
    const settle = (isLoaded: boolean) => {
      if (isSettled) return;
      isSettled = true;
      clearTimeout(timer);
      subscription.remove();
      if (isLoaded) {
        resolve(soundOf(player));
      } else {
        player.remove();
        reject(new Error('The sound could not be loaded'));
      }
    };
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.error) settle(false);
      else if (status.isLoaded) settle(true);
    });
    const timer = setTimeout(() => settle(false), timeoutMs);
    player.play();
    if (player.isLoaded) settle(true);
  });
}
