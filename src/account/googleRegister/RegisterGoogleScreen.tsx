/*
 * Draws the form that completes a first Google sign-in: profile data, consents and two buttons.
 * The Google token arrives as a route parameter and goes straight into useGoogleRegisterForm,
 * which owns validation, sending and the start of the session. Its control and errors are shared
 * by both groups of fields, so they act as one form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UnauthorizedStackParamList } from '../../session/routes';
import { Button, ButtonModes, Typography, useTheme } from '../../ui';
import { ConsentFields } from '../register/ConsentFields';
import { ProfileDataFields } from '../register/ProfileDataFields';
import { useGoogleRegisterForm } from './useGoogleRegisterForm';

type Props = NativeStackScreenProps<UnauthorizedStackParamList, 'registerGoogle'>;

export function RegisterGoogleScreen({ navigation, route }: Props) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Missing route parameters become an empty token; the form can still be sent, and the server's
  // refusal is then shown to the user.
  const { submit, isSubmitting, control, errors } = useGoogleRegisterForm(
    route.params?.googleToken ?? '',
  );
  const cancel = () => {
    Keyboard.dismiss();
    navigation.goBack();
  };
  // The promise is not awaited here: progress comes back through isSubmitting, which disables both
  // buttons, so the user cannot cancel with "Anuluj" halfway through.
  const confirm = () => {
    Keyboard.dismiss();
    void submit();
  };

  // With taps set to "handled", a button reacts to the first press even while the keyboard is
  // open.
  return (
    <ScrollView
      style={{ backgroundColor: colors.light }}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 32 },
      ]}
    >
      <View style={styles.title}>
        <Typography variant="h3Bold" alignText="center">
          Uzupełnij swoje dane
        </Typography>
      </View>
      <ProfileDataFields control={control} errors={errors} />
      <View style={styles.consents}>
        <ConsentFields control={control} errors={errors} />
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            label="Anuluj"
            mode={ButtonModes.Outline}
            onPress={cancel}
            disabled={isSubmitting}
          />
        </View>
        <View style={styles.button}>
          <Button
            label="Potwierdź"
            mode={ButtonModes.Info}
            onPress={confirm}
            disabled={isSubmitting}
          />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 8 },
  title: { marginBottom: 16 },
  consents: { marginTop: 16 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1 },
});
