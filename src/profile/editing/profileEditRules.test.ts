/*
 * Pins down the rules behind editing a profile, without rendering anything. Form values are taken
 * from a record, compared with it to decide whether there is something to save, built into a
 * request body and finally merged into the record kept after the save. The tests follow that
 * order, passing the output of one function to the next.
 */
import type { UserData } from '../../session/records';
import { testUserData } from '../testing/renderPersonalityStack';
import {
  buildUpdateBody,
  hasProfileChanged,
  isValidInterest,
  profileFormValues,
  savedRecord,
} from './profileEditRules';

const record = testUserData({
  user: 'Kacper',
  birth: { year: '1999', month: '03', day: '31' },
  sex: 'Mężczyzna',
  city: 'Warszawa',
  description: 'Góry',
  intrests: ['Kawa'],
  pictures_ids: ['p1'],
  selfieVerified: 'p1',
  marketing_agreements: true,
  sendNotifications: false,
});

describe('an interest', () => {
  // Length alone decides, from 1 to 32 characters. Blanks are not trimmed, so three spaces count
  // as an interest, and 33 characters are one too many.
  it.each([
    ['', false],
    ['a', true],
    ['   ', true],
    ['x'.repeat(32), true],
    ['x'.repeat(33), false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isValidInterest(text)).toBe(valid);
  });
});

describe('whether a save changes the record', () => {
  const values = profileFormValues(record);

  it('is unchanged for the record as it stands', () => {
    // Passes the record's own `intrests` array; an equal copy would count as a change.
    expect(hasProfileChanged(record, values, record.intrests, 'Góry')).toBe(false);
  });

  it.each([
    ['a new name', { ...values, user: 'Kuba' }, record.intrests, 'Góry'],
    ['a new city', { ...values, city: 'Gdańsk' }, record.intrests, 'Góry'],
    ['a new description', values, record.intrests, 'Morze'],
    // Adding an interest and removing it again leaves an equal list, but not the same one.
    ['the same interests in a new list', values, [...record.intrests], 'Góry'],
  ])('is changed by %s', (_case, changed, intrests, description) => {
    expect(hasProfileChanged(record, changed, intrests, description)).toBe(true);
  });

  it('counts a record without interests or description as changed on every save', () => {
    // `undefined` matches neither the empty list nor the empty text that the form supplies, so
    // such a record never compares as unchanged. The double cast is needed because the type does
    // not allow these fields to be absent.
    const bare = { ...record, intrests: undefined, description: undefined } as unknown as UserData;
    expect(hasProfileChanged(bare, profileFormValues(bare), [], '')).toBe(true);
  });
});

describe('the saved record', () => {
  it('sends the whole record with the edited fields and keeps the rest after the save', () => {
    const values = { ...profileFormValues(record), city: 'Gdańsk' };
    const body = buildUpdateBody(record, values, ['Kawa', 'Morze'], 'Nowy opis');
    // The expected values spread the record first, so the check covers every untouched field as
    // well as the three edited ones.
    expect(body).toMatchObject({
      ...record,
      city: 'Gdańsk',
      intrests: ['Kawa', 'Morze'],
      description: 'Nowy opis',
    });

    // Months count from 0 in this constructor, so 2 is March. Noon in local time keeps the date on
    // the 31st in whatever time zone the test runs.
    const saved = savedRecord(record, body, new Date(2025, 2, 31, 12));
    expect(saved).toMatchObject({
      city: 'Gdańsk',
      selfieVerified: 'p1',
      sendNotifications: false,
      pictures_ids: ['p1'],
      // Born 31 March 1999: 26 on the birthday itself.
      age: 26,
    });
  });

  it('fills the fields a record lacks', () => {
    const sparse = { user: 'Ola', city: 'Gdańsk', sex: 'Kobieta', birth: record.birth } as UserData;
    // A fixed time makes `createdAt` predictable, as it falls back to the moment of saving.
    const now = new Date('2025-06-01T10:00:00.000Z');
    const body = buildUpdateBody(sparse, profileFormValues(sparse), [], '');
    // The defaults are not all off: `sendNotifications` becomes true when absent, while the record
    // above shows that a stored false is kept.
    expect(savedRecord(sparse, body, now)).toMatchObject({
      _id: '',
      socketId: '',
      accountId: '',
      randomId: '',
      isGoogle: false,
      marketing_agreements: false,
      isNotification: false,
      sendNotifications: true,
      createdAt: now.toISOString(),
      pushIds: [],
    });
  });
});
