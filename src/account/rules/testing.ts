/*
 * Turns a schema's verdict into a flat map from field path to message, going through the same
 * resolver a form uses. The resolver nests its errors like the values, and `collect` walks that
 * tree, so an error on `day` inside `birth` would come out as `birth.day`.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { FieldError, FieldErrors, FieldValues } from 'react-hook-form';
import type { z } from 'zod';

function collect(errors: FieldErrors, prefix: string, into: Record<string, string>) {
  for (const [key, value] of Object.entries(errors)) {
    if (!value) continue;
    const path = prefix ? `${prefix}.${key}` : key;
    // A string `message` marks a field error; anything else is a nested group and is walked
    // further.
    if (typeof (value as FieldError).message === 'string') {
      into[path] = (value as FieldError).message as string;
    } else {
      collect(value as FieldErrors, path, into);
    }
  }
}

/** The message each field would show, as the form's resolver reports it (first broken rule). */
export async function resolveMessages(
  schema: z.ZodType<FieldValues, FieldValues>,
  values: FieldValues,
): Promise<Record<string, string>> {
  const result = await zodResolver(schema)(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  const messages: Record<string, string> = {};
  collect(result.errors, '', messages);
  return messages;
}
