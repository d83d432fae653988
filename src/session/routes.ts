import type { NavigatorScreenParams } from '@react-navigation/native';

import type { DocumentTitle } from '../api/types';

// Every screen is reached by one of these names; navigators declare their screens with them
// and callers open routes with them.
export const MainNavigationScreens = {
  BottomNavigation: 'bottomNavigation',
  DrawerNavigation: 'drawerNavigation',
  Login: 'login',
  Register: 'register',
  Home: 'home',
  ReminderPassword: 'reminderPassword',
  UserRegister: 'userRegister',
  Message: 'message',
  Draw: 'draw',
  Profile: 'profile',
  Catalog: 'catalog',
  RegistrationSucess: 'registrationSuccess',
  Settings: 'settings',
  UserProfile: 'userProfile',
  Agreements: 'agreements',
  ChangePassword: 'changePassword',
  DeleteAccount: 'deleteAccount',
  ReportProblem: 'reportProblem',
  Hell: 'hell',
  ResetPasswordWithCode: 'resetPasswordWithCode',
  ResetPasswordSuccess: 'resetPasswordSuccess',
  RegisterGoogle: 'registerGoogle',
  ReportUser: 'reportUser',
  Info: 'info',
  DocumentInfo: 'documentInfo',
  Documents: 'documents',
  Personality: 'personality',
  PersonalityTest: 'personalityTest',
  PersonalityTestFinish: 'personalityTestFinish',
  PersonalityChoose: 'personalityChoose',
  Blocked: 'blocked',
  Invites: 'invites',
  RandomPerson: 'randomPerson',
  Camera: 'camera',
} as const;

export type RouteName = (typeof MainNavigationScreens)[keyof typeof MainNavigationScreens];

export type { DocumentTitle };

/** Parameters of "message" and "userProfile"; only the first three are always given. */
export type UserRouteParams = {
  name: string;
  toid: string;
  pictures_ids: string[] | string;
  accountId?: string;
  city?: string;
  sex?: string;
  sign?: string;
  age?: number;
  description?: string;
  personality?: string;
  selfieVerified?: string | boolean;
  intrests?: string[];
};

/** The step-one registration values carried to step two. */
export type RegisterStepOneValues = {
  email: string;
  password: string;
  privacy_policy_and_statute_agreements: boolean;
  marketing_agreements: boolean;
};

export type BottomTabParamList = {
  home: undefined;
  draw: undefined;
  profile: { openModal?: boolean; triggerId?: number } | undefined;
  catalog: undefined;
  invites: undefined;
  randomPerson: undefined;
};

export type DrawerParamList = {
  bottomNavigation: NavigatorScreenParams<BottomTabParamList> | undefined;
};

export type AuthorizedStackParamList = {
  drawerNavigation: NavigatorScreenParams<DrawerParamList> | undefined;
  message: UserRouteParams;
  settings: undefined;
  userProfile: UserRouteParams;
  agreements: undefined;
  changePassword: undefined;
  deleteAccount: undefined;
  reportProblem: undefined;
  hell: undefined;
  reportUser: { toid: string };
  documentInfo: { title: DocumentTitle };
  documents: undefined;
  personality: undefined;
  personalityTest: { random: number };
  personalityTestFinish: { personality: string };
  personalityChoose: undefined;
  blocked: undefined;
  camera: undefined;
};

export type UnauthorizedStackParamList = {
  login: undefined;
  register: undefined;
  reminderPassword: undefined;
  // Step one's values and its error setter stay in the registration's own store: a function
  // cannot travel in route parameters, and the password must not reach the web address.
  userRegister: undefined;
  registrationSuccess: { email: string; password: string };
  resetPasswordWithCode: { email: string };
  resetPasswordSuccess: undefined;
  registerGoogle: { googleToken?: string; appleToken?: string };
  info: { title: DocumentTitle };
};

/** The root stack holds one group at a time; its param list covers both. */
export type RootStackParamList = AuthorizedStackParamList & UnauthorizedStackParamList;

/** Every route name with its parameters, tabs included (they are reached through the drawer). */
export type AllRoutesParamList = RootStackParamList & DrawerParamList & BottomTabParamList;

export const bottomTabRouteNames: readonly (keyof BottomTabParamList)[] = [
  MainNavigationScreens.Home,
  MainNavigationScreens.Draw,
  MainNavigationScreens.Profile,
  MainNavigationScreens.Catalog,
  MainNavigationScreens.Invites,
  MainNavigationScreens.RandomPerson,
];

declare global {
  namespace ReactNavigation {
    // Typed `useNavigation()` everywhere in the app.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
