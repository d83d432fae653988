/*
 * Walks the verification prompt from the profile tab to the camera by pressing buttons in the
 * fully rendered MainNavigation. Each test calls openProfile first, because the other helpers
 * search the screen it renders. The reading countdown runs on Jest's fake clock, so its seconds
 * pass when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { socket } from '../../api/socket';
import { MainNavigation } from '../../app/MainNavigation';
import { renderFrame } from '../../app/testing/renderFrame';
import type { UserData } from '../../session/records';
import { currentRoute, testUserData } from '../testing/renderPersonalityStack';

jest.mock('../../session/useSessionSteps', () => ({ useSessionSteps: () => {} }));
// The platform modules are swapped for their testing counterparts. jest.mock is hoisted above the
// imports, so a factory has to fetch its module through jest.requireActual and not through an
// imported name.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/testing'));
jest.mock('../../platform/network', () => jest.requireActual('../../platform/network/testing'));
jest.mock('../../platform/files', () => jest.requireActual('../../platform/files/testing'));
jest.mock('../../platform/camera', () => jest.requireActual('../../platform/camera/testing'));
jest.mock('../../platform/faceDetection', () =>
  jest.requireActual('../../platform/faceDetection/testing'),
);
jest.mock('../../platform/imageEncoder', () =>
  jest.requireActual('../../platform/imageEncoder/testing'),
);

afterAll(() => socket.close());
// The fake clock has to be in place before anything renders, or the countdown's setInterval would
// be created on the real one and seconds() could not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openProfile(fields: Partial<UserData>) {
  renderFrame(<MainNavigation />, {
    isAppLoading: false,
    isLoggedIn: true,
    askedForNotification: true,
    userData: testUserData(fields),
  });
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Mój profil'));
  });
}

/**
 * getByRole throws unless exactly one button matches, so each press also checks that the button is
 * there. A string name must match in full: "Zweryfikuj" does not find "Zweryfikuj profil".
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
/**
 * Advances one second per act, so React renders each tick and runs its effects before the next, as
 * it would in real time.
 */
const seconds = async (count: number) => {
  for (let index = 0; index < count; index += 1) {
    await act(() => jest.advanceTimersByTimeAsync(1000));
  }
};
const openChecklist = async () => {
  await press('Zweryfikuj profil');
  await press('Zgadzam się');
};

describe('the verification prompt', () => {
  it('offers no way in to a verified user', async () => {
    await openProfile({ pictures_ids: ['p1', 'p2', 'p3'], selfieVerified: 'p1' });
    expect(screen.getByLabelText('Profil zweryfikowany')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Zweryfikuj profil' })).toBeNull();
  });

  it('asks for consent first, and "Anuluj" there closes the sheet', async () => {
    await openProfile({ pictures_ids: ['p1', 'p2', 'p3'] });
    await press('Zweryfikuj profil');
    expect(screen.getByText('Zweryfikuj profil za pomocą zdjęcia')).toBeOnTheScreen();
    await press('Anuluj');
    expect(screen.queryByText('Zweryfikuj profil za pomocą zdjęcia')).toBeNull();
  });

  it('with two pictures names the missing one and offers only "Anuluj"', async () => {
    await openProfile({ pictures_ids: ['p1', 'p2'] });
    await openChecklist();
    expect(screen.getByText('•  Posiadasz przynajmniej 3 zdjęcia na profilu.')).toBeOnTheScreen();
    expect(screen.getAllByLabelText(/^Zdjęcie \d$/)).toHaveLength(2);
    // Six seconds outlast the five of the countdown, so a button that was merely waiting would
    // have become "Zweryfikuj" by now. The pattern below covers both labels, and its $ keeps
    // "Zweryfikuj profil" out.
    await seconds(6);
    expect(screen.queryByRole('button', { name: /Przeczytaj uważnie|Zweryfikuj$/ })).toBeNull();
    await press('Anuluj');
    expect(screen.queryByText('Przed weryfikacją upewnij się, że:')).toBeNull();
  });

  it('counts five seconds on the checklist only, then opens the camera', async () => {
    await openProfile({ pictures_ids: ['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7'] });
    await openChecklist();
    // Seven pictures are in the record, but the checklist shows six.
    expect(screen.getAllByLabelText(/^Zdjęcie \d$/)).toHaveLength(6);
    const labels = [];
    // The label is read before each second passes: 5s, then 4s, which leaves the button at 3s.
    for (let index = 0; index < 2; index += 1) {
      labels.push(
        screen.getByRole('button', { name: /Przeczytaj uważnie/ }).props.accessibilityLabel,
      );
      await seconds(1);
    }
    expect(labels).toEqual(['Przeczytaj uważnie - 5s', 'Przeczytaj uważnie - 4s']);
    expect(screen.getByRole('button', { name: 'Przeczytaj uważnie - 3s' })).toBeDisabled();

    await press('Anuluj');
    // Ten seconds with the sheet closed must not count, so the checklist reopens at 3s and three
    // more seconds bring it to 0.
    await seconds(10);
    await openChecklist();
    expect(screen.getByRole('button', { name: 'Przeczytaj uważnie - 3s' })).toBeOnTheScreen();
    await seconds(3);
    await press('Zweryfikuj');
    expect(currentRoute()?.name).toBe('camera');
    expect(screen.getByRole('button', { name: 'Rozpocznij' })).toBeOnTheScreen();

    await press('Zamknij');
    expect(screen.queryByText('Przed weryfikacją upewnij się, że:')).toBeNull();
    // The countdown stays at 0 after the visit to the camera, so the button is ready at once.
    await openChecklist();
    expect(screen.getByRole('button', { name: 'Zweryfikuj' })).toBeOnTheScreen();
  });
});
