import { useEffect } from 'react';
import { View } from 'react-native';

import { useSession } from '../session/UserContext';
import { LoadingSpinner } from '../ui/buttons/LoadingSpinner';
import { useTheme } from '../ui/theme/useTheme';

/** Landing of the forced sign-out: signs out as it opens; the login screen then replaces it. */
export function HellScreen() {
  const { colors } = useTheme();
  const logOut = useSession((s) => s.logOut);

  useEffect(() => {
    void logOut();
    // Once, on mount: the operation is stable for the life of the session hub.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={{ flex: 1, backgroundColor: colors.light }}>
      <LoadingSpinner scale={3} />
    </View>
  );
}
