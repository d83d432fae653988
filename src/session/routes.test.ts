/*
 * Holds the route table to its naming rule and its size, so that adding a route means updating the
 * count here.
 */
import { MainNavigationScreens } from './routes';

describe('MainNavigationScreens', () => {
  it('names 34 routes, each its key with a lower-case first letter', () => {
    const entries = Object.entries(MainNavigationScreens);
    expect(entries).toHaveLength(34);
    for (const [key, route] of entries) {
      // The rule would give 'registrationSucess', with the key's single c.
      if (key === 'RegistrationSucess') continue;
      expect(route).toBe(key.charAt(0).toLowerCase() + key.slice(1));
    }
  });

  it('spells the registration success route correctly under its misspelt key', () => {
    expect(MainNavigationScreens.RegistrationSucess).toBe('registrationSuccess');
  });
});
