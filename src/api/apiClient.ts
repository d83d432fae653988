import {
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import Toast from 'react-native-toast-message';

import { API_URL, REQUEST_TIMEOUT_MS } from '../config';
import { isRecord } from './answers';
import { paramsSerializer } from './paramsSerializer';
import { captureRequestSession, isSignedOutSession } from './requestSession';
import type { TokenPair } from './sessionTokens';
import { signOutWhenNotAuthorized } from './signOut';
import { injectTokenToRequest, RequestHookError } from './tokens';
import type { ClientValue, ErrorBody } from './types';

export const baseURL = API_URL;

const http = create({
  baseURL,
  paramsSerializer: { serialize: paramsSerializer },
});

// Only the body's content type and the two headers of the request hook are sent.
delete http.defaults.headers.common.Accept;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The session the request was begun in is still the current one. */
    isSameSession?: () => boolean;
    /** The server takes it without tokens too (the start-up's push id): it may go signed out. */
    needsTokens?: false;
  }
}

// The group "auth" is the server's one group for a user not signed in: sign-in, registration,
// codes, documents, update notices.
const SIGNED_OUT_GROUP = /^\/?auth\//;

/**
 * A request that belongs to no current session goes nowhere: after a sign-out nobody is signed
 * in, so a signed-in screen's request begun then (work left over from the session that ended)
 * would go without tokens, and its refusal would sign out whoever is there by then.
 */
function isLeftOver(config: AxiosRequestConfig): boolean {
  return (
    config.heldTokens === undefined &&
    config.needsTokens !== false &&
    !SIGNED_OUT_GROUP.test(config.url ?? '') &&
    isSignedOutSession()
  );
}

/** Raised after the request hook when the request's session ended during the hook's waits. */
class SessionEnded extends Error {
  constructor() {
    super('The request belongs to a session that has ended');
    this.name = 'SessionEnded';
  }
}

/** After the request hook, whose storage reads are waits: a sign-out may come meanwhile. */
function keepBackEnded(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (request.isSameSession?.() === false) throw new SessionEnded();
  return request;
}

// Axios runs the request hooks last added first.
http.interceptors.request.use(keepBackEnded);
http.interceptors.request.use(injectTokenToRequest);

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

function successValue(response: AxiosResponse): unknown {
  if (response.status === 200) return response.data;
  if (response.status === 201) {
    return {
      status: 201,
      data: response.data,
      headers: AxiosHeaders.from(response.headers as AxiosHeaders).toJSON(),
    };
  }
  return { data: response.data, status: response.status };
}

type Failure = { value: unknown; isToldUser: boolean };

const told = (value: unknown): Failure => ({ value, isToldUser: true });

/**
 * The response rules for a failure answer; the first that matches decides. `isOwnSession`: false
 * for a sign-out's last request, whose session is already over and cannot be signed out again.
 */
async function failureValue(
  status: number,
  body: unknown,
  isOwnSession: boolean,
): Promise<Failure> {
  if (status === 401 || status === 456) {
    if (isOwnSession) await signOutWhenNotAuthorized({ status });
    return told(status);
  }
  const record = isRecord(body) ? body : undefined;
  const fieldErrors = record?.errors;
  if (status === 422 && Array.isArray(fieldErrors) && fieldErrors.length > 0) {
    const first: unknown = fieldErrors[0];
    Toast.show({
      type: 'error',
      text1: 'Error',
      text2: isRecord(first) ? nonEmptyText(first.message) : undefined,
    });
    return told(body);
  }
  if (status === 469) {
    Toast.show({
      type: 'warning',
      text1: 'Nie udało się',
      text2: nonEmptyText(record?.error) ?? 'Wystąpił błąd.',
    });
    return told(body);
  }
  if (status === 429) {
    Toast.show({
      type: 'warning',
      text1: 'Error',
      text2: 'Zbyt dużo prób, spróbuj ponownie za chwilę.',
    });
    return told(body);
  }
  const serverError = nonEmptyText(record?.error);
  if (status === 500 && serverError) {
    Toast.show({ type: 'error', text1: 'Error', text2: serverError });
    return told(body);
  }
  return { value: body, isToldUser: false };
}

async function valueOfError(error: unknown, isOwnSession: boolean): Promise<Failure> {
  if (error instanceof RequestHookError) {
    return error.answer
      ? failureValue(error.answer.status, error.answer.data, isOwnSession)
      : { value: undefined, isToldUser: false };
  }
  if (isAxiosError(error) && error.response) {
    return failureValue(error.response.status, error.response.data, isOwnSession);
  }
  return { value: undefined, isToldUser: false };
}

/**
 * The client value with what only the client saw: whether the server took the request (a 2xx
 * answer), and whether the user was already told why not (a toast or the sign-out alert). A
 * failure's body alone cannot say it: a 500 without `error` or a proxy's page looks like data.
 */
export type ClientAnswer<A> = { value: ClientValue<A>; isAccepted: boolean; isToldUser: boolean };

type Exchange = { response: AxiosResponse } | { error: unknown };

async function exchange(config: AxiosRequestConfig): Promise<Exchange> {
  // The time-out covers the whole call, the request hook's renewal included.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    return { response: await http.request({ ...config, signal: controller.signal }) };
  } catch (error) {
    return { error };
  } finally {
    clearTimeout(timer);
  }
}

/** What an ended session's caller gets: nothing, ever, so no continuation of its work runs. */
const neverAnswered = <T>() => new Promise<T>(() => {});

async function sendForAnswer<A>(config: AxiosRequestConfig): Promise<ClientAnswer<A>> {
  // A sign-out's last request belongs to no session: its caller always hears back.
  const isOwnSession = config.heldTokens === undefined;
  const isSameSession = isOwnSession ? captureRequestSession() : () => true;
  if (isLeftOver(config)) return neverAnswered();
  const outcome = await exchange({ ...config, isSameSession });
  // Before any rule of the answer runs: no toast, no forced sign-out for a session that is over.
  if (!isSameSession()) return neverAnswered();
  if ('response' in outcome) {
    return {
      value: successValue(outcome.response) as ClientValue<A>,
      isAccepted: true,
      isToldUser: false,
    };
  }
  try {
    const failure = await valueOfError(outcome.error, isOwnSession);
    return { ...failure, value: failure.value as ClientValue<A>, isAccepted: false };
  } catch {
    return { value: undefined, isAccepted: false, isToldUser: false };
  }
}

async function send<A>(config: AxiosRequestConfig): Promise<ClientValue<A>> {
  return (await sendForAnswer<A>(config)).value;
}

/** JSON records, or a multipart form built by the caller. */
export type RequestBody = Record<string, unknown> | FormData;

/**
 * The one road to the backend. Every call resolves with the client value and none rejects:
 * callers test the value (`status` 201, `success`, tokens present, no `error`). A call belongs
 * to the session it was begun in: once that session has ended (a sign-out, a sign-in) the call
 * is not sent, or its answer is handed to nobody, and its promise never settles.
 */
export const apiClient = {
  get<A = unknown>(path: string, params?: Record<string, unknown>): Promise<ClientValue<A>> {
    return send<A>({ method: 'GET', url: path, params });
  },
  /** A GET whose caller must tell a success body from a failure body of the same shape. */
  getForAnswer<A = unknown>(
    path: string,
    params?: Record<string, unknown>,
  ): Promise<ClientAnswer<A>> {
    return sendForAnswer<A>({ method: 'GET', url: path, params });
  },
  /** `heldTokens`: a sign-out's last request, sent with the tokens it has already removed. */
  post<A = unknown>(
    path: string,
    body?: RequestBody,
    options: { heldTokens?: Partial<TokenPair>; needsTokens?: false } = {},
  ): Promise<ClientValue<A>> {
    // A POST without a body carries no content type (axios would add a form one otherwise).
    const headers = body === undefined ? { 'Content-Type': false } : undefined;
    return send<A>({ method: 'POST', url: path, data: body, headers, ...options });
  },
  put<A = unknown>(path: string, body: RequestBody): Promise<ClientValue<A>> {
    return send<A>({ method: 'PUT', url: path, data: body });
  },
  /** A POST whose caller must tell a refusal from a success that the body alone cannot show. */
  postForAnswer<A = unknown>(path: string, body?: RequestBody): Promise<ClientAnswer<A>> {
    const headers = body === undefined ? { 'Content-Type': false } : undefined;
    return sendForAnswer<A>({ method: 'POST', url: path, data: body, headers });
  },
};

export type { ErrorBody };
