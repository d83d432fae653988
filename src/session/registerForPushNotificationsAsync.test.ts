/*
 * Runs the push registration against the test double of the notifications platform, one platform
 * state per row, and checks the token it yields and the channel it leaves behind.
 */
import {
  configureNotifications,
  notificationsState,
  resetNotifications,
} from '../platform/notifications/testing';
import { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';

jest.mock('../platform/notifications', () =>
  jest.requireActual('../platform/notifications/testing'),
);

const TOKEN = 'ExponentPushToken[device]';

describe('registerForPushNotificationsAsync', () => {
  beforeEach(() => resetNotifications());

  it.each([
    ['permission granted already', TOKEN, { permission: 'granted' as const }],
    ['permission granted when asked', TOKEN, { permission: 'undetermined' as const }],
    [
      'permission refused when asked',
      undefined,
      { permission: 'denied' as const, permissionOnRequest: 'denied' as const },
    ],
    ['an emulator', undefined, { physicalDevice: false }],
    ['no token from the platform', undefined, { pushToken: undefined }],
  ])('with %s it yields %p', async (_case, expected, platform) => {
    // The row is spread over the default token. A spread copies undefined values too, so
    // `pushToken: undefined` really takes the token away.
    configureNotifications({ pushToken: TOKEN, ...platform });
    await expect(registerForPushNotificationsAsync()).resolves.toBe(expected);
    // Expected in the failing rows as well, because the channel is set before the device and
    // permission checks.
    expect(notificationsState().channels).toEqual([
      {
        id: 'default',
        name: 'default',
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#FF231F7C',
      },
    ]);
  });
});
