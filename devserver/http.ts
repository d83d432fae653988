// Request reading and error answers shaped like the real server's.
import type { Request, Response } from 'express';

export interface FieldError {
  path: string;
  message: string;
}

export const REQUIRED = 'To pole jest wymagane';

export type Body = Record<string, unknown>;

/** The JSON body, or the text parts of a multipart form, as a plain record. */
export function bodyOf(req: Request): Body {
  const body: unknown = req.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/** Query parameters, with `qs` nesting (ageRange[0]=16) already undone. */
export function queryOf(req: Request): Body {
  return req.query as Body;
}

export function text(source: Body, key: string): string | undefined {
  const value = source[key];
  return typeof value === 'string' ? value : undefined;
}

export function flag(source: Body, key: string): boolean | undefined {
  const value = source[key];
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

export function whole(source: Body, key: string): number | undefined {
  const value = source[key];
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(number) ? number : undefined;
}

export function sendFieldErrors(res: Response, errors: FieldError[]): void {
  res.status(422).json({ errors });
}

export function sendError(res: Response, status: number, error: string): void {
  res.status(status).json({ error });
}

/** Answers 422 naming the first missing or non-text field; gives the texts otherwise. */
export function requireTexts<K extends string>(
  res: Response,
  source: Body,
  keys: readonly K[],
): Record<K, string> | null {
  const errors: FieldError[] = [];
  const values = {} as Record<K, string>;
  for (const key of keys) {
    const value = text(source, key);
    if (value === undefined || value.length === 0) errors.push({ path: key, message: REQUIRED });
    else values[key] = value;
  }
  if (errors.length > 0) {
    sendFieldErrors(res, errors);
    return null;
  }
  return values;
}
