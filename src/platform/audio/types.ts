/** One loaded sound. Commands are sent in order and their outcome is not reported. */
export type Sound = {
  play(): void;
  pause(): void;
  seekTo(positionMs: number): void;
  /** Changes the speed without correcting the pitch. */
  setRate(rate: number): void;
  /** Stops the sound and frees it; the handle is dead afterwards. */
  release(): void;
};

export type MicrophonePermission = {
  granted: boolean;
  /** The system prompt can still be shown. */
  canAskAgain: boolean;
};

export type RecorderStatus = {
  durationMs: number;
  /** Input level in dB (−160 to 0) while metering; absent when there is no reading. */
  level?: number;
};

/** One voice note being recorded; dead after `stop`, which it survives being called twice. */
export type Recorder = {
  readStatus(): RecorderStatus;
  /** Stops and frees the recorder and the microphone; the status then stays as it last read. */
  stop(): Promise<void>;
  /** The recorded file once stopped, or null when the recorder left none. */
  fileAddress(): string | null;
};
