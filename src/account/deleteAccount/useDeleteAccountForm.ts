/*
 * Checks the deletion form with zod, sends it and logs out once the answer counts as created. Any
 * other answer leaves the session as it is and puts its field errors onto the form.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import Toast from 'react-native-toast-message';

import { useSession } from '../../session/UserContext';
import { fieldErrorsOf, isCreated } from '../register/registrationErrors';
import { useExclusiveSubmit } from '../useExclusiveSubmit';
import { deleteAccountFormSchema, type DeleteAccountFormValues } from './deleteAccountSchema';
import { useDeleteAccount } from './useDeleteAccount';

const FIELDS: readonly string[] = ['password', 'confirmation'];

export function useDeleteAccountForm() {
  const logOut = useSession((s) => s.logOut);
  const { deleteMyAccount } = useDeleteAccount();
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors, isSubmitting },
  } = useForm<DeleteAccountFormValues>({
    defaultValues: { password: '', confirmation: false },
    resolver: zodResolver(deleteAccountFormSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const submitValues = useCallback(
    async (values: DeleteAccountFormValues) => {
      Toast.hide();
      const answer = await deleteMyAccount(values);
      if (isCreated(answer)) {
        // Awaited inside the submit handler, so isSubmitting stays true until the logout has
        // finished.
        await logOut({ accountDeleted: true });
        return;
      }
      for (const { path, message } of fieldErrorsOf(answer) ?? []) {
        // Only the two form fields take a server message; an error with another path is dropped.
        if (FIELDS.includes(path)) setError(path as keyof DeleteAccountFormValues, { message });
      }
    },
    [deleteMyAccount, logOut, setError],
  );

  // handleSubmit returns a handler, which the trailing call runs at once. The inner useCallback
  // keeps the function's identity stable between renders.
  const submit = useExclusiveSubmit(
    useCallback(() => handleSubmit(submitValues)(), [handleSubmit, submitValues]),
  );

  return { submit, isSubmitting, control, errors };
}
