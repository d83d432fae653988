/*
 * Shows the problem report form: a short intro, one multiline field and a link that sends the
 * text. The form hook does the validation and sending, and uses the screen's navigation to go back
 * after a successful report. A broken rule is told by the hook's toast, so the field is set to
 * show no error of its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthorizedStackParamList } from '../../session/routes';
import { ControlledChatInput, Link, LoadingSpinner, Typography } from '../../ui';
import { FormPage } from '../FormPage';
import { useReportProblemForm } from './useReportProblemForm';

type Props = NativeStackScreenProps<AuthorizedStackParamList, 'reportProblem'>;

export function ReportProblemScreen({ navigation }: Props) {
  const { submit, isSubmitting, control, errors } = useReportProblemForm(navigation);
  // The promise is dropped on purpose, since a press handler has no use for it.
  const pressSubmit = useCallback(() => void submit(), [submit]);

  // While the report is being sent the spinner takes the link's place, so there is nothing to
  // press a second time.
  return (
    <FormPage>
      <View style={styles.intro}>
        <Typography variant="h5" color="lightDark" alignText="center">
          Jeżeli zauważyłeś jakiś problem w aplikacji,
        </Typography>
        <Typography variant="h5" color="lightDark" alignText="center">
          Tutaj możesz go złosić, a my przyjrzymy się mu jak najszybciej.
        </Typography>
      </View>
      <Typography variant="h4Bold">Opisz problem</Typography>
      <ControlledChatInput
        control={control}
        errors={errors}
        name="issue"
        isWithoutError
        multiline
        textAlignVertical="top"
        placeholder="Aa"
        accessibilityLabel="Opisz problem"
        style={styles.field}
      />
      <View style={styles.submit}>
        {isSubmitting ? (
          <LoadingSpinner />
        ) : (
          <Link label="Wyślij zgłoszenie" alignText="center" onPress={pressSubmit} />
        )}
      </View>
    </FormPage>
  );
}

/**
 * The submit area keeps a height of at least 32 whichever of the link and the spinner it holds.
 */
const styles = StyleSheet.create({
  intro: { marginVertical: 16 },
  field: { height: 80 },
  submit: { alignItems: 'center', marginTop: 16, minHeight: 32, justifyContent: 'center' },
});
