import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import * as Google from 'expo-auth-session/providers/google';

import { GOOGLE_CLIENT_IDS, GOOGLE_STAND_IN } from '../../config';
import { chooseStandInAccount, useStandInRequestReady } from './standIn';
import type { GoogleAccountChoice } from './types';

export type { GoogleAccountChoice } from './types';

// Configured once, when the app loads the sign-in screen's modules. The library throws on offline
// access without a web client id: a build made without one must still start.
if (!GOOGLE_STAND_IN && GOOGLE_CLIENT_IDS.web) {
  GoogleSignin.configure({
    webClientId: GOOGLE_CLIENT_IDS.web,
    offlineAccess: true,
    forceCodeForRefreshToken: true,
  });
}

async function chooseNativeAccount(): Promise<GoogleAccountChoice> {
  // Forget the last account so the choice is offered every time.
  await GoogleSignin.signOut();
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  if (!GoogleSignin.hasPreviousSignIn()) {
    try {
      const response = await GoogleSignin.signIn();
      if (isCancelledResponse(response)) return { type: 'cancelled' };
    } catch (error) {
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) {
        return { type: 'cancelled' };
      }
      throw error;
    }
  }
  const tokens = await GoogleSignin.getTokens();
  return { type: 'success', accessToken: tokens.accessToken || null };
}

// Only the readiness of the browser-based request is used: it gates the Google button.
function useNativeRequestReady(): boolean {
  const [request] = Google.useAuthRequest({
    androidClientId: GOOGLE_CLIENT_IDS.android,
    iosClientId: GOOGLE_CLIENT_IDS.ios,
    webClientId: GOOGLE_CLIENT_IDS.web,
  });
  return request !== null;
}

/** Lets the user choose a Google account and gives its access token, or tells of a cancel. */
export const chooseGoogleAccount: () => Promise<GoogleAccountChoice> = GOOGLE_STAND_IN
  ? chooseStandInAccount
  : chooseNativeAccount;

/** True once Google sign-in can be offered on this screen. */
export const useGoogleAuthRequestReady: () => boolean = GOOGLE_STAND_IN
  ? useStandInRequestReady
  : useNativeRequestReady;
