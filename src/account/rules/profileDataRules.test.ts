/*
 * Runs the profile schema through the form resolver and compares the messages a user would see.
 * Each row changes one field of a valid set of values and names the complete map of messages
 * expected, so a stray message on another field fails the row too.
 */
import { INVALID_DATE_MESSAGE } from './getCorrectError';
import { REQUIRED_MESSAGE } from './passwordRule';
import {
  CITY_TOO_LONG_MESSAGE,
  profileDataSchema,
  USER_TOO_LONG_MESSAGE,
} from './profileDataRules';
import { resolveMessages } from './testing';

/**
 * The birth year has to stay well over 16 years back, because the schema calls the birth-date rule
 * with the real clock.
 */
const VALID = {
  user: 'Ola',
  city: 'Kraków',
  sex: 'Kobieta',
  birth: { day: '07', month: '03', year: '1995' },
};

describe('the profile data rules', () => {
  it.each([
    ['valid values', {}, {}],
    ['an empty name', { user: '' }, { user: REQUIRED_MESSAGE }],
    ['a missing name', { user: undefined }, { user: REQUIRED_MESSAGE }],
    ['a name of one blank', { user: ' ' }, {}],
    ['a name of 32 characters', { user: 'n'.repeat(32) }, {}],
    ['a name of 33 characters', { user: 'n'.repeat(33) }, { user: USER_TOO_LONG_MESSAGE }],
    ['an empty town', { city: '' }, { city: REQUIRED_MESSAGE }],
    ['a town of 32 characters', { city: 'm'.repeat(32) }, {}],
    ['a town of 33 characters', { city: 'm'.repeat(33) }, { city: CITY_TOO_LONG_MESSAGE }],
    ['no sex chosen', { sex: '' }, { sex: REQUIRED_MESSAGE }],
    ['no birth date', { birth: undefined }, { birth: REQUIRED_MESSAGE }],
    [
      'a birth date without a year',
      { birth: { day: '07', month: '03' } },
      { birth: REQUIRED_MESSAGE },
    ],
    [
      '31 April',
      { birth: { day: '31', month: '04', year: '1995' } },
      { birth: INVALID_DATE_MESSAGE },
    ],
  ])('%s', async (_case, change, expected) => {
    // A key set to undefined in `change` still overrides the one in `VALID`, which is how the rows
    // for missing values work. An empty map means the values were accepted.
    expect(await resolveMessages(profileDataSchema, { ...VALID, ...change })).toEqual(expected);
  });
});
