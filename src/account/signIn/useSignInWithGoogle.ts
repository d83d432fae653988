import { useCallback, useRef, useState } from 'react';

import { chooseGoogleAccount } from '../../platform/googleSignIn';
import { navigate } from '../../session/navigation';
import { registerForPushNotificationsAsync } from '../../session/registerForPushNotificationsAsync';
import { describeFailure } from '../describeFailure';
import { useStartSession } from '../session/useStartSession';
import { googleSignInOutcome, hasSessionTokens } from './signInAnswerRules';
import { useSignInGoogle, type SignInGoogleBody } from './useSignInGoogle';

/**
 * The Google sign-in of the sign-in screen. `isLoadingLayer` covers the screen from the chosen
 * account until the session has started or the attempt has ended.
 */
export function useSignInWithGoogle() {
  const { signInGoogle } = useSignInGoogle();
  const startSession = useStartSession();
  const [isLoadingLayer, setIsLoadingLayer] = useState(false);
  // A second press while the account choice is open must not start another sign-in.
  const isRunning = useRef(false);

  const signInWithGoogle = useCallback(async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    try {
      const choice = await chooseGoogleAccount();
      if (choice.type === 'cancelled') {
        console.log('❌ Użytkownik anulował');
        return;
      }
      setIsLoadingLayer(true);
      const pushToken = await registerForPushNotificationsAsync();
      const token = choice.accessToken ?? '';
      const body: SignInGoogleBody = pushToken ? { token, pushToken } : { token };
      const answer = await signInGoogle(body);
      if (hasSessionTokens(answer)) {
        await startSession(answer, 'full');
      } else if (googleSignInOutcome(answer) === 'completeSignUp') {
        navigate('registerGoogle', { googleToken: token });
      }
    } catch (failure) {
      console.error('❌ Błąd logowania:', describeFailure(failure));
    } finally {
      isRunning.current = false;
      setIsLoadingLayer(false);
    }
  }, [signInGoogle, startSession]);

  // Read by the password sign-in, which must not start while the account choice is open.
  const isGoogleSignInRunning = useCallback(() => isRunning.current, []);

  return { signInWithGoogle, isLoadingLayer, isGoogleSignInRunning };
}
