import { APP_DEVICE, APP_VERSION } from '../config';
import { apiClient } from './apiClient';
import { directGet } from './directRequest';
import type {
  BirthTexts,
  DocumentTitle,
  CreatedAnswer,
  DocumentBlock,
  LatestUpdateItem,
  SignInAnswer,
  SuccessAnswer,
  UpdateNotice,
} from './types';

// Group "auth": sign-in, registration, codes, passwords, documents and update notices.

export type SignUpBody = {
  email: string;
  password: string;
  privacy_policy_and_statute_agreements: boolean;
  marketing_agreements: boolean;
  user: string;
  city: string;
  sex: string;
  birth: BirthTexts;
};

export type SocialSignUpBody = {
  token: string;
  user: string;
  city: string;
  sex: string;
  birth: BirthTexts;
  privacy_policy_and_statute_agreements: boolean;
  marketing_agreements: boolean;
  pushToken: string;
};

export const signUpRequest = (body: SignUpBody) =>
  apiClient.post<CreatedAnswer<unknown>>('auth/register_user', body);

// A device without a push token (no permission, the web build) sends none.
export const signInRequest = (body: { email: string; password: string; pushToken?: string }) =>
  apiClient.post<SignInAnswer>('auth/login', body);

export const signInWithCodeRequest = (body: {
  email: string;
  password: string;
  pushToken?: string;
  code: string;
}) => apiClient.post<SignInAnswer>('auth/login_code', body);

export const signInWithGoogleRequest = (body: { token: string; pushToken?: string }) =>
  apiClient.post<SignInAnswer>('auth/login_google', body);

export const signInWithAppleRequest = (body: { token: string; pushToken?: string }) =>
  apiClient.post<SignInAnswer>('auth/login_apple', body);

export const signUpWithGoogleRequest = (body: SocialSignUpBody) =>
  apiClient.post<SignInAnswer>('auth/register_google_user', body);

export const signUpWithAppleRequest = (body: SocialSignUpBody) =>
  apiClient.post<SignInAnswer>('auth/register_apple_user', body);

export const sendEmailCodeRequest = (body: { email: string }) =>
  apiClient.post<unknown>('auth/send_email', body);

export const resetPassword = (body: { email: string }) =>
  apiClient.post<unknown>('auth/reset_password', body);

export const resetPasswordWithCode = (body: { email: string; code: string }) =>
  apiClient.post<SuccessAnswer>('auth/reset_password_with_code', body);

export const getAgreementsInfo = (params: { title: DocumentTitle }) =>
  apiClient.get<DocumentBlock[]>('auth/get_agreements', params);

export const getLatestUpdateInfo = (params: { version: number; device: string; time: number }) =>
  apiClient.get<LatestUpdateItem[]>('auth/get_latest_update_info', params);

// The start-up asks these of the base URL directly: no headers and no status handling. Each
// resolves with the raw answer, or with nothing when none came (the caller ends its restore).

export const getUpdateInfoDirect = () =>
  directGet<UpdateNotice | ''>('auth/update_info', {
    params: { version: APP_VERSION, device: APP_DEVICE },
  });

export const getServerTimeDirect = () => directGet<number>('auth/server_time');

/** `data` is the flag itself: the body read as JSON, so a body of `false` turns the tab off. */
export const getRandomScreenInfoDirect = async () => {
  const answer = await directGet<unknown>('auth/get_random_screen_info');
  return answer && { ...answer, data: Boolean(answer.data) };
};
