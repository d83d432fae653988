/*
 * Collects what a deletion needs, the password and the ticked statement, and puts a confirmation
 * window between the form and the request. The link and the password's return key only open that
 * window; its confirm button is the one place that calls `submit`. Validation therefore runs after
 * the question has been answered, and its errors show on the form once the window has closed.
 */
import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useSession } from '../../session/UserContext';
import { ControlledCheckbox, ControlledInput, Link, Typography } from '../../ui';
import { FormPage } from '../FormPage';
import { DeleteAccountConfirmation } from './DeleteAccountConfirmation';
import { useDeleteAccountForm } from './useDeleteAccountForm';

/**
 * Exported because the tests find and press the checkbox by this exact text.
 */
export const IRREVERSIBLE_STATEMENT =
  'Rozumiem, że usunięcie konta jest nieodwracalne i spowoduje to bezpowrotne utracenie moich danych takich jak profil, wiadomości, zdjęcia i lista kontaktów.';

export function DeleteAccountScreen() {
  // Until user data is present this is false, so the password field is shown unless the account is
  // known to be a Google one.
  const isGoogle = useSession((s) => s.userData?.isGoogle === true);
  const { submit, isSubmitting, control, errors } = useDeleteAccountForm();
  const [isConfirmationOpen, setIsConfirmationOpen] = useState(false);

  // The return key asks too: a deletion for good is never sent without the window's answer.
  const openConfirmation = useCallback(() => {
    Keyboard.dismiss();
    setIsConfirmationOpen(true);
  }, []);
  // The window stays open, its buttons disabled, until the submission has finished. It then closes
  // after a rejected form as well as after a success, since it would otherwise cover the marked
  // fields.
  const confirm = useCallback(async () => {
    await submit();
    setIsConfirmationOpen(false);
  }, [submit]);
  // Only hides the window; the password and the tick stay as they were.
  const cancel = useCallback(() => setIsConfirmationOpen(false), []);

  return (
    <FormPage>
      {isGoogle ? null : (
        <>
          <Typography variant="h4Bold" color="lightDark">
            Hasło
          </Typography>
          <View style={styles.field}>
            <ControlledInput
              control={control}
              errors={errors}
              name="password"
              title="Hasło"
              accessibilityLabel="Hasło"
              isPassword
              autoComplete="current-password"
              textContentType="password"
              returnKeyType="next"
              onSubmitEditing={openConfirmation}
            />
          </View>
        </>
      )}
      <ControlledCheckbox
        control={control}
        errors={errors}
        name="confirmation"
        text={IRREVERSIBLE_STATEMENT}
      />
      <View style={styles.submit}>
        <Link label="Usuń" color="error" alignText="center" onPress={openConfirmation} />
      </View>
      <DeleteAccountConfirmation
        isVisible={isConfirmationOpen}
        isSubmitting={isSubmitting}
        onConfirm={confirm}
        onCancel={cancel}
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 8 },
  submit: { alignItems: 'center', marginTop: 24 },
});
