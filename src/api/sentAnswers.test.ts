/*
 * Pins how one answer from the client is judged by each kind of request: text, picture, voice and
 * random message. A table runs every answer through all four judgements, and separate tests cover
 * the offline case and the stored picture path.
 */
import { isRandomMessageRefused, isTextSent, isUploadSent, storedUploadPath } from './sentAnswers';

/**
 * A body that is plain text, neither a record nor a number; it must count as neither sent nor
 * refused.
 */
const HTML_413 = '<html><head><title>413 Request Entity Too Large</title></head></html>';

// Each answer as the client hands it back: 200 bodies as they are, 201 and other 2xx wrapped with
// their status, 401 and 456 as the bare number, other failures as their body, nothing on time-out.
describe.each([
  // case, answer, text sent, picture sent, voice sent, random refused
  ['a text taken', { success: true }, true, true, true, false],
  ['a stored picture', { success: true, message: 'images/a.jpg' }, true, true, true, false],
  ['a picture path without success', { message: 'images/a.jpg' }, false, true, false, false],
  ['a voice path without success', { path: 'sounds/a.m4a' }, false, false, true, false],
  [
    'a 201 with the stored path',
    { status: 201, data: { path: 'images/b.jpg' } },
    false,
    true,
    false,
    false,
  ],
  ['a 204 without a body', { status: 204, data: '' }, false, false, false, false],
  [
    'a 422 with field errors',
    { errors: [{ path: 'image', message: 'Nie przesłano pliku' }] },
    false,
    false,
    false,
    true,
  ],
  ['a 469 with its reason', { error: 'Nie możesz' }, false, false, false, true],
  ['a success that carries an error', { success: true, error: 'Błąd' }, false, false, false, true],
  ["a proxy's HTML 413", HTML_413, false, false, false, false],
  ['an empty body', '', false, false, false, false],
  ["a gateway's JSON 413", { message: 'Payload Too Large' }, false, false, false, false],
  ['an empty record', {}, false, false, false, false],
  ['a bare 401', 401, false, false, false, true],
  ['a bare 456', 456, false, false, false, true],
  ['no answer', undefined, false, false, false, true],
])('%s', (_case, answer, textSent, pictureSent, voiceSent, randomRefused) => {
  it('reads as sent or not per request kind', () => {
    // Sent and refused are not opposites: a 204 or an empty record is false in all four columns.
    // One object for all of them makes a failure show every judgement at once.
    expect({
      text: isTextSent(answer, true),
      picture: isUploadSent(answer, 'image', true),
      voice: isUploadSent(answer, 'sound', true),
      randomRefused: isRandomMessageRefused(answer),
    }).toEqual({ text: textSent, picture: pictureSent, voice: voiceSent, randomRefused });
  });
});

// The same bodies count as sent in the table above, so the false last argument alone decides here.
it('counts nothing sent that left a device which was offline', () => {
  expect(isTextSent({ success: true }, false)).toBe(false);
  expect(isUploadSent({ success: true, message: 'images/a.jpg' }, 'image', false)).toBe(false);
});

// A path is given only if it suits the kind asked for and the answer carries no error. A bare
// success yields undefined even though the upload counts as sent, so callers must handle a sent
// picture without a path.
it.each([
  ['the delivered message', { success: true, message: 'images/a.jpg' }, 'images/a.jpg'],
  [
    'a path field, wrapped in a 201',
    { status: 201, data: { path: 'images/b.jpg' } },
    'images/b.jpg',
  ],
  ['a success alone', { success: true }, undefined],
  ['a voice path for a picture', { path: 'sounds/a.m4a' }, undefined],
  ['a failure naming a path', { error: 'Błąd', path: 'images/a.jpg' }, undefined],
])('takes the stored picture path from %s', (_case, answer, path) => {
  expect(storedUploadPath(answer, 'image')).toBe(path);
});
