/*
 * Checks the life of a recorder from startRawRecorder: start, status reads, stop and release,
 * including a start or a stop that fails. The fake raw recorder reads from a shared state object,
 * which a test changes to move the duration along. Overrides replace single methods to make them
 * fail.
 */
import type { RecorderState } from 'expo-audio';

import { type RawRecorder, startRawRecorder } from './recorder';

function rawRecorder(overrides: Partial<RawRecorder> = {}) {
  const state: RecorderState = {
    canRecord: true,
    isRecording: true,
    durationMillis: 0,
    mediaServicesDidReset: false,
    metering: -30,
    url: null,
  };
  const raw = {
    uri: null as string | null,
    prepareToRecordAsync: jest.fn(async () => {}),
    record: jest.fn(),
    getStatus: jest.fn(() => ({ ...state })),
    stop: jest.fn(async () => {
      // The address appears only on stopping, so a recorder that read it earlier would keep null.
      raw.uri = 'file:///cache/note.m4a';
    }),
    release: jest.fn(),
    ...overrides,
  };
  return { raw, state };
}

describe('a started recorder', () => {
  it('reads duration and level, and after one stop keeps its last status and its file', async () => {
    const { raw, state } = rawRecorder();
    const recorder = await startRawRecorder(raw);
    state.durationMillis = 1500;
    expect(recorder.readStatus()).toEqual({ durationMs: 1500, level: -30 });
    expect(recorder.fileAddress()).toBeNull();

    state.durationMillis = 1600;
    // The second call comes while the first is still pending and gets the same promise, so the raw
    // recorder is stopped and released once.
    await Promise.all([recorder.stop(), recorder.stop()]);
    // The raw recorder now reports 0, yet 1600 stays: stop read the status just before stopping,
    // and later reads return that copy.
    state.durationMillis = 0;
    expect(recorder.readStatus()).toEqual({ durationMs: 1600, level: -30 });
    expect(recorder.fileAddress()).toBe('file:///cache/note.m4a');
    expect(raw.stop).toHaveBeenCalledTimes(1);
    expect(raw.release).toHaveBeenCalledTimes(1);
  });

  it('is freed, with no file, when its stop throws at once', async () => {
    // Throws synchronously instead of rejecting. stopRaw calls it inside a then callback, which
    // turns the throw into a rejection, so the release in finally still runs.
    const { raw } = rawRecorder({
      stop: () => {
        throw new Error('not recording');
      },
    });
    const recorder = await startRawRecorder(raw);
    await expect(recorder.stop()).rejects.toThrow('not recording');
    expect(raw.release).toHaveBeenCalledTimes(1);
    expect(recorder.fileAddress()).toBeNull();
  });

  it('is freed when it cannot start, and the failure goes on', async () => {
    // After the failed preparation the raw recorder is also stopped, with the outcome ignored,
    // then released, and the first error is thrown again.
    const { raw } = rawRecorder({
      prepareToRecordAsync: async () => {
        throw new Error('microphone busy');
      },
    });
    await expect(startRawRecorder(raw)).rejects.toThrow('microphone busy');
    expect(raw.release).toHaveBeenCalledTimes(1);
  });
});
