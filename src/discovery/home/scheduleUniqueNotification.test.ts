/*
 * Runs the likes reminder's scheduling against an in-memory notifications double and reads back
 * what is left scheduled. The cases cover replacing older notifications, a user who opted out, and
 * signing out through a real session object.
 */
import {
  configureNotifications,
  notificationsState,
  resetNotifications,
  scheduleRepeatingNotification,
} from '../../platform/notifications/testing';
import { createConversationStore } from '../../session/ConversationContext';
import { createSession } from '../../session/createSession';
import { createUserStore } from '../../session/userStore';
import { LIKES_REMINDER, scheduleUniqueNotification } from './scheduleUniqueNotification';

// The code under test and this file's helpers must share one module instance, otherwise the state
// read here would not show what was scheduled.
jest.mock('../../platform/notifications', () =>
  jest.requireActual('../../platform/notifications/testing'),
);

beforeEach(() => resetNotifications());

it('leaves the one repeating reminder in place of whatever was scheduled', async () => {
  await scheduleRepeatingNotification({
    identifier: 'old',
    title: 'x',
    body: 'y',
    repeatSeconds: 5,
  });
  // The second call shows that repeating it leaves a single reminder, not two.
  await scheduleUniqueNotification();
  await scheduleUniqueNotification();
  expect(notificationsState().scheduled).toEqual([LIKES_REMINDER]);
});

it('schedules nothing for a user who switched notifications off', async () => {
  // Starting with a reminder in place proves that the cancel runs before the early return.
  configureNotifications({ scheduled: [LIKES_REMINDER] });
  await scheduleUniqueNotification(false);
  expect(notificationsState().scheduled).toEqual([]);
});

it('does not outlive the session: signing out cancels it', async () => {
  configureNotifications({ pushToken: undefined });
  await scheduleUniqueNotification();
  await createSession(createUserStore(), createConversationStore()).operations.logOut();
  expect(notificationsState().scheduled).toEqual([]);
});
