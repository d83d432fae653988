/*
 * Connects a SelectOne to a form field, which supplies the chosen item, takes a new choice and
 * decides the error colour.
 */
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';

import { type FormErrors, fieldError } from '../fields/fieldError';
import { SelectOne, type SelectOneProps } from './SelectOne';

export type ControlledSelectOneProps<Values extends FieldValues> = Omit<
  SelectOneProps,
  'selectedItem' | 'onItemPress'
> &
  Partial<Pick<SelectOneProps, 'selectedItem' | 'onItemPress'>> & {
    control: Control<Values>;
    name: Path<Values>;
    errors?: FormErrors;
  };

/** A caller's `onChange` still runs, after the field has taken the choice. */
export function ControlledSelectOne<Values extends FieldValues>({
  control,
  name,
  errors,
  ...selectProps
}: ControlledSelectOneProps<Values>) {
  const { field } = useController({ control, name });
  // onChange travels in the spread props beside the field's handler. An onItemPress passed there
  // would replace that handler, and the field would no longer be written.
  return (
    <SelectOne
      selectedItem={field.value}
      onItemPress={field.onChange}
      error={fieldError(errors, name) !== undefined}
      {...selectProps}
    />
  );
}
