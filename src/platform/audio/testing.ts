// Test stand-in: tests install it with
// `jest.mock('<path>/platform/audio', () => jest.requireActual('<path>/platform/audio/testing'))`
// and read what each sound was told through `audioStandIn`. A load succeeds at once unless the
// address was scripted to fail or loads are held.
import type { Sound } from './types';

export type { Sound } from './types';

export type StandInSound = {
  address: string;
  isPlaying: boolean;
  positionMs: number;
  rate: number;
  isReleased: boolean;
  /** Every command in order, for checks on ordering. */
  commands: string[];
};

type HeldLoad = { address: string; finish(isLoaded: boolean): void };

const sounds: StandInSound[] = [];
const failing = new Set<string>();
const held: HeldLoad[] = [];
let isHolding = false;
let playbackModeCount = 0;

function handleOf(record: StandInSound): Sound {
  const command = (name: string, change: () => void) => {
    if (record.isReleased) return;
    record.commands.push(name);
    change();
  };
  return {
    play: () => command('play', () => (record.isPlaying = true)),
    pause: () => command('pause', () => (record.isPlaying = false)),
    seekTo: (positionMs) => command(`seek ${positionMs}`, () => (record.positionMs = positionMs)),
    setRate: (rate) => command(`rate ${rate}`, () => (record.rate = rate)),
    release: () =>
      command('release', () => {
        record.isPlaying = false;
        record.isReleased = true;
      }),
  };
}

function load(address: string, isLoaded: boolean): Promise<Sound> {
  if (!isLoaded) return Promise.reject(new Error('The sound could not be loaded'));
  const record: StandInSound = {
    address,
    isPlaying: true,
    positionMs: 0,
    rate: 1,
    isReleased: false,
    commands: ['start'],
  };
  sounds.push(record);
  return Promise.resolve(handleOf(record));
}

export function startSound(address: string): Promise<Sound> {
  if (!isHolding) return load(address, !failing.has(address));
  return new Promise((resolve, reject) => {
    held.push({
      address,
      finish: (isLoaded) => load(address, isLoaded && !failing.has(address)).then(resolve, reject),
    });
  });
}

export async function setPlaybackMode(): Promise<void> {
  playbackModeCount += 1;
}

export const audioStandIn = {
  /** Sounds started so far, oldest first. */
  sounds(): readonly StandInSound[] {
    return sounds;
  },
  playbackModeCount: () => playbackModeCount,
  failLoadsOf(address: string): void {
    failing.add(address);
  },
  /** Keeps every later load waiting until `finishHeld`. */
  holdLoads(): void {
    isHolding = true;
  },
  heldLoads: (): readonly { address: string }[] => held,
  finishHeld(isLoaded = true): void {
    for (const load of held.splice(0)) load.finish(isLoaded);
  },
  reset(): void {
    sounds.length = 0;
    failing.clear();
    held.length = 0;
    isHolding = false;
    playbackModeCount = 0;
  },
};
