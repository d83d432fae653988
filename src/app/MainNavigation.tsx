import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { LoginScreen } from '../account/LoginScreen';
import { useUserContextSelector } from '../session/UserContext';
import { MainNavigationScreens, type RootStackParamList } from '../session/routes';
import type { UserState } from '../session/userStore';
import { DrawerNavigation } from '../navigation/DrawerNavigation';
import { useTheme } from '../ui/theme/useTheme';
import { HellScreen } from './HellScreen';
import { SplashView } from './SplashView';
import { usePreloadPicture } from './usePreloadPicture';

const Stack = createNativeStackNavigator<RootStackParamList>();

const selectIsAppLoading = (state: UserState) => state.isAppLoading;
const selectIsLoggedIn = (state: UserState) => state.isLoggedIn;
const selectPreloadPicture = (state: UserState) => state.preloadPicture;

/**
 * The splash while the start-up restore runs, then the one root stack holding the signed-in or
 * the signed-out group. Switching groups drops every screen of the other one.
 */
export function MainNavigation() {
  const { colors } = useTheme();
  const isAppLoading = useUserContextSelector(selectIsAppLoading);
  const isLoggedIn = useUserContextSelector(selectIsLoggedIn);
  const preloadPicture = useUserContextSelector(selectPreloadPicture);
  usePreloadPicture(preloadPicture);

  return (
    <View style={[styles.window, { backgroundColor: colors.light }]}>
      {isAppLoading ? (
        <SplashView />
      ) : (
        <Stack.Navigator
          // The signed-in group has no "login", so it starts at its first route.
          initialRouteName={isLoggedIn ? undefined : MainNavigationScreens.Login}
          screenOptions={{
            headerShown: false,
            animation: 'slide_from_right',
            contentStyle: { backgroundColor: colors.light },
          }}
        >
          {isLoggedIn ? (
            <Stack.Group navigationKey="authorized">
              <Stack.Screen
                name={MainNavigationScreens.DrawerNavigation}
                component={DrawerNavigation}
              />
              <Stack.Screen name={MainNavigationScreens.Hell} component={HellScreen} />
            </Stack.Group>
          ) : (
            <Stack.Group navigationKey="unauthorized">
              <Stack.Screen name={MainNavigationScreens.Login} component={LoginScreen} />
            </Stack.Group>
          )}
        </Stack.Navigator>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
});
