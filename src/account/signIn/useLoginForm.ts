/*
 * Drives the e-mail and password sign-in form. A submit passes the exclusive guard and then the
 * schema check, and values that pass are sent with a push token when there is one. The answer
 * decides what follows: a verified account with both tokens starts a session, an unconfirmed one
 * leads to the registration screen, and the field messages of a thrown failure go back to the
 * form.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import Toast from 'react-native-toast-message';

import { useLateAnswerFence } from '../../session/lateAnswerFence';
import { navigate } from '../../session/navigation';
import { registerForPushNotificationsAsync } from '../../session/registerForPushNotificationsAsync';
import { signInFormSchema, type SignInFormValues } from '../rules/accountFormSchemas';
import { useStartSession } from '../session/useStartSession';
import { useExclusiveSubmit } from '../useExclusiveSubmit';
import { fieldMessagesOf } from './getFormErrorEntries';
import { isPasswordSignInSuccess, isUnactivatedAccount } from './signInAnswerRules';
import { showInvalidCredentialsToast } from './signInToast';
import { useSignIn, type SignInBody } from './useSignIn';

/**
 * A failure may name a field this form lacks; its message is dropped instead of reaching setError.
 */
const FIELDS: readonly string[] = ['email', 'password'];

export function useLoginForm() {
  const { signIn } = useSignIn();
  const startSession = useStartSession();
  const fence = useLateAnswerFence();
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors, isSubmitting },
  } = useForm<SignInFormValues>({
    defaultValues: { email: '', password: '' },
    resolver: zodResolver(signInFormSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const submitValues = useCallback(
    async ({ email, password }: SignInFormValues) => {
      Toast.hide();
      // Taken before the first await, so the check also covers the time spent on the push token.
      const check = fence.begin();
      try {
        const pushToken = await registerForPushNotificationsAsync();
        const body: SignInBody = pushToken ? { email, password, pushToken } : { email, password };
        const answer = await signIn(body);
        // The order matters for an answer with tokens, verified and exist all set: it starts the
        // session here and never reaches the activation branch.
        if (isPasswordSignInSuccess(answer)) {
          await startSession(answer, 'full');
        } else if (isUnactivatedAccount(answer) && check.isInSight()) {
          // A user who gave up waiting and opened another screen stays there.
          navigate('registrationSuccess', { email, password });
        }
      } catch (failure) {
        for (const [field, message] of fieldMessagesOf(failure)) {
          if (FIELDS.includes(field)) setError(field as keyof SignInFormValues, { message });
        }
      }
    },
    [signIn, startSession, setError, fence],
  );

  // Two sign-ins at once would start two sessions.
  const submit = useExclusiveSubmit(
    useCallback(
      () => handleSubmit(submitValues, showInvalidCredentialsToast)(),
      [handleSubmit, submitValues],
    ),
  );

  return { submit, isSubmitting, control, errors };
}
