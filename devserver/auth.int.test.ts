/*
 * Checks token, sign-in, registration and e-mailed code rules against a running backend over HTTP.
 * One backend serves all tests and is reset before each. The header cases use plain `fetch`,
 * because `appRequest` adds a valid `Token` of its own; the sign-in cases mostly go through
 * `appRequest`. Access and refresh tokens come either from `issueTokens`, called directly in the
 * test, or from an answer of the backend, and codes are read from the mail kept behind the control
 * routes.
 */
import { issueTokens, tokenHeaderFor } from './auth';
import { appRequest } from './appRequest';
import { DEMO_ACCOUNT, DEMO_USER_ID } from './seed';
import { startTestBackend, type TestBackend } from './testing';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// Registered accounts, sent codes and stored push tokens would otherwise carry over, and the count
// of codes in the resend test would depend on what ran before.
beforeEach(() => backend.control.reset());

/**
 * Must count in the same unit as `appHeaders`, whole minutes since the epoch.
 */
const minute = () => Math.floor(Date.now() / 60000);

describe('request authorisation', () => {
  // A function, so that tokens are made when a case runs and not while the tests are being
  // collected.
  const valid = () => issueTokens(DEMO_USER_ID);

  // The headers are built inside functions because the table is evaluated at collection time, when
  // the current minute may be an earlier one. Each case spoils one header and keeps the other
  // valid, so the 401 has a single cause: first the bearer with a good `Token`, then the `Token`
  // with a good bearer. The expired token comes from a negative lifetime.
  it.each([
    ['no Authorization header', () => ({ Token: tokenHeaderFor(minute()) })],
    ['an empty bearer', () => ({ Token: tokenHeaderFor(minute()), Authorization: 'Bearer ' })],
    [
      'a bearer that is not a token',
      () => ({ Token: tokenHeaderFor(minute()), Authorization: 'Bearer abc' }),
    ],
    [
      'a refresh token in place of the access token',
      () => ({ Token: tokenHeaderFor(minute()), Authorization: `Bearer ${valid().refreshToken}` }),
    ],
    [
      'an expired access token',
      () => ({
        Token: tokenHeaderFor(minute()),
        Authorization: `Bearer ${issueTokens(DEMO_USER_ID, -10).accessToken}`,
      }),
    ],
    ['no Token header', () => ({ Authorization: `Bearer ${valid().accessToken}` })],
    [
      'a Token of two minutes ago',
      () => ({
        Token: tokenHeaderFor(minute() - 2),
        Authorization: `Bearer ${valid().accessToken}`,
      }),
    ],
    [
      'a Token two minutes ahead',
      () => ({
        Token: tokenHeaderFor(minute() + 2),
        Authorization: `Bearer ${valid().accessToken}`,
      }),
    ],
    [
      'a Token in capitals',
      () => ({
        Token: tokenHeaderFor(minute()).toUpperCase(),
        Authorization: `Bearer ${valid().accessToken}`,
      }),
    ],
  ])('answers 401 to %s', async (_case, headers) => {
    const response = await fetch(`${backend.url}/myself/get_data`, { headers: headers() });
    expect(response.status).toBe(401);
  });

  // Together with the refusals above this fixes the tolerance at one minute either way: at minute
  // 100, tokens for 99, 100 and 101 pass, while 98 and 102 do not.
  it.each([
    ['the current minute', 0],
    ['the minute before', -1],
    ['the minute after', 1],
  ])('accepts a Token of %s', async (_case, offset) => {
    const response = await fetch(`${backend.url}/myself/get_data`, {
      headers: {
        Token: tokenHeaderFor(minute() + offset),
        Authorization: `Bearer ${valid().accessToken}`,
      },
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ _id: DEMO_USER_ID, user: 'Kacper' });
  });

  it('answers the start-up requests without any headers', async () => {
    const [time, flag] = await Promise.all([
      fetch(`${backend.url}/auth/server_time`),
      fetch(`${backend.url}/auth/get_random_screen_info`),
    ]);
    // The time is a bare JSON number in milliseconds, allowed to differ from the test's clock by
    // under five seconds.
    expect(Math.abs((await time.json()) - Date.now())).toBeLessThan(5000);
    expect(await flag.json()).toBe(true);
  });

  it('renews the access token with the refresh token and refuses an access token there', async () => {
    const { accessToken, refreshToken } = valid();
    // The refresh token travels in the same `Authorization` header as an access token, hence the
    // option's name here.
    const renewed = await appRequest<{ accessToken: string }>(
      backend.url,
      'GET',
      'auth/refresh_token',
      {
        accessToken: refreshToken,
      },
    );
    expect(renewed.status).toBe(200);
    // Using the renewed token shows that it is accepted, not merely present in the answer.
    const own = await appRequest(backend.url, 'GET', 'myself/get_data', {
      accessToken: renewed.body.accessToken,
    });
    expect(own.status).toBe(200);

    // The counterpart of the refresh token refused earlier: neither kind stands in for the other.
    const refused = await appRequest(backend.url, 'GET', 'auth/refresh_token', { accessToken });
    expect(refused.status).toBe(401);
  });
});

describe('sign-in', () => {
  it('signs the demo account in with tokens that open its own record', async () => {
    const answer = await appRequest<{ accessToken: string; verified: boolean }>(
      backend.url,
      'POST',
      'auth/login',
      {
        body: { ...DEMO_ACCOUNT, pushToken: 'push-1' },
      },
    );
    expect(answer.body.verified).toBe(true);
    const own = await appRequest<{ pushIds: string[] }>(backend.url, 'GET', 'myself/get_data', {
      accessToken: answer.body.accessToken,
    });
    // The push token sent with the sign-in has to end up on the account's record.
    expect(own.body.pushIds).toContain('push-1');
  });

  it.each([
    ['a wrong password', { email: DEMO_ACCOUNT.email, password: 'Niepoprawne1' }],
    ['an unknown address', { email: 'nikt@gmail.com', password: DEMO_ACCOUNT.password }],
  ])('refuses %s with a field error and no tokens', async (_case, body) => {
    const answer = await appRequest<Record<string, unknown>>(backend.url, 'POST', 'auth/login', {
      body,
    });
    expect(answer.status).toBe(422);
    // Both cases point at `email`, so the path does not tell which of the two values was wrong;
    // the wording is left open.
    expect(answer.body.errors).toEqual([{ path: 'email', message: expect.any(String) }]);
    expect(answer.body.accessToken).toBeUndefined();
  });

  // One long test, because each step relies on the account state and the codes left by the step
  // before.
  it('activates a registered account with the e-mailed code, then limits resending', async () => {
    const email = 'nowy.uzytkownik@onet.pl';
    const password = 'Rejestracja1';
    const registered = await appRequest(backend.url, 'POST', 'auth/register_user', {
      body: {
        email,
        password,
        privacy_policy_and_statute_agreements: true,
        marketing_agreements: false,
        user: 'Nowy',
        city: 'Kraków',
        sex: 'Mężczyzna',
        birth: { day: '07', month: '03', year: '1999' },
      },
    });
    expect(registered.status).toBe(201);

    const beforeCode = await appRequest(backend.url, 'POST', 'auth/login', {
      body: { email, password },
    });
    // The password is right, yet the exact match allows no tokens until the account is activated.
    expect(beforeCode.body).toEqual({ exist: true, verified: false });

    const wrong = await appRequest(backend.url, 'POST', 'auth/login_code', {
      body: { email, password, code: '000000x' },
    });
    expect(wrong.status).toBe(422);

    // Codes are listed oldest first, so the first is the registration code. It must still work
    // after the refused attempt above.
    const [code] = (await backend.control.mail(email)).codes;
    const activated = await appRequest<Record<string, unknown>>(
      backend.url,
      'POST',
      'auth/login_code',
      {
        body: { email, password, code },
      },
    );
    expect(activated.body.accessToken).toEqual(expect.any(String));
    // Being activated already does not let a wrong code through.
    const wrongAfterwards = await appRequest(backend.url, 'POST', 'auth/login_code', {
      body: { email, password, code: 'abcdef' },
    });
    expect(wrongAfterwards.status).toBe(422);

    // A password-reset code is no activation code, and addresses match whatever their case.
    await appRequest(backend.url, 'POST', 'auth/reset_password', {
      body: { email: email.toUpperCase() },
    });
    const resetCode = (await backend.control.mail(email)).codes.at(-1);
    expect(resetCode).toHaveLength(8);
    const withResetCode = await appRequest(backend.url, 'POST', 'auth/login_code', {
      body: { email, password, code: resetCode },
    });
    expect(withResetCode.status).toBe(422);

    const resends = [];
    // Sent one after another so the statuses keep their order. One registration code and one reset
    // code make two; three more reach five, and the fourth request here would be the sixth.
    for (let i = 0; i < 4; i += 1) {
      resends.push(
        (await appRequest(backend.url, 'POST', 'auth/reset_password', { body: { email } })).status,
      );
    }
    // The registration and reset codes count towards the limit of five codes per window.
    expect(resends).toEqual([200, 200, 200, 429]);
  });

  // Each `change` replaces one field of an otherwise valid body. 31 April has a valid day and a
  // valid month but is no real date; 1 January ten years back gives an age of ten on whatever day
  // the test runs.
  it.each([
    ['an invalid e-mail', { email: 'bez-malpy' }, 'email'],
    ['a domain not on the list', { email: 'ktos@firma.com' }, 'email'],
    ['a weak password', { password: 'slabe' }, 'password'],
    [
      'an unticked consent',
      { privacy_policy_and_statute_agreements: false },
      'privacy_policy_and_statute_agreements',
    ],
    ['31 April', { birth: { day: '31', month: '04', year: '1999' } }, 'birth'],
    [
      'someone under 16',
      { birth: { day: '01', month: '01', year: String(new Date().getFullYear() - 10) } },
      'birth',
    ],
    ['a taken address', { email: DEMO_ACCOUNT.email }, 'email'],
  ])('refuses a registration with %s', async (_case, change, path) => {
    const answer = await appRequest<{ errors: { path: string }[] }>(
      backend.url,
      'POST',
      'auth/register_user',
      {
        body: {
          email: 'ktos.nowy@gmail.com',
          password: 'Rejestracja1',
          privacy_policy_and_statute_agreements: true,
          user: 'Ktoś',
          city: 'Łódź',
          sex: 'Kobieta',
          birth: { day: '01', month: '02', year: '1995' },
          ...change,
        },
      },
    );
    expect(answer.status).toBe(422);
    // Comparing the whole list also proves that the untouched fields raise no error.
    expect(answer.body.errors.map((error) => error.path)).toEqual([path]);
  });

  it('signs a known Google account in and hands an unknown one to the sign-up completion', async () => {
    const known = await appRequest<Record<string, unknown>>(
      backend.url,
      'POST',
      'auth/login_google',
      {
        body: { token: 'google-known-ola.google@gmail.com' },
      },
    );
    // An exact match: this answer holds the two tokens and nothing else, not even the `verified`
    // flag of the password sign-in.
    expect(known.body).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
    });

    const unknown = await appRequest(backend.url, 'POST', 'auth/login_google', {
      body: { token: 'google-nowa' },
    });
    // An unknown account is no error: status 200 without tokens is what tells the caller to
    // complete the sign-up.
    expect(unknown).toEqual({ status: 200, body: {} });
  });

  it('never crashes on a malformed body', async () => {
    // Sent with plain `fetch`, since `appRequest` would turn any object into valid JSON. Text that
    // cannot be parsed gets 400, apart from the 422 of field errors.
    const response = await fetch(`${backend.url}/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Token: tokenHeaderFor(minute()) },
      body: '{"email":',
    });
    expect(response.status).toBe(400);
    // A second request shows that the server is still answering after the bad one.
    const after = await fetch(`${backend.url}/auth/server_time`);
    expect(after.status).toBe(200);
  });
});
