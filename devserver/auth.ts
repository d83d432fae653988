// Sign-in tokens and the per-minute `Token` header the app computes from its shared constant.
import { createHash } from 'node:crypto';
import type { NextFunction, Request, Response } from 'express';
import jwt from 'jsonwebtoken';

import { TOKEN_CONSTANT } from '../src/config';
import type { BackendState } from './state';
import type { UserRecord } from './types';

const JWT_SECRET = process.env.TALVIRA_DEV_JWT_SECRET || 'talvira-development-secret';
/**
 * Part of each header digest, so the app must hash with the same constant or isValidTokenHeader
 * rejects its requests.
 */
const REQUEST_CONSTANT = process.env.TALVIRA_TOKEN_CONSTANT || TOKEN_CONSTANT;

export const ACCESS_TTL_SECONDS = 3600;
export const REFRESH_TTL_SECONDS = 30 * 24 * 3600;

type TokenKind = 'access' | 'refresh';

interface TokenPayload {
  sub: string;
  kind: TokenKind;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

function sign(userId: string, kind: TokenKind, ttlSeconds: number): string {
  const payload: TokenPayload = { sub: userId, kind };
  // A random id keeps two tokens issued in the same second apart.
  return jwt.sign(payload, JWT_SECRET, {
    expiresIn: ttlSeconds,
    jwtid: Math.random().toString(36).slice(2),
  });
}

export function issueAccessToken(userId: string, ttlSeconds = ACCESS_TTL_SECONDS): string {
  return sign(userId, 'access', ttlSeconds);
}

/**
 * The optional lifetime shortens or extends the access token alone; the refresh token keeps its 30
 * days.
 */
export function issueTokens(userId: string, accessTtlSeconds = ACCESS_TTL_SECONDS): TokenPair {
  return {
    accessToken: issueAccessToken(userId, accessTtlSeconds),
    refreshToken: sign(userId, 'refresh', REFRESH_TTL_SECONDS),
  };
}

/** The user id of a valid, unexpired token of that kind, else null. */
export function verifyToken(token: string, kind: TokenKind): string | null {
  try {
    const payload = jwt.verify(token, JWT_SECRET);
    // jwt.verify returns a bare string when the signed payload is not a JSON object, and a string
    // has no claims to read.
    if (typeof payload !== 'object' || payload === null) return null;
    const { sub, kind: tokenKind } = payload as Partial<TokenPayload>;
    // Both kinds are signed with the same secret, so this comparison is what keeps a refresh token
    // from passing as an access token.
    return tokenKind === kind && typeof sub === 'string' ? sub : null;
  } catch {
    // jwt.verify throws on an expired, malformed or wrongly signed token; callers see the same
    // null for all of them.
    return null;
  }
}

export function tokenHeaderFor(minute: number): string {
  return createHash('sha1').update(`${REQUEST_CONSTANT}#${minute}`, 'utf8').digest('hex');
}

/** The app's clock may be a minute off the server's either way. */
export function isValidTokenHeader(value: unknown, now = Date.now()): boolean {
  if (typeof value !== 'string' || value.length !== 40) return false;
  // Whole minutes since the epoch: at 179999 ms the minute is 2, so the digests for 1, 2 and 3 are
  // accepted.
  const minute = Math.floor(now / 60000);
  return [minute - 1, minute, minute + 1].some((m) => tokenHeaderFor(m) === value);
}

export function bearerOf(req: Request): string | null {
  const header = req.get('authorization');
  if (!header) return null;
  // The scheme is matched case-sensitively: "Bearer abc" gives "abc", while "bearer abc" gives
  // null.
  const match = /^Bearer (.+)$/.exec(header.trim());
  return match ? match[1].trim() : null;
}

function unauthorized(res: Response): void {
  res.status(401).json({ error: 'Brak autoryzacji' });
}

export function requireAppToken(req: Request, res: Response, next: NextFunction): void {
  if (!isValidTokenHeader(req.get('token'))) return unauthorized(res);
  next();
}

/** The `Token` header and a valid access token of an existing user. */
export function requireUser(state: BackendState) {
  return (req: Request, res: Response, next: NextFunction): void => {
    if (!isValidTokenHeader(req.get('token'))) return unauthorized(res);
    const token = bearerOf(req);
    const userId = token ? verifyToken(token, 'access') : null;
    // A token can outlive its account, for instance after the state is replaced; its signature
    // still verifies, but the lookup fails and the answer is 401.
    const user = userId ? state.users.get(userId) : undefined;
    if (!user) return unauthorized(res);
    res.locals.user = user;
    user.lastSeen = new Date().toISOString();
    next();
  };
}

/**
 * Holds a record only behind requireUser, which fills res.locals.user; the cast would hide an
 * undefined on any other route.
 */
export function currentUser(res: Response): UserRecord {
  return res.locals.user as UserRecord;
}
