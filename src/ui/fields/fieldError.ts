import { get } from 'react-hook-form';

export type FieldErrorEntry = { message?: string };

/** The form's errors, by field name (nested names with dots). */
export type FormErrors = Readonly<Record<string, unknown>>;

export function fieldError(
  errors: FormErrors | undefined,
  name: string,
): FieldErrorEntry | undefined {
  const entry: unknown = errors ? get(errors, name) : undefined;
  return entry && typeof entry === 'object' ? (entry as FieldErrorEntry) : undefined;
}
