import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { RandomPersonScreen } from '../messaging/random/RandomPersonScreen';
import { CatalogScreen } from '../discovery/catalog/CatalogScreen';
import { HomeScreen } from '../discovery/home/HomeScreen';
import { InvitesScreen } from '../discovery/likes/InvitesScreen';
import { MainNavigationScreens, type BottomTabParamList } from '../session/routes';
import { DrawScreen } from '../discovery/draw/DrawScreen';
import { useSession, type Session } from '../session/UserContext';
import { ProfileScreen } from '../profile/ProfileScreen';
import type { IconComponent } from '../ui/icons/IconProps';
import { IconCards, IconList, IconPerson, IconPersons } from '../ui/icons/icons';
import { useTheme } from '../ui/theme/useTheme';
import { boundedScreenLayout } from '../navigation/ScreenBoundary';
import {
  boundedTabIcon,
  InvitesTabIcon,
  RandomTabIcon,
  selectLikesBadge,
  selectRandomUnread,
  TabIcon,
} from '../navigation/TabIcon';

const Tab = createBottomTabNavigator<BottomTabParamList>();

const selectTabs = (session: Session) => ({
  isRandomScreen: session.isRandomScreen,
  likesBadge: selectLikesBadge(session),
  isRandomUnread: selectRandomUnread(session),
});

// A tab's badge or dot is drawn over its icon, which a screen reader does not read: its name says it.
const likesTabLabel = (badge: string | null) =>
  badge ? `Polubienia, nowe: ${badge}` : 'Polubienia';
const randomTabLabel = (isUnread: boolean) =>
  isUnread ? 'Losowy obcy, nieprzeczytane' : 'Losowy obcy';

function plainIcon(Icon: IconComponent) {
  return function drawPlainIcon(focused: boolean, size: number) {
    return <TabIcon Icon={Icon} size={size} focused={focused} />;
  };
}
// The icons stand outside every screen's boundary, so each has one of its own.
const homeIcon = boundedTabIcon(MainNavigationScreens.Home, 27, plainIcon(IconPersons));
const drawIcon = boundedTabIcon(MainNavigationScreens.Draw, 28, plainIcon(IconCards));
const invitesIcon = boundedTabIcon(MainNavigationScreens.Invites, 26, (focused) => (
  <InvitesTabIcon focused={focused} />
));
const randomIcon = boundedTabIcon(MainNavigationScreens.RandomPerson, 27, (focused) => (
  <RandomTabIcon focused={focused} />
));
const catalogIcon = boundedTabIcon(MainNavigationScreens.Catalog, 27, plainIcon(IconList));
const profileIcon = boundedTabIcon(MainNavigationScreens.Profile, 27, plainIcon(IconPerson));

// Each tab joins here when its screen lands, in the order home (IconPersons 27), draw (IconCards
// 28), invites (`InvitesTabIcon`), randomPerson (`RandomTabIcon`, only while `isRandomScreen`),
// catalog (IconList 27), profile (IconPerson 27).
export function BottomNavigation() {
  const { colors } = useTheme();
  const { isRandomScreen, likesBadge, isRandomUnread } = useSession(selectTabs);

  return (
    <Tab.Navigator
      initialRouteName={MainNavigationScreens.Home}
      screenLayout={boundedScreenLayout}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        // The navigation library's own light background would show between tabs in the dark theme.
        sceneStyle: { backgroundColor: colors.light },
        // The bar floats over the screens; each tab screen keeps its bottom clear of it.
        tabBarStyle: {
          position: 'absolute',
          backgroundColor: colors.light,
          borderTopColor: colors.darkMuted,
        },
      }}
    >
      <Tab.Screen
        name={MainNavigationScreens.Home}
        component={HomeScreen}
        options={{
          tabBarAccessibilityLabel: 'Znajomi',
          tabBarIcon: homeIcon,
        }}
      />
      <Tab.Screen
        name={MainNavigationScreens.Draw}
        component={DrawScreen}
        options={{
          tabBarAccessibilityLabel: 'Losuj rozmówcę',
          tabBarIcon: drawIcon,
        }}
      />
      <Tab.Screen
        name={MainNavigationScreens.Invites}
        component={InvitesScreen}
        options={{
          tabBarAccessibilityLabel: likesTabLabel(likesBadge),
          tabBarIcon: invitesIcon,
        }}
      />
      {isRandomScreen ? (
        <Tab.Screen
          name={MainNavigationScreens.RandomPerson}
          component={RandomPersonScreen}
          options={{
            tabBarAccessibilityLabel: randomTabLabel(isRandomUnread),
            tabBarIcon: randomIcon,
          }}
        />
      ) : null}
      <Tab.Screen
        name={MainNavigationScreens.Catalog}
        component={CatalogScreen}
        options={{
          tabBarAccessibilityLabel: 'Katalog publiczny',
          tabBarIcon: catalogIcon,
        }}
      />
      <Tab.Screen
        name={MainNavigationScreens.Profile}
        component={ProfileScreen}
        options={{
          tabBarAccessibilityLabel: 'Mój profil',
          tabBarIcon: profileIcon,
        }}
      />
    </Tab.Navigator>
  );
}
