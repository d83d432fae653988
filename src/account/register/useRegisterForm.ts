import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect } from 'react';
import { useForm } from 'react-hook-form';
import Toast from 'react-native-toast-message';

import type { FieldError } from '../../api/types';
import { navigate } from '../../session/navigation';
import { registerStepOneSchema, type RegisterFormValues } from './registerSchemas';
import { registrationStore } from './registrationStore';

const FIELDS: readonly string[] = [
  'email',
  'password',
  'privacy_policy_and_statute_agreements',
  'marketing_agreements',
];

export function useRegisterForm() {
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors, isSubmitting },
  } = useForm<RegisterFormValues>({
    defaultValues: {
      email: '',
      password: '',
      privacy_policy_and_statute_agreements: false,
      marketing_agreements: false,
    },
    resolver: zodResolver(registerStepOneSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Step one's values, its password among them, live no longer than this screen: leaving the
  // registration, or the sign-in that drops every signed-out screen, lets go of them.
  useEffect(() => () => registrationStore.clear(), []);

  // Step two reports the server's errors here; a path this step has no field for shows nothing.
  const setErrors = useCallback(
    (fieldErrors: FieldError[]) => {
      for (const { path, message } of fieldErrors) {
        if (FIELDS.includes(path)) setError(path as keyof RegisterFormValues, { message });
      }
    },
    [setError],
  );

  const submitValues = useCallback(
    (values: RegisterFormValues) => {
      Toast.hide();
      registrationStore.setStepOne({ values: { ...values }, setErrors });
      navigate('userRegister');
    },
    [setErrors],
  );

  const submit = useCallback(() => handleSubmit(submitValues)(), [handleSubmit, submitValues]);

  return { submit, isSubmitting, control, errors };
}
