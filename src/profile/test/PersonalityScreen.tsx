/*
 * Draws two boxes, one leading to the choice of a type and one to the test, which gets a new
 * random number on each press because usePersonalityTest compares it with the number it holds and
 * hands out blank answers when the two differ.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import { MainNavigationScreens, type AuthorizedStackParamList } from '../../session/routes';
import { TransporterBox } from '../../ui/containers/TransporterBox';
import { useTheme } from '../../ui/theme/useTheme';

type Props = NativeStackScreenProps<AuthorizedStackParamList, 'personality'>;

/** The two ways to a type: pick it, or find it with the test. */
export function PersonalityScreen({ navigation }: Props) {
  const { colors } = useTheme();
  return (
    <ScrollView style={[styles.screen, { backgroundColor: colors.light }]}>
      <TransporterBox
        label="Znam swój typ"
        onPress={() => navigation.navigate(MainNavigationScreens.PersonalityChoose)}
      />
      <TransporterBox
        label="Zrób test osobowości"
        onPress={() =>
          navigation.navigate(MainNavigationScreens.PersonalityTest, { random: Math.random() })
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
