import { apiClient } from './apiClient';
import { describeFile } from './fileDescription';
import { buildMultipartForm } from './multipartForm';
import type { TokenPair } from './sessionTokens';
import type {
  BirthTexts,
  CreatedAnswer,
  SuccessAnswer,
  UploadFile,
  UserData,
  VerifyProfileAnswer,
} from './types';

// Group "myself": the signed-in user's own record and account. Each operation sends what its
// caller built and resolves with the client value; callers judge success.

export type UpdateMyDataBody = Omit<Partial<UserData>, 'birth'> & {
  user: string;
  city: string;
  sex: string;
  birth: BirthTexts;
  intrests: string[];
  description: string;
};

export const getMyDataRequest = () => apiClient.get<UserData>('myself/get_data');

/** The own record with whether it came with a success status: the restore tells them apart. */
export const getMyDataOutcome = () => apiClient.getForAnswer<UserData>('myself/get_data');

export const updateMyDataRequest = (body: UpdateMyDataBody) =>
  apiClient.put<CreatedAnswer<unknown>>('myself/update_data', body);

// Picture answers are judged by whether the server took them: a refusal's body can look like an id.
export const updateMyProfilePictureRequest = async (image: UploadFile) =>
  apiClient.postForAnswer<string>(
    'myself/profile_picture',
    await buildMultipartForm([['image', describeFile(image)]]),
  );

export const deleteMyProfilePictureRequest = (body: { index: number }) =>
  apiClient.postForAnswer<unknown>('myself/delete_profile_picture', body);

// The switch is put back on any refusal, also one whose body looks like data.
export const updateNotifications = (body: { sendNotifications: boolean; pushToken?: string }) =>
  apiClient.postForAnswer<unknown>('myself/update_notifications', body);

// The start-up registers the device before it knows of a session, so this one may go without
// tokens; the server then has nobody to attach it to and says so.
export const updatePushId = (body: { pushToken: string }) =>
  apiClient.post<unknown>('myself/update_pushid', body, { needsTokens: false });

export const updateMarketingAgreements = (body: { marketing_agreements: boolean }) =>
  apiClient.post<SuccessAnswer>('myself/update_marketing_agreements', body);

export type UpdatePasswordBody = {
  old_password: string;
  password: string;
  password_confirmation: string;
};

export const updatePassword = (body: UpdatePasswordBody) =>
  apiClient.post<CreatedAnswer<{ accessToken?: string; refreshToken?: string }>>(
    'myself/update_password',
    body,
  );

export const deleteAccount = (body: { password: string; confirmation: boolean }) =>
  apiClient.post<CreatedAnswer<unknown>>('myself/delete_account', body);

/** Sent by a sign-out after it removed the stored tokens, with the tokens it took out. */
export const deleteToken = (body: { pushToken: string }, heldTokens?: Partial<TokenPair>) =>
  apiClient.post<unknown>('myself/remove_notification_token', body, { heldTokens });

export const updatePersonality = (body: { personality: string }) =>
  apiClient.post<unknown>('myself/update_personality', body);

export const verifyProfile = async (image: UploadFile) =>
  apiClient.post<VerifyProfileAnswer>(
    'myself/verify_profile',
    await buildMultipartForm([['image', describeFile(image)]]),
  );
