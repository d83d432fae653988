/*
 * Runs the cache directory's download and delete functions against a fake file library that keeps
 * its files in a map from address to bytes. A case scripts an answer for the address, calls the
 * function, and then reads the map to see which files remain. Because temporary files land in the
 * same map, a leftover part file shows up as an extra name.
 */
import { deleteCacheFile, downloadPictureToCache } from './index';

// A small in-memory stand-in for the file library: each download writes the bytes the test
// scripted for its address, announcing the size the "server" claimed.
type Answer = { bytes: number[]; announced?: number; status?: number };

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with `mock`.
 */
const mockDisk = new Map<string, Uint8Array>();
const mockAnswers = new Map<string, Answer>();

jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
  }
  class File {
    uri: string;
    constructor(parent: Directory | string, name?: string) {
      const base = typeof parent === 'string' ? parent : parent.uri;
      // Plain joining works because the cache address below ends with a slash. With one argument
      // the string is taken as a whole address, as `deleteCacheFile` passes it.
      this.uri = name === undefined ? base : `${base}${name}`;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    get size() {
      return mockDisk.get(this.uri)?.length ?? 0;
    }
    open() {
      const bytes = mockDisk.get(this.uri) ?? new Uint8Array();
      // A file shorter than `length` gives just the bytes it has, so a short head reaches the
      // picture check.
      return { readBytes: (length: number) => bytes.slice(0, length), close: () => {} };
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    moveSync(target: File) {
      mockDisk.set(target.uri, mockDisk.get(this.uri) as Uint8Array);
      mockDisk.delete(this.uri);
      // The moved object follows its file to the new address, so it no longer names the temporary
      // one.
      this.uri = target.uri;
    }
    static async downloadFileAsync(
      url: string,
      target: File,
      options?: { onProgress?: (progress: { bytesWritten: number; totalBytes: number }) => void },
    ) {
      const answer = mockAnswers.get(url);
      // The throw comes before anything is written, so a failed answer leaves no temporary file.
      // An address with no scripted answer fails the same way.
      if (!answer || (answer.status ?? 200) >= 300) throw new Error('response has status: 404');
      mockDisk.set(target.uri, new Uint8Array(answer.bytes));
      // Without an announced size the total is -1, which the download code ignores because it
      // takes only totals above zero.
      options?.onProgress?.({
        bytesWritten: answer.bytes.length,
        totalBytes: answer.announced ?? -1,
      });
      // The library reports the written size once more when the file is complete.
      options?.onProgress?.({ bytesWritten: answer.bytes.length, totalBytes: answer.bytes.length });
      return target;
    }
  }
  return { File, Directory, Paths: { cache: new Directory('file:///cache/') } };
});

const jpeg = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 2, 3];
const url = 'http://backend/pictures/abc';

beforeEach(() => {
  mockDisk.clear();
  mockAnswers.clear();
});

const cacheNames = () => [...mockDisk.keys()].map((uri) => uri.replace('file:///cache/', ''));

describe('downloadPictureToCache', () => {
  it('keeps a complete picture under its name and nothing else', async () => {
    mockAnswers.set(url, { bytes: jpeg, announced: jpeg.length });
    await expect(downloadPictureToCache(url, 'abc.jpg')).resolves.toBe(true);
    expect(cacheNames()).toEqual(['abc.jpg']);
  });

  // Each case is stopped at a different point. The 404 rejects the download itself. The HTML page
  // announces no size, so the closing report of 15 bytes becomes the expected size and matches;
  // only the missing picture signature gives it away. The cut JPEG still has a valid signature,
  // but its 8 bytes fall short of the announced 14.
  it.each([
    { case: 'a missing picture', answer: { bytes: [], status: 404 } },
    {
      case: 'an error page with status 200',
      answer: { bytes: [...Buffer.from('<html>Not found')] },
    },
    { case: 'a cut download', answer: { bytes: jpeg.slice(0, 8), announced: jpeg.length } },
  ])('leaves no file behind for $case', async ({ answer }) => {
    mockAnswers.set(url, answer);
    await expect(downloadPictureToCache(url, 'abc.jpg')).resolves.toBe(false);
    expect(cacheNames()).toEqual([]);
  });

  // The target is already there when the download ends, so the temporary file is removed instead
  // of moved and the answer is still true. One name in the listing shows that no part file stayed.
  it('keeps the copy another download already completed', async () => {
    mockDisk.set('file:///cache/abc.jpg', new Uint8Array(jpeg));
    mockAnswers.set(url, { bytes: jpeg, announced: jpeg.length });
    await expect(downloadPictureToCache(url, 'abc.jpg')).resolves.toBe(true);
    expect(cacheNames()).toEqual(['abc.jpg']);
  });
});

describe('deleteCacheFile', () => {
  it('removes a file of the cache directory by its address', () => {
    mockDisk.set('file:///cache/Camera/photo.jpg', new Uint8Array(jpeg));
    mockDisk.set('file:///cache/ImageManipulator/copy.jpg', new Uint8Array(jpeg));
    deleteCacheFile('file:///cache/Camera/photo.jpg');
    expect(cacheNames()).toEqual(['ImageManipulator/copy.jpg']);
  });

  // The address does not start with the cache directory's, so the function returns before it
  // builds a file object.
  it('leaves files outside the cache directory alone', () => {
    mockDisk.set('file:///documents/photo.jpg', new Uint8Array(jpeg));
    deleteCacheFile('file:///documents/photo.jpg');
    expect([...mockDisk.keys()]).toEqual(['file:///documents/photo.jpg']);
  });

  it('takes a file already gone quietly', () => {
    expect(() => deleteCacheFile('file:///cache/Camera/gone.jpg')).not.toThrow();
  });
});
