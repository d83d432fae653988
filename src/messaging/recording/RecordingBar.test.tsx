/*
 * Runs the recording bar, level meter, slide gestures and recording hook together in a small host,
 * with audio, alerts and the upload replaced by test doubles. Most tests start a note through
 * `startRecording`, act by press or simulated touch, let promises run with `settle`, and then look
 * at the screen, the shown messages and the recorders. Fake timers drive the clock, so time passes
 * when a test advances it. The last test drives the finger tracker alone, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { SharedValue } from 'react-native-reanimated';

import { sendSoundRequest } from '../../api/communication';
import type { ChatMessage } from '../../api/types';
import { audioStandIn } from '../../platform/audio/testing';
import { RecordingBar } from './RecordingBar';
import { RecordingLevelMeter } from './RecordingLevelMeter';
import { METER_REST_X, createFingerTracker, useSlideToCancel } from './useSlideToCancel';
import { useVoiceRecording } from './useVoiceRecording';

// Jest lifts these mocks above the imports. The audio module is replaced by the same module
// `audioStandIn` comes from, so the recorders inspected below are those the hook created.
jest.mock('../../platform/audio', () => jest.requireActual('../../platform/audio/testing'));
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/testing'));
jest.mock('../../api/communication', () => ({ sendSoundRequest: jest.fn() }));

const HINT = 'Przesuń aby anulować';

/** The conversation's part in recording, as the screen hosts it. */
function Conversation({ shown }: { shown: ChatMessage[] }) {
  // `showMessage` pushes into the test's own array, which lets a test count the notes without
  // drawing a message list.
  const recording = useVoiceRecording({
    toid: 'peer-1',
    ownId: 'me',
    isConnected: true,
    showMessage: (message) => shown.push(message),
    onSendFailed: () => undefined,
  });
  // The bar's buttons and the finger's lift share the same cancel and send functions, so both
  // routes can meet on one note.
  const slide = useSlideToCancel({
    isRecording: recording.isRecording,
    onLongPress: recording.startRecording,
    onCancel: recording.stopRecording,
    onSend: recording.sendRecording,
  });
  return (
    <GestureHandlerRootView>
      <GestureDetector gesture={slide.followGesture}>
        <View>
          {recording.isRecording && (
            <RecordingLevelMeter levels={recording.levels} meterX={slide.meterX} />
          )}
          {recording.isRecording ? (
            <RecordingBar
              onCancel={recording.stopRecording}
              onSend={recording.sendRecording}
              cancelButtonRef={slide.cancelButtonRef}
            />
          ) : (
            <GestureDetector gesture={slide.microphoneGesture}>
              <View />
            </GestureDetector>
          )}
          {/* The hold itself is timed by the gesture library; tests start the note here. */}
          <Pressable accessibilityLabel="hold" onPress={() => void recording.startRecording()} />
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

async function settle() {
  await act(async () => {
    // Five promise turns let chained awaits finish one after another; a single turn would resolve
    // just the first link. No fake time passes here.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

async function startRecording(shown: ChatMessage[] = []) {
  render(<Conversation shown={shown} />);
  // The press sits in an async `act`, so the promises it starts can proceed and the redraw is done
  // before the clock moves.
  await act(async () => fireEvent.press(screen.getByLabelText('hold')));
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  return shown;
}

function touchConversation(...xs: number[]) {
  // The first x begins the touch and the last one ends it. For 300, 150, 59 the gesture begins at
  // 300, is active at 300, 150 and 59, and ends at 59, which is where the tracker decides between
  // cancel and send.
  act(() =>
    fireGestureHandler(getByGestureTestId('voice-follow'), [
      { state: State.BEGAN, absoluteX: xs[0] },
      ...xs.map((absoluteX) => ({ state: State.ACTIVE, absoluteX })),
      { state: State.END, absoluteX: xs[xs.length - 1] },
    ]),
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  audioStandIn.reset();
  // `mockReset` drops the answer along with the recorded calls, so a successful one has to be set
  // again before each test.
  jest.mocked(sendSoundRequest).mockReset().mockResolvedValue({ success: true });
});

afterEach(() => jest.useRealTimers());

describe('the recording bar', () => {
  it('lies over the input while recording, and its cancel drops the note', async () => {
    const shown = await startRecording();
    expect(screen.getByText(HINT)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Anuluj głosówkę' })));
    await settle();
    expect(screen.queryByText(HINT)).not.toBeOnTheScreen();
    expect(shown).toEqual([]);
    // Dropping the note must also free the microphone, which hiding the bar alone would not prove.
    expect(audioStandIn.recorders()[0].isReleased).toBe(true);
  });

  it('sends one note when its send icon is pressed as the finger lifts', async () => {
    const shown = await startRecording();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Wyślij głosówkę' })));
    // A lift at 200 lies outside the cancel zone, where the tracker asks for a send as well. The
    // press and the lift together must still give one note and one request.
    touchConversation(200);
    await settle();
    expect(screen.queryByText(HINT)).not.toBeOnTheScreen();
    expect(shown).toHaveLength(1);
    expect(sendSoundRequest).toHaveBeenCalledTimes(1);
  });

  it('never shows when the microphone is refused', async () => {
    // The refusal is set before the hold, because permission matters at the moment recording
    // starts.
    audioStandIn.setMicrophone({ granted: false, canAskAgain: false });
    await startRecording();
    expect(screen.queryByText(HINT)).not.toBeOnTheScreen();
  });
});

describe('slide to cancel', () => {
  // The two rows stand on either side of the cancel line: 59 is still inside the zone and sends
  // nothing, while 60 is already outside and sends one note.
  it.each([
    [59, 0],
    [60, 1],
  ])('a finger lifted at x %i after sliding sends %i notes', async (x, count) => {
    const shown = await startRecording();
    touchConversation(300, 150, x);
    await settle();
    expect(screen.queryByText(HINT)).not.toBeOnTheScreen();
    expect(shown).toHaveLength(count);
  });

  it('records nothing when the microphone is let go before the recorder is up', async () => {
    render(<Conversation shown={[]} />);
    // The hold and the lift happen in one step, so the send is asked for while the recorder is
    // still being prepared. The recorder made meanwhile must end up released, and no bar may
    // remain.
    act(() =>
      fireGestureHandler(getByGestureTestId('voice-microphone'), [
        { state: State.BEGAN, absoluteX: 300 },
        { state: State.ACTIVE, absoluteX: 300 },
        { state: State.END, absoluteX: 300 },
      ]),
    );
    await settle();
    expect(screen.queryByText(HINT)).not.toBeOnTheScreen();
    expect(audioStandIn.recorders()).toEqual([expect.objectContaining({ isReleased: true })]);
  });

  it('lights the cancel mark once in the zone and puts it out on leaving and on the lift', () => {
    let meterPosition = METER_REST_X;
    // A plain variable behind `get` and `set` takes the place of the shared value, which lets the
    // tracker run outside a component.
    const meterX = {
      get: () => meterPosition,
      set: (next: number) => (meterPosition = next),
    } as unknown as SharedValue<number>;
    const tracker = createFingerTracker(meterX);
    const mark = { startAnimation: jest.fn(), reverseAnimation: jest.fn() };
    const onCancel = jest.fn();
    tracker.setCancelButton(mark);
    tracker.setHandlers({ onLongPress: jest.fn(), onCancel, onSend: jest.fn() });

    // 200 is outside, 59 enters and lights the mark, 40 stays inside and does nothing, 60 leaves
    // and puts it out, and 30 enters again. That makes two starts and one reverse before the lift.
    [200, 59, 40, 60, 30].forEach((x) => tracker.follow(x));
    expect(mark.startAnimation).toHaveBeenCalledTimes(2);
    expect(mark.reverseAnimation).toHaveBeenCalledTimes(1);
    // The lift happens inside the zone, so it adds the second reverse, cancels once and puts the
    // meter back at rest.
    tracker.finish(30);
    expect(mark.reverseAnimation).toHaveBeenCalledTimes(2);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(meterX.get()).toBe(METER_REST_X);
  });
});
