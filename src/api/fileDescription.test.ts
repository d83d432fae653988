/*
 * Runs describeFile over a table of files and compares the whole result. Together the rows fix an
 * order of precedence: a given name wins over the address, a type looked up from the name wins
 * over the given type, and the given type wins over the fallback. The real mime table is used, so
 * the expected types depend on that library.
 */
import { describeFile } from './fileDescription';

describe('describeFile', () => {
  // A row holds the title, the file, the fallback and the expected name and type; an undefined
  // fallback makes describeFile use its default parameter. The bare name "m4a" has no dot, so no
  // lookup happens and the fallback stands, while "recording-1.m4a" is looked up. The data: row
  // has a slash in its payload: taken as a path it would be named "AAA=", not "upload.png".
  it.each([
    [
      'the last path segment as the name',
      { uri: 'file:///cache/ImagePicker/abc.jpg' },
      undefined,
      { name: 'abc.jpg', type: 'image/jpeg' },
    ],
    [
      'a given name over the path',
      { uri: 'file:///x/1', name: 'selfie.png' },
      undefined,
      { name: 'selfie.png', type: 'image/png' },
    ],
    [
      'the query and fragment left out of the name',
      { uri: 'https://h/p/photo.webp?w=1#top' },
      undefined,
      { name: 'photo.webp', type: 'image/webp' },
    ],
    [
      'a percent-encoded name decoded',
      { uri: 'file:///x/moje%20zdj%C4%99cie.heic' },
      undefined,
      { name: 'moje zdjęcie.heic', type: 'image/heic' },
    ],
    [
      'the type looked up from the name, not the one given',
      { uri: 'file:///x/a.png', type: 'image/jpeg' },
      undefined,
      { name: 'a.png', type: 'image/png' },
    ],
    [
      'the given type when the name tells nothing',
      { uri: 'file:///x/blob', type: 'image/jpeg' },
      undefined,
      { name: 'blob', type: 'image/jpeg' },
    ],
    [
      'the voice-note fallback when the name tells nothing',
      { uri: 'file:///x/recording' },
      'audio/m4a',
      { name: 'recording', type: 'audio/m4a' },
    ],
    [
      'the voice-note fallback for a bare name that is also an extension',
      { uri: 'file:///x/m4a' },
      'audio/m4a',
      { name: 'm4a', type: 'audio/m4a' },
    ],
    [
      'the given type for a bare name that is also an extension',
      { uri: 'file:///x/png', type: 'image/jpeg' },
      undefined,
      { name: 'png', type: 'image/jpeg' },
    ],
    [
      'the library type of a recording',
      { uri: 'file:///x/recording-1.m4a' },
      'audio/m4a',
      { name: 'recording-1.m4a', type: 'audio/mp4' },
    ],
    [
      'a name from the media type of a data: address',
      { uri: 'data:image/png;base64,iVBORw0KGgo/AAA=' },
      undefined,
      { name: 'upload.png', type: 'image/png' },
    ],
  ])('takes %s', (_case, file, fallback, expected) => {
    // The uri must come back exactly as given, even where the name was decoded or cut from it.
    expect(describeFile(file, fallback)).toEqual({ uri: file.uri, ...expected });
  });
});
