/*
 * Draws the swipe deck and joins its parts: `useDrawDeck` supplies the drawn users, and
 * `useSwipeMechanics` gets the top one together with the deck's functions for starting and
 * finishing a fly-out. The gesture and the like and reject buttons both go through the mechanics,
 * not straight to the deck. Filters exist twice, as applied and as pending, and only confirming a
 * real change passes new ones to the deck and stores them. A single state value names the open
 * modal, so the filters and the match sheet cannot both be visible.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setStorage, StorageKeys } from '../../api/storage';
import type { CommunityUser, DrawFilters } from '../../api/types';
import { AppHeader } from '../../navigation/AppHeader';
import { headerNavigation } from '../../profile/screen/headerNavigation';
import { useConnectionContext } from '../../session/ConnectionContext';
import type { BottomTabParamList } from '../../session/routes';
import { useSession } from '../../session/UserContext';
import {
  AnimatedActionButton,
  IconCross,
  IconHearth,
  IconSearch,
  LoadingSpinner,
  RingAnimation,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  Typography,
  useTheme,
  useThemeName,
  UserPicture,
  type AnimatedActionButtonHandle,
} from '../../ui';
import { Card, CARD_HEIGHT, CARD_WIDTH } from '../card/Card';
import { useSwipeMechanics } from '../card/useSwipeMechanics';
import {
  filtersDiffer,
  pendingFrom,
  storedFiltersText,
  type AgeRange,
} from '../filters/filterRules';
import { FiltersModal } from '../filters/FiltersModal';
import { MatchSheetView } from '../match/MatchSheetView';
import { useMatchSheet } from '../match/useMatchSheet';
import { cardKey } from './deckReducer';
import { navigateToProfile, openDrawnConversation, openDrawnProfile } from './drawRoutes';
import { useDrawDeck } from './useDrawDeck';
import { useDrawFocus } from './useDrawFocus';
import { useTrackingRequest } from './useTrackingRequest';

/**
 * At most four cards are mounted, however long the deck is.
 */
const DRAWN_CARDS = 4;
/**
 * Adds 8 on each side, so a 40 by 40 target takes touches over 56 by 56.
 */
const targetSlop = { top: 8, bottom: 8, left: 8, right: 8 };

type OpenModal = 'none' | 'filters' | 'match';
type DrawScreenProps = BottomTabScreenProps<BottomTabParamList, 'draw'>;

/** The draw deck: swipe cards of drawn users, the like and reject buttons and the filters. */
export function DrawScreen({ navigation }: DrawScreenProps) {
  const { top, bottom } = useSafeAreaInsets();
  const { colors } = useTheme();
  const selectedTheme = useThemeName();
  const { userData, startingDraw, isUnseenMessages, setOpenDrawer } = useSession((s) => ({
    userData: s.userData,
    startingDraw: s.startingDraw,
    isUnseenMessages: s.isUnseenMessages,
    setOpenDrawer: s.setOpenDrawer,
  }));
  const { isConnected } = useConnectionContext();
  // Memoized, so the header gets the same object between renders for as long as `navigation`
  // itself stays the same.
  const headerNav = useMemo(() => headerNavigation(navigation), [navigation]);
  useDrawFocus(navigation);
  useTrackingRequest(userData);

  const [openModal, setOpenModal] = useState<OpenModal>('none');
  // The empty dependency lists keep these two callbacks the same across renders, which is sound
  // because a state setter never changes.
  const openMatchModal = useCallback(() => setOpenModal('match'), []);
  const closeModal = useCallback(() => setOpenModal('none'), []);
  const match = useMatchSheet(openMatchModal, closeModal);

  // `startingDraw.filters` only seeds this state. React ignores the argument after the first
  // render, so from then on the applied filters change through `applyFilters` alone.
  const [appliedFilters, setAppliedFilters] = useState<DrawFilters>(startingDraw.filters);
  // The copy edited in the modal. The deck hook never receives it, so moving a control there does
  // not change the deck before the filters are confirmed.
  const [pending, setPending] = useState(() => pendingFrom(startingDraw.filters));
  // A missing user or a missing picture list counts as 0 pictures.
  const picturesLength = userData?.pictures_ids?.length ?? 0;

  // `onMatch` comes from the match sheet's hook, so that hook has to be called before this one.
  const deck = useDrawDeck({
    startingDraw,
    appliedFilters,
    picturesLength,
    onMatch: match.openMatch,
  });
  // An empty deck has no index 0, so `undefined` is written into the type and the uses below have
  // to check for it.
  const top0: CommunityUser | undefined = deck.deck[0];

  // State setters serve as callback refs here. When a button mounts or unmounts, as it does when
  // the empty state hides it, the screen renders again and the mechanics receive the new handle or
  // null. A plain ref object would change without that render.
  const [rejectButton, setRejectButton] = useState<AnimatedActionButtonHandle | null>(null);
  const [likeButton, setLikeButton] = useState<AnimatedActionButtonHandle | null>(null);
  // Key and id both come from the same top user and both turn null with an empty deck, so they
  // cannot describe different cards.
  const mechanics = useSwipeMechanics({
    swipeCount: deck.swipeCount,
    topKey: top0 ? cardKey(top0) : null,
    topId: top0?._id ?? null,
    startFlyOut: deck.startFlyOut,
    finishFlyOut: deck.finishFlyOut,
    rejectButton,
    likeButton,
  });

  // The modal closes in either case, but storage and the applied filters are touched only when the
  // pending ones differ. Confirming unchanged filters therefore leaves the deck alone.
  const applyFilters = useCallback(() => {
    setOpenModal('none');
    if (filtersDiffer(pending.sex, pending.ageRange, appliedFilters)) {
      const next = { ageRange: pending.ageRange, sex: pending.sex };
      // The write is not awaited and its failure is swallowed, so the new filters take effect on
      // this screen even when they could not be stored.
      setStorage(StorageKeys.drawFilters, storedFiltersText(next)).catch(() => undefined);
      setAppliedFilters(next);
    }
  }, [appliedFilters, pending]);
  // Copies the applied filters back over the pending ones, so the next opening shows what is in
  // force and not the abandoned choice.
  const discardFilters = useCallback(() => {
    setOpenModal('none');
    setPending(pendingFrom(appliedFilters));
  }, [appliedFilters]);
  // The updater replaces one field and keeps the other from the current state, which is why the
  // callback needs no dependencies.
  const setPendingSex = useCallback(
    (sex: DrawFilters['sex']) => setPending((current) => ({ ...current, sex })),
    [],
  );
  const setPendingAgeRange = useCallback(
    (ageRange: AgeRange) => setPending((current) => ({ ...current, ageRange })),
    [],
  );

  // There are two kinds of empty. An empty deck that is not exhausted shows the spinner with the
  // like and reject buttons disabled; once it is exhausted too, the empty text and the own picture
  // appear and those two buttons are removed.
  const isEmpty = deck.deck.length === 0;
  const showsEmptyState = isEmpty && deck.isExhausted;
  const isLight = selectedTheme === 'light';
  // Centres the card area in the height left after the card, both insets and a fixed 125. With a
  // screen 800 high, a card of 500 and insets of 40 and 20 this is (800 - 500 - 40 - 20 - 125) / 2
  // = 57.5. On a short screen the result could be negative and pull the card upwards, so it stops
  // at 0.
  const areaTop = Math.max(0, (SCREEN_HEIGHT - CARD_HEIGHT - top - bottom - 125) / 2);
  const drawnUsers = deck.deck.slice(0, DRAWN_CARDS);

  return (
    <View style={[styles.screen, { backgroundColor: isLight ? colors.lightMuted : colors.light }]}>
      <AppHeader
        navigation={headerNav}
        top={top}
        title="Losuj rozmówcę"
        unreadAll={isUnseenMessages}
        setOpenDrawer={setOpenDrawer}
        isConnected={isConnected}
      />
      <View style={styles.body}>
        <View style={styles.behind}>
          {showsEmptyState ? (
            <View style={styles.empty}>
              <View style={styles.ownPicture}>
                <View style={styles.rings} pointerEvents="none">
                  <RingAnimation colorRed={isLight ? '#D32F2F' : '#A52A2A'} />
                </View>
                <UserPicture
                  uri={userData?.pictures_ids?.[0]}
                  style={styles.ownPictureImage}
                  accessibilityLabel="Twoje zdjęcie"
                />
              </View>
              <View style={styles.emptyText}>
                <Typography alignText="center">
                  Nie udało się nikogo znaleźć, zwiększ zakres filtrów, żeby szukać dalej.
                </Typography>
              </View>
            </View>
          ) : (
            <View style={styles.spinner} accessibilityLabel="Losowanie" role="progressbar">
              <LoadingSpinner scale={2.5} />
            </View>
          )}
        </View>
        <View style={[styles.area, { marginTop: areaTop }]}>
          <View style={styles.cards}>
            {drawnUsers
              .map((user, position) => ({ user, position }))
              .reverse()
              .map(({ user, position }) => {
                // The position was noted before the list was reversed, so 0 still means the top of
                // the deck. The reversal is needed because later siblings are painted over earlier
                // ones: users a, b, c, d are rendered as d, c, b, a, which leaves a on top.
                const isFirst = position === 0;
                // With four cards drawn, `isSecond` is true at positions 1, 2 and 3, not at 1
                // alone. Only the top card is given the gesture, so the cards beneath cannot be
                // swiped.
                return (
                  <Card
                    key={deck.cardPlace(position)}
                    name={user.user}
                    description={user.description}
                    personality={user.personality}
                    selfieVerified={user.selfieVerified}
                    sex={user.sex}
                    city={user.city}
                    age={user.age}
                    sign={user.sign}
                    pictures_ids={user.pictures_ids}
                    isFirst={isFirst}
                    isSecond={position > 0 && position < DRAWN_CARDS}
                    swipe={mechanics.swipe}
                    tiltSign={mechanics.tiltSign}
                    picturesLength={picturesLength}
                    navigateToProfile={navigateToProfile}
                    gesture={isFirst ? mechanics.gesture : undefined}
                  />
                );
              })}
            {top0 && (
              // The marks' targets stay still while the card moves, and always mean the top user.
              <>
                <Pressable
                  style={[styles.target, { top: 15 }]}
                  hitSlop={targetSlop}
                  onPress={() => openDrawnProfile(top0)}
                  accessibilityRole="button"
                  accessibilityLabel={`Profil: ${top0.user}`}
                />
                <Pressable
                  style={[styles.target, { top: 65 }]}
                  hitSlop={targetSlop}
                  onPress={() => openDrawnConversation(top0)}
                  accessibilityRole="button"
                  accessibilityLabel={`Napisz do: ${top0.user}`}
                />
              </>
            )}
          </View>
          <View style={[styles.buttons, showsEmptyState && styles.buttonsLower]}>
            {!showsEmptyState && (
              <Pressable
                onPress={() => mechanics.flyOutByButton(-1)}
                disabled={isEmpty}
                accessibilityRole="button"
                accessibilityLabel="Odrzuć"
                accessibilityState={{ disabled: isEmpty }}
              >
                <Rings color="#ff3d5a">
                  <AnimatedActionButton
                    ref={setRejectButton}
                    icon={IconCross}
                    colorLight={colors.light}
                    colorBackground={colors.love}
                  />
                </Rings>
              </Pressable>
            )}
            <Pressable
              onPress={() => setOpenModal('filters')}
              accessibilityRole="button"
              accessibilityLabel="Filtry"
            >
              <Rings color="#70b8ff">
                <View style={[styles.filtersButton, { backgroundColor: colors.light }]}>
                  <IconSearch width={15} height={15} fill={colors.info} />
                </View>
              </Rings>
            </Pressable>
            {!showsEmptyState && (
              <Pressable
                onPress={() => mechanics.flyOutByButton(1)}
                disabled={isEmpty}
                accessibilityRole="button"
                accessibilityLabel="Polub"
                accessibilityState={{ disabled: isEmpty }}
              >
                <Rings color="#35e708">
                  <AnimatedActionButton
                    ref={setLikeButton}
                    icon={IconHearth}
                    colorLight={colors.light}
                    colorBackground={isLight ? colors.darkSuccess : colors.success}
                  />
                </Rings>
              </Pressable>
            )}
          </View>
        </View>
      </View>
      <FiltersModal
        isVisible={openModal === 'filters'}
        pendingSex={pending.sex}
        pendingAgeRange={pending.ageRange}
        setPendingSex={setPendingSex}
        setPendingAgeRange={setPendingAgeRange}
        onApply={applyFilters}
        onDiscard={discardFilters}
      />
      <MatchSheetView
        isVisible={openModal === 'match'}
        partner={match.partner}
        ownPicture={userData?.pictures_ids?.[0]}
        text={match.text}
        setText={match.setText}
        onSend={match.send}
        onClose={closeModal}
      />
    </View>
  );
}

/**
 * Wraps a button in two rings, the outer one fainter. The alpha is appended as two hex digits: 33
 * is 51 of 255, or 20 percent, and 80 is 128 of 255, about half. `color` must therefore be a
 * six-digit hex colour such as #ff3d5a; a name or a three-digit form would give an invalid value.
 */
function Rings({ color, children }: { color: string; children: ReactNode }) {
  return (
    <View style={[styles.outerRing, { borderColor: `${color}33` }]}>
      <View style={[styles.innerRing, { borderColor: `${color}80` }]}>{children}</View>
    </View>
  );
}

/**
 * `behind` is taken out of the layout and rendered before the card area, so the spinner or the
 * empty state lies under the cards and shows once they are gone. `target` is placed from the
 * screen width: at 400 wide it spans 325 to 365, and it has to move along if the marks on the card
 * do. The negative margins pull the button row up over the bottom of the card area, by 30 normally
 * and by 22 in the empty state.
 */
const styles = StyleSheet.create({
  // A card flying out must not widen the page.
  screen: { flex: 1, overflow: 'hidden' },
  body: { flex: 1 },
  behind: { position: 'absolute', top: 0, left: 0, right: 0, height: CARD_HEIGHT },
  area: { width: SCREEN_WIDTH },
  cards: { width: SCREEN_WIDTH, height: CARD_HEIGHT },
  target: {
    position: 'absolute',
    left: 0.9 * SCREEN_WIDTH - 35,
    width: 40,
    height: 40,
  },
  buttons: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    marginTop: -30,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 40,
  },
  buttonsLower: { marginTop: -22 },
  outerRing: { borderWidth: 1, borderRadius: 999, padding: 4 },
  innerRing: { borderWidth: 1, borderRadius: 999, padding: 4 },
  filtersButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 32, alignItems: 'center' },
  ownPicture: { width: 96, height: 96, alignItems: 'center', justifyContent: 'center' },
  rings: { ...StyleSheet.absoluteFill },
  ownPictureImage: { width: 96, height: 96, borderRadius: 48 },
  emptyText: { marginTop: 16, marginBottom: 60 },
});
