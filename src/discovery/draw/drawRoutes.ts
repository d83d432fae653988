/*
 * Turns a drawn user into route parameters and opens the profile or the conversation with them;
 * both screens get the same fields, with `user` passed as `name` and `_id` as `toid`.
 */
import type { CommunityUser } from '../../api/types';
import { navigate } from '../../session/navigation';
import { MainNavigationScreens, type UserRouteParams } from '../../session/routes';

/** The profile and conversation routes' parameters for a drawn user. */
export function drawnUserParams(user: CommunityUser): UserRouteParams {
  return {
    name: user.user,
    toid: user._id,
    pictures_ids: user.pictures_ids,
    accountId: user.accountId,
    city: user.city,
    sex: user.sex,
    sign: user.sign,
    age: user.age,
    description: user.description,
    personality: user.personality,
    selfieVerified: user.selfieVerified,
    intrests: user.intrests,
  };
}

export function openDrawnProfile(user: CommunityUser): void {
  navigate(MainNavigationScreens.UserProfile, drawnUserParams(user));
}

export function openDrawnConversation(user: CommunityUser): void {
  navigate(MainNavigationScreens.Message, drawnUserParams(user));
}

/** "Dodaj zdjęcia": the own profile with its pictures sheet open. */
export function navigateToProfile(): void {
  // The time in `triggerId` makes a later press differ from an earlier one, although `openModal`
  // is the same both times.
  navigate(MainNavigationScreens.Profile, { openModal: true, triggerId: Date.now() });
}
