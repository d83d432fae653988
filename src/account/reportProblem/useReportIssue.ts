/*
 * Wraps the report request in a mutation and hands out its awaitable call.
 */
import { useMutation } from '@tanstack/react-query';

import { reportIssue } from '../../api/community';

export function useReportIssue() {
  const { mutateAsync } = useMutation({ mutationFn: reportIssue });
  return { reportAppIssue: mutateAsync };
}
