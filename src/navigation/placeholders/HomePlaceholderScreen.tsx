import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserContext } from '../../session/UserContext';
import type { BottomTabParamList } from '../../session/routes';
import { useTheme } from '../../ui/theme/useTheme';
import { AppHeader } from '../AppHeader';

// Temporary: holds the "home" tab until the home screen lands, so the signed-in frame draws.
export function HomePlaceholderScreen({ navigation }: BottomTabScreenProps<BottomTabParamList>) {
  const { top } = useSafeAreaInsets();
  const { colors } = useTheme();
  const { isUnseenMessages, setOpenDrawer } = useUserContext();
  return (
    <View style={{ flex: 1, backgroundColor: colors.light }}>
      <AppHeader
        navigation={navigation}
        top={top}
        title="Talvira"
        unreadAll={isUnseenMessages}
        setOpenDrawer={setOpenDrawer}
      />
    </View>
  );
}
