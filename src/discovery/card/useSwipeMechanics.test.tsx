import { act, fireEvent, screen } from '@testing-library/react-native';

import { respondInfo } from '../../api/community';
import { socket } from '../../api/socket';
import type { CommunityUser } from '../../api/types';
import { MainNavigation } from '../../app/MainNavigation';
import { renderFrame } from '../../app/testing/renderFrame';
import { resetSecureStorage } from '../../platform/secureStorage/testing';
import { DEFAULT_DRAW_FILTERS, type UserData } from '../../session/records';

// Animations that take their time and can be cut short, as on a phone.
jest.mock('react-native-reanimated', () =>
  jest.requireActual('../../../jest/mocks/timedReanimated'),
);
jest.mock('../../session/useSessionSteps', () => ({ useSessionSteps: () => {} }));
jest.mock('../../api/community', () => ({
  ...jest.requireActual('../../api/community'),
  drawUsers: jest.fn(async () => []),
  respondInfo: jest.fn(async () => ({ success: true })),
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

afterAll(() => socket.close());

const BUTTON_FLIGHT_MS = 500;

const drawn = (index: number): CommunityUser => ({
  _id: `u${index}`,
  user: `Osoba ${index}`,
  pictures_ids: [`p${index}`],
  accountId: `u${index}`,
  sex: 'Mężczyzna',
  city: 'Łódź',
  age: 30,
  sign: '',
  description: '',
  personality: '',
  selfieVerified: false,
  intrests: [],
});

async function openDeck(count: number) {
  renderFrame(<MainNavigation />, {
    isAppLoading: false,
    isLoggedIn: true,
    askedForNotification: true,
    askedForReview: true,
    userData: { _id: 'me', user: 'Ola', pictures_ids: ['own1'] } as unknown as UserData,
    startingDraw: {
      users: Array.from({ length: count }, (_, i) => drawn(i + 1)),
      filters: DEFAULT_DRAW_FILTERS,
    },
  });
  await act(async () => fireEvent.press(screen.getByLabelText('Losuj rozmówcę')));
  // Past the first card's own rest, so each case starts from a settled deck.
  await act(async () => jest.advanceTimersByTime(100));
}

const topUser = () => screen.getAllByLabelText(/^Profil: /)[0].props.accessibilityLabel;

async function pass(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  resetSecureStorage();
  jest.mocked(respondInfo).mockClear();
});

afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('the swipe mechanics', () => {
  it.each([0, 20, 49])(
    'fly the next card out when it is liked %i ms after the last one left',
    async (wait) => {
      await openDeck(8);
      await act(async () => fireEvent.press(screen.getByLabelText('Polub')));
      await pass(BUTTON_FLIGHT_MS);
      expect(topUser()).toBe('Profil: Osoba 2');

      await pass(wait);
      await act(async () => fireEvent.press(screen.getByLabelText('Polub')));
      await pass(BUTTON_FLIGHT_MS + 50);
      expect(topUser()).toBe('Profil: Osoba 3');

      // Still alive: the next press flies too.
      await act(async () => fireEvent.press(screen.getByLabelText('Odrzuć')));
      await pass(BUTTON_FLIGHT_MS + 50);
      expect(topUser()).toBe('Profil: Osoba 4');
      expect(jest.mocked(respondInfo).mock.calls.map(([body]) => body)).toEqual([
        { toid: 'u1', status: 1 },
        { toid: 'u2', status: 1 },
        { toid: 'u3', status: -1 },
      ]);
    },
  );

  it('sends each card once however fast the buttons are pressed', async () => {
    await openDeck(8);
    for (let press = 0; press < 5; press += 1) {
      await act(async () => fireEvent.press(screen.getByLabelText('Polub')));
      await pass(BUTTON_FLIGHT_MS / 2);
    }
    await pass(BUTTON_FLIGHT_MS + 50);
    const sent = jest.mocked(respondInfo).mock.calls.map(([body]) => body.toid);
    expect(new Set(sent).size).toBe(sent.length);
    expect(topUser()).toBe(`Profil: Osoba ${sent.length + 1}`);
    await act(async () => fireEvent.press(screen.getByLabelText('Polub')));
    await pass(BUTTON_FLIGHT_MS + 50);
    expect(topUser()).toBe(`Profil: Osoba ${sent.length + 2}`);
  });
});
