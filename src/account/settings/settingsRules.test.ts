/*
 * Checks the settings rules as pure functions, with plain values and no screen, store or backend.
 * The tables cover when the switch starts on, which rows an account gets, and what a failed save
 * may put back.
 */
import { initialNotificationsSwitch, putBackValue, settingsRows } from './settingsRules';

describe('initialNotificationsSwitch', () => {
  // The last three rows each turn one condition off, which shows that none can be dropped. The
  // columns run user, permission, server, while the function takes the two record flags together
  // and the permission second.
  it.each([
    ['all three agree', true, true, true, true],
    ['the server flag is off', true, true, false, false],
    ['the permission is missing', true, false, true, false],
    ['the user switched it off', false, true, true, false],
  ])('%s: %p', (_case, sendNotifications, isNotifications, isNotification, expected) => {
    expect(initialNotificationsSwitch({ sendNotifications, isNotification }, isNotifications)).toBe(
      expected,
    );
  });

  it('is off before the record is loaded', () => {
    expect(initialNotificationsSwitch(undefined, true)).toBe(false);
  });
});

describe('settingsRows', () => {
  it('lists the password change only for a password account', () => {
    const labels = (isGoogle: boolean) => settingsRows(isGoogle).map((row) => row.label);
    expect(labels(false)).toEqual([
      'Zgody',
      'Dokumenty',
      'Usuń konto',
      'Blokowani użytkownicy',
      'Zmień hasło',
      'Zgłoś problem',
      'Wyloguj',
    ]);
    expect(labels(true)).not.toContain('Zmień hasło');
  });
});

describe('putBackValue', () => {
  // In the last row the press saved false over true, but the field now holds true. It no longer
  // matches the saved value, so true is kept.
  it.each([
    ['the press is still the last word', true, true, false, false],
    ['a later press changed it since', false, true, false, false],
    ['a later press changed it back', true, false, true, true],
  ])('%s', (_case, current, saved, before, expected) => {
    expect(putBackValue(current, saved, before)).toBe(expected);
  });
});
