// Browser tests that need two people: the page signed in as one seeded user, and the test
// playing another through the backend's real routes and a realtime connection of its own.
// Every later conversation test builds on this `test`.
import { actAs, type ActingUser } from '../devserver/actingUser';
import { test as base } from './fixtures';
import { openSignedIn } from './session';

export { expect } from './fixtures';
export type { ActingUser } from '../devserver/actingUser';

type PeopleFixtures = {
  /** Opens the app signed in as the seeded user with this e-mail (the backend's state is fresh). */
  signInAs: (email: string) => Promise<void>;
  /** Plays a seeded user; its connection closes when the test ends. */
  actAs: (email: string) => Promise<ActingUser>;
  /** The e-mail of a seeded user by id. */
  emailOf: (userId: string) => Promise<string>;
};

export const test = base.extend<PeopleFixtures>({
  signInAs: async ({ page, control }, provide) => {
    await provide(async (email) => {
      await control.reset();
      await openSignedIn(page, control, email);
    });
  },

  actAs: async ({ backendUrl, control }, provide) => {
    const played: ActingUser[] = [];
    await provide(async (email) => {
      const user = await actAs(backendUrl, control, email);
      played.push(user);
      return user;
    });
    played.forEach((user) => user.close());
  },

  emailOf: async ({ control }, provide) => {
    await provide(async (userId) => {
      const account = (await control.accounts()).find((held) => held.userId === userId);
      if (!account) throw new Error(`No seeded user ${userId}`);
      return account.email;
    });
  },
});
