/*
 * Draws the top bar of a screen: an optional back button, the title or the other user's avatar and
 * name, an optional extra icon and the conversation-drawer button. Props decide which parts
 * appear, and presses leave as actions on the given navigation object or as calls to the screen's
 * own callbacks. When the device is offline, the header grows to hold a notice under the bar.
 */
import { CommonActions, DrawerActions, type NavigationAction } from '@react-navigation/native';
import { memo } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { namedValue } from '../platform/accessibility';
import type { Setter } from '../session/createStore';
import { profileFieldsOf } from '../session/records';
import { MainNavigationScreens, type UserRouteParams } from '../session/routes';
import type { IconComponent } from '../ui/icons/IconProps';
import { IconArrowLeft, IconConversation } from '../ui/icons/icons';
import { UserPicture } from '../ui/picture/UserPicture';
import { Typography } from '../ui/text/Typography';
import { useTheme } from '../ui/theme/useTheme';
import { CONNECTION_MISSING_HEIGHT, ConnectionMissingInfo } from './ConnectionMissingInfo';
import { useIsOffline } from './useIsOffline';

/**
 * Height of the bar alone; the space above it (`top`) and the offline notice are added to it in
 * the header's total.
 */
export const APP_HEADER_BAR_HEIGHT = 50;

/** What the header needs of a screen's navigation object. */
export type AppHeaderNavigation = {
  goBack(): void;
  dispatch(action: NavigationAction): void;
};

/**
 * The profile fields are optional because most of them only travel on to the profile route. The
 * three omitted ones are declared again below with looser types: `pictures_ids`, for one, may also
 * be a single string.
 */
export type AppHeaderProps = Partial<Omit<UserRouteParams, 'name' | 'toid' | 'pictures_ids'>> & {
  navigation: AppHeaderNavigation;
  /**
   * Space kept free above the bar, counted in the header's height.
   */
  top: number;
  title?: string;
  /**
   * Shows the back button; the step back itself is `navigation.goBack`.
   */
  goBack?: boolean;
  /** The other user's name: shows the avatar, and avatar and title open the profile. */
  name?: string;
  toid?: string;
  pictures_ids?: string[] | string;
  iconAdditional?: IconComponent;
  /**
   * Switches the extra icon between two roles: likes when true, settings otherwise.
   * `unreadInvites` has an effect only in the first role.
   */
  isInvites?: boolean;
  unreadInvites?: boolean;
  withoutDrawer?: boolean;
  unreadAll?: boolean;
  /** The screen's own drawer; called with true instead of opening the navigator's drawer. */
  openDrawer?: (open: boolean) => void;
  /**
   * Called with an updater function, not a value, so the header needs no knowledge of the current
   * state.
   */
  setOpenDrawer?: Setter<boolean>;
  /**
   * Replaces the theme's dark colour on the icons; the title is not affected.
   */
  colorDark?: string;
  /**
   * Only `true` matters: it hides the offline notice whatever the network hook says. False and
   * undefined both leave the decision to the hook.
   */
  isConnected?: boolean;
};

const backSlop = { top: 12, bottom: 12, left: 12, right: 12 };
const titleSlop = { top: 8, bottom: 8, left: 0, right: 8 };
const iconSlop = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * An array gives its first entry, so an empty one gives undefined; a string is taken whole as one
 * picture, and an empty string also becomes undefined.
 */
function firstPicture(pictures: string[] | string | undefined): string | undefined {
  return Array.isArray(pictures) ? pictures[0] : pictures || undefined;
}

/**
 * Positioned absolutely in the top right corner of the pressable around it, so it takes no room in
 * the row.
 */
function Dot({ color, testID }: { color: string; testID?: string }) {
  return <View style={[styles.dot, { backgroundColor: color }]} testID={testID} />;
}

/** The top bar the main screens draw themselves, with the conversation-drawer button. */
export const AppHeader = memo(function AppHeader(props: AppHeaderProps) {
  const {
    navigation,
    top,
    title,
    goBack,
    name,
    iconAdditional: IconAdditional,
    isInvites,
    unreadInvites,
    withoutDrawer,
    unreadAll,
    openDrawer,
    setOpenDrawer,
    colorDark,
    isConnected,
  } = props;
  const { colors } = useTheme();
  // The hook stands first in the condition so that it runs on every render; behind `isConnected
  // !== true` it would be skipped on some renders, which breaks React's rules of hooks.
  const isOffline = useIsOffline() && isConnected !== true;
  const iconColor = colorDark ?? colors.dark;

  // Attached only when `name` is defined, while `toid` may still be missing and is then sent as an
  // empty string.
  const openProfile = () => {
    const params: UserRouteParams = {
      name: name ?? '',
      toid: props.toid ?? '',
      ...profileFieldsOf(props, { pictures_ids: [] }),
    };
    navigation.dispatch(CommonActions.navigate(MainNavigationScreens.UserProfile, params));
  };

  const openAdditional = () => {
    const target = isInvites ? MainNavigationScreens.Invites : MainNavigationScreens.Settings;
    navigation.dispatch(CommonActions.navigate(target));
  };

  // A screen with its own drawer keeps the navigator's one closed. The session flag is flipped in
  // both cases, not set to true, so two presses bring it back to where it was.
  const pressDrawer = () => {
    if (openDrawer) openDrawer(true);
    else navigation.dispatch(DrawerActions.openDrawer());
    setOpenDrawer?.((open) => !open);
    Keyboard.dismiss();
  };

  // An empty title renders no text, but the avatar still shows when a name is given.
  const titleText = title ? (
    <Typography variant="h3Bold" numberOfLines={1}>
      {title}
    </Typography>
  ) : null;

  // The outer height is fixed, so it has to include the notice: with `top` 20 it is 20 + 50 = 70,
  // plus `CONNECTION_MISSING_HEIGHT` when offline. The avatar button depends on `name !==
  // undefined`, so even an empty name shows it.
  return (
    <View
      testID="appHeader"
      style={{
        height: top + APP_HEADER_BAR_HEIGHT + (isOffline ? CONNECTION_MISSING_HEIGHT : 0),
        backgroundColor: colors.light,
      }}
    >
      <View
        style={[
          styles.bar,
          { marginTop: top, backgroundColor: colors.light, borderBottomColor: colors.darkMuted },
        ]}
      >
        {goBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Wstecz"
            hitSlop={backSlop}
            onPress={() => navigation.goBack()}
            style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          >
            <IconArrowLeft width={25} height={25} fill={iconColor} />
          </Pressable>
        ) : null}
        {name !== undefined ? (
          <Pressable
            accessibilityRole="button"
            // Named once: the avatar's label and the title would otherwise both name the person.
            accessibilityLabel={name}
            hitSlop={titleSlop}
            onPress={openProfile}
            style={({ pressed }) => [styles.person, pressed && styles.pressed]}
          >
            <UserPicture
              uri={firstPicture(props.pictures_ids)}
              style={styles.avatar}
              accessibilityLabel={name}
            />
            <View style={styles.title}>{titleText}</View>
          </Pressable>
        ) : (
          <View style={styles.title}>{titleText}</View>
        )}
        <View style={styles.space} />
        {IconAdditional ? (
          <Pressable
            accessibilityRole="button"
            {...namedValue(
              isInvites ? 'Polubienia' : 'Ustawienia',
              isInvites && unreadInvites ? 'nowe' : undefined,
            )}
            hitSlop={iconSlop}
            onPress={openAdditional}
            style={({ pressed }) => [styles.icon, pressed && styles.pressed]}
          >
            <IconAdditional width={25} height={25} fill={iconColor} />
            {isInvites && unreadInvites ? <Dot color={colors.error} /> : null}
          </Pressable>
        ) : null}
        {withoutDrawer ? null : (
          <Pressable
            accessibilityRole="button"
            // The dot is the only sign of unread conversations; a screen reader hears it too.
            {...namedValue('Rozmowy', unreadAll ? 'nieprzeczytane' : undefined)}
            hitSlop={iconSlop}
            onPress={pressDrawer}
            style={({ pressed }) => [styles.icon, pressed && styles.pressed]}
          >
            <IconConversation width={25} height={25} fill={iconColor} />
            {unreadAll ? <Dot color={colors.error} testID="unreadConversationsDot" /> : null}
          </Pressable>
        )}
      </View>
      {isOffline ? <ConnectionMissingInfo /> : null}
    </View>
  );
});

/**
 * `person` and `title` may shrink while `space` takes the free width. A long title is therefore
 * cut to one line instead of pushing the icons off the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    height: APP_HEADER_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 0.5,
  },
  back: { marginRight: 12 },
  person: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 10 },
  title: { flexShrink: 1 },
  space: { flex: 1 },
  icon: { marginLeft: 16 },
  dot: { position: 'absolute', top: 0, right: 0, width: 8, height: 8, borderRadius: 4 },
  pressed: { opacity: 0.8 },
});
