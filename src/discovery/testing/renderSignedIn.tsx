// Draws the signed-in frame as a seeded user of the development backend, with the relations
// loaded as the start-up restore would load them.
import { act } from '@testing-library/react-native';

import type { ControlClient } from '../../../devserver/testing';
import {
  getBlockedUsersRequest,
  getFriendsListRequest,
  getInvitesListRequest,
} from '../../api/community';
import type { InviteEntry } from '../../api/types';
import { MainNavigation } from '../../app/MainNavigation';
import { renderFrame } from '../../app/testing/renderFrame';
import { loadOwnRecord } from '../../profile/testing/renderProfile';
import { navigate } from '../../session/navigation';
import type { UserData } from '../../session/records';
import { insideAct } from '../../session/testing/insideAct';
import type { UserState } from '../../session/userStore';

/**
 * Anything but an array counts as an empty list, so such an answer adds no entries.
 */
const asList = (answer: unknown) => (Array.isArray(answer) ? (answer as InviteEntry[]) : []);

/**
 * Asks for all three lists at once and joins them as friends, likes, blocked. One rejected request
 * rejects the whole load.
 */
export async function loadInvites(): Promise<InviteEntry[]> {
  const [friends, likes, blocked] = await insideAct(() =>
    Promise.all([getFriendsListRequest(), getInvitesListRequest(), getBlockedUsersRequest()]),
  );
  return [...asList(friends), ...asList(likes), ...asList(blocked)];
}

/**
 * Draws the frame from the user's own record and relations. `editRecord` changes the loaded record
 * before the drawing, while `state` is spread last and so can replace even `userData` and
 * `invites`.
 */
export async function renderSignedIn(
  control: ControlClient,
  email: string,
  state: Partial<UserState> = {},
  editRecord: (record: UserData) => UserData = (record) => record,
) {
  const { userId, userData: loaded } = await loadOwnRecord(control, email);
  const userData = editRecord(loaded);
  const invites = await loadInvites();
  const view = renderFrame(<MainNavigation />, {
    isAppLoading: false,
    isLoggedIn: true,
    askedForNotification: true,
    userData,
    invites,
    ...state,
  });
  return { ...view, userId };
}

/**
 * The async `act` flushes the updates that the navigation sets off, so a caller that awaits this
 * can query the new screen.
 */
export async function openRoute(...args: Parameters<typeof navigate>) {
  await act(async () => {
    navigate(...args);
  });
}
