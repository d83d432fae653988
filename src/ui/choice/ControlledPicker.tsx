/*
 * Connects a Picker to a form field, which supplies the selected item, takes the new pick and
 * decides the error frame.
 */
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';

import { type FormErrors, fieldError } from '../fields/fieldError';
import { Picker, type PickerProps } from './Picker';

export type ControlledPickerProps<Values extends FieldValues> = Omit<
  PickerProps,
  'selectedItem' | 'onItemPress'
> &
  Partial<Pick<PickerProps, 'selectedItem' | 'onItemPress'>> & {
    control: Control<Values>;
    name: Path<Values>;
    errors?: FormErrors;
  };

export function ControlledPicker<Values extends FieldValues>({
  control,
  name,
  errors,
  ...pickerProps
}: ControlledPickerProps<Values>) {
  const { field } = useController({ control, name });
  // The caller's props are spread last, so a selectedItem, onItemPress or error passed in replaces
  // the field's own.
  return (
    <Picker
      selectedItem={field.value}
      onItemPress={field.onChange}
      error={fieldError(errors, name) !== undefined}
      {...pickerProps}
    />
  );
}
