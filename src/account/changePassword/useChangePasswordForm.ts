import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import Toast from 'react-native-toast-message';

import { setStorage, StorageKeys } from '../../api/storage';
import { fieldErrorsOf, isCreated } from '../register/registrationErrors';
import {
  changePasswordFormSchema,
  type ChangePasswordFormValues,
} from '../rules/accountFormSchemas';
import { useExclusiveSubmit } from '../useExclusiveSubmit';
import { newTokensOf } from './newTokensOf';
import { useUpdatePassword } from './useUpdatePassword';

const FIELDS: readonly string[] = ['old_password', 'password', 'password_confirmation'];

export function useChangePasswordForm() {
  const navigation = useNavigation();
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
    async (values: ChangePasswordFormValues) => {
      Toast.hide();
      const answer = await updateMyPassword(values);
      if (isCreated(answer)) {
        // The new tokens are stored before anything else runs: a request made with the old
        // ones after the change could be refused and sign the user out.
        const tokens = newTokensOf(answer);
        if (tokens) {
          await setStorage(StorageKeys.accessToken, tokens.accessToken);
          await setStorage(StorageKeys.refreshToken, tokens.refreshToken);
        }
        navigation.goBack();
        Toast.show({ type: 'success', text1: 'Sukces', text2: 'Udało się zmienić hasło' });
        return;
      }
      for (const { path, message } of fieldErrorsOf(answer) ?? []) {
        if (FIELDS.includes(path)) setError(path as keyof ChangePasswordFormValues, { message });
      }
    },
    [updateMyPassword, navigation, setError],
  );

  // The last field's return key still submits while the link shows its spinner.
  const submit = useExclusiveSubmit(
    useCallback(() => handleSubmit(submitValues)(), [handleSubmit, submitValues]),
  );

  return { submit, isSubmitting, control, errors };
}
