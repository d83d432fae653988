import { useEffect, useState } from 'react';

import { showAlert } from '../alert';
import {
  GOOGLE_STAND_IN_IDENTITIES,
  STAND_IN_CANCEL,
  STAND_IN_MESSAGE,
  STAND_IN_TITLE,
} from './standInIdentities';
import type { GoogleAccountChoice } from './types';

// The demo and the browser tests have no Google: the tester picks an identity in an alert and the
// development backend takes its token.
export function chooseStandInAccount(): Promise<GoogleAccountChoice> {
  return new Promise((resolve) => {
    showAlert(STAND_IN_TITLE, STAND_IN_MESSAGE, [
      ...GOOGLE_STAND_IN_IDENTITIES.map((identity) => ({
        text: identity.label,
        onPress: () => resolve({ type: 'success', accessToken: identity.token() }),
      })),
      {
        text: STAND_IN_CANCEL,
        style: 'cancel' as const,
        onPress: () => resolve({ type: 'cancelled' }),
      },
    ]);
  });
}

// Ready one turn after mounting, as the real authorisation request is.
export function useStandInRequestReady(): boolean {
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsReady(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return isReady;
}
