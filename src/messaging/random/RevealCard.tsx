/*
 * Draws the card for a revealed profile and gives it two actions: pressing the card opens the
 * profile screen, and pressing the plus sends an invitation. The profile fields arrive flat among
 * the props and are gathered back into one object that both actions use. The card keeps no state
 * of its own; whether the plus appears is decided by the parent through isButton, derived there
 * from the invites that setInvites updates.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '../../session/navigation';
import { MainNavigationScreens } from '../../session/routes';
import type { Setter } from '../../session/createStore';
import type { InviteEntry } from '../../session/records';
import { useSessionEpoch } from '../../session/UserContext';
import { IconPlus } from '../../ui/icons/icons';
import { UserPicture } from '../../ui/picture/UserPicture';
import { Typography } from '../../ui/text/Typography';
import { hex2rgba } from '../../ui/theme/hex2rgba';
import { darkPalette } from '../../ui/theme/palettes';
import { sendInviteToUser, type RevealedProfile } from './sendInviteToUser';

export type RevealCardProps = RevealedProfile & {
  /** The notice above the card. */
  message: string;
  isYourReveal: boolean;
  /** Offer the invitation: no relation with this user is held. */
  isButton: boolean;
  setInvites: Setter<InviteEntry[]>;
};

const PLUS_COLOR = '#B5C68A';
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * A missing list and an empty one both give null, so the picture component has a single "no
 * picture" case.
 */
const firstPicture = (pictures: string[] | undefined) => pictures?.[0] ?? null;

/** A revealed profile, own or the stranger's: opens that profile, and invites the stranger. */
export const RevealCard = memo(function RevealCard(props: RevealCardProps) {
  // Whatever is not named here becomes the profile, which is handed whole to sendInviteToUser. A
  // new prop meant only for the card must be named too, or it travels along with the profile.
  const { message, isYourReveal, isButton, setInvites, ...profile } = props;
  const { name = '', age, pictures_ids } = profile;
  // Taken from the dark palette directly, so the card keeps its colour in both themes and the
  // white text stays legible.
  const color = isYourReveal ? darkPalette.sentinel : darkPalette.analyst;

  const navigateToUserProfile = useCallback(() => {
    // Goes through the app's `navigate()`, which leaves a route no navigator holds alone.
    navigate(MainNavigationScreens.UserProfile, {
      name,
      toid: profile.toid ?? '',
      age: profile.age,
      pictures_ids: profile.pictures_ids ?? [],
      accountId: profile.accountId,
      city: profile.city,
      sex: profile.sex,
      sign: profile.sign,
      description: profile.description,
      personality: profile.personality,
      selfieVerified: profile.selfieVerified,
      intrests: profile.intrests,
    });
  }, [name, profile]);

  const epoch = useSessionEpoch();
  // The epoch is captured at the press, not at drawing, so the request carries the session state
  // of that moment. The promise is not awaited; the plus goes away when the parent finds this toid
  // among the invites.
  const invite = useCallback(() => {
    void sendInviteToUser(profile, setInvites, epoch.capture());
  }, [profile, setInvites, epoch]);

  // The user's own card is disabled and shows no plus. The plus is a pressable nested in the
  // card's, and the inner one takes the touch, so inviting does not also open the profile.
  return (
    <View style={styles.column}>
      <Typography variant="h4Bold" alignText="center">
        {message}
      </Typography>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isYourReveal ? `Twój profil: ${name}` : `Profil: ${name}`}
        disabled={isYourReveal}
        onPress={navigateToUserProfile}
        style={[
          styles.card,
          { backgroundColor: color, boxShadow: `0 0 8px ${hex2rgba(color, 0.3)}` },
        ]}
      >
        <UserPicture
          uri={firstPicture(pictures_ids)}
          style={styles.picture}
          accessibilityLabel={name}
        />
        <View style={styles.texts}>
          <Typography variant="h4SpecialBold" color="white" numberOfLines={1}>
            {name}
          </Typography>
          <Typography variant="h4Light" color="white" numberOfLines={1}>
            {`Wiek: ${age ?? ''}`}
          </Typography>
        </View>
        {!isYourReveal && isButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Zaproś do znajomych"
            hitSlop={HIT_SLOP}
            onPress={invite}
            style={styles.plus}
          >
            <IconPlus width={16} height={16} fill={PLUS_COLOR} />
          </Pressable>
        ) : null}
        {!isYourReveal && !isButton ? <View style={styles.plusSpace} /> : null}
      </Pressable>
    </View>
  );
});

/**
 * plusSpace matches the 36 by 36 of the plus, so the texts keep their width when the button
 * disappears.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8, marginVertical: 8 },
  card: {
    width: '80%',
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    gap: 12,
  },
  picture: { width: 64, height: 64, borderRadius: 32 },
  texts: { flex: 1 },
  plus: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 3,
    borderColor: PLUS_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusSpace: { width: 36, height: 36 },
});
