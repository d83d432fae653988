import { cacheDirectory } from '../../platform/files/testing';
import { fetchPictureCopy, findPictureCopy } from './pictureCopy';

jest.mock('../../platform/files', () => jest.requireActual('../../platform/files/testing'));

// This clears only the directory; the map of running downloads lives in the module, so a test has
// to finish what it starts.
beforeEach(() => cacheDirectory.reset());

describe('picture copies in the cache directory', () => {
  it('downloads a picture of one name once while the download runs', async () => {
    const first = fetchPictureCopy('http://backend/pictures/abc', 'abc.jpg');
    // The earlier call has already stored its promise under the name, so this one joins it.
    const second = fetchPictureCopy('http://backend/pictures/abc', 'abc.jpg');
    expect(cacheDirectory.pending()).toHaveLength(1);
    cacheDirectory.finishAll();
    await expect(first).resolves.toBe('file:///cache/abc.jpg');
    await expect(second).resolves.toBe('file:///cache/abc.jpg');
  });

  it('uses a copy already there without downloading', async () => {
    cacheDirectory.put('abc.jpg');
    await expect(fetchPictureCopy('http://backend/pictures/abc', 'abc.jpg')).resolves.toBe(
      'file:///cache/abc.jpg',
    );
    expect(cacheDirectory.pending()).toHaveLength(0);
  });

  it('leaves no copy after a failed download, and the next caller tries again', async () => {
    const failed = fetchPictureCopy('http://backend/pictures/abc', 'abc.jpg');
    cacheDirectory.finishAll(false);
    await expect(failed).resolves.toBeNull();
    expect(findPictureCopy('abc.jpg')).toBeNull();

    // The awaited promise settles after its map entry is removed, which is why this call starts a
    // new download.
    const retried = fetchPictureCopy('http://backend/pictures/abc', 'abc.jpg');
    expect(cacheDirectory.pending()).toHaveLength(1);
    cacheDirectory.finishAll();
    await expect(retried).resolves.toBe('file:///cache/abc.jpg');
  });
});
