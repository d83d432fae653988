/*
 * Connects the framed input to a form: the current value goes in, typed text goes back unchanged,
 * and an error under the field's name switches on the error look and feeds the line below.
 */
import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';

import { type FormErrors, fieldError } from './fieldError';
import { Input, type InputProps } from './Input';
import { InputInfo } from './InputInfo';

export type ControlledInputProps<Values extends FieldValues> = Omit<InputProps, 'ref'> & {
  control: Control<Values>;
  name: Path<Values>;
  errors?: FormErrors;
  /**
   * Hides only the message line; the frame still shows the error.
   */
  isWithoutError?: boolean;
  /**
   * Reaches the inner text field, not the form binding, so a screen can focus it.
   */
  ref?: Ref<TextInput | null>;
};

/** `Input` bound to one text field of a form; the caller's own props win over the binding. */
export function ControlledInput<Values extends FieldValues>({
  control,
  name,
  errors,
  isWithoutError = false,
  ref,
  ...inputProps
}: ControlledInputProps<Values>) {
  const { field } = useController({ control, name });
  const error = fieldError(errors, name);
  return (
    <>
      <Input
        ref={ref}
        value={field.value}
        onChangeText={field.onChange}
        error={error !== undefined}
        {...inputProps}
      />
      {isWithoutError ? null : <InputInfo errorMessage={error?.message} />}
    </>
  );
}
