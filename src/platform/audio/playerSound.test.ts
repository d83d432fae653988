/*
 * Runs startSound against a hand-made player whose status reports the tests send themselves, so
 * loading, failing and silence happen on cue. fakePlayer queues its object as the next result of
 * createAudioPlayer, so each test calls it before startSound. The mock functions then show what
 * the returned sound passed on to the player and whether the player was freed.
 */
import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import { LOAD_TIMEOUT_MS, startSound } from './playerSound';

type Listener = (status: Partial<AudioStatus>) => void;

function fakePlayer(isLoaded = false) {
  const listeners = new Set<Listener>();
  const player = {
    isLoaded,
    shouldCorrectPitch: true,
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => {}),
    setPlaybackRate: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn((_event: string, listener: Listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    // settle removes its listener while this loop is still running, which a Set allows during
    // forEach.
    report: (status: Partial<AudioStatus>) => listeners.forEach((listener) => listener(status)),
    listenerCount: () => listeners.size,
  };
  jest.mocked(createAudioPlayer).mockReturnValueOnce(player as never);
  return player;
}

describe('starting a sound', () => {
  // The load timeout runs on the fake clock, so 15000 ms pass without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts the sound at once and resolves when it has loaded', async () => {
    const player = fakePlayer();
    const started = startSound('http://backend/pictures/sounds/a.m4a');
    expect(player.play).toHaveBeenCalled();
    player.report({ isLoaded: true, error: null });
    const sound = await started;
    // Settling unsubscribes before it resolves, so later status reports reach nobody.
    expect(player.listenerCount()).toBe(0);

    sound.setRate(1.5);
    expect(player.shouldCorrectPitch).toBe(false);
    expect(player.setPlaybackRate).toHaveBeenCalledWith(1.5);
    // Positions are given in milliseconds and the player takes seconds: 1500 / 1000 = 1.5.
    sound.seekTo(1500);
    expect(player.seekTo).toHaveBeenCalledWith(1.5);
    sound.release();
    // Ignored after the release; the one play counted below is the call startSound made itself.
    sound.play();
    expect(player.remove).toHaveBeenCalledTimes(1);
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('resolves at once for a source that was already loaded', async () => {
    // No status is reported here: the isLoaded check right after play settles the promise.
    fakePlayer(true);
    await expect(startSound('file:///a.m4a')).resolves.toBeDefined();
  });

  it.each([
    [
      'reports an error',
      (player: ReturnType<typeof fakePlayer>) =>
        player.report({ error: 'Playback error (code 4)' }),
    ],
    ['stays silent', () => jest.advanceTimersByTime(LOAD_TIMEOUT_MS)],
  ])('fails, and frees the player, when the source %s', async (_case, happen) => {
    const player = fakePlayer();
    const started = startSound('http://backend/pictures/sounds/missing.m4a');
    // startSound has already subscribed and set its timer synchronously, so the failure can be
    // triggered before the promise is awaited.
    happen(player);
    await expect(started).rejects.toThrow();
    expect(player.remove).toHaveBeenCalled();
  });
});
