// Test stand-in for the REST client and the direct requests, answering from a script instead of
// a server: `jest.mock('<path>/api/apiClient', () => jest.requireActual('<path>/api/scriptedClient'))`
// and `jest.mock('<path>/api/directRequest', () => jest.requireActual('<path>/api/scriptedClient'))`.
// The reliability property feeds the session every kind of answer through it.
import { isRecord } from './answers';
import type { DirectAnswer } from './directRequest';

type Script = {
  /** The client value for a request of this path (without leading slash). */
  answer: (path: string) => unknown;
  direct: (path: string) => DirectAnswer | undefined;
};

let script: Script = { answer: () => undefined, direct: () => undefined };
const requested: string[] = [];

/** From now on requests are answered by the script; the log of requests starts anew. */
export function scriptAnswers(next: Script): void {
  script = next;
  requested.length = 0;
}

/** The paths of the client's requests since the script was given, in order. */
export function requestedPaths(): readonly string[] {
  return requested;
}

const answer = async (path: string): Promise<never> => {
  const bare = path.replace(/^\/+/, '');
  requested.push(bare);
  return script.answer(bare) as never;
};

// A scripted value stands for a success unless it is one the client gives only for a failure.
const withOutcome = async (path: string) => {
  const value: unknown = await answer(path);
  const isFailure =
    value === undefined ||
    typeof value === 'number' ||
    (isRecord(value) && (value.error !== undefined || value.errors !== undefined));
  return { value, isAccepted: !isFailure, isToldUser: false } as never;
};

export const apiClient = { get: answer, post: answer, put: answer, getForAnswer: withOutcome };
export const baseURL = 'http://scripted.invalid';

export async function directGet(path: string): Promise<never> {
  return script.direct(path.replace(/^\/+/, '')) as never;
}
