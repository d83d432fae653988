import { sendSoundRequest } from '../../api/communication';
import { isUploadSent } from '../../api/sentAnswers';
import { trackSend } from '../../session/unsentMessages';
import type { RecordedVoiceNote } from './voiceNote';

/** Uploads a shown note; it counts as sent by the same reading as a picture. */
export async function uploadVoiceNote(
  note: RecordedVoiceNote,
  toid: string,
  messageId: string,
  wasOnline: boolean,
): Promise<boolean> {
  const answer = await trackSend(
    messageId,
    sendSoundRequest({
      audio: { uri: note.fileAddress },
      toid,
      messageId,
      volume: note.volume,
    }),
  );
  return isUploadSent(answer, 'sound', wasOnline);
}
