import * as Google from 'expo-auth-session/providers/google';
import * as WebBrowser from 'expo-web-browser';
import { useEffect } from 'react';

import { GOOGLE_CLIENT_IDS, GOOGLE_STAND_IN } from '../../config';
import { chooseStandInAccount, useStandInRequestReady } from './standIn';
import type { GoogleAccountChoice } from './types';

export type { GoogleAccountChoice } from './types';

// Closes the Google pop-up when it comes back to the app's address.
WebBrowser.maybeCompleteAuthSession();

type Prompt = () => Promise<GoogleAccountChoice>;

// The browser has no native Google sign-in: the screen's authorisation request opens the pop-up,
// and its prompt is kept here for the sign-in call made outside the hook.
let currentPrompt: Prompt | null = null;

function useBrowserRequestReady(): boolean {
  const [request, , promptAsync] = Google.useAuthRequest({
    webClientId: GOOGLE_CLIENT_IDS.web,
    selectAccount: true,
  });
  useEffect(() => {
    if (!request) return;
    const prompt: Prompt = async () => {
      const result = await promptAsync();
      // A refused authorisation is a failure, not the user closing the pop-up.
      if (result.type === 'error') {
        throw result.error ?? new Error(result.errorCode ?? 'Google authorisation failed');
      }
      if (result.type !== 'success') return { type: 'cancelled' };
      return {
        type: 'success',
        accessToken: result.authentication?.accessToken ?? result.params.access_token ?? null,
      };
    };
    currentPrompt = prompt;
    return () => {
      if (currentPrompt === prompt) currentPrompt = null;
    };
  }, [request, promptAsync]);
  return request !== null;
}

async function chooseBrowserAccount(): Promise<GoogleAccountChoice> {
  if (!currentPrompt) throw new Error('Google sign-in is not ready');
  return currentPrompt();
}

export const chooseGoogleAccount: () => Promise<GoogleAccountChoice> = GOOGLE_STAND_IN
  ? chooseStandInAccount
  : chooseBrowserAccount;

export const useGoogleAuthRequestReady: () => boolean = GOOGLE_STAND_IN
  ? useStandInRequestReady
  : useBrowserRequestReady;
