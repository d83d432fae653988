import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

import { drawUsers, respondInfo } from '../../api/community';
import { readCommunityUsers } from '../../api/readers/communityUser';
import { setStorage, StorageKeys } from '../../api/storage';
import type { CommunityUser, DrawFilters } from '../../api/types';
import { requestStoreReview } from '../../platform/storeReview';
import type { StartingDraw } from '../../session/records';
import { setAndRead } from '../../session/createStore';
import { useSession } from '../../session/UserContext';
import { cardKey, cardPlace, deckReducer, initialDeckState, needsTopUp } from './deckReducer';
import { preloadDeckPictures, preloadIntoImageCache } from './preloadDeckPictures';
import { resultInvites, type SwipeStatus } from './resultInvites';
import { countSwipe, currentSwipeCount } from './swipeCounter';
import { useDidUpdateEffect } from './useDidUpdateEffect';

export type DrawDeck = {
  deck: CommunityUser[];
  isExhausted: boolean;
  isFetching: boolean;
  swipeCount: number;
  /** The card at a position of the deck, by its place in its draw: what a card is known by. */
  cardPlace: (position: number) => string;
  /** Locks the deck on the top card before it flies out; false while another card flies. */
  startFlyOut: (key: string) => boolean;
  /** The result step, once the card `key` has flown out. */
  finishFlyOut: (key: string, status: SwipeStatus) => void;
};

type DrawDeckInput = {
  startingDraw: StartingDraw;
  appliedFilters: DrawFilters;
  picturesLength: number;
  onMatch: (user: CommunityUser) => void;
};

/** The draw deck's users, its draws and its result step. */
export function useDrawDeck({
  startingDraw,
  appliedFilters,
  picturesLength,
  onMatch,
}: DrawDeckInput): DrawDeck {
  const [state, dispatch] = useReducer(deckReducer, startingDraw.users, initialDeckState);
  const [swipeCount, setSwipeCount] = useState(currentSwipeCount);
  const { askedForReview, setInvites } = useSession((s) => ({
    askedForReview: s.askedForReview,
    setInvites: s.setInvites,
  }));
  const isReviewRequested = useRef(false);
  const flyingUser = useRef<CommunityUser | null>(null);
  const filtersRef = useRef(appliedFilters);
  const stateRef = useRef(state);
  useLayoutEffect(() => {
    filtersRef.current = appliedFilters;
    stateRef.current = state;
  });

  // The whole first draw joins one millisecond later, so the first card shows before the rest.
  const [startingUsers] = useState(() => startingDraw.users);
  useEffect(() => {
    const timer = setTimeout(() => {
      const users = readCommunityUsers(startingUsers);
      if (users && users.length > 0) dispatch({ type: 'firstDeckFilled', users });
    }, 1);
    return () => clearTimeout(timer);
  }, [startingUsers]);

  const replacementCount = useRef(0);
  useDidUpdateEffect(() => {
    replacementCount.current += 1;
    const replacementId = replacementCount.current;
    dispatch({ type: 'replacementStarted', replacementId });
    void drawUsers(appliedFilters).then((answer) => {
      const firstPicture = readCommunityUsers(answer)?.[0]?.pictures_ids[0];
      if (firstPicture) preloadIntoImageCache(firstPicture);
      dispatch({ type: 'replacementAnswered', replacementId, answer });
    });
  }, [appliedFilters]);

  // The first deck counts as a change when it fills, so a first draw of exactly five tops up.
  const previousDeck = useRef(state.deck);
  useEffect(() => {
    const previous = previousDeck.current;
    previousDeck.current = state.deck;
    if (needsTopUp(previous, state.deck)) {
      void drawUsers(filtersRef.current).then((answer) =>
        dispatch({ type: 'topUpAnswered', answer }),
      );
    }
  }, [state.deck]);

  useEffect(() => {
    preloadDeckPictures(state.deck, picturesLength);
    // The own picture count only decides how the next pictures are fetched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.deck]);

  const startFlyOut = useCallback((key: string) => {
    const current = stateRef.current;
    const action = { type: 'flyOutStarted', key } as const;
    // Decided at once, before the next drawing: a second press in the same turn starts nothing.
    const next = deckReducer(current, action);
    if (next === current) return false;
    flyingUser.current = current.deck[0];
    stateRef.current = next;
    dispatch(action);
    return true;
  }, []);

  const finishFlyOut = useCallback(
    (key: string, status: SwipeStatus) => {
      const user = flyingUser.current;
      if (!user || cardKey(user) !== key) return;
      flyingUser.current = null;
      dispatch({ type: 'flyOutEnded', key });
      setSwipeCount(countSwipe());
      void respondInfo({ toid: user._id, status });
      // Judged on the list as it is now: a like may have arrived since the last render.
      const isMatch = setAndRead(setInvites, (held) => {
        const result = resultInvites(held, user, status, new Date());
        return [result.invites, result.isMatch];
      });
      if (isMatch) onMatch(user);
      if (status === 1 && !askedForReview && !isReviewRequested.current) {
        isReviewRequested.current = true;
        void requestStoreReview();
        setStorage(StorageKeys.review, 'true').catch(() => undefined);
      }
    },
    [askedForReview, onMatch, setInvites],
  );

  return {
    deck: state.deck,
    isExhausted: state.isExhausted,
    isFetching: state.isFetching,
    swipeCount,
    cardPlace: (position) => cardPlace(state, position),
    startFlyOut,
    finishFlyOut,
  };
}
