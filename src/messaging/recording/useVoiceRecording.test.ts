import { act, renderHook } from '@testing-library/react-native';

import { sendSoundRequest } from '../../api/communication';
import type { ChatMessage } from '../../api/types';
import { pressAlertButton, resetAlerts, shownAlerts } from '../../platform/alert/testing';
import { audioStandIn } from '../../platform/audio/testing';
import { resetSystemSettings, systemSettingsOpenings } from '../../platform/systemSettings/testing';
import type { MessageError } from '../../session/records';
import { useVoiceRecording, type VoiceRecordingOptions } from './useVoiceRecording';

// requireActual shares Jest's module registry with the imports, so the hook gets the very instance
// this test imports as audioStandIn. That is how a level or a failure set in a test reaches the
// recorder the hook starts.
jest.mock('../../platform/audio', () => jest.requireActual('../../platform/audio/testing'));
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/testing'));
jest.mock('../../platform/systemSettings', () =>
  jest.requireActual('../../platform/systemSettings/testing'),
);
jest.mock('../../api/communication', () => ({ sendSoundRequest: jest.fn() }));

const upload = jest.mocked(sendSoundRequest);

/**
 * Overrides hold for the whole test; props come from rerender and win because they are spread
 * last. On the first render props is undefined, which spreads to nothing.
 */
function setUp(overrides: Partial<VoiceRecordingOptions> = {}) {
  const shown: ChatMessage[] = [];
  const failures: MessageError[] = [];
  const onRecordingStart = jest.fn();
  const hook = renderHook((props: Partial<VoiceRecordingOptions>) =>
    useVoiceRecording({
      toid: 'peer-1',
      ownId: 'me',
      isConnected: true,
      onRecordingStart,
      showMessage: (message) => shown.push(message),
      onSendFailed: (failure) => failures.push(failure),
      ...overrides,
      ...props,
    }),
  );
  return { ...hook, shown, failures, onRecordingStart };
}

type Hook = ReturnType<typeof setUp>;

async function start(hook: Hook) {
  await act(() => hook.result.current.startRecording());
}

/** Lets the recorder's stop, the audio mode and the upload settle. */
async function settle() {
  // Yields microtasks without moving the fake clock, so no sampling tick fires and the note grows
  // no longer while its promises settle.
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

/**
 * Moving the fake clock also fires the hook's 100 ms sampling interval: 1500 ms gives 15 ticks,
 * 999 ms gives 9.
 */
async function hold(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  audioStandIn.reset();
  resetAlerts();
  resetSystemSettings();
  // mockReset drops the earlier calls and also any answer a test put in, so the accepted upload
  // has to be set again here.
  upload.mockReset().mockResolvedValue({ success: true });
});

afterEach(() => jest.useRealTimers());

describe('a recorded note', () => {
  // The minimum is inclusive: 1000 ms is not below MIN_RECORDING_MS and is sent, 999 ms is
  // dropped. The recorder is released before that comparison, so both rows expect it freed and the
  // audio mode given back.
  it.each([
    [999, 0],
    [1000, 1],
  ])('held for %i ms and released gives %i messages', async (heldMs, count) => {
    const hook = setUp();
    await start(hook);
    expect(hook.result.current.isRecording).toBe(true);
    await hold(heldMs);
    act(() => hook.result.current.sendRecording());
    await settle();

    expect(hook.result.current.isRecording).toBe(false);
    expect(hook.shown).toHaveLength(count);
    expect(upload).toHaveBeenCalledTimes(count);
    expect(audioStandIn.recorders()[0]).toMatchObject({ isRecording: false, isReleased: true });
    expect(audioStandIn.isRecordingAllowed()).toBe(false);
  });

  it('no longer allows recording in the audio mode when the recorder fails to stop', async () => {
    const hook = setUp();
    await start(hook);
    await hold(1500);
    // The rejected stop is swallowed before the mode is switched off; without that catch the
    // rejection would skip the switch and leave recording allowed.
    audioStandIn.failNextStop();
    act(() => hook.result.current.sendRecording());
    await settle();
    expect(hook.result.current.isRecording).toBe(false);
    expect(audioStandIn.isRecordingAllowed()).toBe(false);
  });

  it('is shown at once as a local voice message and uploaded with its profile', async () => {
    // A reading of -20 dB becomes the sample -20 + 80 = 60. The 15 equal samples of 1500 ms are
    // spread over the profile's 20 places, hence twenty times 60.
    audioStandIn.setInputLevel(-20);
    const hook = setUp();
    await start(hook);
    await hold(1500);
    act(() => hook.result.current.sendRecording());
    await settle();

    const [message] = hook.shown;
    expect(message).toMatchObject({
      from: 'me',
      messageType: 'sound',
      message: 'file:///cache/recording-1.m4a',
      duration: 1500,
      volume: JSON.stringify(Array(20).fill(60)),
      nsfw: false,
      isLocal: true,
    });
    expect(message.messageId).toMatch(/^[0-9A-Za-z]{10}$/);
    expect(upload).toHaveBeenCalledWith({
      audio: { uri: message.message },
      toid: 'peer-1',
      messageId: message.messageId,
      volume: message.volume,
    });
    expect(hook.failures).toEqual([]);
  });

  it('sends itself once at 120 seconds, and the lift after it sends nothing more', async () => {
    const hook = setUp();
    await start(hook);
    // Ends one tick short of the limit. The tick at 120000 ms then sends the note and clears the
    // interval, so the rest of the 300 ms brings no further reading, and the manual send finds no
    // active recorder.
    await hold(119900);
    expect(hook.shown).toHaveLength(0);
    await hold(300);
    act(() => hook.result.current.sendRecording());
    await settle();

    expect(hook.shown).toHaveLength(1);
    expect(hook.shown[0].duration).toBeGreaterThanOrEqual(120000);
    expect(hook.result.current.isRecording).toBe(false);
    expect(audioStandIn.recorders()[0].readsAfterStop).toBe(0);
  });

  it('is sent once when the finger lifts and the send icon is pressed together', async () => {
    const hook = setUp();
    await start(hook);
    await hold(2000);
    // Both calls share one act, so no render comes between them. The second is stopped by the
    // active recorder's ref, which the first call empties synchronously, and not by the
    // isRecording state.
    act(() => {
      hook.result.current.sendRecording();
      hook.result.current.sendRecording();
    });
    await settle();
    expect(hook.shown).toHaveLength(1);
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('goes to the conversation it was recorded in when another opens as it is sent', async () => {
    const hook = setUp();
    await start(hook);
    await hold(1000);
    act(() => hook.result.current.sendRecording());
    // Rerendered while the recorder is still being released, before the upload begins. The options
    // were captured when sendRecording was called, so the new toid does not reach this note.
    hook.rerender({ toid: 'peer-2' });
    await settle();
    expect(upload).toHaveBeenCalledWith(expect.objectContaining({ toid: 'peer-1' }));
  });

  it('is dropped by a cancel, which frees the microphone', async () => {
    const hook = setUp();
    await start(hook);
    await hold(5000);
    act(() => hook.result.current.stopRecording());
    // The cancel has already taken the active recorder and set the phase to idle, so this send
    // returns without doing anything, as when a finger lifts after a cancel.
    act(() => hook.result.current.sendRecording());
    await settle();
    expect(hook.shown).toEqual([]);
    expect(hook.result.current.isRecording).toBe(false);
    expect(audioStandIn.recorders()[0].isReleased).toBe(true);
    expect(audioStandIn.isRecordingAllowed()).toBe(false);
  });

  // In the last row the request mock would answer with success, so the failure there comes from
  // isConnected alone.
  it.each([
    ['a refused upload', { error: 'Nie udało się' }, true],
    ['no answer', undefined, true],
    ['a device that was offline', { success: true }, false],
  ])('is marked failed with its recorder after %s', async (_case, answer, isConnected) => {
    upload.mockResolvedValue(answer);
    const hook = setUp({ isConnected });
    await start(hook);
    await hold(1000);
    act(() => hook.result.current.sendRecording());
    await settle();
    expect(hook.shown).toHaveLength(1);
    // The failure must carry the shown message's own id and creation time, since the id ties it to
    // its row. The payload is the recorder, recognised here by its stop function.
    expect(hook.failures).toEqual([
      {
        toid: 'peer-1',
        createdAt: hook.shown[0].createdAt,
        messageId: hook.shown[0].messageId,
        payload: expect.objectContaining({ stop: expect.any(Function) }),
      },
    ]);
  });
});

describe('level samples', () => {
  it.each([
    ['−20 dB', -20, JSON.stringify(Array(20).fill(60))],
    ['−90 dB, rounded up from a sliver', -90, JSON.stringify(Array(20).fill(1))],
    ['no reading', undefined, '[]'],
  ])('of %s make the profile', async (_case, level, volume) => {
    // Readings at or below -80 dB take a random value as their sample. Fixed at 0.3, it is rounded
    // up to 1 in the profile. With no reading nothing is sampled, so the profile is an empty
    // array.
    jest.spyOn(Math, 'random').mockReturnValue(0.3);
    audioStandIn.setInputLevel(level);
    const hook = setUp();
    await start(hook);
    await hold(1200);
    act(() => hook.result.current.sendRecording());
    await settle();
    expect(hook.shown[0].volume).toBe(volume);
    jest.mocked(Math.random).mockRestore();
  });

  it('of a second note hold only its own samples, and the meter reads the newest', async () => {
    const hook = setUp();
    audioStandIn.setInputLevel(-10);
    await start(hook);
    await hold(1000);
    expect(hook.result.current.levels.get()).toBe(70);
    act(() => hook.result.current.sendRecording());
    await settle();

    audioStandIn.setInputLevel(-50);
    await start(hook);
    // Starting clears the meter, and no tick has fired yet, so the 70 of the first note (-10 + 80)
    // must be gone before the first sample of 30 (-50 + 80) arrives.
    expect(hook.result.current.levels.get()).toBeUndefined();
    await hold(1000);
    act(() => hook.result.current.sendRecording());
    await settle();
    expect(hook.shown.map((message) => JSON.parse(message.volume!)[0])).toEqual([70, 30]);
    expect(JSON.parse(hook.shown[1].volume!)).toEqual(Array(20).fill(30));
  });
});

describe('starting', () => {
  // Even a granted request ends the first press: the hook returns to idle before it touches the
  // audio mode, the reply target or a recorder.
  it('asks for the microphone on the first press and records only on the next', async () => {
    audioStandIn.setMicrophone({ granted: false, canAskAgain: true, grantsOnRequest: true });
    const hook = setUp();
    await start(hook);
    expect(audioStandIn.permissionRequests()).toBe(1);
    expect(audioStandIn.recorders()).toHaveLength(0);
    expect(hook.result.current.isRecording).toBe(false);
    expect(hook.onRecordingStart).not.toHaveBeenCalled();

    await start(hook);
    expect(hook.result.current.isRecording).toBe(true);
    expect(hook.onRecordingStart).toHaveBeenCalledTimes(1);
  });

  it('shows the settings alert when the microphone is refused for good, and stays idle', async () => {
    audioStandIn.setMicrophone({ granted: false, canAskAgain: false });
    const hook = setUp();
    await start(hook);
    expect(hook.result.current.isRecording).toBe(false);
    expect(shownAlerts()[0]).toMatchObject({
      title: 'Potrzeba uprawnień',
      message: 'Aby wysyłać głosówki, potrzebne są uprawnienia.',
    });
    act(() => pressAlertButton('Ustawienia'));
    expect(systemSettingsOpenings()).toBe(1);

    // The refusal leaves nothing half-started: a press after a granted permission records.
    audioStandIn.setMicrophone({ granted: true });
    await start(hook);
    expect(hook.result.current.isRecording).toBe(true);
  });

  it('writes a console line and stays idle when the recorder cannot start', async () => {
    const console = jest.spyOn(global.console, 'error').mockImplementation(() => undefined);
    audioStandIn.failNextStart();
    const hook = setUp();
    await start(hook);
    expect(console).toHaveBeenCalledWith('Failed to start recording', expect.any(Error));
    expect(hook.result.current.isRecording).toBe(false);
    // Recording mode was switched on before the recorder failed, so the error path has to switch
    // it off again.
    expect(audioStandIn.isRecordingAllowed()).toBe(false);
    console.mockRestore();
  });
});

describe('closing the conversation', () => {
  it('stops and frees a running recorder without sending it', async () => {
    const hook = setUp();
    await start(hook);
    await hold(3000);
    hook.unmount();
    // Ten sampling ticks would fall in this second if the interval outlived the unmount, and they
    // would show up in readsAfterStop.
    await hold(1000);
    await settle();
    expect(audioStandIn.recorders()[0]).toMatchObject({ isReleased: true, readsAfterStop: 0 });
    expect(audioStandIn.isRecordingAllowed()).toBe(false);
    expect(hook.shown).toEqual([]);
  });

  it('frees a recorder that comes up only after the conversation closed', async () => {
    audioStandIn.holdStarts();
    const hook = setUp();
    let started: Promise<void> = Promise.resolve();
    act(() => {
      started = hook.result.current.startRecording();
    });
    // Lets the start get past permission and audio mode to the held recorder, so that the unmount
    // falls while the recorder is still coming up. The unmount marks the start as abandoned, and
    // the recorder is released as soon as it arrives.
    await settle();
    hook.unmount();
    await act(async () => {
      audioStandIn.finishStart();
      await started;
    });
    await settle();
    expect(audioStandIn.recorders()[0].isReleased).toBe(true);
    expect(hook.shown).toEqual([]);
  });
});

describe('resending a failed note', () => {
  // No recorder is started here: length and profile come from the failed message. Its id is kept
  // because the first upload may have reached the server, which takes a repeated id once.
  it('sends it again under its own id from its file, length and profile', async () => {
    const hook = setUp();
    const failed: ChatMessage = {
      from: 'me',
      message: 'file:///cache/recording-9.m4a',
      messageType: 'sound',
      duration: 4200,
      volume: '[1,2]',
      createdAt: '2026-12-31T10:00:00.000Z',
      messageId: 'OLDOLDOLD0',
      nsfw: false,
      isLocal: true,
    };
    act(() => hook.result.current.resendVoiceNote(failed));
    await settle();
    expect(hook.shown[0]).toMatchObject({
      message: failed.message,
      duration: 4200,
      volume: '[1,2]',
      messageType: 'sound',
    });
    expect(hook.shown[0].messageId).toBe(failed.messageId);
    expect(upload).toHaveBeenCalledWith(
      expect.objectContaining({
        audio: { uri: failed.message },
        volume: '[1,2]',
        messageId: failed.messageId,
      }),
    );
  });
});
