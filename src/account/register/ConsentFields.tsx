/*
 * Draws two checkboxes whose labels are sentences with links inside. The form state stays with the
 * caller, which passes control and errors; ticking writes to that form, while a link only
 * navigates to the info screen with a document title. The component is generic, so forms with more
 * fields can embed it as long as they include both consent values.
 */
import { StyleSheet, View } from 'react-native';
import type { Control, FieldValues, Path } from 'react-hook-form';

import type { DocumentTitle } from '../../session/routes';
import { navigate } from '../../session/navigation';
import { ControlledCheckbox, type FormErrors, TextLink, Typography } from '../../ui';

/**
 * The keys double as form field names in the casts below. Renaming one here without its cast
 * string would still compile but bind the box to a missing field.
 */
export type ConsentValues = {
  privacy_policy_and_statute_agreements: boolean;
  marketing_agreements: boolean;
};

/**
 * Returns a handler with the title already bound, so the four below are built once and not on each
 * render. The title is the document's name and may differ from the link text: the link reads
 * "Regulaminu" but passes "Regulamin".
 */
const openDocument = (title: DocumentTitle) => () => navigate('info', { title });
const openDetails = openDocument('Szczegóły');
const openTerms = openDocument('Regulamin');
const openPrivacyPolicy = openDocument('Polityka Prywatności');
const openMarketing = openDocument('Zgody Marketingowe');

/**
 * The two consents of the registration and of the Google sign-up completion. A press on a link
 * opens its document; a press elsewhere on the text flips the box.
 */
export function ConsentFields<Values extends FieldValues & ConsentValues>({
  control,
  errors,
}: {
  control: Control<Values>;
  errors: FormErrors;
}) {
  // JSX drops the line breaks around a link, so each needed space is written as {' '}. There is
  // none before a full stop, which keeps "tutaj." together.
  return (
    <View style={styles.consents}>
      <ControlledCheckbox
        control={control}
        errors={errors}
        name={'privacy_policy_and_statute_agreements' as Path<Values>}
      >
        <Typography variant="h5" color="lightDark">
          Wyrażam zgodę na przetwarzanie moich danych osobowych przez Talvira Sp. z o.o. w celu,
          zakresie i na zasadach opisanych{' '}
          <TextLink color="info" onPress={openDetails}>
            tutaj
          </TextLink>
          . Wyrażenie zgody jest równoznaczne z akceptacją{' '}
          <TextLink color="info" onPress={openTerms}>
            Regulaminu
          </TextLink>{' '}
          i{' '}
          <TextLink color="info" onPress={openPrivacyPolicy}>
            Polityki prywatności
          </TextLink>
          . Jednocześnie oświadczam, że mam ukończone 16 lat.
        </Typography>
      </ControlledCheckbox>
      <ControlledCheckbox
        control={control}
        errors={errors}
        name={'marketing_agreements' as Path<Values>}
      >
        <Typography variant="h5" color="lightDark">
          Wyrażam zgodę na profilowanie moich danych, w tym danych osobowych{' '}
          <TextLink color="info" onPress={openMarketing}>
            w celach marketingowych przez Talvira Sp. z o.o. oraz jej Partnerów.
          </TextLink>
        </Typography>
      </ControlledCheckbox>
    </View>
  );
}

const styles = StyleSheet.create({
  consents: { gap: 16 },
});
