import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback } from 'react';
import { type FieldErrors, useForm } from 'react-hook-form';
import Toast from 'react-native-toast-message';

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
      const answer = await reportAppIssue({ issue });
      if (!isSuccessAnswer(answer)) return;
      reset();
      navigation.goBack();
      Toast.show({ type: 'success', text1: 'Dziękujemy', text2: 'Otrzymaliśmy twoje zgłoszenie' });
    },
    [reportAppIssue, reset, navigation],
  );

  // A second press while the first report travels would file it twice.
  const submit = useExclusiveSubmit(
    useCallback(() => handleSubmit(submitValues, showRuleToast)(), [handleSubmit, submitValues]),
  );

  return { submit, isSubmitting, control, errors };
}
