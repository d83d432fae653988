import { useMutation } from '@tanstack/react-query';

import { reportIssue } from '../../api/community';

export function useReportIssue() {
  const { mutate } = useMutation({ mutationFn: reportIssue });
  return { reportAppIssue: mutate };
}
