/*
 * Checks how the server's field errors are divided between the two registration steps, and how an
 * error list is read out of an answer of unknown shape.
 */
import { fieldErrorsOf, placeRegistrationErrors } from './registrationErrors';

const error = (path: string) => ({ path, message: `Błąd ${path}` });

describe('placeRegistrationErrors', () => {
  it.each([
    ['errors of step two only stay on step two', ['user', 'city'], ['user', 'city'], false],
    [
      'a step-one error after a step-two one sends the user back',
      ['user', 'email'],
      ['user'],
      true,
    ],
    ['a step-one error first goes back at once', ['password', 'city'], [], true],
    [
      'a step-one path step one has no field for still goes back',
      ['password_confirmation'],
      [],
      true,
    ],
    ['the consents belong to step one', ['privacy_policy_and_statute_agreements'], [], true],
    ['an unknown path shows nowhere and keeps step two', ['token', 'birth'], ['birth'], false],
  ])('%s', (_case, paths, stepTwoPaths, backToStepOne) => {
    // The walk ends at the first step-one path. For password then city, stepTwo stays empty
    // although city belongs to step two; for user then email, the user error was already placed
    // and is kept.
    const placement = placeRegistrationErrors(paths.map(error));
    expect(placement.stepTwo.map((placed) => placed.path)).toEqual(stepTwoPaths);
    expect(placement.backToStepOne).toBe(backToStepOne);
  });
});

describe('fieldErrorsOf', () => {
  // An empty list reads as undefined, the same as an answer without errors, and a broken entry is
  // dropped while its good neighbour stays.
  it.each([
    ['no answer', undefined, undefined],
    ['a bare status number', 401, undefined],
    ['a body without errors', { error: 'Błąd' }, undefined],
    ['an empty list', { errors: [] }, undefined],
    ['a list with a broken entry', { errors: [error('user'), { path: 3 }, null] }, [error('user')]],
  ])('reads %s', (_case, answer, expected) => {
    expect(fieldErrorsOf(answer)).toEqual(expected);
  });
});
