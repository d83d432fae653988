/*
 * Shows the three password fields and the control that sends them, all bound to the form state
 * that `useChangePasswordForm` returns. The return key walks the user down the page: the current
 * password hands the focus to the new one, and that one to its confirmation. From the last field
 * the return key runs the same callback as the link below, so both ways of sending behave alike.
 * While a submission runs, a spinner stands in place of the link.
 */
import { useCallback, useRef } from 'react';
import { Keyboard, StyleSheet, type TextInput, View } from 'react-native';

import { ControlledInput, Link, LoadingSpinner, Typography } from '../../ui';
import { FormPage } from '../FormPage';
import { useChangePasswordForm } from './useChangePasswordForm';

export function ChangePasswordScreen() {
  // The screen keeps no values of its own: each input's `name` has to match a key of this form, or
  // its value and its error are lost to the page.
  const { submit, isSubmitting, control, errors } = useChangePasswordForm();
  // Only the second and third fields need a ref, since nothing moves the focus to the first.
  const passwordRef = useRef<TextInput>(null);
  const confirmationRef = useRef<TextInput>(null);
  // The promise is left unawaited because a press handler has no use for it; progress comes back
  // through `isSubmitting`.
  const submitFromKeyboard = useCallback(() => {
    Keyboard.dismiss();
    void submit();
  }, [submit]);

  // The first two inputs use `submitBehavior="submit"`, so the return key does not blur them and
  // the keyboard stays up while the focus moves on. The last one goes without it, as its handler
  // closes the keyboard anyway.
  return (
    <FormPage>
      <Typography variant="h4Bold" color="lightDark">
        Aktualne hasło
      </Typography>
      <View style={styles.field}>
        <ControlledInput
          control={control}
          errors={errors}
          name="old_password"
          title="Aktualne hasło"
          accessibilityLabel="Aktualne hasło"
          isPassword
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
      </View>
      <Typography variant="h4Bold" color="lightDark">
        Nowe hasło
      </Typography>
      <View style={styles.field}>
        <ControlledInput
          ref={passwordRef}
          control={control}
          errors={errors}
          name="password"
          title="Nowe hasło"
          accessibilityLabel="Nowe hasło"
          isPassword
          autoComplete="new-password"
          textContentType="newPassword"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => confirmationRef.current?.focus()}
        />
      </View>
      <Typography variant="h4Bold" color="lightDark">
        Potwierdź hasło
      </Typography>
      <View style={styles.field}>
        <ControlledInput
          ref={confirmationRef}
          control={control}
          errors={errors}
          name="password_confirmation"
          title="Potwierdź hasło"
          accessibilityLabel="Potwierdź hasło"
          isPassword
          autoComplete="new-password"
          textContentType="newPassword"
          returnKeyType="done"
          onSubmitEditing={submitFromKeyboard}
        />
      </View>
      <View style={styles.submit}>
        {isSubmitting ? (
          <LoadingSpinner />
        ) : (
          <Link label="Zmień" alignText="center" onPress={submitFromKeyboard} />
        )}
      </View>
    </FormPage>
  );
}

/**
 * The submit row's minimum height stops it from shrinking below 32 when the spinner and the link
 * change places.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 8 },
  submit: { alignItems: 'center', marginTop: 16, minHeight: 32, justifyContent: 'center' },
});
