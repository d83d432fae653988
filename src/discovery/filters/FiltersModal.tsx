/*
 * Draws the dialog in which the sex and the age range of the draw are picked. It holds no choice
 * of its own: the pending values come in as props, and a touch on a picture or the slider goes
 * straight back through the two setters. Nothing counts as applied until `onApply`, while the
 * backdrop and the back button both end in `onDiscard`.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { keyboardActivation } from '../../platform/accessibility';
import {
  fonts,
  fontSizes,
  Link,
  NativeModal,
  SCREEN_WIDTH,
  Typography,
  useTheme,
  useThemeName,
} from '../../ui';
import { AgeSlider } from './AgeSlider';
import type { AgeRange, DrawSex } from './filterRules';

/**
 * `sex` is the value handed to `setPendingSex` and also the React key, so the numbers must stay
 * distinct. 3 is also what `pendingFrom` falls back to when no sex was applied.
 */
const CHOICES: { label: string; sex: DrawSex; picture: ImageSourcePropType }[] = [
  { label: 'Mężczyzni', sex: 1, picture: require('../../../assets/images/sexMan.png') },
  { label: 'Kobiety', sex: 2, picture: require('../../../assets/images/sexWoman.png') },
  { label: 'Wszyscy', sex: 3, picture: require('../../../assets/images/sexBoth.png') },
];

/**
 * The base for three nested sizes. On a screen 400 wide it is 88: the ring is 92 with a border of
 * 2, which leaves 88 inside, and the picture of 86 sits in it with a gap of 1 all round.
 */
const PICTURE_SIZE = 0.22 * SCREEN_WIDTH;

export type FiltersModalProps = {
  isVisible: boolean;
  /**
   * Must equal one of the `CHOICES` values, or no radio is shown as checked.
   */
  pendingSex: DrawSex;
  pendingAgeRange: AgeRange;
  /**
   * Both setters run while the user is still choosing, so the parent must keep these values apart
   * from the applied ones to be able to discard them.
   */
  setPendingSex: (sex: DrawSex) => void;
  setPendingAgeRange: (range: AgeRange) => void;
  /**
   * Carries no values: the parent applies the pending ones it already holds.
   */
  onApply: () => void;
  onDiscard: () => void;
};

/** Whom the deck draws: the sex and the age range, applied by "Zatwierdź". */
export const FiltersModal = memo(function FiltersModal({
  isVisible,
  pendingSex,
  pendingAgeRange,
  setPendingSex,
  setPendingAgeRange,
  onApply,
  onDiscard,
}: FiltersModalProps) {
  const { colors } = useTheme();
  const isLight = useThemeName() === 'light';

  // The fade timings of 1 ms make the dialog appear and vanish practically at once.
  return (
    <NativeModal
      isVisible={isVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={1}
      animationOutTiming={1}
      onBackdropPress={onDiscard}
      onBackButtonPress={onDiscard}
      style={styles.modal}
    >
      <View
        style={[styles.panel, { backgroundColor: isLight ? colors.light : '#171717' }]}
        accessibilityViewIsModal
        aria-modal
        role="dialog"
        aria-label="Filtry losowania"
      >
        <Typography variant="h3Bold">Szukam:</Typography>
        <View style={styles.choices} role="radiogroup" aria-label="Szukam">
          {CHOICES.map((choice) => {
            const isPending = choice.sex === pendingSex;
            // The fill depends on theme and choice together. In the light theme the chosen picture
            // takes `light` and the others `darkMuted`; otherwise the chosen one takes `dark` and
            // the others `lightDark`.
            const fill = isLight
              ? isPending
                ? colors.light
                : colors.darkMuted
              : isPending
                ? colors.dark
                : colors.lightDark;
            // Touch and the space key call the same setter. Picking the checked option again
            // passes the same value, so a choice can be changed but not cleared.
            return (
              <Pressable
                key={choice.sex}
                style={styles.choice}
                onPress={() => setPendingSex(choice.sex)}
                {...keyboardActivation([' '], () => setPendingSex(choice.sex))}
                accessibilityRole="radio"
                aria-checked={isPending}
                accessibilityLabel={choice.label}
              >
                <View style={[styles.ring, { borderColor: isPending ? colors.info : '#000' }]}>
                  <View style={[styles.picture, { backgroundColor: fill }]}>
                    <Image source={choice.picture} style={styles.image} />
                  </View>
                </View>
                <Text
                  style={[
                    styles.label,
                    {
                      color: isPending && isLight ? colors.info : colors.dark,
                      fontFamily: isPending ? fonts.sourceSansProBold : fonts.sourceSansProRegular,
                    },
                  ]}
                >
                  {choice.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={[styles.divider, { backgroundColor: colors.muted }]} />
        <Typography variant="h4">
          {`W przedziale wiekowym: ${pendingAgeRange[0]} - ${pendingAgeRange[1]}`}
        </Typography>
        <AgeSlider value={pendingAgeRange} setValue={setPendingAgeRange} />
        <Link label="Zatwierdź" onPress={onApply} variant="h4Bold" />
      </View>
    </NativeModal>
  );
});

/**
 * The panel's width and padding are built into the slider width in `AgeSlider`; change them
 * together, or the track no longer fits the panel.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: 0.9 * SCREEN_WIDTH,
    minHeight: 1.2 * SCREEN_WIDTH,
    borderRadius: 16,
    padding: 32,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  choices: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  choice: { alignItems: 'center', gap: 6 },
  ring: {
    width: PICTURE_SIZE + 4,
    height: PICTURE_SIZE + 4,
    borderRadius: (PICTURE_SIZE + 4) / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: PICTURE_SIZE - 2,
    height: PICTURE_SIZE - 2,
    borderRadius: PICTURE_SIZE / 2,
    borderWidth: 1,
    borderColor: '#000',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  image: { width: '100%', height: '100%' },
  label: { fontSize: fontSizes.xxxs },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth },
});
