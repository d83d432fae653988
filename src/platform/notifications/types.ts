export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** What a tapped notification gives: its title and its data. */
export type TappedNotification = {
  /** Tells taps apart, so the tap that started the app is handled once. */
  id: string;
  title: string | null;
  data: Record<string, unknown> | null;
};

export type AndroidChannel = {
  id: string;
  name: string;
  vibrationPattern: number[];
  lightColor: string;
};

/** A local notification repeated every `repeatSeconds`, replacing one with the same identifier. */
export type RepeatingNotification = {
  identifier: string;
  title: string;
  body: string;
  repeatSeconds: number;
};
