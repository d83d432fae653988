// Whether a message the server was sent has been taken, one reading per request kind. Each
// starts from `bodyOf`, so a failure body (`error`, or the 422 `errors` list), a bare status
// number, a text body such as a proxy's HTML page, or no answer at all never counts as sent.
import { bodyOf, isRecord } from './answers';

export type UploadKind = 'image' | 'sound';

/** The folder a stored upload's path names, as the bubbles and players read it. */
const STORED_FOLDER: Record<UploadKind, string> = { image: 'images/', sound: 'sounds/' };

/** "communication/message": a body with a true `success`, from a device that was online. */
export function isTextSent(answer: unknown, wasOnline: boolean): boolean {
  return wasOnline && bodyOf<{ success: unknown }>(answer)?.success === true;
}

/** The body of a 2xx answer other than 200, which the client wraps with its `status`. */
function uploadBodyOf(answer: unknown): Record<string, unknown> | undefined {
  const wrapped =
    isRecord(answer) &&
    typeof answer.status === 'number' &&
    answer.status >= 200 &&
    answer.status < 300 &&
    'data' in answer;
  return bodyOf<Record<string, unknown>>(wrapped ? answer.data : answer);
}

const namesStoredFile = (value: unknown, kind: UploadKind): value is string =>
  typeof value === 'string' && value.includes(STORED_FOLDER[kind]);

/** The stored file's path in a taken upload's answer, when it names one. */
export function storedUploadPath(answer: unknown, kind: UploadKind): string | undefined {
  const body = uploadBodyOf(answer);
  if (!body) return undefined;
  if (namesStoredFile(body.path, kind)) return body.path;
  return namesStoredFile(body.message, kind) ? body.message : undefined;
}

/**
 * "communication/send_picture" and "communication/send_sound": a body that says `success` or
 * names the stored file (its `path`, or the delivered message's `message`). A 404 page or a
 * gateway's `{message: "Payload Too Large"}` is a body without `error`, yet took nothing.
 */
export function isUploadSent(answer: unknown, kind: UploadKind, wasOnline: boolean): boolean {
  if (!wasOnline) return false;
  return uploadBodyOf(answer)?.success === true || storedUploadPath(answer, kind) !== undefined;
}

/**
 * "random/message", whose answer is not otherwise read: only what plainly says nothing was taken
 * marks the message, that is no answer, a bare status number, or a body with `error`/`errors`.
 */
export function isRandomMessageRefused(answer: unknown): boolean {
  if (answer === undefined || answer === null || typeof answer === 'number') return true;
  return isRecord(answer) && Boolean(answer.error || answer.errors);
}
