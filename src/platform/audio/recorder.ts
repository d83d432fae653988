import type { RecorderState } from 'expo-audio';

import type { Recorder, RecorderStatus } from './types';

/** What the native and the browser recorder of expo-audio have in common. */
export type RawRecorder = {
  prepareToRecordAsync(): Promise<void>;
  record(): void;
  getStatus(): RecorderState;
  stop(): Promise<void>;
  release(): void;
  readonly uri: string | null;
};

/** Prepares and starts `raw`; a recorder that fails to start is freed before the error goes on. */
export async function startRawRecorder(raw: RawRecorder): Promise<Recorder> {
  try {
    await raw.prepareToRecordAsync();
    raw.record();
  } catch (error) {
    await stopRaw(raw).catch(() => undefined);
    raw.release();
    throw error;
  }
  return recorderOf(raw);
}

// The native stop may throw at once rather than reject; both end up as a rejection.
function stopRaw(raw: RawRecorder): Promise<void> {
  return Promise.resolve().then(() => raw.stop());
}

function statusOf(state: RecorderState): RecorderStatus {
  return typeof state.metering === 'number'
    ? { durationMs: state.durationMillis, level: state.metering }
    : { durationMs: state.durationMillis };
}

function recorderOf(raw: RawRecorder): Recorder {
  let stopping: Promise<void> | null = null;
  let lastStatus: RecorderStatus = { durationMs: 0 };
  let address: string | null = null;
  return {
    readStatus() {
      if (stopping) return lastStatus;
      lastStatus = statusOf(raw.getStatus());
      return lastStatus;
    },
    stop() {
      if (!stopping) {
        lastStatus = statusOf(raw.getStatus());
        stopping = stopRaw(raw)
          .then(() => {
            address = raw.uri;
          })
          .finally(() => raw.release());
      }
      return stopping;
    },
    fileAddress: () => address,
  };
}
