/*
 * Runs the answer readers over one shared table of answer shapes and compares the names of the
 * shapes each accepts with an expected list, so a reader that turns too lenient or too strict
 * fails with the shape's name. A last test checks that malformed field errors are filtered out.
 */
import {
  bodyOf,
  fieldErrorsOf,
  isCreated,
  isSuccess,
  isUnauthorized,
  listOf,
  nonEmptyListOf,
} from './answers';

// Every shape the client can resolve with: a body, a list, a failure body, a 201 answer, the
// forced sign-out's bare status, nothing.
const values = {
  body: { user: 'Ala', age: 30 },
  'body without user': { age: 30 },
  'failure body': { error: 'Błąd' },
  'field errors': { errors: [{ path: 'email', message: 'Zły adres' }, { path: 3 }] },
  list: [{ toid: 'a' }],
  'empty list': [],
  created: { status: 201, data: 'x', headers: {} },
  success: { success: true },
  '401': 401,
  '456': 456,
  text: 'odpowiedź',
  null: null,
  nothing: undefined,
} as const;
type Shape = keyof typeof values;
/**
 * Object.keys puts the integer-like keys 401 and 456 first, then the rest as written; the expected
 * lists below must keep that order.
 */
const shapes = Object.keys(values) as Shape[];

/**
 * Readers refuse with undefined or with false, so both count as a refusal; an empty list is
 * neither, so listOf accepts it.
 */
const accepted = (read: (value: unknown) => unknown) =>
  shapes.filter((shape) => read(values[shape]) !== undefined && read(values[shape]) !== false);

describe('the answer readers', () => {
  it.each([
    [
      'bodyOf',
      (value: unknown) => bodyOf(value),
      ['body', 'body without user', 'created', 'success'],
    ],
    [
      'bodyOf with a required user',
      (value: unknown) => bodyOf<{ user: string }>(value, 'user'),
      ['body'],
    ],
    ['listOf', listOf, ['list', 'empty list']],
    ['nonEmptyListOf', nonEmptyListOf, ['list']],
    ['isSuccess', isSuccess, ['success']],
    ['isCreated', isCreated, ['created']],
    ['fieldErrorsOf', fieldErrorsOf, ['field errors']],
    ['isUnauthorized', isUnauthorized, ['401', '456']],
  ] as const)('%s accepts only its shape', (_name, read, expected) => {
    expect(accepted(read as (value: unknown) => unknown)).toEqual(expected);
  });

  it('keeps only well-formed field errors', () => {
    // The second entry, { path: 3 }, has no message and its path is no string, so it is left out.
    expect(fieldErrorsOf(values['field errors'])).toEqual([
      { path: 'email', message: 'Zły adres' },
    ]);
  });
});
