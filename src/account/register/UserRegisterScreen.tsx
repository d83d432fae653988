/*
 * Draws the second registration step: an intro, the profile fields and the button that sends the
 * whole registration. The screen takes step one's values and its error setter from
 * registrationStore, and the form hook joins them with the profile when the user submits. With
 * nothing in the store it draws just the background, so step one has to fill the store before it
 * navigates here.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ButtonModes, Typography, useTheme } from '../../ui';
import { ProfileDataFields } from './ProfileDataFields';
import { registrationStore, type RegistrationStepOne } from './registrationStore';
import { useUserRegisterForm } from './useUserRegisterForm';

function StepTwo({ stepOne }: { stepOne: RegistrationStepOne }) {
  const insets = useSafeAreaInsets();
  const { submit, isSubmitting, control, errors } = useUserRegisterForm(
    stepOne.values,
    stepOne.setErrors,
  );
  // The button is disabled while isSubmitting holds, so a press during a running request doesn't
  // start another one.
  const finish = () => {
    Keyboard.dismiss();
    void submit();
  };
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}
    >
      <View style={styles.intro}>
        <Typography alignText="center">Dane widoczne na profilu,</Typography>
        <Typography alignText="center">
          Można je będzie zmienić później w każdym momencie.
        </Typography>
      </View>
      <ProfileDataFields control={control} errors={errors} />
      <View style={styles.button}>
        <Button
          label="Zakończ rejestrację"
          mode={ButtonModes.Info}
          onPress={finish}
          disabled={isSubmitting}
        />
      </View>
    </ScrollView>
  );
}

export function UserRegisterScreen() {
  const { colors } = useTheme();
  // The values of the moment "Dalej" was pressed; a later change on step one opens a new step.
  const [stepOne] = useState(registrationStore.getStepOne);
  return (
    <View style={[styles.screen, { backgroundColor: colors.light }]}>
      {stepOne ? <StepTwo stepOne={stepOne} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 8 },
  intro: { marginBottom: 16 },
  button: { marginTop: 24 },
});
