// Opens the own profile tab in the real frame, signed in as a seeded user of the development
// backend: the tokens are stored and the record is loaded as the start-up restore would.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ControlClient } from '../../../devserver/testing';
import { getMyDataRequest } from '../../api/myself';
import { setStorage, StorageKeys } from '../../api/storage';
import type { UserData as ServerUserData } from '../../api/types';
import { MainNavigation } from '../../app/MainNavigation';
import { renderFrame } from '../../app/testing/renderFrame';
import { toHeldUserData } from '../../session/splitBirth';
import type { UserState } from '../../session/userStore';

export async function loadOwnRecord(control: ControlClient, email: string) {
  const tokens = await control.issueTokens(email);
  await setStorage(StorageKeys.accessToken, tokens.accessToken);
  await setStorage(StorageKeys.refreshToken, tokens.refreshToken);
  const record = (await getMyDataRequest()) as ServerUserData;
  return { userId: tokens.userId, userData: toHeldUserData(record) };
}

/** The frame signed in, on the profile tab; the start-up steps must be mocked away. */
export async function renderProfile(
  control: ControlClient,
  email: string,
  state: Partial<UserState> = {},
) {
  const { userId, userData } = await loadOwnRecord(control, email);
  const view = renderFrame(<MainNavigation />, {
    isAppLoading: false,
    isLoggedIn: true,
    askedForNotification: true,
    userData,
    ...state,
  });
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Mój profil'));
  });
  return { ...view, userId };
}
