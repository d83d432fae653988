import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  getLatestUpdateInfo,
  getRandomScreenInfoDirect,
  getServerTimeDirect,
  getUpdateInfoDirect,
} from '../api/auth';
import { bodyOf, isUnauthorized } from '../api/answers';
import { readStoredDrawFilters, readStoredInvitesFilters } from '../api/readers/storedValues';
import { readLatestUpdateItems, readUpdateNotice } from '../api/readers/updateInfo';
import { drawUsers } from '../api/community';
import { updatePushId, getMyDataOutcome } from '../api/myself';
import { readStoredAccessToken } from '../api/sessionTokens';
import { getStorage, StorageKeys } from '../api/storage';
import { updateServerTime } from '../api/tokens';
import { withoutTokens } from '../api/withoutTokens';
import { APP_DEVICE, APP_VERSION } from '../config';
import { showAlert } from '../platform/alert';
import { isOpenableUrl } from '../ui/text/splitLinks';
import { bindRealtimeAnnouncement } from './realtimeAnnouncement';
import { DEFAULT_DRAW_FILTERS, type SelectedTheme, type UpdateNotice } from './records';
import { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';
import type { SessionDeps } from './sessionDeps';
import { fetchLastConversations, joinRelations, loadRelations, ownRecordOf } from './sessionStart';
import { toHeldUserData } from './splitBirth';

export const NO_CONNECTION_TOAST = {
  type: 'error',
  text1: 'Brak połączenia z internetem',
  text2: 'Aby kontynuować korzystanie z aplikacji połącz się z internetem.',
} as const;

/** The likes sort as stored: 0, 1 and 2 come back as chosen; nothing stored gives 1. */
export function restoredSortOption(stored: unknown): number {
  return stored === 0 || stored === 1 || stored === 2 ? stored : 1;
}

function showUpdateNotice(notice: UpdateNotice): void {
  showAlert(
    notice.title,
    notice.message,
    notice.options.map((option) => ({
      text: option.title,
      // The links come from the server: only web pages are handed to the system.
      onPress:
        option.link && isOpenableUrl(option.link)
          ? () => void Linking.openURL(option.link!).catch(() => {})
          : undefined,
    })),
  );
}

function describeFault(fault: unknown): string {
  return fault instanceof Error ? (fault.stack ?? fault.message) : String(fault);
}

type Outcome = 'signed in' | 'failed' | 'stopped' | 'signed out';

/** The start-up's own steps besides the session's: the push token goes through `useUpdatePushId`. */
export type StartupDeps = SessionDeps & {
  sendPushId?: (body: { pushToken: string }) => Promise<unknown>;
};

/** `getData`: the start-up restore, strictly one step after another. */
export async function getData(deps: StartupDeps): Promise<void> {
  const { store } = deps;
  // A storage or platform fault must not leave the splash up for good, nor pass unseen.
  const outcome = await restoreSteps(deps).catch((fault: unknown): Outcome => {
    console.error(withoutTokens(`The start-up restore failed: ${describeFault(fault)}`));
    return 'failed';
  });
  if (outcome === 'stopped') return;
  if (outcome === 'failed') {
    store.setIsLoggedIn(false);
    // A network state that cannot be read is no news of a missing network.
    if (!(await deps.isConnected().catch(() => true))) Toast.show(NO_CONNECTION_TOAST);
  }
  store.setIsAppLoading(false);
}

async function restoreSteps(deps: StartupDeps): Promise<Outcome> {
  const { store } = deps;

  const notice = await getUpdateInfoDirect();
  if (!notice?.ok) return 'failed';
  const updateNotice = readUpdateNotice(notice.data);
  if (updateNotice) {
    showUpdateNotice(updateNotice);
    // A forced update goes no further: the splash stays under the alert.
    if (updateNotice.forced === true) return 'stopped';
  }

  const pushToken = await registerForPushNotificationsAsync();
  if (pushToken && !store.getState().userData?.pushIds?.includes(pushToken)) {
    await (deps.sendPushId ?? updatePushId)({ pushToken });
  }

  const serverTime = await getServerTimeDirect();
  if (!serverTime?.ok) return 'failed';
  if (serverTime.data) updateServerTime(serverTime.data);

  const randomScreen = await getRandomScreenInfoDirect();
  if (!randomScreen?.ok) return 'failed';
  if (randomScreen.data) store.setState({ isRandomScreen: true });

  if (await getStorage(StorageKeys.review)) store.setState({ askedForReview: true });
  if (await getStorage(StorageKeys.notification)) store.setState({ askedForNotification: true });
  const theme = await getStorage(StorageKeys.theme);
  if (theme === 'dark' || theme === 'light') store.setSelectedTheme(theme as SelectedTheme);

  // A token that cannot be read is removed here: no sign-in, as when none is stored.
  const accessToken = await readStoredAccessToken();
  if (!accessToken) {
    store.setIsLoggedIn(false);
    return 'signed out';
  }

  const drawFilters =
    readStoredDrawFilters(await getStorage(StorageKeys.drawFilters)) ?? DEFAULT_DRAW_FILTERS;
  const invitesFilters = readStoredInvitesFilters(await getStorage(StorageKeys.invitesFilters));
  store.setSorts({ isVisible: false, selectedOption: restoredSortOption(invitesFilters?.sort) });
  store.setSelection(invitesFilters?.selections ?? { first: true, second: true });

  const { value: record, isAccepted } = await getMyDataOutcome();
  const ownRecord = ownRecordOf(record);
  // A refused sign-in (401, 456) or a success record the server sent without `user` means the
  // stored sign-in is no longer valid. The forced sign-out cannot open its screen under the
  // splash, so the restore signs out itself. A missing answer, a record with `error` and any
  // failure status (a server incident, whatever its body) keep the stored sign-in.
  if (isUnauthorized(record) || (isAccepted && !ownRecord && bodyOf(record))) {
    void deps.logOut();
    return 'signed out';
  }
  if (!ownRecord) return 'failed';

  bindRealtimeAnnouncement(ownRecord.socketId);

  const latest = readLatestUpdateItems(
    await getLatestUpdateInfo({
      version: APP_VERSION,
      device: APP_DEVICE,
      time: accessToken.expiry ?? 0,
    }),
  );
  if (latest && latest.length > 0) store.setState({ latestUpdateInfo: latest });

  const [relations, draw] = await Promise.all([loadRelations(), drawUsers(drawFilters)]);
  store.setStartingDraw({ users: draw, filters: drawFilters });
  const joined = joinRelations(relations);
  await fetchLastConversations(deps, joined, 'as the server saw them');

  if (!relations.friends) return 'failed';
  store.setInvites(joined);
  store.setUserData(toHeldUserData(ownRecord));
  await deps.randomChat.restore();
  store.setIsLoggedIn(true);
  return 'signed in';
}
