/*
 * Drives the deck hook through its draws, flights and results, with the API mocked and a real user
 * store around it. Draw requests stay open until a test resolves them through `answers`, in the
 * order they were made, so late and overtaken answers can be staged. Time is faked as well: a
 * fresh deck holds one user until the clock moves by 1 ms, and tests that need more cards advance
 * it first. The checks read the hook's result, the store's invitations, the mocked calls and the
 * pending downloads.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { drawUsers, respondInfo } from '../../api/community';
import type { CommunityUser, DrawFilters, InviteEntry } from '../../api/types';
import { resetSecureStorage, storedValues } from '../../platform/secureStorage/testing';
import { resetStoreReview, storeReviewRequests } from '../../platform/storeReview/testing';
import { DEFAULT_DRAW_FILTERS } from '../../session/records';
import { UserContextWrapper } from '../../session/UserContext';
import { createUserStore, initialUserState, type UserState } from '../../session/userStore';
import { cacheDirectory } from '../../platform/files/testing';
import { cardKey } from './deckReducer';
import { useDrawDeck } from './useDrawDeck';

jest.mock('../../session/useSessionSteps', () => ({ useSessionSteps: () => {} }));
// Jest lifts these mocks above the imports, so the hook and this file share the same two mocked
// functions.
jest.mock('../../api/community', () => ({ drawUsers: jest.fn(), respondInfo: jest.fn() }));
jest.mock('../../platform/secureStorage', () =>
  jest.requireActual('../../platform/secureStorage/testing'),
);
jest.mock('../../platform/storeReview', () =>
  jest.requireActual('../../platform/storeReview/testing'),
);
jest.mock('../../platform/notifications', () =>
  jest.requireActual('../../platform/notifications/testing'),
);
jest.mock('../../platform/files', () => jest.requireActual('../../platform/files/testing'));

const drawUsersMock = jest.mocked(drawUsers);
const respondInfoMock = jest.mocked(respondInfo);

function drawn(id: string): CommunityUser {
  return {
    _id: id,
    user: `Osoba ${id}`,
    pictures_ids: [],
    accountId: id,
    sex: 'Kobieta',
    city: 'Gdańsk',
    age: 24,
    sign: 'Waga',
    description: '',
    personality: '',
    selfieVerified: false,
    intrests: [],
  };
}

/**
 * Ids count up from `from`: `users(2, 7)` gives u7 and u8.
 */
const users = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => drawn(`u${from + i}`));

// Draws answer only when the test says so.
let answers: ((answer: unknown) => void)[] = [];

/**
 * `startingUsers` is untyped so that a failed draw, such as a bare 401, can be passed in. The
 * filters are the only prop a rerender changes, and a new filters object is what starts a
 * replacement draw.
 */
function renderDeck(startingUsers: unknown, state: Partial<UserState> = {}, picturesLength = 3) {
  const store = createUserStore({
    ...initialUserState,
    isAppLoading: false,
    startingDraw: { users: startingUsers, filters: DEFAULT_DRAW_FILTERS },
    ...state,
  });
  const onMatch = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UserContextWrapper store={store}>{children}</UserContextWrapper>
  );
  const view = renderHook(
    ({ filters }: { filters: DrawFilters }) =>
      useDrawDeck({
        startingDraw: store.getState().startingDraw,
        appliedFilters: filters,
        picturesLength,
        onMatch,
      }),
    { wrapper, initialProps: { filters: DEFAULT_DRAW_FILTERS } },
  );
  return { ...view, store, onMatch };
}

/**
 * Flies the present top card out and ends the flight within one `act`, before the hook is drawn
 * again. This works because `startFlyOut` records the flying user in a ref at once, where
 * `finishFlyOut` finds it.
 */
async function swipe(view: ReturnType<typeof renderDeck>, status: 1 | -1) {
  const key = cardKey(view.result.current.deck[0]);
  await act(async () => {
    expect(view.result.current.startFlyOut(key)).toBe(true);
    view.result.current.finishFlyOut(key, status);
  });
}

beforeEach(() => {
  // The hook adds the rest of the first draw from a 1 ms timer, which must fire only when a test
  // advances the clock.
  jest.useFakeTimers();
  answers = [];
  drawUsersMock.mockReset();
  // Each draw adds its resolver, so `answers[0]` answers the first request of the test and
  // `answers[1]` the second.
  drawUsersMock.mockImplementation(
    () =>
      new Promise((resolve) => answers.push(resolve as (answer: unknown) => void)) as ReturnType<
        typeof drawUsers
      >,
  );
  respondInfoMock.mockReset();
  respondInfoMock.mockResolvedValue({ success: true });
  resetSecureStorage();
  resetStoreReview();
  cacheDirectory.reset();
});

afterEach(() => jest.useRealTimers());

describe('deck sources', () => {
  it('shows the first user at once, the rest 1 ms later, and the empty state after the last result', async () => {
    const view = renderDeck(users(3));
    expect(view.result.current.deck.map((u) => u._id)).toEqual(['u1']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(view.result.current.deck).toHaveLength(3);
    // The deck shrinks from 3 to 2, 1 and 0 users. It never holds exactly five, so no top-up is
    // asked for, and emptying it with no replacement under way marks it exhausted.
    for (let i = 0; i < 3; i += 1) await swipe(view, -1);
    expect(view.result.current.deck).toEqual([]);
    expect(view.result.current.isExhausted).toBe(true);
    expect(drawUsersMock).not.toHaveBeenCalled();
  });

  it('tops up a first draw of exactly five 1 ms after it is created', async () => {
    renderDeck(users(5));
    expect(drawUsersMock).not.toHaveBeenCalled();
    // The deck grows from one user to five here, and that change counts as reaching five just as a
    // swipe from six does.
    await act(async () => jest.advanceTimersByTime(1));
    expect(drawUsersMock).toHaveBeenCalledTimes(1);
  });

  it('appends a top-up behind the five left, without comparing ids', async () => {
    const view = renderDeck(users(6));
    await act(async () => jest.advanceTimersByTime(1));
    expect(drawUsersMock).not.toHaveBeenCalled();
    await swipe(view, -1);
    expect(drawUsersMock).toHaveBeenCalledTimes(1);
    // The first swipe leaves five users and sends the request; this one leaves u3 to u6 before the
    // answer comes. The answer goes behind those four, and its u6 stays as a second card.
    await swipe(view, -1);
    await act(async () => answers[0]([drawn('u6'), drawn('u9')]));
    expect(view.result.current.deck.map((u) => u._id)).toEqual([
      'u3',
      'u4',
      'u5',
      'u6',
      'u6',
      'u9',
    ]);
  });

  it('counts a failed first draw as none', () => {
    const view = renderDeck(401);
    expect(view.result.current.deck).toEqual([]);
    expect(view.result.current.isExhausted).toBe(true);
  });
});

describe('replacement draw', () => {
  it('does not draw for the first drawing, then empties the deck under the spinner', async () => {
    const view = renderDeck(users(2));
    await act(async () => jest.advanceTimersByTime(1));
    expect(drawUsersMock).not.toHaveBeenCalled();
    // The new object differs from the first filters by identity, which is all the effect's
    // dependency list compares.
    view.rerender({ filters: { sex: 2, ageRange: [20, 30] } });
    expect(drawUsersMock).toHaveBeenCalledWith({ sex: 2, ageRange: [20, 30] });
    expect(view.result.current).toMatchObject({ deck: [], isExhausted: false, isFetching: true });
    await act(async () => answers[0](users(2, 7)));
    expect(view.result.current.deck.map((u) => u._id)).toEqual(['u7', 'u8']);
    expect(view.result.current.isFetching).toBe(false);
  });

  it.each([
    ['an error body', { error: 'Coś poszło nie tak' }],
    ['an empty list', []],
    ['no answer', undefined],
    ['a bare status', 456],
  ])('answered with %s ends in the empty state, not an endless spinner', async (_case, answer) => {
    // The clock is not advanced, so the deck still holds only its first user when the replacement
    // empties it.
    const view = renderDeck(users(2));
    view.rerender({ filters: { sex: 1, ageRange: [16, 100] } });
    await act(async () => answers[0](answer));
    expect(view.result.current).toMatchObject({ deck: [], isExhausted: true, isFetching: false });
  });

  it('drops the answer of a draw that newer filters replaced', async () => {
    const view = renderDeck([]);
    view.rerender({ filters: { sex: 1, ageRange: [16, 100] } });
    view.rerender({ filters: { sex: 2, ageRange: [16, 100] } });
    // The second draw has replacement id 2, the one the state holds, so its answer is taken. The
    // first comes later with id 1 and is dropped, although it carries a valid user.
    await act(async () => answers[1](users(1, 20)));
    await act(async () => answers[0](users(1, 10)));
    expect(view.result.current.deck.map((u) => u._id)).toEqual(['u20']);
  });

  it.each(['during', 'after'])(
    'answered %s a flight begun on the deck before keeps its first card, the flown user too',
    async (when) => {
      // The flight begins in the first deck, with replacement id 0, and the new filters raise the
      // id to 1. If the answer comes during the flight, the new top card has the flown key too,
      // but the changed id keeps it from being removed. If it comes afterwards, the flight ends on
      // an empty deck that is still fetching, so the spinner stays until the users arrive.
      const view = renderDeck(users(2));
      await act(async () => jest.advanceTimersByTime(1));
      const answer = () => answers[0]([drawn('u1'), drawn('u5')]);
      await act(async () => {
        expect(view.result.current.startFlyOut('u1')).toBe(true);
        view.rerender({ filters: { sex: 2, ageRange: [16, 100] } });
      });
      if (when === 'during') await act(async () => answer());
      await act(async () => view.result.current.finishFlyOut('u1', -1));
      if (when === 'after') await act(async () => answer());
      expect(view.result.current.deck.map((u) => u._id)).toEqual(['u1', 'u5']);
      // The answer is still sent for the flown user, because the hook keeps that user apart from
      // the deck the replacement emptied.
      expect(respondInfoMock.mock.calls).toEqual([[{ toid: 'u1', status: -1 }]]);
    },
  );

  it('leaves the deck as it is after a top-up answered with an error', async () => {
    const view = renderDeck(users(6));
    await act(async () => jest.advanceTimersByTime(1));
    await swipe(view, 1);
    // An error leaves the state object as it was, so the unchanged deck of five does not ask for
    // another top-up either.
    await act(async () => answers[0]({ error: 'x' }));
    expect(view.result.current.deck).toHaveLength(5);
    expect(view.result.current.isExhausted).toBe(false);
  });
});

describe('result step', () => {
  const entry = (toid: string, status: InviteEntry['status']) =>
    ({ ...drawn(toid), toid, status, lastSeen: '', createdAt: '' }) as InviteEntry;

  // Columns are the swipe, the relations before and after it, and whether it matched. Only a
  // `recived` relation reacts to both swipes: a like accepts it and a reject removes it. A like
  // with no relation adds one, and the other cases leave the list alone.
  it.each([
    ['like, no relation', 1, [], [['u1', 'send']], false],
    ['like, received like', 1, [['u1', 'recived']], [['u1', 'accepted']], true],
    ['like, accepted', 1, [['u1', 'accepted']], [['u1', 'accepted']], false],
    ['like, blocking', 1, [['u1', 'blocking']], [['u1', 'blocking']], false],
    ['reject, received like', -1, [['u1', 'recived']], [], false],
    ['reject, sent like', -1, [['u1', 'send']], [['u1', 'send']], false],
  ] as const)('%s', async (_case, status, before, after, isMatch) => {
    const view = renderDeck(users(1), {
      invites: before.map(([toid, s]) => entry(toid, s)),
    });
    await swipe(view, status);
    expect(view.store.getState().invites.map((i) => [i.toid, i.status])).toEqual(after);
    expect(respondInfoMock).toHaveBeenCalledWith({ toid: 'u1', status });
    expect(view.onMatch).toHaveBeenCalledTimes(isMatch ? 1 : 0);
  });

  it('marks a new like and an accepted match as new', async () => {
    // The like of u1 is appended, while u2's entry is changed in its place, so u2 stays first in
    // the list.
    const view = renderDeck(users(2), { invites: [entry('u2', 'recived')] });
    await act(async () => jest.advanceTimersByTime(1));
    await swipe(view, 1);
    await swipe(view, 1);
    const invites = view.store.getState().invites;
    expect(invites.map((i) => [i.toid, i.status, i.isNew])).toEqual([
      ['u2', 'accepted', true],
      ['u1', 'send', true],
    ]);
    expect(view.onMatch).toHaveBeenCalledWith(expect.objectContaining({ _id: 'u2' }));
  });

  it('matches on a like received while the card flew, before any redraw', async () => {
    const view = renderDeck(users(1));
    await act(async () => {
      expect(view.result.current.startFlyOut('u1')).toBe(true);
      // Set after the flight began and in the same turn as its end, so only a result step that
      // reads the store's present list can see it.
      view.store.setInvites([entry('u1', 'recived')]);
      view.result.current.finishFlyOut('u1', 1);
    });
    expect(view.store.getState().invites.map((i) => [i.toid, i.status])).toEqual([
      ['u1', 'accepted'],
    ]);
    expect(view.onMatch).toHaveBeenCalledTimes(1);
  });

  it('asks for the store review on the first like only and stores the flag once', async () => {
    const view = renderDeck(users(3));
    await act(async () => jest.advanceTimersByTime(1));
    await swipe(view, -1);
    expect(storeReviewRequests()).toBe(0);
    await swipe(view, 1);
    // `askedForReview` is still false in the store here, so the hook's own ref is what stops a
    // second request.
    await swipe(view, 1);
    expect(storeReviewRequests()).toBe(1);
    expect(storedValues().review).toBe('true');
  });

  it('does not ask when the review was asked in an earlier run', async () => {
    const view = renderDeck(users(1), { askedForReview: true });
    await swipe(view, 1);
    expect(storeReviewRequests()).toBe(0);
  });

  it('answers only the card that flew, once, while a second press waits', async () => {
    const view = renderDeck(users(3));
    await act(async () => jest.advanceTimersByTime(1));
    await act(async () => {
      expect(view.result.current.startFlyOut('u1')).toBe(true);
      // A press or a drag during the fly-out starts nothing.
      expect(view.result.current.startFlyOut('u1')).toBe(false);
      view.result.current.finishFlyOut('u1', 1);
      // The first call cleared the flying user, so the repeat returns before it can send an answer
      // or take u2 off the deck.
      view.result.current.finishFlyOut('u1', 1);
    });
    expect(respondInfoMock).toHaveBeenCalledTimes(1);
    expect(respondInfoMock).toHaveBeenCalledWith({ toid: 'u1', status: 1 });
    expect(view.result.current.deck.map((u) => u._id)).toEqual(['u2', 'u3']);
  });
});

describe('preloading', () => {
  // Four pictures at positions 0 to 3, since the position and the own picture count together
  // decide how each one is fetched.
  const withPictures = (id: string) => ({
    ...drawn(id),
    pictures_ids: [`${id}a`, `${id}b`, `${id}c`, `${id}d`],
  });

  it.each([
    [2, ['u1c.jpg', 'u1d.jpg']],
    [3, []],
  ])('with %d own pictures downloads only the pictures a card blurs', (own, files) => {
    renderDeck([withPictures('u1')], {}, own);
    expect(cacheDirectory.pending().map((download) => download.name)).toEqual(files);
  });

  it('leaves a picture already in the cache directory alone', () => {
    // Both c and d would be downloaded with no own pictures; the file already there leaves only d
    // pending.
    cacheDirectory.put('u7c.jpg');
    renderDeck([withPictures('u7')], {}, 0);
    expect(cacheDirectory.pending().map((download) => download.name)).toEqual(['u7d.jpg']);
  });
});
