/*
 * Checks which texts readAccessToken takes as a token: a payload that decodes to a record gives
 * the text and its expiry, if numeric, and the other cases give undefined.
 */
import { readAccessToken } from './accessToken';

const base64url = (text: string) => Buffer.from(text).toString('base64url');
/**
 * The signature is just the text sig, which passes because the payload is decoded without being
 * verified.
 */
const tokenWith = (payload: string) => `${base64url('{"alg":"HS256"}')}.${base64url(payload)}.sig`;

describe('readAccessToken', () => {
  it.each([
    ['an expiry in seconds', tokenWith('{"exp":1800000000,"sub":"u1"}'), 1800000000],
    ['no expiry', tokenWith('{"sub":"u1"}'), undefined],
    ['an expiry that is no number', tokenWith('{"exp":"soon"}'), undefined],
  ])('reads a token with %s', (_case, text, expiry) => {
    expect(readAccessToken(text)).toEqual({ text, expiry });
  });

  // The payloads null, [1] and 5 are valid JSON and decode without an error, so they test the
  // record check and not the catch.
  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['a text without parts', 'not-a-token'],
    ['a payload that is not base64url JSON', `${base64url('{}')}.%%%.sig`],
    ['a payload that is null', tokenWith('null')],
    ['a payload that is a list', tokenWith('[1]')],
    ['a payload that is a number', tokenWith('5')],
  ])('gives nothing for %s', (_case, text) => {
    expect(readAccessToken(text)).toBeUndefined();
  });
});
