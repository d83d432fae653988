import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import Toast from 'react-native-toast-message';

import type { SocialSignUpBody } from '../../api/auth';
import type { BirthTexts } from '../../api/types';
import { registerForPushNotificationsAsync } from '../../session/registerForPushNotificationsAsync';
import { describeFailure } from '../describeFailure';
import { fieldErrorsOf } from '../register/registrationErrors';
import { useStartSession } from '../session/useStartSession';
import { hasSessionTokens } from '../signIn/signInAnswerRules';
import {
  emptyGoogleRegisterValues,
  GOOGLE_REGISTER_FIELDS,
  googleRegisterSchema,
  type GoogleRegisterFormValues,
} from './googleRegisterSchema';
import { useSignUpGoogle } from './useSignUpGoogle';

/**
 * The completion of a first Google sign-in. It always goes to the Google completion: without a
 * Google token the server refuses it, which is better than creating an account elsewhere.
 */
export function useGoogleRegisterForm(googleToken: string) {
  const { signUpGoogle } = useSignUpGoogle();
  const startSession = useStartSession();
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors, isSubmitting },
  } = useForm<GoogleRegisterFormValues>({
    defaultValues: emptyGoogleRegisterValues,
    resolver: zodResolver(googleRegisterSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const submitValues = useCallback(
    async (values: GoogleRegisterFormValues) => {
      Toast.hide();
      let pushToken: string | undefined;
      try {
        pushToken = await registerForPushNotificationsAsync();
      } catch {
        // The platform gave an error instead of a token: nothing is sent.
        return;
      }
      const body = {
        token: googleToken,
        user: values.user,
        city: values.city,
        sex: values.sex,
        birth: values.birth as BirthTexts,
        privacy_policy_and_statute_agreements: values.privacy_policy_and_statute_agreements,
        marketing_agreements: values.marketing_agreements,
        ...(pushToken ? { pushToken } : {}),
      } as SocialSignUpBody;
      const answer = await signUpGoogle(body);
      if (hasSessionTokens(answer)) {
        try {
          await startSession(answer, 'short');
        } catch (failure) {
          // The phone refused the tokens: the user stays here and may confirm again.
          console.error('Rejestracja przez Google nie powiodła się:', describeFailure(failure));
        }
        return;
      }
      for (const { path, message } of fieldErrorsOf(answer) ?? []) {
        if (GOOGLE_REGISTER_FIELDS.includes(path)) {
          setError(path as keyof GoogleRegisterFormValues, { message });
        }
      }
    },
    [googleToken, setError, signUpGoogle, startSession],
  );

  const submit = useCallback(() => handleSubmit(submitValues)(), [handleSubmit, submitValues]);

  return { submit, isSubmitting, control, errors };
}
