import { sendSoundRequest } from '../../api/communication';
import type { RecordedVoiceNote } from './voiceNote';

/**
 * Uploads a shown note. It counts as sent when any answer came back without `error` and the
 * device was online when the send began, as for pictures.
 */
export async function uploadVoiceNote(
  note: RecordedVoiceNote,
  toid: string,
  messageId: string,
  wasOnline: boolean,
): Promise<boolean> {
  const answer = await sendSoundRequest({
    audio: { uri: note.fileAddress },
    toid,
    messageId,
    volume: note.volume,
  });
  const hasError = typeof answer === 'object' && answer !== null && 'error' in answer;
  return wasOnline && answer !== undefined && answer !== null && !hasError;
}
