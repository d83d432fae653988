import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useForm, type Path } from 'react-hook-form';
import Toast from 'react-native-toast-message';

import { fieldErrorsOf, isCreated } from '../../account/register/registrationErrors';
import { profileDataSchema } from '../../account/rules';
import { useExclusiveSubmit } from '../../account/useExclusiveSubmit';
import type { Setter } from '../../session/createStore';
import { mutateWhileMounted, useLateAnswerFence } from '../../session/lateAnswerFence';
import type { UserData } from '../../session/records';
import {
  buildUpdateBody,
  hasProfileChanged,
  profileFormValues,
  savedRecord,
  type ProfileFormValues,
} from './profileEditRules';
import { useUpdateMyData } from './useUpdateMyData';

/**
 * The own profile's form: the rules of the profile data, then the save of the whole record.
 * The record, interests and description are read at the moment of the submit, not as they
 * were when it was pressed.
 */
export function useUserUpdateForm(
  userData: UserData | undefined,
  intrests: string[],
  description: string,
  leave: () => void,
  setUserData: Setter<UserData | undefined>,
) {
  const { updateMyData } = useUpdateMyData();
  const fence = useLateAnswerFence();
  const {
    control,
    handleSubmit,
    setError,
    setValue,
    clearErrors,
    formState: { errors, isSubmitting },
  } = useForm<ProfileFormValues>({
    defaultValues: profileFormValues(userData),
    resolver: zodResolver(profileDataSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const current = useRef({ userData, intrests, description, leave });
  useLayoutEffect(() => {
    current.current = { userData, intrests, description, leave };
  });

  const submitValues = useCallback(
    async (values: ProfileFormValues) => {
      Toast.hide();
      const { userData: record, intrests: list, description: text, leave: done } = current.current;
      if (!record) return;
      try {
        if (!hasProfileChanged(record, values, list, text)) {
          done();
          return;
        }
        const body = buildUpdateBody(record, values, list, text);
        const check = fence.begin();
        await mutateWhileMounted(updateMyData, body, {
          onSuccess: (answer) => {
            // Signed out meanwhile, or another account in: the saved record is nobody's here.
            if (!check.isCurrent()) return;
            if (isCreated(answer)) {
              // Built on the record of this moment: a picture added while the save ran stays.
              setUserData((latest) => latest && savedRecord(latest, body));
              done();
              return;
            }
            for (const { path } of fieldErrorsOf(answer) ?? []) {
              // Marks only: the client's toast has already given the first message.
              setError(path as Path<ProfileFormValues>, { type: 'server', message: '' });
            }
          },
          onError: (failure) => console.error('Nie udało się zapisać profilu:', failure),
        });
      } catch (failure) {
        console.error('Nie udało się zapisać profilu:', failure);
      }
    },
    [setError, setUserData, updateMyData, fence],
  );

  const submit = useExclusiveSubmit(
    useCallback(() => handleSubmit(submitValues)(), [handleSubmit, submitValues]),
  );

  const setFormValue = useCallback(
    <Field extends keyof ProfileFormValues>(field: Field, value: ProfileFormValues[Field]) =>
      setValue(field as Path<ProfileFormValues>, value as never),
    [setValue],
  );
  const clearFormErrors = useCallback(() => clearErrors(), [clearErrors]);

  return {
    submit,
    isSubmitting,
    control,
    errors,
    setValue: setFormValue,
    clearErrors: clearFormErrors,
  };
}
