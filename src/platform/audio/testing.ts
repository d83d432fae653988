// Test stand-in: tests install it with
// `jest.mock('<path>/platform/audio', () => jest.requireActual('<path>/platform/audio/testing'))`
// and read what each sound was told through `audioStandIn`. A load succeeds at once unless the
// address was scripted to fail or loads are held. Recorders count their duration on the clock
// (fake timers move it) and read the level scripted with `setInputLevel`; the microphone
// permission is granted unless scripted otherwise.
import type { MicrophonePermission, Recorder, RecorderStatus, Sound } from './types';

export type { MicrophonePermission, Recorder, RecorderStatus, Sound } from './types';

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

export type StandInRecorder = {
  fileAddress: string | null;
  isRecording: boolean;
  isReleased: boolean;
  /** Status reads made after the recorder was stopped: none should be. */
  readsAfterStop: number;
};

type MicrophoneScript = MicrophonePermission & { grantsOnRequest: boolean };

const recorders: StandInRecorder[] = [];
const recordingModes: boolean[] = [];
let microphone: MicrophoneScript = { granted: true, canAskAgain: true, grantsOnRequest: true };
let permissionRequests = 0;
let inputLevel: number | undefined;
let startFailure: Error | null = null;
let isFailingNextStop = false;
let startHold: { finish(): void } | null = null;
let isHoldingStarts = false;

function standInRecorder(): Recorder {
  const record: StandInRecorder = {
    fileAddress: null,
    isRecording: true,
    isReleased: false,
    readsAfterStop: 0,
  };
  recorders.push(record);
  const startedAt = Date.now();
  let durationMs = 0;
  const status = (): RecorderStatus => {
    if (record.isRecording) durationMs = Date.now() - startedAt;
    return inputLevel === undefined ? { durationMs } : { durationMs, level: inputLevel };
  };
  return {
    readStatus() {
      if (!record.isRecording) record.readsAfterStop += 1;
      return status();
    },
    async stop() {
      if (isFailingNextStop) {
        isFailingNextStop = false;
        throw new Error('The recorder could not stop');
      }
      if (record.isReleased) return;
      status();
      record.isRecording = false;
      record.isReleased = true;
      record.fileAddress = `file:///cache/recording-${recorders.length}.m4a`;
    },
    fileAddress: () => record.fileAddress,
  };
}

export async function getMicrophonePermission(): Promise<MicrophonePermission> {
  return { granted: microphone.granted, canAskAgain: microphone.canAskAgain };
}

export async function requestMicrophonePermission(): Promise<MicrophonePermission> {
  permissionRequests += 1;
  if (microphone.canAskAgain) {
    microphone = { ...microphone, granted: microphone.grantsOnRequest, canAskAgain: false };
  }
  return getMicrophonePermission();
}

export async function setRecordingMode(allowsRecording: boolean): Promise<void> {
  recordingModes.push(allowsRecording);
}

export function startRecorder(): Promise<Recorder> {
  if (startFailure) {
    const failure = startFailure;
    startFailure = null;
    return Promise.reject(failure);
  }
  if (!isHoldingStarts) return Promise.resolve(standInRecorder());
  return new Promise((resolve) => {
    startHold = { finish: () => resolve(standInRecorder()) };
  });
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
  /** Recorders started so far, oldest first. */
  recorders(): readonly StandInRecorder[] {
    return recorders;
  },
  /** Whether the audio mode allows recording now (false before any setting). */
  isRecordingAllowed: () => recordingModes[recordingModes.length - 1] ?? false,
  permissionRequests: () => permissionRequests,
  /** The microphone's permission; `grantsOnRequest` is the user's answer to the prompt. */
  setMicrophone(script: Partial<MicrophoneScript>): void {
    microphone = { ...microphone, ...script };
  },
  /** The level in dB every later status read reports; undefined for no reading. */
  setInputLevel(level: number | undefined): void {
    inputLevel = level;
  },
  failNextStart(error = new Error('The recorder could not start')): void {
    startFailure = error;
  },
  /** The next recorder stop rejects. */
  failNextStop(): void {
    isFailingNextStop = true;
  },
  /** Keeps later recorder starts waiting until `finishStart`. */
  holdStarts(): void {
    isHoldingStarts = true;
  },
  finishStart(): void {
    isHoldingStarts = false;
    startHold?.finish();
    startHold = null;
  },
  reset(): void {
    recorders.length = 0;
    recordingModes.length = 0;
    microphone = { granted: true, canAskAgain: true, grantsOnRequest: true };
    permissionRequests = 0;
    inputLevel = undefined;
    startFailure = null;
    isFailingNextStop = false;
    startHold = null;
    isHoldingStarts = false;
    sounds.length = 0;
    failing.clear();
    held.length = 0;
    isHolding = false;
    playbackModeCount = 0;
  },
};
