/*
 * Lists the session's invites whose status is "blocking" and lets each be opened as a conversation
 * or unblocked. The rows come straight from the shared invites, so a row leaves or returns when
 * runUnblock changes that list through setInvites. No copy of the list is kept here.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView } from 'react-native';

import { navigate } from '../../session/navigation';
import { MainNavigationScreens } from '../../session/routes';
import { useSession, useSessionEpoch } from '../../session/UserContext';
import { useTheme } from '../../ui';
import { runUnblock } from '../relations/runRelationChange';
import { useUnblockUser } from '../relations/relationOperations';
import { intrestSlots } from '../rows/intrests';
import { InviteBox, type InviteBoxUser } from './InviteBox';

/** The users the signed-in user has blocked, each with its unblock button. */
export function BlockedScreen() {
  const { colors } = useTheme();
  const { invites, setInvites } = useSession((s) => ({
    invites: s.invites,
    setInvites: s.setInvites,
  }));
  const { unblockThisUser } = useUnblockUser();
  const epoch = useSessionEpoch();
  const blocked = useMemo(() => invites.filter((entry) => entry.status === 'blocking'), [invites]);

  // The conversation route takes its partner as name and toid, so both are added to the row's own
  // fields. A fixed callback also avoids redrawing the memoised rows.
  const openConversation = useCallback(
    (user: InviteBoxUser) =>
      navigate(MainNavigationScreens.Message, { ...user, name: user.user, toid: user._id }),
    [],
  );
  // The epoch is captured at the press, before the request starts, so runUnblock holds the value
  // that was current then and not the one at the time of the answer.
  const unblock = useCallback(
    ({ toid }: { toid: string }) =>
      void runUnblock(setInvites, toid, () => unblockThisUser({ toid }), epoch.capture()),
    [setInvites, unblockThisUser, epoch],
  );

  return (
    <ScrollView style={{ backgroundColor: colors.light }} showsVerticalScrollIndicator>
      {blocked.map((entry) => (
        <InviteBox
          key={entry.toid}
          title={entry.user}
          pictures_ids={entry.pictures_ids ?? []}
          id={entry.toid}
          accountId={entry.accountId}
          desc={entry.description ?? ''}
          personality={entry.personality}
          selfieVerified={entry.selfieVerified}
          age={entry.age}
          sex={entry.sex}
          city={entry.city}
          sign={entry.sign}
          {...intrestSlots(entry.intrests)}
          colorLight={colors.light}
          onPress={openConversation}
          onMinus={unblock}
        />
      ))}
    </ScrollView>
  );
}
