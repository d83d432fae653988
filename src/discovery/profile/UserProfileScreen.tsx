/*
 * Lays out another user's profile: the gallery and details in a refreshable scroll view, with
 * round buttons above it and an action bar below. useUserProfile supplies the profile, the
 * relation and the functions that act on them; the screen itself keeps just the open state of its
 * menu and its personality sheet. The relation status selects both the menu items and the bar's
 * second button through profileMenu, and their presses go back to the hook's runAction. A status
 * change therefore updates both controls in the same render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IntrestBox } from '../../profile/editing/IntrestBox';
import { ModalDown } from '../../profile/personality/ModalDown';
import { Personality } from '../../profile/personality/Personality';
import { getSignSymbol } from '../../rules/zodiacSign';
import type { AuthorizedStackParamList } from '../../session/routes';
import {
  IconArrowLeft,
  IconHamburger,
  IconHome,
  IconId,
  IconStar,
  IconUser,
  VerifiedBadge,
  RefreshableScrollView,
  Selector,
  Typography,
  hex2rgba,
  useTheme,
  useThemeName,
  type SelectorItem,
} from '../../ui';
import type { IconComponent } from '../../ui/icons/IconProps';
import type { RelationAction } from '../relations/relationChanges';
import { getCorrectList, secondButtonFor } from './profileMenu';
import { ProfileGallery } from './ProfileGallery';
import { useUserProfile } from './useUserProfile';

type UserProfileScreenProps = NativeStackScreenProps<AuthorizedStackParamList, 'userProfile'>;

/**
 * Widens the 20 by 20 help button to a touch area of 36 by 36.
 */
const HELP_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
/**
 * The bottom bar floats over the scroll view, so the details need this padding or their last lines
 * would end up beneath it. The bar's button row is 52 high, which leaves about 12 of space.
 */
const BOTTOM_BAR_SPACE = 64;

/**
 * The icon is optional because the zodiac line puts its symbol in the text. The prop is
 * capitalised since JSX would take a lowercase name for a built-in element.
 */
function Line({ Icon, children }: { Icon?: IconComponent; children: React.ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={styles.line}>
      {Icon ? <Icon width={16} height={16} fill={colors.dark} /> : null}
      <Typography variant="h5">{children}</Typography>
    </View>
  );
}

/**
 * The header role sits on the View around the text, so screen readers announce each section title
 * as a heading.
 */
function Heading({ children }: { children: string }) {
  return (
    <View accessibilityRole="header">
      <Typography variant="h4Bold">{children}</Typography>
    </View>
  );
}

/** Another user's public profile with the relation actions. */
export function UserProfileScreen({ navigation, route }: UserProfileScreenProps) {
  const { colors } = useTheme();
  const selectedTheme = useThemeName();
  const { top, bottom } = useSafeAreaInsets();
  // The gallery's name and the verified badge are read from the route params; the pictures and the
  // other details come from the profile the hook returns.
  const params = route.params;
  const {
    profile,
    relation,
    isBusy,
    isRefreshing,
    ownPictureCount,
    refresh,
    runAction,
    navigateToReportUser,
    navigateToMessages,
  } = useUserProfile(params);
  const [isMenuVisible, setIsMenuVisible] = useState(false);
  const [isPersonalityOpen, setIsPersonalityOpen] = useState(false);
  // Undefined when there is no relation; both profileMenu functions treat that as a case of its
  // own, offering an invitation.
  const status = relation?.status;

  // Rebuilt when the status or the busy flag changes, so an open menu cannot keep stale actions.
  // While an action runs, every item is disabled, the report included. The cast holds because
  // 'report' has already taken the other branch, which opens a form instead of changing the
  // relation.
  const menu = useMemo<SelectorItem[]>(
    () =>
      getCorrectList(status).map((item) => ({
        label: item.label,
        color: item.isError ? 'error' : undefined,
        disabled: isBusy,
        onPress:
          item.action === 'report'
            ? navigateToReportUser
            : () => void runAction(item.action as RelationAction),
      })),
    [isBusy, navigateToReportUser, runAction, status],
  );
  // Three outcomes follow. A friend or favourite gives undefined, so the divider and button are
  // left out and the chat button fills the bar. A sent invitation gives a label without an action,
  // shown disabled. The other statuses give a button that can be pressed unless an action is
  // running.
  const second = secondButtonFor(status);
  const secondAction = second?.action;
  // Depends on the action string and not on the button object, which secondButtonFor creates anew
  // on each call and which would defeat the memoising.
  const pressSecond = useCallback(() => {
    if (secondAction) void runAction(secondAction);
  }, [runAction, secondAction]);

  // Backdrop and icon colour switch together, so the icon is drawn in the opposite palette colour
  // to the circle behind it in either theme.
  const backdrop = hex2rgba(selectedTheme === 'light' ? colors.dark : colors.light, 0.75);
  const iconColour = selectedTheme === 'light' ? colors.light : colors.dark;

  // The buttons and the bar follow the scroll view as absolute siblings, so they stay in place
  // above the scrolling content. Absolute children ignore the parent's padding, which is why the
  // top buttons add the inset again. Missing details drop their line, while interests and
  // description keep their heading and show a placeholder. The personality sheet is always
  // mounted, with an empty string when there is no type; its help button exists only with one.
  return (
    <View style={[styles.screen, { backgroundColor: colors.light, paddingTop: top }]}>
      <RefreshableScrollView withoutHeader isRefreshing={isRefreshing} onRefresh={refresh}>
        <ProfileGallery
          picturesIds={profile.pictures_ids}
          name={params.name}
          ownPictureCount={ownPictureCount}
        />
        <View style={[styles.details, { paddingBottom: BOTTOM_BAR_SPACE }]}>
          <View style={styles.nameRow}>
            {params.selfieVerified ? (
              <VerifiedBadge
                accessible
                size={22}
                backSize={8}
                fill={colors.playfulInfo}
                accessibilityLabel="Profil zweryfikowany"
              />
            ) : null}
            <View accessibilityRole="header" style={styles.name}>
              <Typography variant="h3Bold" numberOfLines={1}>
                {profile.user}
                {profile.age ? `, ${profile.age} lat` : ''}
              </Typography>
            </View>
          </View>
          {status === 'favorite' ? <Line Icon={IconStar}>Ulubiony</Line> : null}
          {profile.accountId ? <Line Icon={IconId}>{profile.accountId}</Line> : null}
          {profile.sex ? <Line Icon={IconUser}>{profile.sex}</Line> : null}
          {profile.city ? <Line Icon={IconHome}>{`Mieszka w ${profile.city}`}</Line> : null}
          {profile.sign ? <Line>{`${getSignSymbol(profile.sign)} ${profile.sign}`}</Line> : null}
          {profile.personality ? (
            <View style={styles.section}>
              <View style={styles.heading}>
                <Heading>Typ osobowości</Heading>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Czym jest typ osobowości?"
                  hitSlop={HELP_SLOP}
                  onPress={() => setIsPersonalityOpen(true)}
                  style={[styles.help, { borderColor: colors.dark }]}
                >
                  <Typography variant="h6Bold">?</Typography>
                </Pressable>
              </View>
              <Personality personality={profile.personality} />
            </View>
          ) : null}
          <View style={styles.section}>
            <Heading>Moje zainteresowania</Heading>
            {profile.intrests?.length ? (
              <View style={styles.chips}>
                {profile.intrests.map((label, index) => (
                  <IntrestBox key={`${index}-${label}`} label={label} />
                ))}
              </View>
            ) : (
              <Typography variant="h5Light">Pusto...</Typography>
            )}
          </View>
          <View style={styles.section}>
            <Heading>O mnie</Heading>
            <Typography variant="h5Light" numberOfLines={15} linking>
              {profile.description || 'Pusto...'}
            </Typography>
          </View>
        </View>
      </RefreshableScrollView>
      <View style={[styles.topButtons, { top: top + 24 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Wróć"
          onPress={navigation.goBack}
          style={[styles.round, { backgroundColor: backdrop }]}
        >
          <IconArrowLeft width={20} height={20} fill={iconColour} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Więcej opcji"
          onPress={() => setIsMenuVisible(true)}
          style={[styles.round, { backgroundColor: backdrop }]}
        >
          <IconHamburger width={20} height={20} fill={iconColour} />
        </Pressable>
      </View>
      <View style={[styles.bottomBar, { bottom, backgroundColor: colors.light }]}>
        <View style={[styles.barLine, { backgroundColor: colors.darkMuted }]} />
        <View style={styles.barButtons}>
          <Pressable
            accessibilityRole="button"
            onPress={navigateToMessages}
            style={styles.barButton}
          >
            <Typography variant="h4Bold" color="info">
              Rozmawiaj
            </Typography>
          </Pressable>
          {second ? (
            <>
              <View style={[styles.divider, { backgroundColor: colors.darkMuted }]} />
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: !secondAction || isBusy }}
                disabled={!secondAction || isBusy}
                onPress={pressSecond}
                style={styles.barButton}
              >
                <Typography variant="h4Bold" color={second.color}>
                  {second.label}
                </Typography>
              </Pressable>
            </>
          ) : null}
        </View>
      </View>
      <Selector isVisible={isMenuVisible} setIsVisible={setIsMenuVisible} data={menu} />
      <ModalDown
        personality={profile.personality ?? ''}
        isOpen={isPersonalityOpen}
        setIsOpen={setIsPersonalityOpen}
      />
    </View>
  );
}

/**
 * The name may shrink, so a long one is cut to its single line instead of pushing the badge aside.
 * Bar buttons share the width equally: half each for two, all of it for one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  details: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  section: { gap: 8, marginTop: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  help: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  topButtons: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomBar: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  barLine: { width: '90%', height: StyleSheet.hairlineWidth },
  barButtons: { flexDirection: 'row', alignSelf: 'stretch', height: 52 },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, marginVertical: 12 },
});
