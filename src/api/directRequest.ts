import { API_URL, REQUEST_TIMEOUT_MS } from '../config';
import { paramsSerializer } from './paramsSerializer';

/** A raw answer of a request sent past `apiClient`: any status, the body as data. */
export type DirectAnswer<T = unknown> = { ok: boolean; status: number; data: T | undefined };

type DirectOptions = {
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  signal?: AbortSignal;
};

function parseBody(text: string): unknown {
  if (text.length === 0) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * GET `baseURL` + "/" + path with the platform's plain HTTP client: no request hook and no
 * status handling. Resolves with the raw answer, or with nothing when none came. Like every
 * other request it gives up after the client's time-out, so a hung server cannot hang the app.
 */
export async function directGet<T = unknown>(
  path: string,
  { params, headers, signal }: DirectOptions = {},
): Promise<DirectAnswer<T> | undefined> {
  const query = params ? paramsSerializer(params) : '';
  const url = `${API_URL}/${path.replace(/^\/+/, '')}${query ? `?${query}` : ''}`;
  const controller = new AbortController();
  const abort = () => controller.abort();
  const timer = setTimeout(abort, REQUEST_TIMEOUT_MS);
  signal?.addEventListener('abort', abort);
  try {
    const response = await fetch(url, { method: 'GET', headers, signal: controller.signal });
    const data = parseBody(await response.text()) as T | undefined;
    return { ok: response.ok, status: response.status, data };
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
}
