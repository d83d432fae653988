import { NavigationContainer, useRoute } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { useSyncExternalStore, type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';

import { TestSession } from '../../account/testing/TestSession';
import { navigationRef } from '../../session/navigation';
import type { UserData } from '../../session/records';
import type { AuthorizedStackParamList, BottomTabParamList } from '../../session/routes';
import { createUserStore, initialUserState, type UserStore } from '../../session/userStore';
import { Header } from '../../ui/containers/Header';
import { Personality } from '../personality/Personality';

// The personality routes in a root stack of their own beside a stand-in of the profile tab, under
// a session store the test holds. "host" draws what the test gives (a sheet, say).

type PersonalityRoutes = Pick<
  AuthorizedStackParamList,
  'personality' | 'personalityChoose' | 'personalityTest' | 'personalityTestFinish'
>;
/**
 * `host` takes no params, while `profile` keeps those of the real tab route.
 */
type StackParams = PersonalityRoutes & { host: undefined; profile: BottomTabParamList['profile'] };

const Stack = createNativeStackNavigator<StackParams>();

function titled(title: string): NativeStackNavigationOptions {
  return {
    headerShown: true,
    header: ({ navigation }) => <Header title={title} onLeftPress={navigation.goBack} />,
  };
}

/** Names the route and its parameters, for routes whose screen the test does not draw. */
export function RouteStandIn() {
  // Read by hook and not from props, so one component fits all the routes it may stand for.
  const route = useRoute();
  return <Text>{`Ekran ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Stands for the profile tab: the signed-in user's type as the profile shows it. */
function ProfileStandIn({ store }: { store: UserStore }) {
  // The snapshot is a single string, so this redraws when the type changes and not on other
  // changes of the store. With no user held it is undefined.
  const personality = useSyncExternalStore(
    store.subscribe,
    () => store.getState().userData?.personality,
  );
  return (
    <>
      <Text>Ekran profile</Text>
      <Personality personality={personality} />
    </>
  );
}

/**
 * `never` as the props type lets screens with differing navigation props be passed in one record.
 */
export type PersonalityScreens = Partial<Record<keyof PersonalityRoutes, ComponentType<never>>>;

/**
 * Ties each route to its own params, so the test route cannot be opened without `random`.
 */
type StartRoute =
  | { name: 'host' | 'personality' | 'personalityChoose'; params?: undefined }
  | { name: 'personalityTest'; params: { random: number } }
  | { name: 'personalityTestFinish'; params: { personality: string } };

/**
 * A complete record whose values `fields` overrides, being spread last. `age` is a fixed number
 * and is not worked out from `birth`, so a test that changes one has to set the other too.
 */
export function testUserData(fields: Partial<UserData> = {}): UserData {
  return {
    _id: 'me',
    user: 'Ola',
    accountId: 'acc-me',
    socketId: '',
    randomId: '',
    birth: { day: '15', month: '05', year: '2000' },
    age: 26,
    sex: 'Kobieta',
    sign: 'Byk',
    city: 'Kraków',
    description: '',
    intrests: [],
    personality: '',
    pictures_ids: [],
    selfieVerified: '',
    pushIds: [],
    marketing_agreements: false,
    isGoogle: false,
    sendNotifications: true,
    isNotification: true,
    createdAt: '2026-01-01T00:00:00.000Z',
    ...fields,
  };
}

/** Opens the stack at the profile stand-in with `start` above it, so going back has somewhere. */
export function renderPersonalityStack({
  start,
  screens = {},
  host,
  userData = testUserData(),
}: {
  start: StartRoute;
  screens?: PersonalityScreens;
  host?: ReactElement;
  /**
   * Left out or undefined, the default user is signed in.
   */
  userData?: UserData | undefined;
}) {
  // A new store for each call, so nothing saved in one test reaches the next.
  const store = createUserStore({
    ...initialUserState,
    isAppLoading: false,
    isLoggedIn: true,
    userData,
  });
  // The cast drops the screen's own props type; the navigator supplies `navigation` and `route`
  // when it draws the screen.
  const screenOf = (name: keyof PersonalityRoutes) =>
    (screens[name] ?? RouteStandIn) as ComponentType<object>;
  // Index 1 makes `start` the current route and leaves the profile below it. The query client is
  // new for each call, gives up a mutation on its first error and, with an infinite gcTime, sets
  // no clean-up timer that could outlive the test.
  const view = render(
    <QueryClientProvider
      client={
        new QueryClient({ defaultOptions: { mutations: { retry: false, gcTime: Infinity } } })
      }
    >
      <TestSession store={store}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{
            index: 1,
            routes: [{ name: 'profile' }, { name: start.name, params: start.params }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="profile">{() => <ProfileStandIn store={store} />}</Stack.Screen>
            <Stack.Screen name="host">{() => host ?? null}</Stack.Screen>
            <Stack.Screen
              name="personality"
              component={screenOf('personality')}
              options={titled('Twoja osobowość')}
            />
            <Stack.Screen
              name="personalityChoose"
              component={screenOf('personalityChoose')}
              options={titled('Wybierz swój typ')}
            />
            <Stack.Screen
              name="personalityTest"
              component={screenOf('personalityTest')}
              options={titled('Test osobowości')}
            />
            <Stack.Screen
              name="personalityTestFinish"
              component={screenOf('personalityTestFinish')}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </TestSession>
    </QueryClientProvider>,
  );
  return { ...view, store };
}

/**
 * Undefined while no container is mounted and ready, hence the `?.` where tests read it.
 */
export const currentRoute = () => navigationRef.getCurrentRoute();
