/*
 * Wraps requests about other people, and the issue report, in single apiClient calls: GET for
 * profiles and lists, POST for acts, with the person concerned passed as toid. Nothing here keeps
 * state or fetches a list again after a change, so callers that show such a list must bring it up
 * to date themselves.
 */
import { apiClient } from './apiClient';
import type {
  CatalogAnswer,
  CatalogQuery,
  CommunityUser,
  DrawFilters,
  InviteEntry,
  SuccessAnswer,
} from './types';

// Group "community": other users, the draw, the catalog, relations and reports.

type ToUser = { toid: string };

/**
 * Fetches one user despite the plural name. The type argument does not check the body;
 * readCommunityUserAnswer is the reader for this answer.
 */
export const getCommunityUsersRequest = (params: ToUser) =>
  apiClient.get<CommunityUser>('community/get_user', params);

export const getFriendsListRequest = () =>
  apiClient.get<InviteEntry[]>('community/get_friends_list');

export const getInvitesListRequest = () =>
  apiClient.get<InviteEntry[]>('community/get_invites_list');

export const getBlockedUsersRequest = () =>
  apiClient.get<InviteEntry[]>('community/get_blocked_users');

/**
 * The filters are copied field by field, so a field added to DrawFilters does not reach the server
 * until it is listed here too.
 */
export const drawUsers = (filters: DrawFilters) =>
  apiClient.get<CommunityUser[]>('community/draw_users', {
    sex: filters.sex,
    ageRange: filters.ageRange,
  });

/**
 * Unlike the draw, this passes the query on whole, including fields the type does not know.
 */
export const getUsers = (query: CatalogQuery) =>
  apiClient.get<CatalogAnswer>('community/get_users', query);

export const sendInviteToFriends = (body: ToUser) =>
  apiClient.post<SuccessAnswer>('community/invite_to_friends', body);

/**
 * Accepting and declining share this call; accepted is required, so a refusal is sent as an
 * explicit false.
 */
export const respondToInvite = (body: { toid: string; accepted: boolean }) =>
  apiClient.post<SuccessAnswer>('community/respond_to_invite', body);

export const removeFriend = (body: ToUser) =>
  apiClient.post<SuccessAnswer>('community/remove_friend', body);

export const blockUser = (body: ToUser) =>
  apiClient.post<SuccessAnswer>('community/block_user', body);

export const unblockUser = (body: ToUser) =>
  apiClient.post<SuccessAnswer>('community/unblock_user', body);

export const addUserToFavorites = (body: ToUser) =>
  apiClient.post<SuccessAnswer>('community/add_to_favorites', body);

export const removeUserFromFavorites = (body: ToUser) =>
  apiClient.post<SuccessAnswer>('community/remove_from_favorites', body);

// The form must know whether the client already showed the server's reason.
export const reportUser = (body: { reason: string; toid: string }) =>
  apiClient.postForAnswer<SuccessAnswer>('community/report_user', body);

export const reportMessage = (body: { toid: string; messageId: string }) =>
  apiClient.post<SuccessAnswer>('community/report_message', body);

export const reportIssue = (body: { issue: string }) =>
  apiClient.post<SuccessAnswer>('community/report_issue', body);

/** A swipe or an answer to a received like: 1 likes, -1 rejects. */
export const respondInfo = (body: { toid: string; status: 1 | -1 }) =>
  apiClient.post<unknown>('community/respond', body);
