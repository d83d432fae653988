// Test stand-in for the REST client and the direct requests, answering from a script instead of
// a server: `jest.mock('<path>/api/apiClient', () => jest.requireActual('<path>/api/scriptedClient'))`
// and `jest.mock('<path>/api/directRequest', () => jest.requireActual('<path>/api/scriptedClient'))`.
// The reliability property feeds the session every kind of answer through it.
import type { DirectAnswer } from './directRequest';

type Script = {
  /** The client value for a request of this path (without leading slash). */
  answer: (path: string) => unknown;
  direct: (path: string) => DirectAnswer | undefined;
};

let script: Script = { answer: () => undefined, direct: () => undefined };

/** From now on requests are answered by the script. */
export function scriptAnswers(next: Script): void {
  script = next;
}

const answer = async (path: string): Promise<never> =>
  script.answer(path.replace(/^\/+/, '')) as never;

export const apiClient = { get: answer, post: answer, put: answer };
export const baseURL = 'http://scripted.invalid';

export async function directGet(path: string): Promise<never> {
  return script.direct(path.replace(/^\/+/, '')) as never;
}
