/*
 * Each function turns typed arguments into one apiClient call and hands back its promise: reads go
 * out as GET with the arguments as parameters, changes as POST with them as the body. The two
 * uploads first wait for buildMultipartForm, so a file that cannot be made into a part rejects
 * before anything is posted. The type arguments state an expected shape and check nothing at run
 * time.
 */
import { apiClient } from './apiClient';
import { describeFile } from './fileDescription';
import { buildMultipartForm } from './multipartForm';
import type { ConversationEntry, HistoryAnswer, SuccessAnswer, UploadFile } from './types';

// Group "communication": conversations, messages, uploads, reactions, read and typing signals.

type ToUser = { toid: string };

export const getSocketMessagesRequest = (params: ToUser) =>
  apiClient.get<HistoryAnswer>('communication/get_socket_messages', params);

export const getMessagesRequest = (params: { toid: string; numberOfMessages: number }) =>
  apiClient.get<HistoryAnswer>('communication/get_messages', params);

/**
 * usersIds is a single number despite its plural name, and the answer is typed as a bare array,
 * not as the object with messages and canFetchMore that the history calls expect.
 */
export const getLastMessagesRequest = (params: { usersIds: number; isFriends: boolean }) =>
  apiClient.get<ConversationEntry[]>('communication/get_last_messages', params);

export const readTextMessageRequest = (body: ToUser) =>
  apiClient.post<unknown>('communication/read_message', body);

export const toggleTextMessageRequest = (body: ToUser) =>
  apiClient.post<unknown>('communication/toggle_message', body);

export type SendTextMessageBody = {
  toid: string;
  message: string;
  messageId: string;
  replyMessageId?: string;
  replyMessage?: string;
  replyMessageType?: string;
};

export const sendTextMessageRequest = (body: SendTextMessageBody) =>
  apiClient.post<SuccessAnswer>('communication/message', body);

/** A sent upload answers with a non-empty body without `error`. */
export type UploadAnswer = Record<string, unknown> | string;

export const sendPictureRequest = async (body: {
  image: UploadFile;
  toid: string;
  messageId: string;
}) =>
  apiClient.post<UploadAnswer>(
    'communication/send_picture',
    await buildMultipartForm([
      ['image', describeFile(body.image)],
      ['toid', body.toid],
      ['messageId', body.messageId],
    ]),
  );

export const sendSoundRequest = async (body: {
  audio: UploadFile;
  toid: string;
  messageId: string;
  /**
   * Text, not a number, because buildMultipartForm treats whatever is not a string as a file to
   * append.
   */
  volume: string;
}) => {
  // Passing the uri alone keeps the file's own name and type out of the lookup. An address ending
  // in recording-1.m4a gives audio/mp4, and audio/m4a is used when the address tells no type. The
  // name is replaced afterwards, so it cannot change the type.
  const audio = describeFile({ uri: body.audio.uri }, 'audio/m4a');
  return apiClient.post<UploadAnswer>(
    'communication/send_sound',
    await buildMultipartForm([
      ['audio', { ...audio, name: `audio_${Date.now()}.m4a` }],
      ['toid', body.toid],
      ['messageId', body.messageId],
      ['volume', body.volume],
    ]),
  );
};

export const deleteMessageRequest = (body: { toid: string; messageId: string }) =>
  apiClient.post<unknown>('communication/delete_message', body);

/** Carries the chosen emoji alone; the combined reaction text is made on each device. */
export const reactToMessageRequest = (body: {
  toid: string;
  messageId: string;
  reaction: string;
}) => apiClient.post<unknown>('communication/react', body);
