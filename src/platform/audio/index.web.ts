// The browser plays through expo-audio's own audio element; it has no silent switch to override.
export { startSound } from './playerSound';
export type { Sound } from './types';

export async function setPlaybackMode(): Promise<void> {}
