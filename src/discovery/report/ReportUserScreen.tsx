/*
 * Draws the form for reporting one user: a list of reasons, a free-text field shown for one of
 * them, and a send link that gives way to a spinner while the report is being sent. The chosen
 * reason is tied to the form through `control` and copied to local state, which only decides
 * whether the text field shows. The typed text stays outside the form and goes to
 * `useReportUserForm`, which works it into `fullReason` when `submit` runs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AuthorizedStackParamList } from '../../session/routes';
import {
  ChatInput,
  ControlledSelectOne,
  InputInfo,
  Link,
  LoadingSpinner,
  Typography,
  fieldError,
  useKeyboard,
  useTheme,
} from '../../ui';
import { OTHER_REASON, REPORT_REASONS } from '../../rules/reportReasons';
import { useReportUserForm } from './useReportUserForm';

type ReportUserScreenProps = NativeStackScreenProps<AuthorizedStackParamList, 'reportUser'>;

export function ReportUserScreen({ navigation, route }: ReportUserScreenProps) {
  const { colors } = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  const keyboardHeight = useKeyboard();
  const [chosenReason, setChosenReason] = useState('');
  // Outlives the text field, so picking another reason and coming back finds the earlier text.
  const [otherText, setOtherText] = useState('');
  // Kept stable because the form hook lists it among the dependencies of its own callbacks.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { submit, isSubmitting, control, errors } = useReportUserForm(
    route.params.toid,
    otherText,
    goBack,
  );
  // Nothing here waits for the promise of `submit`; the spinner follows `isSubmitting` instead.
  const pressReport = useCallback(() => {
    Keyboard.dismiss();
    void submit();
  }, [submit]);
  // With the keyboard up, the bottom padding is 0 and a spacer of 90 + `top` ends the content.
  // Without it the padding is `top + bottom + 93`, so insets of 47 and 34 give 174.
  const isKeyboardShown = keyboardHeight > 0;

  return (
    <ScrollView
      style={{ backgroundColor: colors.light }}
      contentContainerStyle={[
        styles.content,
        { paddingBottom: isKeyboardShown ? 0 : top + bottom + 93 },
      ]}
      keyboardShouldPersistTaps="handled"
    >
      <Typography variant="h5" color="lightDark" alignText="center">
        Tutaj możesz zgłosić użytkownika za nieodpowiednie zachowanie.
      </Typography>
      <Typography variant="h4Bold">Wybierz jeden z poniższych powodów.</Typography>
      <ControlledSelectOne
        control={control}
        errors={errors}
        name="reason"
        data={REPORT_REASONS}
        isColumn
        onChange={setChosenReason}
      />
      {chosenReason === OTHER_REASON ? (
        <View>
          <ChatInput
            value={otherText}
            onChangeText={setOtherText}
            placeholder="Aa"
            accessibilityLabel="Inny powód"
            multiline
            textAlignVertical="top"
            style={styles.other}
          />
          <InputInfo errorMessage={fieldError(errors, 'fullReason')?.message} />
        </View>
      ) : null}
      <View style={styles.action}>
        {isSubmitting ? (
          <LoadingSpinner scale={1} />
        ) : (
          <Link label="Zgłoś" color="error" onPress={pressReport} />
        )}
      </View>
      {isKeyboardShown ? <View style={{ height: 90 + top }} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  other: { height: 80 },
  action: { alignItems: 'center', minHeight: 32, justifyContent: 'center' },
});
