import { act } from '@testing-library/react-native';

import type { TestBackend } from '../../../../devserver/testing';
import { getMyDataRequest } from '../../../api/myself';
import type { UserData as ServerUserData } from '../../../api/types';
import { MainNavigation } from '../../../app/MainNavigation';
import { renderFrame } from '../../../app/testing/renderFrame';
import { ToastComponent } from '../../../app/ToastComponent';
import { secureStorage } from '../../../platform/secureStorage/testing';
import { navigate, navigationRef } from '../../../session/navigation';
import type { AuthorizedStackParamList } from '../../../session/routes';
import type { UserData } from '../../../session/records';
import { toHeldUserData } from '../../../session/splitBirth';
import type { UserState } from '../../../session/userStore';

// The app's own root stack and toast host over a session signed in against the development backend, without the
// start-up restore: the test file stops the session's steps, so the store holds what it is given
// and what the screens write.

type SettingsRoute =
  'settings' | 'agreements' | 'changePassword' | 'deleteAccount' | 'reportProblem';

export async function renderSignedIn(
  backend: TestBackend,
  email: string,
  route: SettingsRoute & keyof AuthorizedStackParamList,
  options: { state?: Partial<UserState>; user?: (user: UserData) => UserData } = {},
) {
  const { accessToken, refreshToken, userId } = await backend.control.issueTokens(email);
  await secureStorage.setItem('access_token', accessToken);
  await secureStorage.setItem('refresh_token', refreshToken);
  const fetched = toHeldUserData((await getMyDataRequest()) as ServerUserData);
  const userData = options.user ? options.user(fetched) : fetched;
  const view = renderFrame(
    <>
      <MainNavigation />
      <ToastComponent />
    </>,
    {
      isAppLoading: false,
      isLoggedIn: true,
      userData,
      ...options.state,
    },
  );
  // Settings is opened first, so the screens above it have a page to go back to.
  await act(async () => navigate('settings'));
  if (route !== 'settings') await act(async () => navigate(route));
  return { ...view, userId, accessToken, refreshToken };
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
