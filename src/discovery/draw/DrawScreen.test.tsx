/*
 * Tests the draw screen from inside the app's main navigation, with the two draw calls and several
 * platform modules replaced. A test seeds the session store with a first draw through `openDeck`,
 * which also presses the draw entry, then works by accessibility labels and texts. Outcomes are
 * read from the screen, the store, the stored values or the mocked calls. Storage, tracking and
 * the draw mock are shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawUsers, respondInfo } from '../../api/community';
import { socket } from '../../api/socket';
import type { CommunityUser } from '../../api/types';
import { MainNavigation } from '../../app/MainNavigation';
import { renderFrame } from '../../app/testing/renderFrame';
import { resetSecureStorage, storedValues } from '../../platform/secureStorage/testing';
import { resetTracking, trackingRequests } from '../../platform/tracking/testing';
import * as navigation from '../../session/navigation';
import { DEFAULT_DRAW_FILTERS, type UserData } from '../../session/records';
import { MainNavigationScreens } from '../../session/routes';
import type { UserState } from '../../session/userStore';

// The hook becomes a no-op, so none of its effects run beside the state that `openDeck` seeds.
jest.mock('../../session/useSessionSteps', () => ({ useSessionSteps: () => {} }));
// The real module is spread in first, so just the two functions named after it are replaced.
jest.mock('../../api/community', () => ({
  ...jest.requireActual('../../api/community'),
  drawUsers: jest.fn(),
  respondInfo: jest.fn(),
}));
jest.mock('../../platform/network', () => jest.requireActual('../../platform/network/testing'));
jest.mock('../../platform/notifications', () =>
  jest.requireActual('../../platform/notifications/testing'),
);
jest.mock('../../platform/files', () => jest.requireActual('../../platform/files/testing'));
jest.mock('../../platform/tracking', () => jest.requireActual('../../platform/tracking/testing'));
jest.mock('../../platform/storeReview', () =>
  jest.requireActual('../../platform/storeReview/testing'),
);

// Closes the shared socket at the end, so that an open connection cannot keep the Jest process
// alive.
afterAll(() => socket.close());

const drawUsersMock = jest.mocked(drawUsers);

beforeEach(() => {
  resetSecureStorage();
  resetTracking();
  // The reset removes the default answer as well, so the empty draw has to be set again after it,
  // in this order.
  drawUsersMock.mockReset();
  drawUsersMock.mockResolvedValue([]);
  jest.mocked(respondInfo).mockResolvedValue({ success: true });
});

const record = { _id: 'me', user: 'Ola', pictures_ids: ['own1'], marketing_agreements: true };

/**
 * The picture id is built from the user id, so u1 carries u1-a, which the navigation test expects
 * among the route's parameters.
 */
const drawn = (id: string, user: string): CommunityUser => ({
  _id: id,
  user,
  pictures_ids: [`${id}-a`],
  accountId: id,
  sex: 'Mężczyzna',
  city: 'Łódź',
  age: 30,
  sign: '',
  description: '',
  personality: '',
  selfieVerified: false,
  intrests: [],
});

/**
 * `state` is spread last, so a test can override any of the defaults above it, the starting draw
 * included.
 */
async function openDeck(users: unknown, state: Partial<UserState> = {}) {
  const view = renderFrame(<MainNavigation />, {
    isAppLoading: false,
    isLoggedIn: true,
    askedForNotification: true,
    userData: record as unknown as UserData,
    startingDraw: { users, filters: DEFAULT_DRAW_FILTERS },
    ...state,
  });
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Losuj rozmówcę'));
  });
  // A second, empty `act` lets promise work begun by the press settle before the test reads the
  // screen.
  await act(async () => {});
  return view;
}

const EMPTY_TEXT = 'Nie udało się nikogo znaleźć, zwiększ zakres filtrów, żeby szukać dalej.';

describe('the draw deck', () => {
  it('shows the empty state without the like and reject buttons for a first draw of nobody', async () => {
    const view = await openDeck([]);
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    expect(screen.queryByLabelText('Polub')).toBeNull();
    expect(screen.queryByLabelText('Odrzuć')).toBeNull();
    expect(screen.getByLabelText('Filtry')).toBeTruthy();
    expect(view.store.getState().activeMessage).toBe('Draw');
    expect(trackingRequests()).toBe(1);
  });

  it.each([
    ['upper', 'Profil: Adam', MainNavigationScreens.UserProfile],
    ['lower', 'Napisz do: Adam', MainNavigationScreens.Message],
  ])('opens the top user from the %s mark', async (_mark, label, route) => {
    // `navigate` is stubbed so the deck stays on screen. Comparing the whole list of calls also
    // proves that one press opens one route.
    const opened = jest.spyOn(navigation, 'navigate').mockImplementation(() => {});
    await openDeck([drawn('u1', 'Adam'), drawn('u2', 'Bartek')]);
    // Bartek is second in the deck, and only the top user has touch targets.
    expect(screen.queryByLabelText('Profil: Bartek')).toBeNull();
    fireEvent.press(screen.getByLabelText(label));
    expect(opened.mock.calls).toEqual([
      [route, expect.objectContaining({ toid: 'u1', name: 'Adam', pictures_ids: ['u1-a'] })],
    ]);
    // Puts the real function back, so the stub does not reach the tests that follow.
    opened.mockRestore();
  });

  it('stores and applies filters only when they changed', async () => {
    // First round: confirming untouched filters must neither write to storage nor ask for a new
    // draw.
    await openDeck([drawn('u1', 'Adam')]);
    await act(async () => fireEvent.press(screen.getByLabelText('Filtry')));
    await act(async () => fireEvent.press(screen.getByText('Zatwierdź')));
    expect(storedValues()).not.toHaveProperty('draw_filters');
    expect(drawUsersMock).not.toHaveBeenCalled();

    // Second round: picking women changes the sex to 2, so the filters are stored as text and a
    // new draw is requested. The default mock answers it with nobody, which leads to the empty
    // state.
    await act(async () => fireEvent.press(screen.getByLabelText('Filtry')));
    await act(async () => fireEvent.press(screen.getByLabelText('Kobiety')));
    await act(async () => fireEvent.press(screen.getByText('Zatwierdź')));
    expect(storedValues().draw_filters).toBe('{"ageRange":[16,100],"sex":2}');
    expect(drawUsersMock).toHaveBeenCalledWith({ ageRange: [16, 100], sex: 2 });
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
  });
});
