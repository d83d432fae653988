// Readers of the client's value (`ClientValue`): each narrows it once to the shape its caller
// relies on, so no caller tests for bodies, lists, status numbers or failures by hand.
import type { CreatedAnswer, FieldError, UnauthorizedStatus } from './types';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The body of an answer as a record of type `T`: a record without `error` or `errors` that holds
 * a truthy value in each of the `required` fields. Anything else (a list, a status number, a
 * failure body, nothing) gives undefined.
 */
export function bodyOf<T extends object>(value: unknown, ...required: (keyof T)[]): T | undefined {
  if (!isRecord(value) || value.error || value.errors) return undefined;
  return required.every((field) => value[field as string]) ? (value as T) : undefined;
}

/**
 * The answer as a list of records of type `T`, or undefined when it is no list. Entries that are
 * not records (a null, a text) are left out; the records are taken as they came.
 */
export function listOf<T extends object>(value: unknown): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return (value.every(isRecord) ? value : value.filter(isRecord)) as T[];
}

/** A list with at least one entry, else undefined. */
export function nonEmptyListOf<T extends object>(value: unknown): T[] | undefined {
  const list = listOf<T>(value);
  return list && list.length > 0 ? list : undefined;
}

/** A body that says `success` true. */
export function isSuccess(value: unknown): boolean {
  return isRecord(value) && value.success === true;
}

/** A 201 answer, as the client hands it back with its `status`, `data` and `headers`. */
export function isCreated(value: unknown): value is CreatedAnswer<unknown> {
  return isRecord(value) && value.status === 201;
}

const isFieldError = (error: unknown): error is FieldError =>
  isRecord(error) && typeof error.path === 'string' && typeof error.message === 'string';

/** The `errors` list of a failure body, when it has a non-empty one. */
export function fieldErrorsOf(value: unknown): FieldError[] | undefined {
  if (!isRecord(value) || !Array.isArray(value.errors) || value.errors.length === 0) {
    return undefined;
  }
  return value.errors.filter(isFieldError);
}

/** The bare status the client resolves with after a 401 or 456 and the forced sign-out. */
export function isUnauthorized(value: unknown): value is UnauthorizedStatus {
  return value === 401 || value === 456;
}
