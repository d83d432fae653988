/*
 * Runs the form of registration step two and sends both steps as one sign-up request. A created
 * account clears the stored step-one values and opens the success screen. A refusal with field
 * errors is divided: messages for the profile fields appear here, and an error of step one leads
 * back there with the full list. An answer with no field errors leaves the user on this step with
 * the typed profile.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import Toast from 'react-native-toast-message';

import type { BirthTexts, FieldError } from '../../api/types';
import { useLateAnswerFence } from '../../session/lateAnswerFence';
import { navigate } from '../../session/navigation';
import type { RegisterStepOneValues } from '../../session/routes';
import { fieldErrorsOf, isCreated, placeRegistrationErrors } from './registrationErrors';
import { registrationStore } from './registrationStore';
import {
  emptyProfileData,
  userRegisterSchema,
  type UserRegisterFormValues,
} from './registerSchemas';
import { useSignUp } from './useSignUp';

export function useUserRegisterForm(
  values: RegisterStepOneValues,
  setErrors: (errors: FieldError[]) => void,
) {
  const navigation = useNavigation();
  const fence = useLateAnswerFence();
  const { signUp } = useSignUp();
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors, isSubmitting },
  } = useForm<UserRegisterFormValues>({
    defaultValues: emptyProfileData,
    resolver: zodResolver(userRegisterSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // handleSubmit awaits this promise, so isSubmitting stays true until the answer has been dealt
  // with.
  const submitValues = useCallback(
    async (profile: UserRegisterFormValues) => {
      Toast.hide();
      // Must begin before the request leaves; the check is asked after the answer whether this
      // screen is still in sight.
      const check = fence.begin();
      const answer = await signUp({
        email: values.email,
        password: values.password,
        privacy_policy_and_statute_agreements: values.privacy_policy_and_statute_agreements,
        marketing_agreements: values.marketing_agreements,
        user: profile.user,
        city: profile.city,
        sex: profile.sex,
        birth: profile.birth as BirthTexts,
      });
      if (isCreated(answer)) {
        // The activation code screen gets what it needs through its route.
        registrationStore.clear();
        // The credentials come from the hook's own argument, so clearing the store just before
        // loses nothing needed here.
        navigate('registrationSuccess', { email: values.email, password: values.password });
        return;
      }
      const fieldErrors = fieldErrorsOf(answer);
      if (!fieldErrors) return;
      const placement = placeRegistrationErrors(fieldErrors);
      // For errors on user, email and city, just user gets its message here, because placement
      // stops at email. Step one then receives all three and shows the email one.
      for (const { path, message } of placement.stepTwo) {
        setError(path as keyof UserRegisterFormValues, { message });
      }
      if (placement.backToStepOne) {
        // A user already back on step one finds the messages there; nothing else is closed.
        if (check.isInSight()) navigation.goBack();
        // Runs whether or not the screen was closed: a user who went back during the request still
        // needs the messages on step one.
        setErrors(fieldErrors);
      }
    },
    [navigation, setError, setErrors, signUp, values, fence],
  );

  const submit = useCallback(() => handleSubmit(submitValues)(), [handleSubmit, submitValues]);

  return { submit, isSubmitting, control, errors };
}
