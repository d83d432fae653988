/*
 * Shows the first registration step: address, password and consents, all bound to the one form
 * from useRegisterForm. The return key in the address field only moves focus to the password, and
 * "Dalej" is the control that submits. The profile fields are not asked for here.
 */
import { useCallback, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ButtonModes, ControlledInput, Typography, useTheme } from '../../ui';
import { ConsentFields } from './ConsentFields';
import { useRegisterForm } from './useRegisterForm';

export function RegisterScreen() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { submit, isSubmitting, control, errors } = useRegisterForm();
  const passwordRef = useRef<TextInput | null>(null);
  // The address field uses submitBehavior "submit", so it keeps focus until this call hands it
  // over and the keyboard does not close in between.
  const focusPassword = useCallback(() => passwordRef.current?.focus(), []);
  // The keyboard is closed before the submit starts so that it does not cover messages lower on
  // the page. The promise is not awaited; progress shows through isSubmitting, which disables the
  // button.
  const next = useCallback(() => {
    Keyboard.dismiss();
    void submit();
  }, [submit]);

  // The later paddingBottom overrides the general padding of 16 at the bottom edge only. With a
  // bottom inset of 34 it becomes 66, which keeps the button clear of the system area; with no
  // inset it is 32. Taps are handled while the keyboard is open, so a box or link reacts to the
  // first press.
  return (
    <View style={[styles.screen, { backgroundColor: colors.light }]}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}
      >
        <Typography variant="h4Bold" color="lightDark">
          Adres e-mail
        </Typography>
        <ControlledInput
          control={control}
          errors={errors}
          name="email"
          title="E-mail"
          accessibilityLabel="E-mail"
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={focusPassword}
        />
        <Typography variant="h4Bold" color="lightDark">
          Hasło
        </Typography>
        <ControlledInput
          ref={passwordRef}
          control={control}
          errors={errors}
          name="password"
          title="Hasło"
          accessibilityLabel="Hasło"
          isPassword
          autoComplete="new-password"
          textContentType="newPassword"
        />
        <Typography variant="h5" color="lightDark">
          Hasło musi zawierać minimum 8 znaków, 1 małą literę, 1 wielką literę oraz 1 cyfrę
        </Typography>
        <ConsentFields control={control} errors={errors} />
        <View style={styles.button}>
          <Button label="Dalej" mode={ButtonModes.Info} onPress={next} disabled={isSubmitting} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 8 },
  button: { marginTop: 16 },
});
