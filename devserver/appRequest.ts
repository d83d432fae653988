// Requests as the app sends them (the `Token` header, an optional bearer token), for tests.
import { tokenHeaderFor } from './auth';

export interface AppAnswer<T = unknown> {
  status: number;
  body: T;
}

/**
 * The header depends on the whole minute since the epoch: a `now` of 150000 ms gives minute 2.
 */
export function appHeaders(accessToken?: string, now = Date.now()): Record<string, string> {
  return {
    Token: tokenHeaderFor(Math.floor(now / 60000)),
    Authorization: accessToken ? `Bearer ${accessToken}` : '',
  };
}

/**
 * An error status does not reject; callers check `status` themselves. Headers in `options.headers`
 * come last and replace the defaults.
 */
export async function appRequest<T = unknown>(
  baseUrl: string,
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  options: { body?: unknown; accessToken?: string; headers?: Record<string, string> } = {},
): Promise<AppAnswer<T>> {
  // A form goes out without a `Content-Type` from here, because fetch must write the one holding
  // the multipart boundary. Other defined bodies are sent as JSON.
  const isForm = options.body instanceof FormData;
  const response = await fetch(`${baseUrl}/${path.replace(/^\/+/, '')}`, {
    method,
    headers: {
      ...appHeaders(options.accessToken),
      ...(options.body === undefined || isForm ? {} : { 'Content-Type': 'application/json' }),
      ...options.headers,
    },
    body:
      options.body === undefined
        ? undefined
        : isForm
          ? (options.body as FormData)
          : JSON.stringify(options.body),
  });
  const raw = await response.text();
  let body: unknown = raw;
  try {
    body = raw ? JSON.parse(raw) : '';
  } catch {
    // Not JSON: the raw text is the body.
  }
  return { status: response.status, body: body as T };
}
