// Group "auth": sign-in, registration, codes, passwords, documents, update notices, server time.
import { Router, type Request, type Response } from 'express';

import { bearerOf, issueAccessToken, issueTokens, requireAppToken, verifyToken } from '../auth';
import type { Backend } from '../context';
import {
  bodyOf,
  queryOf,
  requireTexts,
  sendError,
  sendFieldErrors,
  text,
  type FieldError,
} from '../http';
import { randomDigits, randomId } from '../rules';
import type { BackendState } from '../state';
import type { UserRecord } from '../types';
import { checkProfile, emailError, passwordError } from '../validation';

/**
 * The limit is counted per address and shared by activation and reset codes, since both are sent
 * through mailCode.
 */
const CODE_WINDOW_MS = 15 * 60000;
const CODES_PER_WINDOW = 5;
/**
 * Used alike for an unknown address and a wrong password, so the answer does not tell which one
 * failed.
 */
const WRONG_CREDENTIALS = 'Nieprawidłowy adres e-mail lub hasło';
const WRONG_CODE = 'Nieprawidłowy kod';

/** Records a code sent to the address; false when the address asked too often. */
function mailCode(state: BackendState, email: string, code: string, now = Date.now()): boolean {
  // Lower case makes differently typed forms of one address share a single limit.
  const key = email.toLowerCase();
  // The window slides. With codes sent at minutes 0, 1, 2, 3 and 4, a request at minute 10 is
  // refused, while at minute 15 the first one drops out and a new code goes through.
  const recent = (state.codeSendTimes.get(key) ?? []).filter((at) => now - at < CODE_WINDOW_MS);
  // A refused request is not recorded, so asking again does not lengthen the wait.
  if (recent.length >= CODES_PER_WINDOW) return false;
  state.codeSendTimes.set(key, [...recent, now]);
  state.mailBox(email).codes.push(code);
  return true;
}

/** A fresh six-digit activation code; false when the address asked too often. */
function mailActivationCode(state: BackendState, user: UserRecord): boolean {
  const code = randomDigits(6);
  // Mail first, store second: a code that was refused by the limit must not become valid for
  // signing in.
  if (!mailCode(state, user.email, code)) return false;
  // Appends instead of replacing, so /login_code accepts earlier codes as well, for example when
  // mails arrive out of order.
  state.activationCodes.set(user._id, [...(state.activationCodes.get(user._id) ?? []), code]);
  return true;
}

function tooManyAttempts(res: Response): void {
  sendError(res, 429, 'Zbyt dużo prób, spróbuj ponownie za chwilę.');
}

function addPushToken(user: UserRecord, pushToken: unknown): void {
  // The value comes straight from the request body, so anything but a new, non-empty string is
  // skipped without an error; a missing push token does not stop a sign-in.
  if (typeof pushToken === 'string' && pushToken.length > 0 && !user.pushIds.includes(pushToken)) {
    user.pushIds.push(pushToken);
  }
}

function nextUserId(state: BackendState): string {
  // Draws again until the id is free, since an id already in use would overwrite that user in the
  // map.
  let id: string;
  do id = `u${randomId(8)}`;
  while (state.users.has(id));
  return id;
}

function createUser(
  state: BackendState,
  fields: Partial<UserRecord> & Pick<UserRecord, 'email'>,
): UserRecord {
  const now = new Date().toISOString();
  const id = nextUserId(state);
  // Defaults come first and `fields` last, so the caller's values win. The account number grows
  // with the user count: with 10 users stored it is 200000 + 130 = 200130. The record is filed
  // under the generated id, so `fields` must not bring an `_id` of its own.
  const user: UserRecord = {
    _id: id,
    user: '',
    password: '',
    accountId: String(200000 + state.users.size * 13),
    socketId: `sock_${id}`,
    randomId: `rnd_${id}`,
    birth: now,
    sex: 'Mężczyzna',
    city: '',
    description: '',
    intrests: [],
    personality: '',
    pictures_ids: [],
    selfieVerified: '',
    pushIds: [],
    marketing_agreements: false,
    privacy_policy_and_statute_agreements: false,
    isGoogle: false,
    sendNotifications: true,
    isNotification: true,
    createdAt: now,
    lastSeen: now,
    activated: false,
    ...fields,
  };
  state.users.set(id, user);
  return user;
}

/** "google-known-<email>" stands for a Google account with that address. */
function emailOfProviderToken(token: string, provider: 'google' | 'apple'): string | null {
  // The longer prefix has to be tested first, because a "google-known-" token also begins with
  // "google-" and would be turned into a Gmail address. A token of the other provider, or one
  // without a prefix, gives null.
  const known = `${provider}-known-`;
  if (token.startsWith(known)) return token.slice(known.length);
  if (token.startsWith(`${provider}-`))
    return `${token.slice(provider.length + 1)}@${provider === 'google' ? 'gmail.com' : 'icloud.com'}`;
  return null;
}

export function authRouter({ state }: Backend): Router {
  const router = Router();

  // Asked by the app at start-up without any headers.
  router.get('/update_info', (_req, res) => {
    // With no notice set, the answer is a 200 with an empty body rather than an error or a JSON
    // null.
    if (state.updateNotice) res.json(state.updateNotice);
    else res.status(200).end();
  });
  router.get('/server_time', (_req, res) => {
    res.json(Date.now());
  });
  router.get('/get_random_screen_info', (_req, res) => {
    if (state.randomFlag) res.json(true);
    else res.status(200).end();
  });

  // Names the app-token check itself, because this route is registered before the router-wide one
  // below.
  router.get('/refresh_token', requireAppToken, (req, res) => {
    const token = bearerOf(req);
    const userId = token ? verifyToken(token, 'refresh') : null;
    // A token that verifies is not enough: the account must still exist, or a deleted user could
    // go on renewing access.
    if (!userId || !state.users.has(userId)) {
      sendError(res, 401, 'Brak autoryzacji');
      return;
    }
    res.json({ accessToken: issueAccessToken(userId) });
  });

  // Express runs handlers in the order of registration, so this guards the routes below it and
  // leaves those above as they are. Moving a route across this line changes whether it needs the
  // app token.
  router.use(requireAppToken);

  router.post('/login', (req, res) => {
    const body = bodyOf(req);
    const values = requireTexts(res, body, ['email', 'password']);
    // requireTexts receives the response and reports missing fields itself, so the handler just
    // stops.
    if (!values) return;
    const user = state.findUserByEmail(values.email);
    // Accounts created through a provider are turned away here with the same message as a wrong
    // password.
    if (!user || user.isGoogle || user.password !== values.password) {
      sendFieldErrors(res, [{ path: 'email', message: WRONG_CREDENTIALS }]);
      return;
    }
    // The password was right but the address is unconfirmed: no tokens are issued, and `verified:
    // false` sends the app on to the code step.
    if (!user.activated) {
      res.json({ exist: true, verified: false });
      return;
    }
    addPushToken(user, body.pushToken);
    res.json({ ...issueTokens(user._id), verified: true, exist: true });
  });

  router.post('/login_code', (req, res) => {
    const body = bodyOf(req);
    const values = requireTexts(res, body, ['email', 'password', 'code']);
    if (!values) return;
    const user = state.findUserByEmail(values.email);
    // The password is checked again because each request stands alone and this one hands out
    // tokens.
    if (!user || user.password !== values.password) {
      sendFieldErrors(res, [{ path: 'email', message: WRONG_CREDENTIALS }]);
      return;
    }
    if (!(state.activationCodes.get(user._id) ?? []).includes(values.code)) {
      sendFieldErrors(res, [{ path: 'code', message: WRONG_CODE }]);
      return;
    }
    // Stays set, so later sign-ins go through /login without a code.
    user.activated = true;
    addPushToken(user, body.pushToken);
    res.json({ ...issueTokens(user._id), verified: true, exist: true });
  });

  const providerLogin = (provider: 'google' | 'apple') => (req: Request, res: Response) => {
    const body = bodyOf(req);
    const token = text(body, 'token') ?? '';
    // An empty or missing token leaves the address null and ends in the empty answer for unknown
    // accounts, while a non-empty token that cannot be read is refused with 469.
    const email = token === '' ? null : emailOfProviderToken(token, provider);
    if (token !== '' && email === null) {
      sendError(res, 469, 'Nie udało się zweryfikować konta.');
      return;
    }
    const user = email ? state.findUserByEmail(email) : undefined;
    if (!user) {
      // Unknown account: the app goes on to complete the sign-up.
      res.json({});
      return;
    }
    // Also applies to an account registered with a password whose code was never entered; it
    // counts as activated from here on.
    user.activated = true;
    addPushToken(user, body.pushToken);
    res.json(issueTokens(user._id));
  };
  router.post('/login_google', providerLogin('google'));
  router.post('/login_apple', providerLogin('apple'));

  const providerRegister = (provider: 'google' | 'apple') => (req: Request, res: Response) => {
    const body = bodyOf(req);
    const token = text(body, 'token') ?? '';
    const email = emailOfProviderToken(token, provider);
    // Problems are collected instead of stopping at the first, so the form can mark all wrong
    // fields after one request.
    const errors: FieldError[] = [];
    if (!email) errors.push({ path: 'token', message: 'Nieprawidłowy token logowania' });
    else if (state.findUserByEmail(email))
      errors.push({ path: 'token', message: 'To konto jest już zarejestrowane' });
    const profile = checkProfile(body);
    errors.push(...profile.errors);
    if (body.privacy_policy_and_statute_agreements !== true) {
      errors.push({
        path: 'privacy_policy_and_statute_agreements',
        message: 'To pole jest wymagane',
      });
    }
    // A missing address has already added an error above; testing it again lets TypeScript treat
    // both values as present below.
    if (errors.length > 0 || !profile.fields || !email) {
      sendFieldErrors(res, errors);
      return;
    }
    // isGoogle is set for Apple sign-ups too, so in practice it marks any provider account, which
    // /login and /reset_password treat differently from password accounts.
    const user = createUser(state, {
      email,
      ...profile.fields,
      isGoogle: true,
      activated: true,
      privacy_policy_and_statute_agreements: true,
      marketing_agreements: body.marketing_agreements === true,
    });
    addPushToken(user, body.pushToken);
    res.json(issueTokens(user._id));
  };
  router.post('/register_google_user', providerRegister('google'));
  router.post('/register_apple_user', providerRegister('apple'));

  router.post('/register_user', (req, res) => {
    const body = bodyOf(req);
    const errors: FieldError[] = [];
    const emailMessage = emailError(body.email);
    // The lookup runs only after emailError has accepted the value, which is what the cast to
    // string relies on.
    if (emailMessage) errors.push({ path: 'email', message: emailMessage });
    else if (state.findUserByEmail(body.email as string)) {
      errors.push({ path: 'email', message: 'Konto z tym adresem e-mail już istnieje' });
    }
    const passwordMessage = passwordError(body.password);
    if (passwordMessage) errors.push({ path: 'password', message: passwordMessage });
    if (body.privacy_policy_and_statute_agreements !== true) {
      errors.push({
        path: 'privacy_policy_and_statute_agreements',
        message: 'To pole jest wymagane',
      });
    }
    const profile = checkProfile(body);
    errors.push(...profile.errors);
    if (errors.length > 0 || !profile.fields) {
      sendFieldErrors(res, errors);
      return;
    }
    // Unlike a provider sign-up, the account starts inactive and the answer carries no tokens; the
    // user signs in with the mailed code first.
    const user = createUser(state, {
      email: body.email as string,
      password: body.password as string,
      ...profile.fields,
      privacy_policy_and_statute_agreements: true,
      marketing_agreements: body.marketing_agreements === true,
    });
    mailActivationCode(state, user);
    res.status(201).json({ success: true });
  });

  router.post('/send_email', (req, res) => {
    const values = requireTexts(res, bodyOf(req), ['email']);
    if (!values) return;
    const user = state.findUserByEmail(values.email);
    // The order of the conditions matters, because the last one sends a mail. Unknown and already
    // activated addresses skip it and get the plain success answer.
    if (user && !user.activated && !mailActivationCode(state, user)) {
      tooManyAttempts(res);
      return;
    }
    res.json({ success: true });
  });

  router.post('/reset_password', (req, res) => {
    const values = requireTexts(res, bodyOf(req), ['email']);
    if (!values) return;
    const user = state.findUserByEmail(values.email);
    // Provider accounts get no code, yet receive the same success answer.
    if (user && !user.isGoogle) {
      const code = randomId(8).toUpperCase();
      if (!mailCode(state, user.email, code)) {
        tooManyAttempts(res);
        return;
      }
      // Keeps one code per address, so a newer request makes the earlier code useless, in contrast
      // to activation codes. The key is the address as stored in the account, which the next route
      // uses too.
      state.resetCodes.set(user.email, code);
    }
    // The same answer for unknown addresses, so the form does not reveal who has an account.
    res.json({ success: true });
  });

  router.post('/reset_password_with_code', (req, res) => {
    const values = requireTexts(res, bodyOf(req), ['email', 'code']);
    if (!values) return;
    const user = state.findUserByEmail(values.email);
    const expected = user ? state.resetCodes.get(user.email) : undefined;
    // The comparison is exact, and the code was mailed in upper case, so a code typed in lower
    // case is refused.
    if (!user || !expected || expected !== values.code) {
      sendFieldErrors(res, [{ path: 'code', message: WRONG_CODE }]);
      return;
    }
    // Removed on success, so a code changes the password once; a wrong attempt leaves it in place.
    state.resetCodes.delete(user.email);
    // The fixed parts guarantee a capital, a small letter and a digit whatever the random part
    // contains.
    const password = `Tv${randomId(8)}7`;
    user.password = password;
    // The new password goes to the mailbox alone; the response just confirms success.
    state.mailBox(user.email).passwords.push(password);
    res.json({ success: true });
  });

  router.get('/get_agreements', (req, res) => {
    const title = text(queryOf(req), 'title') ?? '';
    const document = state.documents[title];
    if (!document) {
      sendError(res, 404, 'Nie znaleziono dokumentu');
      return;
    }
    res.json(document);
  });

  router.get('/get_latest_update_info', (_req, res) => {
    res.json(state.latestUpdates);
  });

  return router;
}
