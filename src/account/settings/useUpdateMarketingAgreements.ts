/*
 * Wraps the consent save in a mutation and exposes just its promise-returning call.
 */
import { useMutation } from '@tanstack/react-query';

import { updateMarketingAgreements } from '../../api/myself';

export function useUpdateMarketingAgreements() {
  const { mutateAsync } = useMutation({ mutationFn: updateMarketingAgreements });
  return { updateMyMarketingAgreements: mutateAsync };
}
