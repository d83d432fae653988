import { apiClient } from './apiClient';
import type { RandomChatSnapshot, SuccessAnswer } from './types';

// Group "random": the anonymous chat with a random stranger; every request is a POST.

type ToStranger = { toid: string };

export const sendRandomMessageRequest = (body: {
  toid: string;
  message: string;
  messageId: string;
  replyMessageId?: string;
  replyMessage?: string;
}) => apiClient.post<unknown>('random/message', body);

export const toggleRandomMessageRequest = (body: ToStranger) =>
  apiClient.post<unknown>('random/toggle_message', body);

/** A found stranger arrives later as the realtime event of type "Random". */
export const findRandomUserRequest = () => apiClient.post<unknown>('random/find_user', {});

export const reconnectFindRandomUserRequest = () =>
  apiClient.post<RandomChatSnapshot>('random/reconnect_find');

export const disconnectRandomUserRequest = (body: { toid: string; messageId: string }) =>
  apiClient.post<unknown>('random/disconnect', body);

export const revealRandomUserRequest = (body: { toid: string; messageId: string }) =>
  apiClient.post<unknown>('random/reveal', body);

export const reportRandomUserRequest = (body: ToStranger) =>
  apiClient.post<SuccessAnswer>('random/report', body);

export const reactRandomMessageRequest = (body: {
  toid: string;
  messageId: string;
  reaction: string;
}) => apiClient.post<unknown>('random/react', body);
