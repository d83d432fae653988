// Field readers the record readers are made of. Each takes whatever the field held and gives the
// field's type: a wrong type counts as missing, and a missing field takes the record's default.
import { z } from 'zod';

import { isRecord } from '../answers';

export const text = z.string().catch('');
export const optionalText = z.string().optional().catch(undefined);
export const flag = z.boolean().catch(false);
export const optionalFlag = z.boolean().optional().catch(undefined);
export const optionalNumber = z.number().optional().catch(undefined);
/** Only tested for truth on other users: the id of the verified picture or a flag. */
export const optionalVerified = z.union([z.string(), z.boolean()]).optional().catch(undefined);

const textsOf = (items: unknown[]) =>
  items.filter((item): item is string => typeof item === 'string');

/** A list of texts; entries that are no text are left out, and no list counts as empty. */
export const textList = z.array(z.unknown()).catch([]).transform(textsOf);
export const optionalTextList = z
  .array(z.unknown())
  .optional()
  .catch(undefined)
  .transform((items) => items && textsOf(items));

/** Milliseconds since the epoch of a time as the server sends it; NaN for anything unreadable. */
export function timeOf(value: unknown): number {
  return typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : NaN;
}

/**
 * A time as its text: a text that parses stays as it came, a number of milliseconds becomes its
 * ISO text, and anything else is a missing time, "".
 */
export function timeTextOf(value: unknown): string {
  const milliseconds = timeOf(value);
  if (Number.isNaN(milliseconds)) return '';
  return typeof value === 'string' ? value : new Date(milliseconds).toISOString();
}

// Whatever the field held, a missing key included (zod asks a transformed field to be present).
const anyValue = z.unknown().optional();

export const time = anyValue.transform(timeTextOf);
export const optionalTime = anyValue.transform((value) => timeTextOf(value) || undefined);

/** A reader of one record: the typed record, or undefined for a value that cannot be one. */
export type Reader<T> = (value: unknown) => T | undefined;

/** The reader of a record schema; only records reach the schema. */
export function readerOf<T>(schema: z.ZodType<T>): Reader<T> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const read = schema.safeParse(value);
    return read.success ? read.data : undefined;
  };
}

/** A list read entry by entry, dropping what cannot be an entry; undefined when it is no list. */
export function listReaderOf<T>(read: Reader<T>): (value: unknown) => T[] | undefined {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const entries: T[] = [];
    for (const item of value) {
      const entry = read(item);
      if (entry !== undefined) entries.push(entry);
    }
    return entries;
  };
}

/** The same list reader inside a schema: no list counts as empty. */
export const listField = <T>(read: Reader<T>) =>
  anyValue.transform((value) => listReaderOf(read)(value) ?? []);

/** An id: a text, or the record is no record of its kind. */
export const id = z.string();
