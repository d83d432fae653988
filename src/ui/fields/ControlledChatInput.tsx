/*
 * Connects the plain chat field to a form: the form value goes in, each text change goes back, and
 * the error found under the same name feeds the line below.
 */
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';

import { ChatInput, type ChatInputProps } from './ChatInput';
import { type FormErrors, fieldError } from './fieldError';
import { InputInfo } from './InputInfo';

export type ControlledChatInputProps<Values extends FieldValues> = ChatInputProps & {
  control: Control<Values>;
  name: Path<Values>;
  errors?: FormErrors;
  isWithoutError?: boolean;
};

/** `ChatInput` bound to a text field; having no error look, it shows errors only as a line. */
export function ControlledChatInput<Values extends FieldValues>({
  control,
  name,
  errors,
  isWithoutError = false,
  ...chatInputProps
}: ControlledChatInputProps<Values>) {
  const { field } = useController({ control, name });
  const error = fieldError(errors, name);
  // The caller's props are spread last, so its own `value` or `onChangeText` would replace the
  // form's.
  return (
    <>
      <ChatInput value={field.value} onChangeText={field.onChange} {...chatInputProps} />
      {isWithoutError ? null : <InputInfo errorMessage={error?.message} />}
    </>
  );
}
