import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback } from 'react';
import { type FieldErrors, useForm } from 'react-hook-form';
import Toast from 'react-native-toast-message';

import { useLateAnswerFence } from '../../session/lateAnswerFence';
import { useSessionEpoch } from '../../session/UserContext';
import { isSuccessAnswer } from '../settings/settingsRules';
import { useExclusiveSubmit } from '../useExclusiveSubmit';
import { reportProblemFormSchema, type ReportProblemFormValues } from './reportProblemSchema';
import { useReportIssue } from './useReportIssue';

type GoesBack = { goBack(): void };

// The field has no error line of its own: a broken rule is told by a toast.
function showRuleToast(errors: FieldErrors<ReportProblemFormValues>) {
  Toast.show({ type: 'error', text1: 'Error', text2: errors.issue?.message });
}

export function useReportProblemForm(navigation: GoesBack) {
  const { reportAppIssue } = useReportIssue();
  const fence = useLateAnswerFence();
  const epoch = useSessionEpoch();
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors, isSubmitting },
  } = useForm<ReportProblemFormValues>({
    defaultValues: { issue: '' },
    resolver: zodResolver(reportProblemFormSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const submitValues = useCallback(
    async ({ issue }: ReportProblemFormValues) => {
      Toast.hide();
      const check = fence.begin();
      const isSameSession = epoch.capture();
      const answer = await reportAppIssue({ issue });
      if (!isSuccessAnswer(answer)) return;
      if (check.isCurrent()) reset();
      // Back from this screen only: under another screen a late answer closes nothing.
      if (check.isInSight()) navigation.goBack();
      // Thanked wherever the user went meanwhile, or the report would be sent again.
      if (isSameSession()) {
        Toast.show({
          type: 'success',
          text1: 'Dziękujemy',
          text2: 'Otrzymaliśmy twoje zgłoszenie',
        });
      }
    },
    [reportAppIssue, reset, navigation, fence, epoch],
  );

  // A second press while the first report travels would file it twice.
  const submit = useExclusiveSubmit(
    useCallback(() => handleSubmit(submitValues, showRuleToast)(), [handleSubmit, submitValues]),
  );

  return { submit, isSubmitting, control, errors };
}
