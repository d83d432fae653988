import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import Toast from 'react-native-toast-message';

import { mutateWhileMounted, useLateAnswerFence } from '../../session/lateAnswerFence';
import { fieldErrorsOf, isCreated } from '../register/registrationErrors';
import {
  changePasswordFormSchema,
  type ChangePasswordFormValues,
} from '../rules/accountFormSchemas';
import { useExclusiveSubmit } from '../useExclusiveSubmit';
import { useUpdatePassword } from './useUpdatePassword';

const FIELDS: readonly string[] = ['old_password', 'password', 'password_confirmation'];

export function useChangePasswordForm() {
  const navigation = useNavigation();
  const fence = useLateAnswerFence();
  const { updateMyPassword } = useUpdatePassword();
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors, isSubmitting },
  } = useForm<ChangePasswordFormValues>({
    defaultValues: { old_password: '', password: '', password_confirmation: '' },
    resolver: zodResolver(changePasswordFormSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const submitValues = useCallback(
    (values: ChangePasswordFormValues) => {
      Toast.hide();
      const check = fence.begin();
      return mutateWhileMounted(updateMyPassword, values, {
        onSuccess: (answer) => {
          if (isCreated(answer)) {
            // Back from this screen only: under another screen a late answer closes nothing.
            if (check.isInSight()) navigation.goBack();
            Toast.show({ type: 'success', text1: 'Sukces', text2: 'Udało się zmienić hasło' });
            return;
          }
          for (const { path, message } of fieldErrorsOf(answer) ?? []) {
            if (FIELDS.includes(path))
              setError(path as keyof ChangePasswordFormValues, { message });
          }
        },
      });
    },
    [updateMyPassword, navigation, setError, fence],
  );

  // The last field's return key still submits while the link shows its spinner.
  const submit = useExclusiveSubmit(
    useCallback(() => handleSubmit(submitValues)(), [handleSubmit, submitValues]),
  );

  return { submit, isSubmitting, control, errors };
}
