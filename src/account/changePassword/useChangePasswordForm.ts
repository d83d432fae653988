/*
 * Runs the password-change form from validation to the outcome the user sees. A submission passes
 * the zod schema first, then goes to `updateMyPassword`, which also stores the new tokens before
 * its answer arrives here. A created answer closes the screen and shows a toast; another answer
 * has its messages put on the matching fields. Because the user may leave or sign out during the
 * request, each of these effects depends on a check taken before sending.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import Toast from 'react-native-toast-message';

import { useLateAnswerFence } from '../../session/lateAnswerFence';
import { useSessionEpoch } from '../../session/UserContext';
import { fieldErrorsOf, isCreated } from '../register/registrationErrors';
import {
  changePasswordFormSchema,
  type ChangePasswordFormValues,
} from '../rules/accountFormSchemas';
import { useExclusiveSubmit } from '../useExclusiveSubmit';
import { useUpdatePassword } from './useUpdatePassword';

/**
 * The server's error paths are compared with this list, so an error for an unknown path is dropped
 * instead of being set on a field the form lacks.
 */
const FIELDS: readonly string[] = ['old_password', 'password', 'password_confirmation'];

export function useChangePasswordForm() {
  const navigation = useNavigation();
  const fence = useLateAnswerFence();
  const epoch = useSessionEpoch();
  const { updateMyPassword } = useUpdatePassword();
  // Nothing is validated until the first submission; after that each change checks the form again,
  // so a corrected field loses its error while typing.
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
      // Both checks are taken before the await. Taken after it, they would describe the moment of
      // the answer and could not tell that anything had changed.
      const check = fence.begin();
      const isSameSession = epoch.capture();
      const answer = await updateMyPassword(values);
      if (isCreated(answer)) {
        // Back from this screen only: under another screen a late answer closes nothing.
        if (check.isInSight()) navigation.goBack();
        // Told wherever the user went meanwhile: the old password no longer signs in.
        if (isSameSession()) {
          Toast.show({ type: 'success', text1: 'Sukces', text2: 'Udało się zmienić hasło' });
        }
        return;
      }
      // Only an answer that is not a success gets this far.
      if (!check.isCurrent()) return;
      // When the answer holds no readable field errors, the empty list leaves the fields unmarked.
      for (const { path, message } of fieldErrorsOf(answer) ?? []) {
        if (FIELDS.includes(path)) setError(path as keyof ChangePasswordFormValues, { message });
      }
    },
    [updateMyPassword, navigation, setError, fence, epoch],
  );

  // The last field's return key still submits while the link shows its spinner.
  const submit = useExclusiveSubmit(
    useCallback(() => handleSubmit(submitValues)(), [handleSubmit, submitValues]),
  );

  return { submit, isSubmitting, control, errors };
}
