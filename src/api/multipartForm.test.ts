/*
 * Builds a form with React Native's own FormData and reads its parts back through getParts. It
 * follows the native path, where the file's record is appended as it is, so no file is opened and
 * the address need not exist.
 */
import { describeFile } from './fileDescription';
import { buildMultipartForm } from './multipartForm';

// React Native's networking layer uploads what FormData#getParts describes.
type NativePart = {
  uri?: string;
  string?: string;
  type?: string;
  name?: string;
  headers: Record<string, string>;
};

// The phone's FormData, which Jest's environment does not provide globally.
const PhoneFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
const environmentFormData = globalThis.FormData;

// buildMultipartForm looks FormData up when it is called, so swapping the global here is early
// enough even though the module is already imported.
beforeAll(() => {
  globalThis.FormData = PhoneFormData;
});

afterAll(() => {
  globalThis.FormData = environmentFormData;
});

describe('the native multipart form', () => {
  it('describes a file part by uri, type and name, and text parts as text, in order', async () => {
    const form = await buildMultipartForm([
      ['image', describeFile({ uri: 'file:///data/cache/ImagePicker/4F2A.jpeg' })],
      ['toid', 'u1'],
    ]);
    const parts = (form as unknown as { getParts(): NativePart[] }).getParts();
    // The outer array fixes the number and order of parts, while objectContaining leaves room for
    // further fields and headers.
    expect(parts).toEqual([
      expect.objectContaining({
        uri: 'file:///data/cache/ImagePicker/4F2A.jpeg',
        type: 'image/jpeg',
        name: '4F2A.jpeg',
        headers: expect.objectContaining({
          'content-disposition': 'form-data; name="image"; filename="4F2A.jpeg"',
          'content-type': 'image/jpeg',
        }),
      }),
      expect.objectContaining({ string: 'u1' }),
    ]);
  });
});
