import { useCallback } from 'react';

import { navigate } from '../../session/navigation';
import { MainNavigationScreens } from '../../session/routes';
import { useSession } from '../../session/UserContext';
import { useUpdatePersonality } from './useUpdatePersonality';

/**
 * Saves a type the way both the grid and the test result do: the request is sent and not
 * awaited, the profile changes at once and the user lands on the profile tab.
 */
export function useSavePersonality() {
  const { hasUserData, setUserData } = useSession((s) => ({
    hasUserData: s.userData !== undefined,
    setUserData: s.setUserData,
  }));
  const { updateMyPersonality } = useUpdatePersonality();

  return useCallback(
    (personality: string | undefined) => {
      if (!personality || !hasUserData) return;
      updateMyPersonality({ personality });
      setUserData((current) => (current ? { ...current, personality } : current));
      navigate(MainNavigationScreens.Profile);
    },
    [hasUserData, setUserData, updateMyPersonality],
  );
}
