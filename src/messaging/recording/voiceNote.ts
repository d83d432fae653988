import type { ChatMessage } from '../../api/types';
import { getEquallySpacedArray } from '../voice/levelProfile';

/** The recording's limit: a note that reaches it is sent by itself. */
export const MAX_RECORDING_MS = 120000;
/** Shorter notes are dropped without a message. */
export const MIN_RECORDING_MS = 1000;
/** Lifting the finger left of this x cancels the note. */
export const CANCEL_LINE_X = 60;

/**
 * One level sample from a status reading in dB, or null when there was no reading. Quiet
 * readings become a random sliver below 1 so that silence still draws as the lowest bar.
 */
export function levelSampleOf(
  level: number | undefined,
  random: () => number = Math.random,
): number | null {
  if (level === undefined || level === 0 || !Number.isFinite(level)) return null;
  return level <= -80 ? random() : level + 80;
}

/** The note's 20-level profile as the JSON text stored in `volume` and uploaded. */
export function voiceProfileOf(samples: readonly number[]): string {
  return JSON.stringify(getEquallySpacedArray(samples.map((sample) => Math.ceil(sample))));
}

export function isInCancelZone(x: number): boolean {
  return x < CANCEL_LINE_X;
}

/** A finished recording, as the conversation shows and uploads it. */
export type RecordedVoiceNote = {
  fileAddress: string;
  durationMs: number;
  /** The level profile's JSON text. */
  volume: string;
};

/** The optimistic record of a voice note sent now. */
export function voiceNoteMessage(
  note: RecordedVoiceNote,
  from: string,
  messageId: string,
  createdAt: string,
): ChatMessage {
  return {
    from,
    message: note.fileAddress,
    messageType: 'sound',
    duration: note.durationMs,
    volume: note.volume,
    createdAt,
    messageId,
    nsfw: false,
    isLocal: true,
  };
}
