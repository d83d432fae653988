import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { TestSession } from '../../account/testing/TestSession';
import { verifyProfile } from '../../api/myself';
import { pressAlertButton, resetAlerts, shownAlerts } from '../../platform/alert/testing';
import {
  appStateListenerCount,
  changeAppState,
  resetAppState,
} from '../../platform/appState/testing';
import { cameraStandIn } from '../../platform/camera/testing';
import { faceDetectionStandIn } from '../../platform/faceDetection/testing';
import { cacheDirectory } from '../../platform/files/testing';
import { imageEncoderStandIn } from '../../platform/imageEncoder/testing';
import { resetSystemSettings, systemSettingsOpenings } from '../../platform/systemSettings/testing';
import { navigationRef } from '../../session/navigation';
import { createUserStore, initialUserState } from '../../session/userStore';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../ui';
import { testUserData } from '../testing/renderPersonalityStack';
import { CameraScreen } from './CameraScreen';

// Each of these mocks hands out the module under `testing`, the same instance imported above, so
// what a test sets there is what the screen meets. Jest's Babel plugin lifts the calls over the
// imports, so CameraScreen already loads with them in place.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/testing'));
jest.mock('../../platform/appState', () => jest.requireActual('../../platform/appState/testing'));
jest.mock('../../platform/camera', () => jest.requireActual('../../platform/camera/testing'));
jest.mock('../../platform/faceDetection', () =>
  jest.requireActual('../../platform/faceDetection/testing'),
);
jest.mock('../../platform/files', () => jest.requireActual('../../platform/files/testing'));
jest.mock('../../platform/imageEncoder', () =>
  jest.requireActual('../../platform/imageEncoder/testing'),
);
jest.mock('../../platform/systemSettings', () =>
  jest.requireActual('../../platform/systemSettings/testing'),
);
// The whole API module becomes this one function, which returns undefined until a test gives it an
// answer.
jest.mock('../../api/myself', () => ({ verifyProfile: jest.fn() }));

const answerVerification = verifyProfile as jest.MockedFunction<typeof verifyProfile>;

// Photos as large as the screen, so faces are given in screen points: in position means 375 to
// 750 wide inside the square from y 292 to y 1042 (Jest's window is 750 by 1334).
const W = SCREEN_WIDTH;
/**
 * (1334 - 750) / 2 = 292, the top edge of a square as wide as the screen.
 */
const squareTop = (SCREEN_HEIGHT - W) / 2;
/**
 * 450 wide and from y 392 to y 892, so it clears both the width and the place limits.
 */
const inPosition = { left: 150, top: squareTop + 100, right: 600, bottom: squareTop + 600 };
/**
 * 300 wide, under the lower limit of 375, though its place is within the square.
 */
const tooSmall = { left: 300, top: squareTop + 100, right: 600, bottom: squareTop + 400 };
/**
 * Keeps the good width of 450 but starts at y 291, one point above the square, so only the
 * position can fail.
 */
const offCentre = { ...inPosition, top: squareTop - 1 };

const Stack = createNativeStackNavigator();

/**
 * Opens the camera above a profile route, so closing it has somewhere to go, and beside an `other`
 * route that can cover it. The returned store is where tests read selfieVerified.
 */
function renderCamera(userData = testUserData({ pictures_ids: ['p1', 'p2', 'p3'] })) {
  const store = createUserStore({ ...initialUserState, isLoggedIn: true, userData });
  render(
    <TestSession store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'profile' }, { name: 'camera' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="profile">{() => <Text>Ekran profile</Text>}</Stack.Screen>
          <Stack.Screen name="camera" component={CameraScreen as ComponentType<object>} />
          <Stack.Screen name="other">{() => <Text>Inny ekran</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </TestSession>,
  );
  return store;
}

// React draws what a timer changed when its act ends, so time passes in short steps.
async function wait(ms: number) {
  // wait(120) runs as 50, 50 and 20 ms. The loop checks its condition at the end, so wait(0) still
  // makes one pass and lets settled promises and their redraws through.
  let left = ms;
  do {
    const step = Math.min(left, 50);
    await act(() => jest.advanceTimersByTimeAsync(step));
    left -= step;
  } while (left > 0);
}

async function openAndStart() {
  const store = renderCamera();
  // Lets the work started on opening, such as asking for the camera, settle before the press.
  await wait(0);
  fireEvent.press(screen.getByRole('button', { name: 'Rozpocznij' }));
  await wait(0);
  return store;
}

beforeEach(() => {
  jest.useFakeTimers();
  cameraStandIn.reset();
  faceDetectionStandIn.reset();
  imageEncoderStandIn.reset();
  // Photos get the size of the screen, so the face boxes above apply without scaling.
  imageEncoderStandIn.setSize({ width: SCREEN_WIDTH, height: SCREEN_HEIGHT });
  cacheDirectory.reset();
  answerVerification.mockReset();
  resetAlerts();
  resetAppState();
  resetSystemSettings();
  // Keeps warnings out of the test output; restoreAllMocks puts the real function back after each
  // case.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CameraScreen', () => {
  it('takes no photo before "Rozpocznij" and guides the user once started', async () => {
    renderCamera();
    // Longer than the 300 ms that bring photos once the check has started, so an early start would
    // show.
    await wait(500);
    expect(cameraStandIn.photosTaken()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Rozpocznij' }));
    await wait(300);
    expect(cameraStandIn.photosTaken().length).toBeGreaterThan(0);
    expect(
      screen.getByText(
        'Upewnij się, że Twoja twarz jest dobrze widoczna w kadrze. Procesowanie zdjęcia może trochę potrwać.',
      ),
    ).toBeOnTheScreen();
  });

  it.each([
    ['two faces', [inPosition, inPosition], '❌ Wykryto więcej niz 1 twarz'],
    ['a face too far', [tooSmall], 'Przybliż twarz do kamery.'],
    ['a face off centre', [offCentre], 'Upewnij się, że Twoja twarz jest w centrum kadrzu.'],
  ])('says why on %s and starts the hold again from 3', async (_case, faces, message) => {
    await openAndStart();
    faceDetectionStandIn.show([inPosition]);
    await wait(1200);
    // 1.2 s into the hold, 2 s are left to show. Seeing 3 at the end therefore proves a restart: a
    // hold that had merely paused would show 2 or less.
    expect(screen.getByText('Nie ruszaj się przez - 2s')).toBeOnTheScreen();
    faceDetectionStandIn.show(faces);
    await wait(300);
    expect(screen.getByText(message)).toBeOnTheScreen();
    faceDetectionStandIn.show([inPosition]);
    await wait(300);
    expect(screen.getByText('Nie ruszaj się przez - 3s')).toBeOnTheScreen();
  });

  it('sends a face held three seconds and, verified, closes with the picture marked', async () => {
    answerVerification.mockResolvedValue({ picture: 'p2' });
    const store = await openAndStart();
    faceDetectionStandIn.show([inPosition]);
    // 2900 ms is just short of the three seconds; the 400 ms after it pass the limit with room for
    // the first pass, which has to see the face before the hold begins.
    await wait(2900);
    expect(answerVerification).not.toHaveBeenCalled();
    await wait(400);
    expect(answerVerification).toHaveBeenCalledTimes(1);
    // What is sent is a JPEG copy from the image encoder's cache folder, whatever its file name.
    expect(answerVerification.mock.calls[0][0]).toEqual({
      uri: expect.stringMatching(/^file:\/\/\/cache\/ImageManipulator\/.+\.jpg$/),
      type: 'image/jpeg',
    });
    // The picture id from the answer is stored in the signed-in user's record.
    expect(store.getState().userData?.selfieVerified).toBe('p2');
    expect(screen.getByText('Ekran profile')).toBeOnTheScreen();
    expect(screen.getByText('Sukces!')).toBeOnTheScreen();
  });

  it('places the face by the upright copy it examined, whatever size the photo file stores', async () => {
    // A phone may store the photo on its side with a flag that turns it upright.
    imageEncoderStandIn.setSize(
      { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
      { width: SCREEN_HEIGHT, height: SCREEN_WIDTH },
    );
    await openAndStart();
    faceDetectionStandIn.show([inPosition]);
    await wait(300);
    // The countdown shows only for a face in position, so the box was measured against the upright
    // 750 by 1334 copy and not the sideways 1334 by 750 of the file.
    expect(screen.getByText('Nie ruszaj się przez - 3s')).toBeOnTheScreen();
    expect(imageEncoderStandIn.copies()[0].size).toEqual({
      width: SCREEN_WIDTH,
      height: SCREEN_HEIGHT,
    });
  });

  it('takes no photo while the request waits, and shows the sent notice', async () => {
    // A promise that never settles keeps the request pending to the end of the test.
    answerVerification.mockReturnValue(new Promise(() => {}));
    await openAndStart();
    faceDetectionStandIn.show([inPosition]);
    await wait(3300);
    // Counted once the request is out; the two seconds that follow must add none.
    const photos = cameraStandIn.photosTaken().length;
    expect(screen.getByText('Prośba o weryfikację wysłana.')).toBeOnTheScreen();
    await wait(2000);
    expect(cameraStandIn.photosTaken()).toHaveLength(photos);
  });

  // `null` marks a failure without a reason of its own, where only the common message is expected.
  // The answers are functions, so the rejected promise is made at the moment of the call and does
  // not sit unhandled while the table is read.
  it.each([
    [
      'a refusal, with its reason',
      () => Promise.resolve({ error: 'Twarz nie pasuje do zdjęć.' }),
      'Twarz nie pasuje do zdjęć.',
    ],
    ['an answer with neither picture nor error', () => Promise.resolve(undefined), null],
    // A browser reads the photo back before sending it, and that can fail.
    ['a selfie that could not be sent', () => Promise.reject(new Error('unreadable file')), null],
  ])('stops on %s until "Spróbuj ponownie"', async (_case, answer, reason) => {
    answerVerification.mockImplementation(answer);
    const store = await openAndStart();
    faceDetectionStandIn.show([inPosition]);
    await wait(3300);
    expect(screen.getByText('Weryfikacja nie powiodła się.')).toBeOnTheScreen();
    if (reason) expect(screen.getByText(reason)).toBeOnTheScreen();
    const photos = cameraStandIn.photosTaken().length;
    await wait(1000);
    expect(cameraStandIn.photosTaken()).toHaveLength(photos);
    // A failed check leaves the record as testUserData made it.
    expect(store.getState().userData?.selfieVerified).toBe('');

    fireEvent.press(screen.getByText('Spróbuj ponownie'));
    await wait(300);
    // The retry starts the photos again, and the hold from 3, with nothing kept of the earlier
    // one.
    expect(cameraStandIn.photosTaken().length).toBeGreaterThan(photos);
    expect(screen.getByText('Nie ruszaj się przez - 3s')).toBeOnTheScreen();
  });

  it('leaves for the previous screen from the refusal', async () => {
    answerVerification.mockResolvedValue({ error: 'Nie pasuje.' });
    await openAndStart();
    faceDetectionStandIn.show([inPosition]);
    await wait(3300);
    fireEvent.press(screen.getByText('Wróć do ekranu głównego'));
    await wait(0);
    expect(screen.getByText('Ekran profile')).toBeOnTheScreen();
  });

  // Takes the passes through different endings: a face too small, a failing copy, a failing
  // detection and a sent selfie that is refused. Clean-up has to cover each of them.
  it('leaves no photo and no face copy in the cache after any pass', async () => {
    answerVerification.mockResolvedValue({ error: 'Nie pasuje.' });
    await openAndStart();
    faceDetectionStandIn.show([tooSmall]);
    await wait(500);
    imageEncoderStandIn.fail();
    await wait(200);
    faceDetectionStandIn.fail();
    await wait(200);
    faceDetectionStandIn.show([inPosition]);
    await wait(3300);
    // Proves that copies were made at all; without it an empty cache would say nothing.
    expect(imageEncoderStandIn.copies().length).toBeGreaterThan(3);
    expect(cacheDirectory.names()).toEqual([]);
  });

  it.each([
    ['closed', () => navigationRef.goBack(), 'Ekran profile'],
    ['covered', () => navigationRef.navigate('other' as never), 'Inny ekran'],
  ])(
    'sends no selfie of a pass still running when the screen is %s',
    async (_case, leave, shown) => {
      answerVerification.mockResolvedValue({ picture: 'p2' });
      const store = await openAndStart();
      faceDetectionStandIn.show([inPosition]);
      // The first hold keeps a detection waiting from 2100 to 3100 ms, past the three seconds.
      // Once it is let go, the second hold catches the pass that follows, the one that could send
      // the selfie.
      await wait(2100);
      // The pass begun as the hold ends is kept in its detection while the user leaves.
      const releaseFirst = faceDetectionStandIn.hold();
      await wait(1000);
      releaseFirst();
      const release = faceDetectionStandIn.hold();
      await wait(300);
      expect(answerVerification).not.toHaveBeenCalled();

      // Leaving has to come before the release: the detection then ends with a good face for a
      // screen already closed or covered, and the request must still not go out.
      act(() => leave());
      await wait(0);
      release();
      await wait(500);

      expect(answerVerification).not.toHaveBeenCalled();
      expect(store.getState().userData?.selfieVerified).toBe('');
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.queryByText('Sukces!')).toBeNull();
    },
  );

  it('keeps the screen on top of a covered check when its verdict comes', async () => {
    let answer: (value: { picture: string }) => void = () => {};
    // The promise's executor runs at once, so `answer` holds the real resolver before the screen
    // makes its request.
    answerVerification.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = await openAndStart();
    faceDetectionStandIn.show([inPosition]);
    await wait(3300);
    expect(answerVerification).toHaveBeenCalledTimes(1);

    act(() => navigationRef.navigate('other' as never));
    await wait(0);
    answer({ picture: 'p2' });
    await wait(300);

    // Success closes the camera when it is in front; here that step must not take `other` away,
    // nor a toast appear over it.
    expect(screen.getByText('Inny ekran')).toBeOnTheScreen();
    expect(screen.queryByText('Sukces!')).toBeNull();
    // The server has verified the user all the same.
    expect(store.getState().userData?.selfieVerified).toBe('p2');
  });

  it.each<[string, { picture?: string; error?: string } | undefined, string]>([
    ['verified', { picture: 'p2' }, 'Ekran profile'],
    ['refused', { error: 'Twarz nie pasuje do zdjęć.' }, 'Twarz nie pasuje do zdjęć.'],
    ['unanswered', undefined, 'Weryfikacja nie powiodła się.'],
  ])(
    'takes in a verdict (%s) answered while covered, and shows it on the return',
    async (_case, verdict, shown) => {
      let answer: (value: typeof verdict) => void = () => {};
      // Only the first request can be answered. A second one would stay pending and raise the call
      // count checked at the end.
      answerVerification
        .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
        .mockReturnValue(new Promise(() => {}));
      await openAndStart();
      faceDetectionStandIn.show([inPosition]);
      await wait(3300);
      act(() => navigationRef.navigate('other' as never));
      await wait(0);
      answer(verdict);
      await wait(300);
      // While covered, the verdict stays silent; the toast for a verified user comes only after
      // the return.
      expect(screen.queryByText('Sukces!')).toBeNull();

      act(() => navigationRef.goBack());
      // The detector still shows a good face and 4 s is longer than the hold, so a screen that
      // began checking anew on its return would have sent a second selfie by now.
      await wait(4000);
      expect(screen.queryByText('Prośba o weryfikację wysłana.')).toBeNull();
      expect(screen.getByText(shown)).toBeOnTheScreen();
      if (verdict?.picture) expect(screen.getByText('Sukces!')).toBeOnTheScreen();
      expect(answerVerification).toHaveBeenCalledTimes(1);
    },
  );

  it('stops taking photos while another screen covers it', async () => {
    await openAndStart();
    await wait(300);
    act(() => navigationRef.navigate('other' as never));
    await wait(0);
    // Counted after the cover has settled, so that photos taken before it do not blur the
    // comparison.
    const photos = cameraStandIn.photosTaken().length;
    await wait(1000);
    expect(cameraStandIn.photosTaken()).toHaveLength(photos);
    act(() => navigationRef.goBack());
    await wait(300);
    expect(cameraStandIn.photosTaken().length).toBeGreaterThan(photos);
  });

  it('asks for the camera on opening, on "Rozpocznij" and on every return to the foreground', async () => {
    cameraStandIn.setPermission('denied');
    renderCamera();
    await wait(0);
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['Potrzeba uprawnień']);
    pressAlertButton('Ustawienia');
    expect(systemSettingsOpenings()).toBe(1);

    await act(async () => changeAppState('active'));
    expect(shownAlerts()).toHaveLength(1);
    pressAlertButton('Anuluj');

    fireEvent.press(screen.getByRole('button', { name: 'Rozpocznij' }));
    await wait(300);
    // One request each for the opening, the return to the foreground and the press. With
    // permission denied, the button stays and no photo is taken.
    expect(cameraStandIn.permissionRequests()).toBe(3);
    expect(screen.getByRole('button', { name: 'Rozpocznij' })).toBeOnTheScreen();
    expect(cameraStandIn.photosTaken()).toEqual([]);
  });

  it('offers a disabled "Rozpocznij" without a front camera', async () => {
    cameraStandIn.setFrontCamera(false);
    renderCamera();
    await wait(0);
    const button = screen.getByRole('button', { name: 'Rozpocznij' });
    expect(button).toBeDisabled();
    expect(screen.queryByTestId('cameraPreview')).toBeNull();
  });

  it('goes back to a disabled "Rozpocznij" when the camera turns out missing after the start', async () => {
    await openAndStart();
    expect(screen.queryByRole('button', { name: 'Rozpocznij' })).toBeNull();
    // The loss reaches the screen outside any press or timer, so act is needed for React to redraw
    // before the checks.
    await act(async () => cameraStandIn.loseCamera());
    expect(screen.getByRole('button', { name: 'Rozpocznij' })).toBeDisabled();
    // The pattern fits both the opening guidance and the off-centre hint, so neither may remain.
    expect(screen.queryByText(/Upewnij się, że Twoja twarz/)).toBeNull();
  });

  it('removes its foreground listener when closed', async () => {
    renderCamera();
    await wait(0);
    expect(appStateListenerCount()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Zamknij' }));
    await wait(0);
    expect(screen.getByText('Ekran profile')).toBeOnTheScreen();
    // A listener left behind would outlive the screen and still run on each return to the
    // foreground.
    expect(appStateListenerCount()).toBe(0);
  });
});
