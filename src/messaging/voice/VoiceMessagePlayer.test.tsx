import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { API_URL } from '../../config';
import { audioStandIn } from '../../platform/audio/testing';
import { AudioPlayer } from './AudioPlayer';
import { FALLBACK_LEVEL_PROFILE } from './levelProfile';
import { VoiceMessagePlayer, type VoiceMessagePlayerProps } from './VoiceMessagePlayer';

// The factory returns the same module instance that audioStandIn is imported from, so the tests
// see the very sounds the players create.
jest.mock('../../platform/audio', () => jest.requireActual('../../platform/audio/testing'));

const PATH = 'sounds/note.m4a';
const ADDRESS = `${API_URL}/pictures/${PATH}`;

/**
 * The spread comes last, so a test can override any default, such as the ten-second length.
 */
function Player(props: Partial<VoiceMessagePlayerProps>) {
  return (
    <VoiceMessagePlayer
      uri={PATH}
      volumes={FALLBACK_LEVEL_PROFILE}
      isYou
      colorDark="#f0f0f0"
      duration={10000}
      openModal={() => undefined}
      {...props}
    />
  );
}

/**
 * The name pattern fits the play button in each of its states but not the speed button, whose
 * label speaks of remaining time. With several players on screen this query would throw, so those
 * tests collect all the matches.
 */
const playButton = () => screen.getByRole('button', { name: /głosówk/ });
const shownTime = () => screen.getByText(/^\d\d:\d\d$/).props.children as string;
/**
 * Newest sound first by position from the end; it is undefined until a load has produced one.
 */
const lastSound = () => audioStandIn.sounds().at(-1)!;

/**
 * The async act lets the promises of a load settle before the next expectation; a synchronous one
 * would return too early.
 */
async function press(element = playButton()) {
  await act(async () => {
    fireEvent.press(element);
  });
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// The strip's left edge stands at 180 in the window in every touch below.
const STRIP_LEFT = 180;
/**
 * The strip derives its left edge as pageX - locationX at the grant, here always 180. A later move
 * subtracts that edge from pageX, which gives the offset back.
 */
const touchAt = (offset: number) => ({
  nativeEvent: { pageX: STRIP_LEFT + offset, locationX: offset },
});
const strip = () => screen.getByTestId('voiceNoteStrip');

// Fake timers must be in place before a player renders and starts its clock.
beforeEach(() => {
  jest.useFakeTimers();
  audioStandIn.reset();
});
afterEach(() => jest.useRealTimers());

describe('VoiceMessagePlayer', () => {
  it('shows the whole length at 1x before the first play, and the speed does nothing yet', async () => {
    render(<Player />);
    expect(shownTime()).toBe('00:10');
    await press(screen.getByText('1x'));
    expect(screen.getByText('1x')).toBeTruthy();
    // No sound exists, so the speed press did not trigger a load either.
    expect(audioStandIn.sounds()).toHaveLength(0);
  });

  it('loads the note from the backend on the first press and counts down while it plays', async () => {
    render(<Player />);
    await press();
    expect(lastSound()).toMatchObject({ address: ADDRESS, isPlaying: true });
    expect(audioStandIn.playbackModeCount()).toBe(1);
    expect(screen.getByRole('button', { name: 'Wstrzymaj głosówkę' })).toBeTruthy();
    // 10000 - 1000 leaves 9000 ms, shown as 00:09. The 3000 ms after the pause must take nothing
    // off.
    advance(1000);
    expect(shownTime()).toBe('00:09');
    await press();
    expect(lastSound().isPlaying).toBe(false);
    advance(3000);
    expect(shownTime()).toBe('00:09');
  });

  it('cycles the speed 1x, 1.5x, 2x, 1x and counts down faster', async () => {
    render(<Player duration={60000} />);
    await press();
    await press(screen.getByText('1x'));
    expect(screen.getByText('1.5x')).toBeTruthy();
    expect(lastSound().rate).toBe(1.5);
    // At 1.5x, 2000 ms of real time use up 3000 ms of the note: 60000 - 3000 = 57000, or 00:57.
    advance(2000);
    expect(shownTime()).toBe('00:57');
    await press(screen.getByText('1.5x'));
    await press(screen.getByText('2x'));
    expect(screen.getByText('1x')).toBeTruthy();
    expect(lastSound().commands).toEqual(['start', 'rate 1.5', 'rate 2', 'rate 1']);
  });

  it('ends a note without a length on the first tick, then plays it again from its start', async () => {
    render(<Player duration={1} />);
    await press();
    // One 100 ms step is far more than the length of 1, so the remaining time has to stop at 0
    // instead of going negative.
    advance(100);
    expect(shownTime()).toBe('00:00');
    expect(screen.getByRole('button', { name: 'Odtwórz głosówkę' })).toBeTruthy();
    await press();
    expect(lastSound().commands.slice(-2)).toEqual(['seek 1', 'play']);
    // A replay reuses the loaded sound and does not fetch the note again.
    expect(audioStandIn.sounds()).toHaveLength(1);
  });

  it('scrubs by the finger on the strip and plays on from where it lifts', async () => {
    render(<Player />);
    await press();
    fireEvent(strip(), 'responderGrant', touchAt(10));
    // The expected values fit a scale of 135 units for the whole note: 67.5 is half, leaving 5000
    // of 10000 ms. Offset 500 is past the end and is held at 00:00.
    fireEvent(strip(), 'responderMove', touchAt(67.5));
    expect(shownTime()).toBe('00:05');
    expect(lastSound().isPlaying).toBe(false);
    fireEvent(strip(), 'responderMove', touchAt(500));
    expect(shownTime()).toBe('00:00');
    // Reaching the end with the finger down does not finish the note. Back at 108 the share is 108
    // / 135 = 0.8, hence the seek to 8000.
    fireEvent(strip(), 'responderMove', touchAt(108));
    fireEvent(strip(), 'responderRelease', touchAt(108));
    expect(lastSound().commands.slice(-2)).toEqual(['seek 8000', 'play']);
    expect(screen.getByRole('button', { name: 'Wstrzymaj głosówkę' })).toBeTruthy();
  });

  it('changes nothing when the strip is touched before the first play', () => {
    render(<Player />);
    fireEvent(strip(), 'responderGrant', touchAt(10));
    fireEvent(strip(), 'responderMove', touchAt(100));
    fireEvent(strip(), 'responderRelease', touchAt(100));
    expect(shownTime()).toBe('00:10');
    expect(audioStandIn.sounds()).toHaveLength(0);
  });

  it('opens the menu on a hold over a resting note, and neither seeks nor plays', async () => {
    const openModal = jest.fn();
    render(<Player openModal={openModal} />);
    // The two presses start and then pause the note, so it is loaded but at rest when the hold
    // begins.
    await press();
    await press();
    fireEvent(strip(), 'responderGrant', touchAt(40));
    advance(500);
    expect(openModal).toHaveBeenCalledTimes(1);
    // Once the menu has opened, the rest of the same touch must be ignored; the command list still
    // ends with the pause.
    fireEvent(strip(), 'responderMove', touchAt(90));
    fireEvent(strip(), 'responderRelease', touchAt(90));
    expect(lastSound().commands).toEqual(['start', 'pause']);
  });

  it('opens nothing on a hold while the note plays; the release plays on from the shown time', async () => {
    const openModal = jest.fn();
    render(<Player openModal={openModal} />);
    await press();
    advance(1000);
    fireEvent(strip(), 'responderGrant', touchAt(40));
    advance(600);
    fireEvent(strip(), 'responderRelease', touchAt(40));
    expect(openModal).not.toHaveBeenCalled();
    // The time runs on under a still finger: 1000 + 600 = 1600. Offset 40 would mean about 2963
    // ms, but without a move the finger's place does not count.
    expect(lastSound().commands.slice(-2)).toEqual(['seek 1600', 'play']);
  });

  it('lets a touch taken over by the list open no menu', async () => {
    const openModal = jest.fn();
    render(<Player openModal={openModal} />);
    fireEvent(strip(), 'responderGrant', touchAt(40));
    fireEvent(strip(), 'responderTerminate', touchAt(40));
    // 600 ms is longer than the 500 after which a hold opens the menu, so a hold timer left
    // running would show up here.
    advance(600);
    expect(openModal).not.toHaveBeenCalled();
  });

  it('shows a retry after a failed load, and the next press loads again', async () => {
    audioStandIn.holdLoads();
    render(<Player />);
    await press();
    expect(screen.getByRole('button', { name: 'Wczytywanie głosówki' })).toBeTruthy();
    // A press during loading must not queue a second load, so exactly one stays held.
    await press();
    expect(audioStandIn.heldLoads()).toHaveLength(1);
    await act(async () => audioStandIn.finishHeld(false));
    expect(
      screen.getByRole('button', { name: 'Nie udało się wczytać głosówki. Spróbuj ponownie' }),
    ).toBeTruthy();
    await press();
    await act(async () => audioStandIn.finishHeld(true));
    expect(lastSound().isPlaying).toBe(true);
  });

  it.each([
    ['a path outside the pictures folder', 'sounds/../myself/get_data', true],
    ['an outside address', 'https://elsewhere.example/a.m4a', true],
    ["a file of this device in the partner's note", 'file:///data/secret.m4a', false],
    ["a blob address in the partner's note", 'blob:http://localhost:8080/5e1', false],
  ])('fetches nothing for %s', async (_case, uri, isYou) => {
    // The flag matters as much as the uri, since both go into playableSound: the first two rows
    // are refused even for the user's own note, the device addresses for the partner's. A refused
    // uri ends in the same retry state as a failed load.
    render(<Player uri={uri} isYou={isYou} />);
    await press();
    expect(audioStandIn.sounds()).toHaveLength(0);
    expect(screen.getByRole('button', { name: /Spróbuj ponownie/ })).toBeTruthy();
  });

  it('stops and frees its sound when it leaves the screen, also one still loading', async () => {
    const first = render(<Player />);
    await press();
    first.unmount();
    expect(audioStandIn.sounds()[0]).toMatchObject({ isPlaying: false, isReleased: true });

    // The second half covers a load that outlives its player: the sound arrives after the unmount,
    // when no component is left to stop it, and still has to be released.
    audioStandIn.holdLoads();
    const second = render(<Player />);
    await press();
    second.unmount();
    await act(async () => audioStandIn.finishHeld(true));
    expect(audioStandIn.sounds()[1]).toMatchObject({ isPlaying: false, isReleased: true });
  });

  it('pauses when its screen loses focus', async () => {
    const blurListeners = new Set<() => void>();
    // A minimal navigation object: it keeps only the blur listeners, so the test can fire them by
    // hand, and returns a working unsubscribe. It reports itself as focused, so the note may start
    // at all.
    const navigation = {
      addListener: (event: string, listener: () => void) => {
        if (event === 'blur') blurListeners.add(listener);
        return () => blurListeners.delete(listener);
      },
      isFocused: () => true,
    } as unknown as NavigationProp<ParamListBase>;
    render(
      <NavigationContext.Provider value={navigation}>
        <Player />
      </NavigationContext.Provider>,
    );
    await press();
    act(() => blurListeners.forEach((listener) => listener()));
    expect(lastSound().isPlaying).toBe(false);
    expect(screen.getByRole('button', { name: 'Odtwórz głosówkę' })).toBeTruthy();
  });

  // A real stack is used because the covered chat screen stays mounted: the blur comes while there
  // is no sound to pause yet, and the load then ends in a live player.
  it('stays silent when its load ends after another screen covered it', async () => {
    const Stack = createNativeStackNavigator<{ chat: undefined; other: undefined }>();
    const navigation = createNavigationContainerRef<{ chat: undefined; other: undefined }>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="chat">{() => <Player />}</Stack.Screen>
          <Stack.Screen name="other">{() => <Text>Inny ekran</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    audioStandIn.holdLoads();
    await press();
    act(() => navigation.navigate('other'));
    await act(async () => audioStandIn.finishHeld(true));

    expect(lastSound().isPlaying).toBe(false);
    act(() => navigation.goBack());
    expect(screen.getByRole('button', { name: 'Odtwórz głosówkę' })).toBeTruthy();
  });

  it('plays one note at a time, quoted notes included', async () => {
    render(
      <>
        <Player uri="sounds/first.m4a" />
        <Player uri="sounds/second.m4a" />
        <AudioPlayer uri="sounds/quoted.m4a" />
      </>,
    );
    // A function, so that each call queries the current screen after the state has changed.
    const buttons = () => screen.getAllByRole('button', { name: /głosówk/ });
    await press(buttons()[0]);
    await press(buttons()[1]);
    const [first, second] = audioStandIn.sounds();
    expect([first.isPlaying, second.isPlaying]).toEqual([false, true]);
    expect(buttons().map((button) => button.props.accessibilityLabel)).toEqual([
      'Odtwórz głosówkę',
      'Wstrzymaj głosówkę',
      'Odtwórz głosówkę',
    ]);
    // The second note runs for 2000 of its 10000 ms before the quoted one takes over, which is why
    // it must still show 00:08. The quoted player shows no time, so index 1 is the second note.
    advance(2000);
    await press(buttons()[2]);
    expect(second.isPlaying).toBe(false);
    expect(audioStandIn.sounds()[2]).toMatchObject({
      address: `${API_URL}/pictures/sounds/quoted.m4a`,
    });
    // The paused note kept its place.
    expect(screen.getAllByText(/^\d\d:\d\d$/)[1].props.children).toBe('00:08');
  });

  it('keeps a note that finished loading after another one started paused', async () => {
    audioStandIn.holdLoads();
    render(
      <>
        <Player uri="sounds/slow.m4a" />
        <AudioPlayer uri="sounds/quoted.m4a" />
      </>,
    );
    const buttons = () => screen.getAllByRole('button', { name: /głosówk/ });
    await press(buttons()[0]);
    await press(buttons()[1]);
    // Both held loads finish together here. The last press decides who plays; the earlier note
    // ends up loaded, silent and ready to be played.
    await act(async () => audioStandIn.finishHeld(true));
    const [slow, quoted] = audioStandIn.sounds();
    expect([slow.isPlaying, quoted.isPlaying]).toEqual([false, true]);
    expect(buttons()[0].props.accessibilityLabel).toBe('Odtwórz głosówkę');
  });
});

describe('AudioPlayer', () => {
  it('plays, pauses and plays on from where the sound stands', async () => {
    render(<AudioPlayer uri={PATH} />);
    await press();
    expect(lastSound()).toMatchObject({ address: ADDRESS, isPlaying: true });
    await press();
    await press();
    // Unlike the bubble's player, which seeks before it plays on, this one resumes with a bare
    // play.
    expect(lastSound().commands).toEqual(['start', 'pause', 'play']);
    expect(screen.getByRole('button', { name: 'Wstrzymaj głosówkę' })).toBeTruthy();
  });

  it('offers a retry when the note cannot be loaded', async () => {
    // Set before the press, since the load starts only then.
    audioStandIn.failLoadsOf(ADDRESS);
    render(<AudioPlayer uri={PATH} />);
    await press();
    expect(screen.getByRole('button', { name: /Spróbuj ponownie/ })).toBeTruthy();
  });
});
