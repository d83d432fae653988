/*
 * Wraps the report request in a mutation and hands out its promise-returning call.
 */
import { useMutation } from '@tanstack/react-query';

import { reportUser } from '../../api/community';

export function useReportUser() {
  const { mutateAsync } = useMutation({ mutationFn: reportUser });
  return { reportUserWithReason: mutateAsync };
}
