import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import Toast from 'react-native-toast-message';

import { useLateAnswerFence } from '../../session/lateAnswerFence';
import { navigate } from '../../session/navigation';
import {
  passwordReminderFormSchema,
  type PasswordReminderFormValues,
} from '../rules/accountFormSchemas';
import { useExclusiveSubmit } from '../useExclusiveSubmit';
import { useResetPassword } from './useResetPassword';

export function useReminderPasswordForm() {
  const { resetYourPassword } = useResetPassword();
  const fence = useLateAnswerFence();
  const {
    control,
    handleSubmit,
    formState: { errors, isSubmitting },
  } = useForm<PasswordReminderFormValues>({
    defaultValues: { email: '' },
    resolver: zodResolver(passwordReminderFormSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const submitValues = useCallback(
    async ({ email }: PasswordReminderFormValues) => {
      Toast.hide();
      const check = fence.begin();
      // Whatever the answer, the code screen opens: the form never tells who has an account.
      // Only from this screen: a user who went back meanwhile stays where they are.
      await resetYourPassword({ email });
      if (check.isInSight()) navigate('resetPasswordWithCode', { email });
    },
    [resetYourPassword, fence],
  );

  // A second request would e-mail a second code and leave the first one void.
  const submit = useExclusiveSubmit(
    useCallback(() => handleSubmit(submitValues)(), [handleSubmit, submitValues]),
  );

  return { submit, isSubmitting, control, errors };
}
