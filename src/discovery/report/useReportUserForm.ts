import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import Toast from 'react-native-toast-message';
import { z } from 'zod';

import { useLateAnswerFence } from '../../session/lateAnswerFence';
import { useSessionEpoch } from '../../session/UserContext';
import { isConfirmed } from '../relations/relationChanges';
import {
  REASON_MAX_LENGTH,
  REASON_REQUIRED,
  REASON_TOO_LONG,
  reportReason,
} from '../../rules/reportReasons';
import { useReportUser } from './useReportUser';

const reportSchema = z.object({
  reason: z.string().min(1, REASON_REQUIRED),
  // The typed text of "Inne:" is checked as part of the reason the server receives.
  fullReason: z.string().max(REASON_MAX_LENGTH, REASON_TOO_LONG),
});

type ReportFormValues = z.infer<typeof reportSchema>;

export function useReportUserForm(toid: string, otherText: string, goBack: () => void) {
  const { reportUserWithReason } = useReportUser();
  const fence = useLateAnswerFence();
  const epoch = useSessionEpoch();
  const {
    control,
    handleSubmit,
    setValue,
    getValues,
    formState: { errors, isSubmitting },
  } = useForm<ReportFormValues>({
    defaultValues: { reason: '', fullReason: '' },
    resolver: zodResolver(reportSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const submitValues = useCallback(
    async ({ fullReason }: ReportFormValues) => {
      Toast.hide();
      const check = fence.begin();
      const isSameSession = epoch.capture();
      const answer = await reportUserWithReason({ reason: fullReason, toid });
      // Told also to a user who went back meanwhile; only a sign-out since makes it no one's.
      if (!isSameSession()) return;
      if (isConfirmed(answer.value)) {
        Toast.show({
          type: 'success',
          text1: 'Dziękujemy',
          text2: 'Otrzymaliśmy twoje zgłoszenie',
        });
        if (check.isInSight()) goBack();
        return;
      }
      // Silence would read as a report taken; the client's own toast already gives the server's
      // reason. The form stays, with the typed text, so the report can be sent again.
      if (!answer.isToldUser) {
        Toast.show({
          type: 'error',
          text1: 'Nie udało się',
          text2: 'Nie udało się wysłać zgłoszenia, spróbuj ponownie później.',
        });
      }
    },
    [epoch, fence, goBack, reportUserWithReason, toid],
  );

  const submit = useCallback(() => {
    setValue('fullReason', reportReason(getValues('reason'), otherText));
    return handleSubmit(submitValues)();
  }, [getValues, handleSubmit, otherText, setValue, submitValues]);

  return { submit, isSubmitting, control, errors };
}
