/*
 * Decides what fills the window: the splash, the signed-in screens or the signed-out ones. Nothing
 * here navigates on sign-in or sign-out; the session's two flags choose which screens exist, and
 * the stack moves to a route that is still declared. The drawer with the bottom tabs is the base
 * of the signed-in group, and the other signed-in routes open above it. Screens share one layout
 * and one set of default options, which a titled route overrides to get a header. The picture
 * preload runs beside all this and draws nothing.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { LoginScreen } from '../account/LoginScreen';
import { RegistrationSuccessScreen } from '../account/activation/RegistrationSuccessScreen';
import { DocumentInfoScreen } from '../account/documents/DocumentInfoScreen';
import { DocumentsScreen } from '../account/documents/DocumentsScreen';
import { InfoScreen } from '../account/documents/InfoScreen';
import { RegisterGoogleScreen } from '../account/googleRegister/RegisterGoogleScreen';
import { ReminderPasswordScreen } from '../account/password/ReminderPasswordScreen';
import { ResetPasswordSuccessScreen } from '../account/password/ResetPasswordSuccessScreen';
import { ResetPasswordWithCodeScreen } from '../account/password/ResetPasswordWithCodeScreen';
import { RegisterScreen } from '../account/register/RegisterScreen';
import { UserRegisterScreen } from '../account/register/UserRegisterScreen';
import { ChangePasswordScreen } from '../account/changePassword/ChangePasswordScreen';
import { DeleteAccountScreen } from '../account/deleteAccount/DeleteAccountScreen';
import { ReportProblemScreen } from '../account/reportProblem/ReportProblemScreen';
import { AgreementsScreen } from '../account/settings/AgreementsScreen';
import { SettingsScreen } from '../account/settings/SettingsScreen';
import { BlockedScreen } from '../discovery/blocked/BlockedScreen';
import { UserProfileScreen } from '../discovery/profile/UserProfileScreen';
import { ReportUserScreen } from '../discovery/report/ReportUserScreen';
import { MessageScreen } from '../messaging/conversation/MessageScreen';
import { PersonalityChooseScreen } from '../profile/choice/PersonalityChooseScreen';
import { PersonalityTestFinishScreen } from '../profile/choice/PersonalityTestFinishScreen';
import { PersonalityScreen } from '../profile/test/PersonalityScreen';
import { PersonalityTestScreen } from '../profile/test/PersonalityTestScreen';
import { CameraScreen } from '../profile/verification/CameraScreen';
import { useSession, type Session } from '../session/UserContext';
import { MainNavigationScreens, type RootStackParamList } from '../session/routes';
import { boundedScreenLayout } from '../navigation/ScreenBoundary';
import { Header } from '../ui/containers/Header';
import { useTheme } from '../ui/theme/useTheme';
import { DrawerNavigation } from './DrawerNavigation';
import { HellScreen } from './HellScreen';
import { SplashView } from './SplashView';
import { usePreloadPicture } from './usePreloadPicture';

/**
 * Created once, outside the component: a navigator made during a draw would be a new component
 * type each time, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** A titled route: the stack's bar with the title and a back arrow one route back. */
function titled(title: string): NativeStackNavigationOptions {
  // These options are laid over the navigator's screenOptions, where headerShown is false, so it
  // has to be turned on again here. A route declared without titled() gets no bar and no back
  // arrow from the stack.
  return {
    headerShown: true,
    // goBack is handed over as it is, without a wrapper, because React Navigation's helpers do not
    // depend on "this". From login, opening register and pressing the arrow removes register and
    // shows login again.
    header: ({ navigation }) => <Header title={title} onLeftPress={navigation.goBack} />,
  };
}

/**
 * The fields the frame depends on; a further session value used in MainNavigation has to be added
 * here first. Each call builds a new object, so two results can be equal field by field but never
 * by identity.
 */
const selectDrawn = (session: Session) => ({
  isAppLoading: session.isAppLoading,
  isLoggedIn: session.isLoggedIn,
  preloadPicture: session.preloadPicture,
});

/**
 * The splash while the start-up restore runs, then the one root stack holding the signed-in or
 * the signed-out group. Switching groups drops every screen of the other one.
 */
export function MainNavigation() {
  // The light colour is used twice: on the window, behind whatever is shown, and as the content
  // background of each stack screen, so both follow a theme change together.
  const { colors } = useTheme();
  // isAppLoading is looked at first. While it is true the splash shows whatever isLoggedIn says;
  // once it is false, isLoggedIn true gives the "authorized" group and false the "unauthorized"
  // one.
  const { isAppLoading, isLoggedIn, preloadPicture } = useSession(selectDrawn);
  // Stands above the choice between splash and stack, so the hook runs in the same order at every
  // draw. Moving it into one branch would break React's rule for hooks.
  usePreloadPicture(preloadPicture);

  // Order inside the groups matters. With no initialRouteName the stack opens on the first
  // declared screen, so DrawerNavigation must stay first in its group; Login is first in the other
  // as well as named, so signing out lands there too. A route can be reached only while its group
  // is drawn: Settings does not exist for a signed-out user. The differing navigationKey values
  // mean that even a route declared in both groups would be dropped at the switch, not carried
  // over. While the splash shows no navigator is mounted, so navigationRef is not ready.
  return (
    <View style={[styles.window, { backgroundColor: colors.light }]}>
      {isAppLoading ? (
        <SplashView />
      ) : (
        <Stack.Navigator
          screenLayout={boundedScreenLayout}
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
              <Stack.Screen name={MainNavigationScreens.Message} component={MessageScreen} />
              <Stack.Screen
                name={MainNavigationScreens.Settings}
                component={SettingsScreen}
                options={titled('Ustawienia')}
              />
              <Stack.Screen
                name={MainNavigationScreens.Agreements}
                component={AgreementsScreen}
                options={titled('Zgody')}
              />
              <Stack.Screen
                name={MainNavigationScreens.ChangePassword}
                component={ChangePasswordScreen}
                options={titled('Zmień hasło')}
              />
              <Stack.Screen
                name={MainNavigationScreens.DeleteAccount}
                component={DeleteAccountScreen}
                options={titled('Usuń konto')}
              />
              <Stack.Screen
                name={MainNavigationScreens.ReportProblem}
                component={ReportProblemScreen}
                options={titled('Zgłoś problem')}
              />
              <Stack.Screen
                name={MainNavigationScreens.Documents}
                component={DocumentsScreen}
                options={titled('Dokumenty')}
              />
              <Stack.Screen
                name={MainNavigationScreens.DocumentInfo}
                component={DocumentInfoScreen}
              />
              <Stack.Screen
                name={MainNavigationScreens.Personality}
                component={PersonalityScreen}
                options={titled('Twoja osobowość')}
              />
              <Stack.Screen
                name={MainNavigationScreens.PersonalityChoose}
                component={PersonalityChooseScreen}
                options={titled('Wybierz swój typ')}
              />
              <Stack.Screen
                name={MainNavigationScreens.PersonalityTest}
                component={PersonalityTestScreen}
                options={titled('Test osobowości')}
              />
              <Stack.Screen
                name={MainNavigationScreens.PersonalityTestFinish}
                component={PersonalityTestFinishScreen}
              />
              <Stack.Screen name={MainNavigationScreens.Camera} component={CameraScreen} />
              <Stack.Screen
                name={MainNavigationScreens.UserProfile}
                component={UserProfileScreen}
              />
              <Stack.Screen
                name={MainNavigationScreens.ReportUser}
                component={ReportUserScreen}
                options={titled('Zgłoś użytkownika')}
              />
              <Stack.Screen
                name={MainNavigationScreens.Blocked}
                component={BlockedScreen}
                options={titled('Blokowani użytkownicy')}
              />
              <Stack.Screen name={MainNavigationScreens.Hell} component={HellScreen} />
            </Stack.Group>
          ) : (
            <Stack.Group navigationKey="unauthorized">
              <Stack.Screen name={MainNavigationScreens.Login} component={LoginScreen} />
              <Stack.Screen
                name={MainNavigationScreens.Register}
                component={RegisterScreen}
                options={titled('Rejestracja')}
              />
              <Stack.Screen name={MainNavigationScreens.Info} component={InfoScreen} />
              <Stack.Screen
                name={MainNavigationScreens.ReminderPassword}
                component={ReminderPasswordScreen}
                options={titled('Nie pamiętam hasła')}
              />
              <Stack.Screen
                name={MainNavigationScreens.UserRegister}
                component={UserRegisterScreen}
                options={titled('Podaj swoje dane')}
              />
              <Stack.Screen
                name={MainNavigationScreens.RegistrationSucess}
                component={RegistrationSuccessScreen}
              />
              <Stack.Screen
                name={MainNavigationScreens.ResetPasswordWithCode}
                component={ResetPasswordWithCodeScreen}
              />
              <Stack.Screen
                name={MainNavigationScreens.ResetPasswordSuccess}
                component={ResetPasswordSuccessScreen}
              />
              <Stack.Screen
                name={MainNavigationScreens.RegisterGoogle}
                component={RegisterGoogleScreen}
              />
            </Stack.Group>
          )}
        </Stack.Navigator>
      )}
    </View>
  );
}

/**
 * The window must take the full height, since the splash and the stack fill their parent and would
 * have no height to fill without it. The background is set inline because it depends on the theme.
 */
const styles = StyleSheet.create({
  window: { flex: 1 },
});
