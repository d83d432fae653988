import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSession } from '../session/UserContext';
import type { UserState } from '../session/userStore';
import type { IconComponent } from '../ui/icons/IconProps';
import { IconDiamond, IconMystery } from '../ui/icons/icons';
import { Typography } from '../ui/text/Typography';
import { useTheme } from '../ui/theme/useTheme';
import { receivedLikesBadge } from './receivedLikesBadge';
import { PanelBoundary } from './ScreenBoundary';

type TabIconProps = {
  Icon: IconComponent;
  size: number;
  focused: boolean;
  /** A count pill at the icon's upper right. */
  badge?: string | null;
  /** A dot at the icon's upper right. */
  hasDot?: boolean;
};

export const TabIcon = memo(function TabIcon({ Icon, size, focused, badge, hasDot }: TabIconProps) {
  const { colors } = useTheme();
  return (
    <View>
      <Icon width={size} height={size} fill={focused ? colors.info : colors.dark} />
      {badge ? (
        <View style={[styles.badge, { backgroundColor: colors.error }]}>
          <Typography variant="h7" color="light">
            {badge}
          </Typography>
        </View>
      ) : null}
      {hasDot ? (
        <View testID="tabDot" style={[styles.dot, { backgroundColor: colors.error }]} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    right: -10,
    minWidth: 16,
    paddingHorizontal: 4,
    borderRadius: 999,
    alignItems: 'center',
  },
  dot: { position: 'absolute', top: 0, right: -2, width: 8, height: 8, borderRadius: 4 },
});

type FocusProps = { focused: boolean };

/** The likes tab's badge text, or null without received likes; a text, so readers compare it by value. */
export const selectLikesBadge = (state: UserState) => receivedLikesBadge(state.invites);
export const selectRandomUnread = (state: UserState) => state.unreadTriggers.random;

/** The likes tab's icon with the count of received likes. */
export function InvitesTabIcon({ focused }: FocusProps) {
  const badge = useSession(selectLikesBadge);
  return <TabIcon Icon={IconDiamond} size={26} focused={focused} badge={badge} />;
}

/** The random-chat tab's icon with its news dot. */
export function RandomTabIcon({ focused }: FocusProps) {
  const hasDot = useSession(selectRandomUnread);
  return <TabIcon Icon={IconMystery} size={27} focused={focused} hasDot={hasDot} />;
}

/**
 * A tab's `tabBarIcon`, drawn inside a boundary of its own: an icon that fails leaves an empty
 * place of its size, and the tab, named by its label, still opens its screen. The tab bar keeps
 * a focused and an unfocused copy of each icon and only fades between them, so no focus change
 * reaches the boundary to try again.
 */
export function boundedTabIcon(
  route: string,
  size: number,
  draw: (focused: boolean, size: number) => ReactElement,
) {
  return function BoundedTabIcon({ focused }: FocusProps) {
    return (
      <PanelBoundary
        name={`${route} tab icon`}
        fallback={<View style={{ width: size, height: size }} />}
      >
        {draw(focused, size)}
      </PanelBoundary>
    );
  };
}
