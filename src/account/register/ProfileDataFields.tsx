/*
 * Renders the profile inputs for whichever form passes its control and errors, and holds no values
 * itself. Text, date and sex controls write into the caller's form under the ProfileDataValues
 * keys. The only local state is a ref that moves focus from the name to the town.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import type { Control, FieldValues, Path } from 'react-hook-form';

import {
  ControlledInput,
  ControlledPickers,
  ControlledSelectOne,
  type FormErrors,
  InputInfo,
  Typography,
  fieldError,
} from '../../ui';
import type { ProfileDataValues } from '../rules/profileDataRules';

/**
 * These strings serve as both the visible options and the form values, so changing a label also
 * changes what the form submits.
 */
export const possibleSex = ['Mężczyzna', 'Kobieta'] as const;

function Label({ children }: { children: string }) {
  return (
    <Typography variant="h4Bold" color="lightDark">
      {children}
    </Typography>
  );
}

/** Name, town, birth date and sex: the profile data of the registration and the Google sign-up. */
export function ProfileDataFields<Values extends FieldValues & ProfileDataValues>({
  control,
  errors,
}: {
  control: Control<Values>;
  errors: FormErrors;
}) {
  const cityRef = useRef<TextInput | null>(null);
  // Does nothing while no input is attached to the ref. The name field uses submitBehavior
  // "submit", so it does not blur on return and the keyboard can stay up during the move.
  const focusCity = useCallback(() => cityRef.current?.focus(), []);
  // TypeScript cannot prove that a key of ProfileDataValues is a path of the generic Values, hence
  // the cast; the parameter type still rejects a misspelled field.
  const name = (field: keyof ProfileDataValues) => field as Path<Values>;
  // The birth error gets its own InputInfo under the pickers, since the message is drawn
  // separately there. The town field has no submit handler, as no text input follows it.
  return (
    <View style={styles.fields}>
      <Label>Nazwa użytkownika</Label>
      <ControlledInput
        control={control}
        errors={errors}
        name={name('user')}
        title="Nazwa użytkownika"
        accessibilityLabel="Nazwa użytkownika"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={focusCity}
      />
      <Label>Miejscowość</Label>
      <ControlledInput
        ref={cityRef}
        control={control}
        errors={errors}
        name={name('city')}
        title="Miejscowość"
        accessibilityLabel="Miejscowość"
      />
      <Label>Data urodzenia</Label>
      <ControlledPickers control={control} errors={errors} name={name('birth')} />
      <InputInfo errorMessage={fieldError(errors, 'birth')?.message} />
      <Label>Płeć</Label>
      <ControlledSelectOne
        control={control}
        errors={errors}
        name={name('sex')}
        data={possibleSex}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 8 },
});
