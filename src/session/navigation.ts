import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { MainNavigationScreens, type AllRoutesParamList, type RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The forced sign-out's screen, "hell", which signs the user out when it mounts. */
export function openForcedSignOutScreen(): void {
  navigate(MainNavigationScreens.Hell);
}

const RETURN_TO_OPEN_ROUTE = { pop: true };

type AnyState = NavigationState | PartialState<NavigationState>;

function holds(state: AnyState | undefined, name: string): boolean {
  return !!state?.routeNames?.includes(name);
}

function childState(state: AnyState | undefined, routeName: string): AnyState | undefined {
  return state?.routes.find((route) => route.name === routeName)?.state as AnyState | undefined;
}

/**
 * Opens a route from outside the screens. The root stack is asked first; a name it does not hold
 * goes down to the drawer and then to its bottom tabs. Calls before the navigation is ready, or
 * for a route no mounted navigator holds, change nothing.
 */
export function navigate<Name extends keyof AllRoutesParamList>(
  name: Name,
  params?: AllRoutesParamList[Name],
): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  // An open stack route is returned to (the screens above it close) instead of stacked twice;
  // the same holds for the drawer when a tab is opened from a screen above it.
  if (holds(root, name)) {
    navigationRef.dispatch(CommonActions.navigate(name, params, RETURN_TO_OPEN_ROUTE));
    return;
  }
  const drawer = childState(root, MainNavigationScreens.DrawerNavigation);
  if (!holds(root, MainNavigationScreens.DrawerNavigation) || !drawer) return;
  if (holds(drawer, name)) {
    navigationRef.dispatch(
      CommonActions.navigate(
        MainNavigationScreens.DrawerNavigation,
        { screen: name, params },
        RETURN_TO_OPEN_ROUTE,
      ),
    );
    return;
  }
  const tabs = childState(drawer, MainNavigationScreens.BottomNavigation);
  if (!holds(tabs, name)) return;
  navigationRef.dispatch(
    CommonActions.navigate(
      MainNavigationScreens.DrawerNavigation,
      { screen: MainNavigationScreens.BottomNavigation, params: { screen: name, params } },
      RETURN_TO_OPEN_ROUTE,
    ),
  );
}

/**
 * The partner of the conversation in the root stack, whose messages `conversationData` shows; a
 * stack holds one conversation at most, opening another returns to it with the new partner.
 */
export function stackedConversationPartner(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const conversation = navigationRef
    .getRootState()
    ?.routes.findLast((route) => route.name === MainNavigationScreens.Message);
  const params = conversation?.params as { toid?: unknown } | undefined;
  return typeof params?.toid === 'string' ? params.toid : undefined;
}
