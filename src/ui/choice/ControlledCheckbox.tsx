/*
 * Connects a Checkbox to a form field: the field's value sets the tick, and a press writes the
 * opposite value back.
 */
import type { ReactNode } from 'react';
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';

import { type FormErrors, fieldError } from '../fields/fieldError';
import { Checkbox } from './Checkbox';

export type ControlledCheckboxProps<Values extends FieldValues> = {
  control: Control<Values>;
  name: Path<Values>;
  errors?: FormErrors;
  text?: string;
  children?: ReactNode;
};

/** A check box bound to a boolean field; only an error with a message frames it red. */
export function ControlledCheckbox<Values extends FieldValues>({
  control,
  name,
  errors,
  text,
  children,
}: ControlledCheckboxProps<Values>) {
  // A field without a value yet shows as unchecked, and the first press stores true, because
  // !undefined is true.
  const { field } = useController({ control, name });
  const message = fieldError(errors, name)?.message;
  return (
    <Checkbox
      text={text}
      isChecked={Boolean(field.value)}
      onPress={() => field.onChange(!field.value)}
      isError={Boolean(message)}
    >
      {children}
    </Checkbox>
  );
}
