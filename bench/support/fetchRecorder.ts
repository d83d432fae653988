// Records what the app sends over `fetch` (axios and the direct requests both go through it) so
// that the same requests can be sent again bare, in the same order and with the same overlap.
import { generateToken } from '../../src/api/tokens';
import { now } from '../figures';

type Recorded = { request: Request; startedAt: number; answeredAt: number };

export type FetchRecording = { stop(): Recorded[] };

export function recordFetch(): FetchRecording {
  const bareFetch = globalThis.fetch;
  const recorded: Recorded[] = [];
  globalThis.fetch = async (input, init) => {
    const request = new Request(input, init);
    const entry: Recorded = { request: request.clone(), startedAt: now(), answeredAt: Infinity };
    recorded.push(entry);
    try {
      return await bareFetch(request);
    } finally {
      entry.answeredAt = now();
    }
  };
  return {
    stop() {
      globalThis.fetch = bareFetch;
      return recorded;
    },
  };
}

type Prepared = { url: string; init: RequestInit; after: number[] };

/**
 * Each request waits for exactly the ones that had answered before the app sent it; the rest
 * overlap as they did in the app. The `Token` header is made anew, since it names the minute.
 */
export async function prepareReplay(recorded: Recorded[], until: number): Promise<Prepared[]> {
  const kept = recorded.filter((entry) => entry.answeredAt <= until);
  const token = await generateToken();
  return Promise.all(
    kept.map(async (entry) => {
      const { request } = entry;
      const headers = new Headers(request.headers);
      if (headers.has('Token')) headers.set('Token', token);
      const hasBody = request.method !== 'GET' && request.method !== 'HEAD';
      return {
        url: request.url,
        init: {
          method: request.method,
          headers,
          body: hasBody ? await request.arrayBuffer() : undefined,
        },
        after: kept
          .map((other, index) => (other.answeredAt <= entry.startedAt ? index : -1))
          .filter((index) => index >= 0),
      };
    }),
  );
}

/** Sends the prepared requests bare; resolves with the time until the last body is read. */
export async function replay(prepared: Prepared[]): Promise<number> {
  const started = now();
  const done: Promise<void>[] = [];
  for (const { url, init, after } of prepared) {
    done.push(
      Promise.all(after.map((index) => done[index])).then(async () => {
        const response = await fetch(url, init);
        await response.arrayBuffer();
      }),
    );
  }
  await Promise.all(done);
  return now() - started;
}
