/*
 * Plays the card deck through the whole navigation tree on fake timers, pressing the like and
 * reject buttons and checking who is on top and what respondInfo was sent. Each case puts its
 * users in the store as the starting draw, opens the deck and then moves the clock by hand,
 * because flights and the rest of the drag values end on timers. The respondInfo mock is shared,
 * so its calls are cleared before each case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { respondInfo } from '../../api/community';
import { socket } from '../../api/socket';
import type { CommunityUser } from '../../api/types';
import { MainNavigation } from '../../app/MainNavigation';
import { StyleSheet } from 'react-native';
import { renderFrame } from '../../app/testing/renderFrame';
import { resetSecureStorage } from '../../platform/secureStorage/testing';
import { DEFAULT_DRAW_FILTERS, type UserData } from '../../session/records';

// Animations that take their time and can be cut short, as on a phone.
jest.mock('react-native-reanimated', () =>
  jest.requireActual('../../../jest/mocks/timedReanimated'),
);
jest.mock('../../session/useSessionSteps', () => ({ useSessionSteps: () => {} }));
// The rest of the module stays as it is. drawUsers answers with nobody, so a deck holds just the
// users a case hands over.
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

/**
 * Has to match the button flight in useSwipeMechanics.ts, which is not exported. A longer flight
 * there would leave the old card on top when these cases look.
 */
const BUTTON_FLIGHT_MS = 500;

/**
 * The id and the shown name come from the same index, so a card seen as "Osoba 2" can be matched
 * to the "u2" that was sent.
 */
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

/**
 * A number makes that many different users, counted from 1; a list is taken as it stands, for
 * decks that repeat somebody.
 */
async function openDeck(count: number | CommunityUser[]) {
  const users =
    typeof count === 'number' ? Array.from({ length: count }, (_, i) => drawn(i + 1)) : count;
  return openDrawnDeck(users);
}

async function openDrawnDeck(users: CommunityUser[]) {
  // The single own picture matters: it is fewer than three, so a card's third picture is blurred,
  // which the last case relies on.
  const view = renderFrame(<MainNavigation />, {
    isAppLoading: false,
    isLoggedIn: true,
    askedForNotification: true,
    askedForReview: true,
    userData: { _id: 'me', user: 'Ola', pictures_ids: ['own1'] } as unknown as UserData,
    startingDraw: { users, filters: DEFAULT_DRAW_FILTERS },
  });
  await act(async () => fireEvent.press(screen.getByLabelText('Losuj rozmówcę')));
  // Past the first card's own rest, so each case starts from a settled deck.
  await act(async () => jest.advanceTimersByTime(100));
  return view;
}

/**
 * Takes the first profile label found, so it relies on the top card coming before any other card
 * in the tree.
 */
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
  // Leftover timers run while the clock is still fake; once the real one is back they could no
  // longer be reached.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('the swipe mechanics', () => {
  // All three waits are shorter than the 50 ms after which the drag values rest, so the second
  // flight starts with that timer still pending. With 20, the timer fires 30 ms into the flight
  // and has to pass over the flying card's value.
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
    // Presses come 250 ms apart while a flight takes 500 ms, so some land in mid-flight. How many
    // cards leave is not fixed here, just that no id repeats and that the top card follows the
    // count.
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

  // The stand-in library works an animated style out only when the card is drawn, so the
  // theme is switched to draw it again where its drag value stands now.
  const topCardOffset = async (view: Awaited<ReturnType<typeof openDeck>>) => {
    await act(async () => view.store.setState({ selectedTheme: 'light' }));
    const style = StyleSheet.flatten(screen.getByTestId('topCard').props.style);
    // Back to dark, so that the next call's switch to light is a change again and draws the card
    // anew.
    await act(async () => view.store.setState({ selectedTheme: 'dark' }));
    return style.transform as { translateX?: number }[];
  };

  it.each([
    ['three times', ['x', 'x', 'x', 'y']],
    ['four times', ['x', 'x', 'x', 'x', 'y']],
    ['twice, then after another, twice again', ['x', 'x', 'y', 'x', 'x', 'y']],
  ])(
    'show a user drawn %s in a row at rest, so the buttons act on the card in sight',
    async (_case, ids) => {
      const byId = { x: drawn(1), y: drawn(2) } as Record<string, CommunityUser>;
      const view = await openDeck(ids.map((id) => byId[id]));
      // The last user is never swiped, so there is a top card to read after the loop.
      for (const id of ids.slice(0, -1)) {
        expect(topUser()).toBe(`Profil: ${byId[id].user}`);
        // A copy still holding an earlier rejection's flight would stand at -1.8 window widths: on
        // top by its label, yet out of sight.
        expect(await topCardOffset(view)).toContainEqual({ translateX: 0 });
        await act(async () => fireEvent.press(screen.getByLabelText('Odrzuć')));
        await pass(BUTTON_FLIGHT_MS + 50);
      }
      expect(topUser()).toBe('Profil: Osoba 2');
      expect(await topCardOffset(view)).toContainEqual({ translateX: 0 });
      expect(jest.mocked(respondInfo).mock.calls.map(([body]) => body.toid)).toEqual(
        ids.slice(0, -1).map((id) => byId[id]._id),
      );
    },
  );

  it('shows the next copy of a user drawn twice in a row from its own first picture', async () => {
    // Two presses on "next" lead from position 0 to position 2, the first one that can be blurred.
    const twice = { ...drawn(1), pictures_ids: ['p1a', 'p1b', 'p1c'] };
    await openDeck([twice, twice, drawn(2)]);
    const nextPicture = () =>
      within(screen.getByTestId('topCard')).getByRole('button', { name: 'Następne zdjęcie' });
    await act(async () => fireEvent.press(nextPicture()));
    await act(async () => fireEvent.press(nextPicture()));
    // With one own picture the third is blurred under the notice.
    expect(screen.getByText('Odblokuj zdjęcia')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByLabelText('Odrzuć')));
    await pass(BUTTON_FLIGHT_MS + 50);
    // Both copies carry the same name, so this line alone cannot tell them apart; the missing
    // notice below shows that the picture went back to the start.
    expect(topUser()).toBe('Profil: Osoba 1');
    expect(screen.queryByText('Odblokuj zdjęcia')).toBeNull();
  });
});
