import { useEffect } from 'react';

import { requestTrackingPermission } from '../../platform/tracking';
import type { UserData } from '../../session/records';

/** Asks for tracking 1 ms after the deck opens and again on each change of the consent. */
export function useTrackingRequest(userData: UserData | undefined): void {
  const isLoaded = userData !== undefined;
  const marketing = userData?.marketing_agreements;
  useEffect(() => {
    if (!isLoaded) return;
    const timer = setTimeout(() => void requestTrackingPermission(), 1);
    return () => clearTimeout(timer);
  }, [isLoaded, marketing]);
}
