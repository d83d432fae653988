// A transport under the real REST client: every request goes on to the development backend at
// once, and the answers of the paths named by `holdAnswers` are held until a test lets them go,
// one by one, in the order it chooses, as their real answer or as a lost one. Each request is
// logged with the `Authorization` it carried and the work it was sent for (`asWorkOf`): the
// tag follows the work through every wait, so a request a queue sends long after a sign-out
// still names the session whose press queued it.
//
// It is installed as the HTTP library's default transport when this module loads, so it must be
// imported before anything that loads `api/apiClient`.
import { AsyncLocalStorage } from 'node:async_hooks';

import axios, { AxiosError, AxiosHeaders, getAdapter, type AxiosAdapter } from 'axios';

/** Whose work a request belongs to: the account signed in when it began, or none. */
export type WorkTag = { account: string | undefined; step: number };

export type SentRequest = {
  path: string;
  /** The `Authorization` header as sent, '' when none. */
  authorization: string;
  work: WorkTag | undefined;
  /** The JSON body, when there was one. */
  body: unknown;
  /** The answer's body once it came back from the server. */
  answer?: unknown;
};

export type ReleaseOutcome = 'answer' | 'lost';

type HeldAnswer = { request: SentRequest; release: (outcome: ReleaseOutcome) => void };

const work = new AsyncLocalStorage<WorkTag>();
// The client's own transport where the app runs in a test: the platform's fetch.
const forward = getAdapter('fetch');

let heldPaths = new Set<string>();
const held: HeldAnswer[] = [];
const sent: SentRequest[] = [];
let onTheWay = 0;

function parsed(data: unknown): unknown {
  if (typeof data !== 'string') return undefined;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

const heldTransport: AxiosAdapter = async (config) => {
  const request: SentRequest = {
    path: (config.url ?? '').replace(/^\/+/, ''),
    authorization: String(AxiosHeaders.from(config.headers).get('Authorization') ?? ''),
    work: work.getStore(),
    body: parsed(config.data),
  };
  sent.push(request);
  onTheWay += 1;
  const outcome = await forward(config).then(
    (response) => ({ response }),
    (error: unknown) => ({ error }),
  );
  onTheWay -= 1;
  if ('response' in outcome) request.answer = parsed(outcome.response.data);
  if (heldPaths.has(request.path)) {
    const released = await new Promise<ReleaseOutcome>((release) =>
      held.push({ request, release }),
    );
    if (released === 'lost') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
  }
  if ('error' in outcome) throw outcome.error;
  return outcome.response;
};

axios.defaults.adapter = heldTransport;

/** Runs `step` as work of `tag`: every request it leads to, however late, is logged with it. */
export function asWorkOf<T>(tag: WorkTag, step: () => T): T {
  return work.run(tag, step);
}

/** From now on the answers of these paths are held; the log and the held answers start anew. */
export function holdAnswers(paths: readonly string[]): void {
  heldPaths = new Set(paths);
  held.splice(0).forEach((answer) => answer.release('lost'));
  sent.length = 0;
}

/** The requests sent so far, oldest first. */
export function sentRequests(): readonly SentRequest[] {
  return sent;
}

/** The requests whose answers wait, in the order they came back from the server. */
export function heldRequests(): readonly SentRequest[] {
  return held.map((answer) => answer.request);
}

/** Lets the held answer at `index` go on to the client. */
export function releaseHeld(index: number, outcome: ReleaseOutcome): void {
  const [answer] = held.splice(index, 1);
  answer?.release(outcome);
}

/** How many requests are with the server now, answers not yet back (held ones not counted). */
export function requestsOnTheWay(): number {
  return onTheWay;
}
