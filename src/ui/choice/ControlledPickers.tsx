/*
 * Connects the three birth-date pickers to one form field, merging a picked part into the field's
 * current value.
 */
import { useCallback } from 'react';
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';

import { type FormErrors, fieldError } from '../fields/fieldError';
import { type BirthPart, withBirthPart } from './birthDate';
import { Pickers, type PickersProps } from './Pickers';

export type ControlledPickersProps<Values extends FieldValues> = Partial<PickersProps> & {
  control: Control<Values>;
  name: Path<Values>;
  errors?: FormErrors;
};

/** The birth-date row bound to a {day, month, year} field; a pick keeps the other parts. */
export function ControlledPickers<Values extends FieldValues>({
  control,
  name,
  errors,
  ...pickersProps
}: ControlledPickersProps<Values>) {
  const { field } = useController({ control, name });
  const { value, onChange } = field;
  // The current value must be a dependency: with an old one, picking a month right after a day
  // would build on the date before that day and lose it.
  const pick = useCallback(
    (item: string, part: BirthPart) => onChange(withBirthPart(value, part, item)),
    [value, onChange],
  );
  return (
    <Pickers
      selectedItems={value}
      onItemPress={pick}
      error={fieldError(errors, name) !== undefined}
      {...pickersProps}
    />
  );
}
