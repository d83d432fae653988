/*
 * Holds the state and actions of another user's profile. The record starts from the route
 * parameters, is replaced by the server's copy once a valid one arrives, and each new record is
 * written back into the invite and conversation lists. The relation is not stored here but looked
 * up in the session's invites, so a change made by `runAction` shows through that list. Answers
 * that arrive late are checked against a fence before they touch this screen's state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { readCommunityUserAnswer } from '../../api/readers/communityUser';
import { getCommunityUsersRequest } from '../../api/community';
import { navigate } from '../../session/navigation';
import { MainNavigationScreens, type UserRouteParams } from '../../session/routes';
import { useLateAnswerFence } from '../../session/lateAnswerFence';
import { useSession, useSessionEpoch } from '../../session/UserContext';
import { runRelationChange } from '../relations/runRelationChange';
import type { RelationAction } from '../relations/relationChanges';
import { useRelationCalls } from '../relations/useRelationCalls';
import { preloadProfilePictures } from './preloadProfilePictures';
import {
  copyIntoConversations,
  copyIntoInvites,
  isProfileOf,
  profileFromRoute,
  type ShownProfile,
} from './shownProfile';

/** Everything the other user's profile decides: the shown record, its relation and the actions. */
export function useUserProfile(params: UserRouteParams) {
  // The initializer runs on the first render only, so later changes to `params` do not reset the
  // shown record. `toid` follows the record, which keeps its id because `isProfileOf` accepts
  // nothing with another one.
  const [profile, setProfile] = useState<ShownProfile>(() => profileFromRoute(params));
  const toid = profile._id;
  // `relation` is undefined when the user has no entry in the invites. A missing user record or
  // picture list counts as zero own pictures.
  const {
    relation,
    setInvites,
    ownPictureCount,
    setActiveMessage,
    activeMessage,
    setLastConversationsData,
  } = useSession((s) => ({
    relation: s.invites.find((entry) => entry.toid === toid),
    setInvites: s.setInvites,
    ownPictureCount: s.userData?.pictures_ids?.length ?? 0,
    setActiveMessage: s.setActiveMessage,
    activeMessage: s.activeMessage,
    setLastConversationsData: s.setLastConversationsData,
  }));
  const calls = useRelationCalls();
  const [isBusy, setIsBusy] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const fence = useLateAnswerFence();
  const epoch = useSessionEpoch();

  // Every profile shown, from the route or the server, refreshes the lists' copies of it.
  useEffect(() => {
    setLastConversationsData((current) => copyIntoConversations(current, profile));
    // The invites are written on the next turn, unlike the conversations. The cleanup cancels a
    // copy still waiting when the record changes or the screen unmounts, so an outdated record
    // does not land after a newer one.
    const copy = setTimeout(() => setInvites((current) => copyIntoInvites(current, profile)), 0);
    preloadProfilePictures(profile.pictures_ids, ownPictureCount);
    return () => clearTimeout(copy);
    // The own count only decides how pictures are fetched; it does not call for a new copy.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profile, setInvites, setLastConversationsData]);

  /** The server's copy of the shown profile, while this screen still wants it. */
  const fetchUser = useCallback(async () => {
    // The check is taken before the request so that it describes the moment of asking. An error
    // body, a bare status number or a record with another id gives undefined, which callers treat
    // as "keep what is shown".
    const check = fence.begin();
    const answer = await getCommunityUsersRequest({ toid });
    return check.isCurrent() && isProfileOf(answer, toid)
      ? readCommunityUserAnswer(answer)
      : undefined;
  }, [toid, fence]);

  useEffect(() => {
    void fetchUser().then((fetched) => fetched && setProfile(fetched));
  }, [fetchUser]);

  const refresh = useCallback(async () => {
    const check = fence.begin();
    setIsRefreshing(true);
    const fetched = await fetchUser();
    if (fetched) setProfile(fetched);
    if (check.isCurrent()) setIsRefreshing(false);
  }, [fetchUser, fence]);

  // The effect also depends on `activeMessage`, so if something else changes it while this screen
  // has focus, the marker is set again. The comparison stops that from looping.
  const ownMarker = `${params.toid}_userProfile`;
  useFocusEffect(
    useCallback(() => {
      if (activeMessage !== ownMarker) setActiveMessage(ownMarker);
    }, [activeMessage, ownMarker, setActiveMessage]),
  );

  // A ref as well as state, because `isBusy` changes only with the next render: two presses within
  // one render would both read false, while the ref stops the second at once.
  const busyRef = useRef(false);
  const runAction = useCallback(
    async (action: RelationAction) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setIsBusy(true);
      // Both this check and `epoch.capture()` are taken before the request is answered. The first
      // guards only the busy state of this screen; the second decides whether a refused change may
      // still be put back in the list.
      const check = fence.begin();
      // The put-back belongs to the session, not to this screen: it still lands after leaving.
      await runRelationChange(
        setInvites,
        action,
        profile,
        () => calls[action](profile._id),
        epoch.capture(),
      );
      busyRef.current = false;
      if (check.isCurrent()) setIsBusy(false);
    },
    [calls, profile, setInvites, fence, epoch],
  );

  const navigateToReportUser = useCallback(
    () => navigate(MainNavigationScreens.ReportUser, { toid: profile._id }),
    [profile._id],
  );

  // Built from the current record rather than the route, so a name or pictures fetched since
  // opening are the ones handed on.
  const navigateToMessages = useCallback(
    () =>
      navigate(MainNavigationScreens.Message, {
        name: profile.user,
        pictures_ids: profile.pictures_ids,
        toid: profile._id,
      }),
    [profile._id, profile.pictures_ids, profile.user],
  );

  return {
    profile,
    relation,
    isBusy,
    isRefreshing,
    ownPictureCount,
    refresh,
    runAction,
    navigateToReportUser,
    navigateToMessages,
  };
}
