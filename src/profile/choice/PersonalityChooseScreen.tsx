/*
 * Lets the user pick one of the personality types from a grid and save it. A tile press changes
 * only the local selection; the session record is touched when the save button hands that
 * selection to `useSavePersonality`. The button is enabled only while the selection differs from
 * the type in the session.
 */
import { memo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSession } from '../../session/UserContext';
import { Button } from '../../ui/buttons/Button';
import { ButtonModes } from '../../ui/buttons/ButtonModes';
import { SCREEN_WIDTH } from '../../ui/theme/screen';
import { useTheme } from '../../ui/theme/useTheme';
import { Personality } from '../personality/Personality';
import { possiblePersonalities, type PersonalityCode } from '../../rules/personalityModel';
import { personalityPicture } from '../personality/personalityPictures';
import { generatePersonalityTraits } from '../personality/personalityTraits';
import { useSavePersonality } from './useSavePersonality';

/**
 * A quarter of the width less 16. On a screen 390 wide a tile is 81.5, so four take 326; with 32
 * of row padding, 32 is left for the three gaps between them.
 */
const TILE_SIDE = SCREEN_WIDTH / 4 - 16;

// Rows of four: analysts, diplomats, sentinels, explorers.
const ROWS: readonly (readonly PersonalityCode[])[] = [0, 4, 8, 12].map((start) =>
  possiblePersonalities.slice(start, start + 4),
);

/** The grid of the sixteen types; the user's own type is selected at first. */
export function PersonalityChooseScreen() {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const currentPersonality = useSession((s) => s.userData?.personality);
  // The session's type is only the initial value. If it changes while the screen is open,
  // `isUnchanged` follows it but the selection stays.
  const [selected, setSelected] = useState<string | undefined>(currentPersonality);
  const savePersonality = useSavePersonality();
  // Also true for a user without a type who has pressed nothing, since both sides then hold the
  // same empty value.
  const isUnchanged = selected === currentPersonality;

  return (
    <ScrollView
      style={[styles.screen, { backgroundColor: colors.light }]}
      contentContainerStyle={{ paddingBottom: bottom + 16 }}
    >
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((code) => (
            <TypeTile
              key={code}
              code={code}
              isSelected={code === selected}
              onSelect={setSelected}
            />
          ))}
        </View>
      ))}
      <View style={styles.save}>
        <Button
          label="Zapisz"
          mode={isUnchanged ? ButtonModes.Dark : ButtonModes.Success}
          disabled={isUnchanged}
          withLoader={false}
          onPress={() => savePersonality(selected)}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `onSelect` receives the code, so all tiles can share one handler instead of each getting its own
 * closure.
 */
type TypeTileProps = {
  code: PersonalityCode;
  isSelected: boolean;
  onSelect: (code: PersonalityCode) => void;
};

/**
 * The memo works because `setSelected` is stable and the other props are primitives: moving from
 * INTP to ENFJ re-renders just those two tiles. An inline handler in the grid would undo that.
 */
const TypeTile = memo(function TypeTile({ code, isSelected, onSelect }: TypeTileProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${code}, ${generatePersonalityTraits(code).title}`}
      aria-checked={isSelected}
      onPress={() => onSelect(code)}
      style={styles.tile}
    >
      <Image source={personalityPicture(code)} style={styles.picture} />
      <View style={styles.pill}>
        <Personality personality={code} isGray={!isSelected} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 16,
  },
  tile: { alignItems: 'center' },
  picture: { width: TILE_SIDE, height: TILE_SIDE },
  pill: { marginTop: 8 },
  save: { marginTop: 32, width: '70%', alignSelf: 'center' },
});
