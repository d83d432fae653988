// Tests install the stand-in with
// `jest.mock('<path>/platform/notifications', () => jest.requireActual('<path>/platform/notifications/testing'))`
// and drive it with `tapNotification`, `configureNotifications` and `notificationsState`.
export * from './standIn';
export type {
  AndroidChannel,
  PermissionStatus,
  RepeatingNotification,
  TappedNotification,
} from './types';
