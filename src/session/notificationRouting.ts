import Toast from 'react-native-toast-message';

import type { TappedNotification } from '../platform/notifications';
import { navigate } from './navigation';
import { navigateData } from './navigateData';
import {
  profileFieldsOf,
  type NotificationTarget,
  type PushMessageData,
  type UserRouteParams,
} from './records';
import { MainNavigationScreens } from './routes';
import type { SessionDeps } from './sessionDeps';

// The app's own repeating reminder carries this title and opens nothing.
export const REMINDER_TITLE = 'Talvira';

function openTarget(messageType: string | undefined, params: UserRouteParams): void {
  if (messageType === 'invite') navigate(MainNavigationScreens.UserProfile, params);
  else if (messageType === 'random') navigate(MainNavigationScreens.RandomPerson);
  else navigate(MainNavigationScreens.Message, params);
}

/** Opens what a tapped notification speaks of and keeps it for the next loaded session. */
export function handleNotificationTap({ title, data }: TappedNotification): void {
  Toast.hide();
  if (title === REMINDER_TITLE) return;
  const push = (data ?? {}) as PushMessageData;
  const profile = profileFieldsOf(push);
  openTarget(push.messageType, {
    ...profile,
    name: title ?? '',
    toid: push.toid ?? '',
    pictures_ids: push.pictures_ids ?? '',
  });
  navigateData({
    ...profile,
    user: title ?? undefined,
    _id: push.toid,
    messageType: push.messageType,
  });
}

const TARGET_PROFILE_DEFAULTS = {
  pictures_ids: '',
  sex: '',
  sign: '',
  city: '',
  description: '',
  personality: '',
  accountId: '',
  selfieVerified: false,
  intrests: [] as string[],
};

/** Route parameters of a stored target, every missing value defaulted. */
export function targetParams(target: NotificationTarget): UserRouteParams {
  return {
    name: target.user ?? '',
    toid: target._id ?? '',
    // The route types the age as a number, so a missing one stays missing.
    ...profileFieldsOf(target, TARGET_PROFILE_DEFAULTS),
  };
}

/** Carries out a kept tap once the user is signed in and loaded; the tap that started the app. */
export function replayNotificationTarget({ store }: SessionDeps): void {
  const { isLoggedIn, isAppLoading, userData } = store.getState();
  if (!isLoggedIn || isAppLoading || !userData) return;
  const target = navigateData();
  if (!target) return;
  // A "random" target opens the chat as restored: emptying it would hide a live conversation.
  openTarget(target.messageType, targetParams(target));
  Toast.hide();
  navigateData(false);
}
