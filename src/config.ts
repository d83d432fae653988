// Build-time settings. Expo inlines EXPO_PUBLIC_* variables when the bundle is made, so a web
// export can be pointed at any backend by setting EXPO_PUBLIC_API_URL at export time.
function readSetting(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

export const API_URL = readSetting(
  process.env.EXPO_PUBLIC_API_URL,
  'http://localhost:4000',
).replace(/\/+$/, '');

export const GOOGLE_CLIENT_IDS = {
  android: readSetting(process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID, ''),
  ios: readSetting(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, ''),
  web: readSetting(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
} as const;

// The shared constant hashed into the `Token` header. The development backend reads the same
// variable (TALVIRA_TOKEN_CONSTANT) with the same default.
export const TOKEN_CONSTANT = readSetting(process.env.EXPO_PUBLIC_TOKEN_CONSTANT, 'tlv-7Qm2xR9pLk');

// The demo and the browser tests swap native Google sign-in for a picker of seeded identities.
export const GOOGLE_STAND_IN = process.env.EXPO_PUBLIC_GOOGLE_STAND_IN === '1';

export const APP_VERSION = 10;
export const APP_DEVICE = 'android';

export const REQUEST_TIMEOUT_MS = 30000;
