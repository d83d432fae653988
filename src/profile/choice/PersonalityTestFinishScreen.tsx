/*
 * Presents the type a personality test came to and lets the user keep it. The type arrives in the
 * route parameters and goes unchanged both to the presentation and, on a press, to
 * `useSavePersonality`, which updates the profile and navigates to it. Nothing is stored until
 * that press.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AuthorizedStackParamList } from '../../session/routes';
import { Button } from '../../ui/buttons/Button';
import { ButtonModes } from '../../ui/buttons/ButtonModes';
import { Typography } from '../../ui/text/Typography';
import { useTheme } from '../../ui/theme/useTheme';
import { PersonalityPresentation } from '../personality/PersonalityPresentation';
import { useSavePersonality } from './useSavePersonality';

/**
 * `personalityTestFinish` must be opened with a `personality` parameter, because the screen
 * destructures `route.params` without a fallback.
 */
type Props = NativeStackScreenProps<AuthorizedStackParamList, 'personalityTestFinish'>;

/** The test's result; saving it is always allowed, also when it is the current type. */
export function PersonalityTestFinishScreen({ route }: Props) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Read from the route, not from the session, which still holds the previous type until the save.
  const { personality } = route.params;
  const savePersonality = useSavePersonality();

  // The session's type is not compared here, so unlike in the grid the button has no disabled
  // state.
  return (
    <ScrollView
      style={[styles.screen, { backgroundColor: colors.light }]}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <View style={styles.heading}>
        <Typography variant="h3Bold" alignText="center">
          Twoja osobowość
        </Typography>
      </View>
      <View style={styles.presentation}>
        <PersonalityPresentation personality={personality} />
      </View>
      <View style={styles.save}>
        <Button
          label="Zapisz"
          mode={ButtonModes.Success}
          onPress={() => savePersonality(personality)}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 24 },
  heading: { marginTop: 64 },
  presentation: { marginTop: 32 },
  save: { marginTop: 48 },
});
