/*
 * Checks that `newTokensOf` gives back both tokens or nothing at all, never half a pair, whatever
 * shape the answer has.
 */
import { newTokensOf } from './newTokensOf';

describe('newTokensOf', () => {
  // The last column says whether a pair is expected; every other row has to end in `undefined`.
  it.each([
    ['both tokens', { status: 201, data: { accessToken: 'a', refreshToken: 'r' } }, true],
    ['only the access token', { status: 201, data: { accessToken: 'a' } }, false],
    ['only the refresh token', { status: 201, data: { refreshToken: 'r' } }, false],
    ['an empty token', { status: 201, data: { accessToken: '', refreshToken: 'r' } }, false],
    ['no body', { status: 201, data: '' }, false],
    ['no answer', undefined, false],
  ])('%s', (_case, answer, hasTokens) => {
    expect(newTokensOf(answer)).toEqual(
      hasTokens ? { accessToken: 'a', refreshToken: 'r' } : undefined,
    );
  });
});
