/*
 * Collects the e-mail address for a password reminder and passes it to useReminderPasswordForm,
 * which validates it, sends the request and opens the code screen. The return key and the button
 * share one handler, so both go through the same exclusive submit. Validation messages come back
 * through errors and appear in the field bound to the same control.
 */
import { useCallback } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { Button, ButtonModes, ControlledInput, Typography, useTheme } from '../../ui';
import { useReminderPasswordForm } from './useReminderPasswordForm';

export function ReminderPasswordScreen() {
  const { colors } = useTheme();
  const { submit, isSubmitting, control, errors } = useReminderPasswordForm();
  // Closes the keyboard, then starts the submit without awaiting it. The button is disabled only
  // after isSubmitting has caused a re-render and the return key is not disabled at all, so a
  // second call can still arrive here; the hook's exclusive submit keeps it from sending another
  // request.
  const submitFromKeyboard = useCallback(() => {
    Keyboard.dismiss();
    void submit();
  }, [submit]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.light }]}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <View style={styles.intro}>
          <Typography variant="h5" color="lightDark" alignText="center">
            Jeżeli zapomniałeś hasła do swojego konta,
          </Typography>
          <Typography variant="h5" color="lightDark" alignText="center">
            Możesz je zrestartować przy pomocy adresu e-mail.
          </Typography>
        </View>
        <Typography variant="h4Bold" color="lightDark">
          Adres e-mail
        </Typography>
        <View style={styles.field}>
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
            onSubmitEditing={submitFromKeyboard}
          />
        </View>
        <Button
          label="Wyślij"
          mode={ButtonModes.Info}
          onPress={submitFromKeyboard}
          disabled={isSubmitting}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, padding: 16, gap: 8 },
  intro: { marginVertical: 16 },
  field: { marginBottom: 16 },
});
