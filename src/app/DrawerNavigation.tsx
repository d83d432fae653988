import { createDrawerNavigator } from '@react-navigation/drawer';
import { useCallback } from 'react';
import type { GestureType, PanGesture } from 'react-native-gesture-handler';

import { Drawer as ConversationDrawer } from '../messaging/drawer/Drawer';
import { useSwipeRegistries } from '../session/ConversationContext';
import { useSession, type Session } from '../session/UserContext';
import { MainNavigationScreens, type DrawerParamList } from '../session/routes';
import { PanelBoundary, PanelFault } from '../navigation/ScreenBoundary';
import { SCREEN_WIDTH } from '../ui/theme/screen';
import { useTheme } from '../ui/theme/useTheme';
import { BottomNavigation } from './BottomNavigation';
import { withDrawerSwipeCallbacks } from './drawerSwipe';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The swipe opens the drawer only from the window's rightmost third, measured once at start.
const SWIPE_EDGE_WIDTH = SCREEN_WIDTH / 3;

const selectDrawn = (session: Session) => ({
  activeMessage: session.activeMessage,
  setOpenDrawer: session.setOpenDrawer,
  setIsDrawerOpening: session.setIsDrawerOpening,
});

const selectOpenDrawer = (session: Session) => session.openDrawer;

/**
 * The drawer's content is drawn all the time, outside every screen: a fault in it stays in the
 * drawer, and each opening or closing of the drawer tries it again.
 */
function DrawerContent() {
  const openDrawer = useSession(selectOpenDrawer);
  return (
    <PanelBoundary name="conversation drawer" retryKey={openDrawer} fallback={<PanelFault />}>
      <ConversationDrawer />
    </PanelBoundary>
  );
}

/** The right-hand conversation drawer around the bottom tabs. */
export function DrawerNavigation() {
  const { colors } = useTheme();
  const { activeMessage, setOpenDrawer, setIsDrawerOpening } = useSession(selectDrawn);
  const { randomRef } = useSwipeRegistries();

  // Read at every draw: the random chat fills the registry as its rows mount.
  // The registry holds gesture handles of the chat's rows, typed loosely by its owner.
  const rowGestures = randomRef ? ([...randomRef.values()] as GestureType[]) : [];

  const onActivate = useCallback(() => {
    setOpenDrawer((open) => !open);
    setIsDrawerOpening(true);
  }, [setOpenDrawer, setIsDrawerOpening]);
  const onFinish = useCallback(() => setIsDrawerOpening(false), [setIsDrawerOpening]);

  const configureGestureHandler = (gesture: PanGesture) =>
    withDrawerSwipeCallbacks(gesture, { onActivate, onFinish, waitFor: rowGestures });

  return (
    <Drawer.Navigator
      drawerContent={() => <DrawerContent />}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        swipeEdgeWidth: SWIPE_EDGE_WIDTH,
        swipeEnabled: activeMessage !== 'Draw',
        keyboardDismissMode: 'on-drag',
        overlayAccessibilityLabel: 'Zamknij rozmowy',
        drawerStyle: { backgroundColor: colors.light },
        sceneStyle: { backgroundColor: colors.light },
        configureGestureHandler,
      }}
    >
      <Drawer.Screen name={MainNavigationScreens.BottomNavigation} component={BottomNavigation} />
    </Drawer.Navigator>
  );
}
