/*
 * Shows a sheet that slides up from the bottom and has two faces: the presentation of a type when
 * there is a personality text, and an invitation with two links when there is none. The host owns
 * the open state, and every way of closing asks it through setIsOpen. The links navigate first and
 * then close the sheet, so it does not stay open over the next screen. Colours come from the theme
 * and the bottom padding from the device's safe area.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MainNavigationScreens } from '../../session/routes';
import { NativeModal } from '../../ui/modals/NativeModal';
import { Link } from '../../ui/text/Link';
import { Typography } from '../../ui/text/Typography';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../ui/theme/screen';
import { useTheme } from '../../ui/theme/useTheme';
import { Personality } from './Personality';
import { PersonalityPresentation } from './PersonalityPresentation';

/**
 * An empty personality selects the invitation; other text selects the presentation, even when it
 * is no valid type. The sheet keeps no open state of its own, so a host that ignores setIsOpen
 * would leave it on screen.
 */
export type ModalDownProps = {
  personality: string;
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
};

/**
 * Exported so that the tests can look for the very text the sheet shows.
 */
export const PERSONALITY_INVITATION =
  'Czy chcesz lepiej zrozumieć, dlaczego w różnych sytuacjach reagujesz właśnie tak, a nie inaczej? Test 16 osobowości pomoże Ci odkryć Twoje naturalne preferencje, sposób działania oraz to, jak na ogół reagujesz wobec innych ludzi. Taka wiedza pozwala Ci lepiej rozumieć siebie i spokojniej porozumiewać się z otoczeniem. Dzięki niej łatwiej zbudujesz zdrowsze, bardziej szczere relacje w związku, wśród przyjaciół i w rodzinie.';

/**
 * In points: a shorter downward drag does not close the sheet.
 */
const SWIPE_CLOSE_DISTANCE = 100;
/**
 * Used for sliding in and for sliding out, so both take equally long.
 */
const SLIDE_MS = 400;

/** The bottom sheet that explains a type, or invites the user to find their own. */
export function ModalDown({ personality, isOpen, setIsOpen }: ModalDownProps) {
  const { colors } = useTheme();
  // The inset is added to 16 points of padding: with an inset of 34 the content ends 50 points
  // above the screen's edge.
  const { bottom } = useSafeAreaInsets();
  const navigation = useNavigation();
  // Shared by the swipe, the tap above the sheet and both links.
  const close = () => setIsOpen(false);

  const openTest = () => {
    // A fresh number each time, so the test starts again from its first question.
    navigation.navigate(MainNavigationScreens.PersonalityTest, { random: Math.random() });
    close();
  };
  // Passes no parameters, unlike the test, which needs a new value to restart.
  const openChoice = () => {
    navigation.navigate(MainNavigationScreens.PersonalityChoose);
    close();
  };

  // One element placed twice in the invitation; React elements are immutable, so sharing it is
  // fine.
  const divider = <View style={[styles.divider, { backgroundColor: colors.darkMuted }]} />;

  return (
    <NativeModal
      isVisible={isOpen}
      style={styles.modal}
      swipeDirection="down"
      swipeThreshold={SWIPE_CLOSE_DISTANCE}
      onSwipeComplete={close}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={SLIDE_MS}
      animationOutTiming={SLIDE_MS}
      useNativeDriver
    >
      <Pressable
        style={styles.above}
        accessibilityRole="button"
        accessibilityLabel="Zamknij"
        onPress={close}
      />
      <View
        testID="personalitySheet"
        style={[
          styles.sheet,
          {
            backgroundColor: colors.light,
            borderColor: colors.darkMuted,
            paddingBottom: bottom + 16,
          },
        ]}
      >
        <View style={[styles.handle, { backgroundColor: colors.darkMuted }]} />
        {personality ? (
          <View style={styles.presentation}>
            <PersonalityPresentation personality={personality} />
          </View>
        ) : (
          <View style={styles.invitation}>
            <Typography variant="h4SpecialBold" alignText="center">
              Twoja osobowość:
            </Typography>
            <View style={styles.pill}>
              <Personality />
            </View>
            {divider}
            <Typography variant="h5Light" alignText="center">
              {PERSONALITY_INVITATION}
            </Typography>
            {divider}
            <Typography variant="h4SpecialBold" alignText="center">
              Dodaj swój typ:
            </Typography>
            <View style={styles.links}>
              <View style={styles.half}>
                <Link
                  label="Zrób test osobowości"
                  variant="h5Bold"
                  color="darkSuccess"
                  alignText="center"
                  onPress={openTest}
                />
              </View>
              <View style={[styles.split, { backgroundColor: colors.darkMuted }]} />
              <View style={styles.half}>
                <Link
                  label="Znam swój typ"
                  variant="h5Bold"
                  alignText="center"
                  onPress={openChoice}
                />
              </View>
            </View>
          </View>
        )}
      </View>
    </NativeModal>
  );
}

/**
 * The zero margin replaces the modal's default one, so the sheet reaches the screen's edges. The
 * area above takes the remaining height, which pushes the sheet down and makes the rest of the
 * screen a closing target. On a screen 900 points high the sheet grows to at most 600, and hidden
 * overflow cuts whatever is taller, so longer texts need checking against this limit.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  above: { flex: 1 },
  sheet: {
    maxHeight: SCREEN_HEIGHT / 1.5,
    overflow: 'hidden',
    borderWidth: 1,
    borderRadius: 16,
  },
  handle: { marginTop: 12, height: 1, width: SCREEN_WIDTH / 4, alignSelf: 'center' },
  presentation: { marginTop: 16, marginHorizontal: 16 },
  invitation: { marginTop: 16, marginHorizontal: 16, alignItems: 'stretch' },
  pill: { marginTop: 8, alignItems: 'center' },
  divider: { height: 1, width: '100%', marginVertical: 16 },
  links: { marginTop: 16, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center' },
  split: { width: 1, height: 32 },
});
