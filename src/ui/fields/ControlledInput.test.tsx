/*
 * Runs both form-bound text fields in one real form with a validation schema and a submit button.
 * The tests type, submit, then check the error line, the frame colour and the values handed to the
 * submit handler.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { z } from 'zod';

import { Button } from '../buttons/Button';
import { ControlledChatInput } from './ControlledChatInput';
import { ControlledInput } from './ControlledInput';

const schema = z.object({
  email: z.string().min(1, 'To pole jest wymagane'),
  note: z.string().max(3, 'Za długa notatka'),
});
type Values = z.infer<typeof schema>;

function Form({
  onValid,
  isWithoutError = false,
}: {
  onValid: (values: Values) => void;
  isWithoutError?: boolean;
}) {
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<Values>({ defaultValues: { email: '', note: '' }, resolver: zodResolver(schema) });
  return (
    <>
      <ControlledInput
        control={control}
        name="email"
        errors={errors}
        title="E-mail"
        isWithoutError={isWithoutError}
        placeholder="Adres"
      />
      <ControlledChatInput control={control} name="note" errors={errors} placeholder="Aa" />
      <Button label="Wyślij" onPress={handleSubmit(onValid)} />
    </>
  );
}

/**
 * In `Input` the frame is two parents above the matched text field. `ChatInput` has one more view
 * in between, so this lookup does not fit it.
 */
const frameColorOf = (placeholder: string) =>
  StyleSheet.flatten(screen.getByPlaceholderText(placeholder).parent?.parent?.props.style)
    .borderColor;

describe('Controlled fields', () => {
  it("shows the rule's message under the field and a red frame after a failed submit", async () => {
    const onValid = jest.fn();
    render(<Form onValid={onValid} />);
    // Validation first runs on submit, so an untouched empty field shows no message yet.
    expect(screen.queryByText('To pole jest wymagane')).toBeNull();

    // Validation is asynchronous; awaiting `act` lets the errors reach the screen before the
    // checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Wyślij' })));

    expect(screen.getByText('To pole jest wymagane')).toBeTruthy();
    expect(frameColorOf('Adres')).toBe('#ff3333');
    expect(onValid).not.toHaveBeenCalled();
  });

  it('hands the typed text to the form unchanged', async () => {
    const onValid = jest.fn();
    render(<Form onValid={onValid} />);
    fireEvent.changeText(screen.getByPlaceholderText('Adres'), '  ala@talvira.pl ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Wyślij' })));
    // Only the first argument is compared, because `handleSubmit` also passes the press event. The
    // spaces survive since the schema does not trim.
    expect(onValid.mock.calls[0][0]).toEqual({ email: '  ala@talvira.pl ', note: '' });
  });

  it('keeps the red frame but draws no line with isWithoutError', async () => {
    render(<Form onValid={jest.fn()} isWithoutError />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Wyślij' })));
    expect(screen.queryByText('To pole jest wymagane')).toBeNull();
    // The frame depends on the error itself, so hiding the line must not hide the mark.
    expect(frameColorOf('Adres')).toBe('#ff3333');
  });

  it('shows a chat field error only as its line', async () => {
    render(<Form onValid={jest.fn()} />);
    fireEvent.changeText(screen.getByPlaceholderText('Adres'), 'a@b.pl');
    // Four characters exceed the limit of 3, while the e-mail entry satisfies its own rule.
    fireEvent.changeText(screen.getByPlaceholderText('Aa'), 'abcd');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Wyślij' })));
    expect(screen.getByText('Za długa notatka')).toBeTruthy();
  });
});
