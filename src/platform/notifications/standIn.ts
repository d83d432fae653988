// In-memory notifications: the web build has no push service, and tests drive taps through it.
import type {
  AndroidChannel,
  PermissionStatus,
  RepeatingNotification,
  TappedNotification,
} from './types';

type PresentationRule = { alert: boolean; sound: boolean; badge: boolean };

type StandInState = {
  presentation: PresentationRule | undefined;
  badgeCount: number | undefined;
  permission: PermissionStatus;
  permissionOnRequest: PermissionStatus;
  physicalDevice: boolean;
  pushToken: string | undefined;
  channels: AndroidChannel[];
  launchingTap: TappedNotification | undefined;
  scheduled: RepeatingNotification[];
};

/**
 * Built by a function, so that each reset starts from new empty arrays and shares nothing with the
 * state before it.
 */
const freshState = (): StandInState => ({
  presentation: undefined,
  badgeCount: undefined,
  permission: 'granted',
  permissionOnRequest: 'granted',
  physicalDevice: true,
  pushToken: 'ExponentPushToken[stand-in]',
  channels: [],
  launchingTap: undefined,
  scheduled: [],
});

let state = freshState();
const tapListeners = new Set<(tap: TappedNotification) => void>();
/**
 * Not set back by a reset, so tap ids don't repeat while the module stays loaded: after `tap-1`
 * and a reset the next one is `tap-2`.
 */
let tapCount = 0;

export function setForegroundPresentation(rule: PresentationRule): void {
  state.presentation = rule;
}

export function addTapListener(listener: (tap: TappedNotification) => void): () => void {
  tapListeners.add(listener);
  if (state.launchingTap) {
    const tap = state.launchingTap;
    // The held tap is cleared before the listener runs, so one listener gets it and those added
    // later don't.
    state.launchingTap = undefined;
    listener(tap);
  }
  return () => {
    tapListeners.delete(listener);
  };
}

export async function setBadgeCount(count: number): Promise<void> {
  state.badgeCount = count;
}

export async function getPermissionStatus(): Promise<PermissionStatus> {
  return state.permission;
}

export async function requestPermission(): Promise<PermissionStatus> {
  // The answer becomes the current status: with `permission` 'undetermined' and
  // `permissionOnRequest` 'denied', this returns 'denied' and so does `getPermissionStatus`
  // afterwards.
  state.permission = state.permissionOnRequest;
  return state.permission;
}

export async function setAndroidChannel(channel: AndroidChannel): Promise<void> {
  // A channel with a known id replaces the earlier one and moves to the end of the list.
  state.channels = [...state.channels.filter((held) => held.id !== channel.id), channel];
}

export function isPhysicalDevice(): boolean {
  return state.physicalDevice;
}

// For tests: reads of the push token from the `from`-th on wait until released.
let pushTokenHold: { from: number; calls: number; released: Promise<void> } | undefined;

/** Holds the push-token reads from the `from`-th one after this call on; returns the release. */
export function holdPushToken(from = 1): () => void {
  // Only a starting value: the Promise callback below runs at once, so `release` is the real
  // resolver before anyone can call it.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  pushTokenHold = { from, calls: 0, released };
  return () => {
    // Dropping the hold lets new reads through at once, while those already waiting resume from
    // `release`.
    pushTokenHold = undefined;
    release();
  };
}

export async function getPushToken(): Promise<string> {
  if (pushTokenHold) {
    pushTokenHold.calls += 1;
    // With `from` at 2, the first read passes and the second one waits.
    if (pushTokenHold.calls >= pushTokenHold.from) await pushTokenHold.released;
  }
  // Checked after the wait, so a token changed during the hold is the one that counts.
  if (!state.pushToken) throw new Error('No push token');
  return state.pushToken;
}

export async function cancelScheduledNotifications(): Promise<void> {
  state.scheduled = [];
}

export async function scheduleRepeatingNotification(
  notification: RepeatingNotification,
): Promise<void> {
  state.scheduled = [
    ...state.scheduled.filter((held) => held.identifier !== notification.identifier),
    notification,
  ];
}

// Driving the stand-in.

/** Taps a notification now, or, with `startsApp`, holds it until the first tap listener. */
export function tapNotification(
  title: string | null,
  data: Record<string, unknown> | null,
  options: { startsApp?: boolean } = {},
): void {
  tapCount += 1;
  const tap: TappedNotification = { id: `tap-${tapCount}`, title, data };
  if (options.startsApp) {
    state.launchingTap = tap;
    return;
  }
  tapListeners.forEach((listener) => listener(tap));
}

export function configureNotifications(change: Partial<StandInState>): void {
  // The merge is shallow and makes a new object: a given array replaces the held one whole, and an
  // object got from `notificationsState` earlier no longer follows the changes.
  state = { ...state, ...change };
}

export function notificationsState(): Readonly<StandInState> {
  return state;
}

export function resetNotifications(): void {
  state = freshState();
  pushTokenHold = undefined;
  tapListeners.clear();
}
