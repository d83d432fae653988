/*
 * Checks which address and which device blur a picture ends up with for given props, and which
 * downloads that sets off. The files module is replaced by its testing module, whose cache
 * directory keeps requested downloads pending until a case finishes them, so the drawing before
 * and after a download can be looked at separately. That directory is shared by the cases and
 * emptied before each one. The pictures are drawn inside a user context because the theme held
 * there selects the placeholder.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { socket } from '../../api/socket';
import { API_URL } from '../../config';
import { cacheDirectory } from '../../platform/files/testing';
import { UserContextWrapper } from '../../session/UserContext';
import { createUserStore, initialUserState } from '../../session/userStore';
import { UserPicture, type UserPictureProps } from './UserPicture';

// A hook that does nothing, so mounting the context wrapper starts no session work through it.
jest.mock('../../session/useSessionSteps', () => ({ useSessionSteps: () => {} }));
jest.mock('../../platform/notifications', () =>
  jest.requireActual('../../platform/notifications/testing'),
);
// Resolves to the same module that cacheDirectory is imported from above, so the downloads
// asserted here are the ones the picture asked for.
jest.mock('../../platform/files', () => jest.requireActual('../../platform/files/testing'));

// The socket comes in with the imports and outlives the cases; an open one could keep the test
// process running.
afterAll(() => socket.close());
// Without this, a copy such as abc_blur5.jpg kept by one case would be found by the next, which
// would then request no download.
beforeEach(() => cacheDirectory.reset());

function Pictures({ pictures, theme }: { pictures: UserPictureProps[]; theme?: 'dark' | 'light' }) {
  // Created once per mount, so a rerender with other pictures keeps the same store.
  const [store] = useState(() =>
    createUserStore({ ...initialUserState, selectedTheme: theme ?? 'dark' }),
  );
  // Index keys make a rerender with a different id update the same picture instead of mounting a
  // new one, which the cases about changing props depend on.
  return (
    <UserContextWrapper store={store}>
      {pictures.map((props, index) => (
        <UserPicture key={index} accessibilityLabel={`picture ${index}`} {...props} />
      ))}
    </UserContextWrapper>
  );
}

/**
 * Reads what is handed to the drawn image: the first entry of its source list, or an undefined
 * address when there is no source.
 */
function shown(index = 0) {
  const props = screen.getByLabelText(`picture ${index}`).props;
  const source = props.source as { uri?: string }[] | null;
  return { uri: source?.[0]?.uri, blurRadius: props.blurRadius as number | undefined };
}

/**
 * Cut down to address and file name, so that the comparisons ignore whatever else a pending
 * download carries.
 */
const downloads = () => cacheDirectory.pending().map(({ url, name }) => ({ url, name }));

/**
 * Settles every pending download with the same outcome; the awaited act lets the resulting state
 * changes be drawn before the next check.
 */
async function finishDownloads(ok = true) {
  await act(async () => cacheDirectory.finishAll(ok));
}

describe('UserPicture', () => {
  it.each([
    { theme: 'dark', uri: `${API_URL}/pictures/unknown` },
    { theme: 'light', uri: `${API_URL}/pictures/unknown_light` },
  ] as const)('shows the placeholder of the $theme theme without an id', ({ theme, uri }) => {
    render(<Pictures theme={theme} pictures={[{}]} />);
    expect(shown().uri).toBe(uri);
  });

  // None of these asks for the server's blur. A radius of 0 counts as no blur, a slash inside an
  // id is kept, a local file's address passes through unchanged, and an id with parent folder
  // steps falls back to the placeholder.
  it.each([
    { case: 'an id alone', props: { uri: 'abc' }, uri: `${API_URL}/pictures/abc` },
    {
      case: 'a zero radius',
      props: { uri: 'abc', blurRadius: 0 },
      uri: `${API_URL}/pictures/abc`,
    },
    {
      case: 'a message picture path',
      props: { uri: 'images/xyz' },
      uri: `${API_URL}/pictures/images/xyz`,
    },
    {
      case: 'a local file',
      props: { uri: 'file:///tmp/a.jpg', isLocal: true },
      uri: 'file:///tmp/a.jpg',
    },
    {
      case: 'an id climbing out of the pictures folder',
      props: { uri: '../../secret' },
      uri: `${API_URL}/pictures/unknown`,
    },
  ])('takes the sharp path for $case, without the cache directory', ({ props, uri }) => {
    render(<Pictures pictures={[props]} />);
    expect(shown().uri).toBe(uri);
    expect(shown().blurRadius).toBeUndefined();
    expect(downloads()).toEqual([]);
  });

  // The radius is applied on the device both times, over the server's blurred picture and over its
  // saved copy; only the address changes when the download ends.
  it('shows the server blur first, keeps it as abc_blur5.jpg, then shows the copy blurred', async () => {
    render(<Pictures pictures={[{ uri: 'abc', blurRadius: 5 }]} />);
    expect(shown()).toEqual({ uri: `${API_URL}/pictures/blur/abc`, blurRadius: 5 });
    expect(downloads()).toEqual([{ url: `${API_URL}/pictures/blur/abc`, name: 'abc_blur5.jpg' }]);

    await finishDownloads();
    expect(shown()).toEqual({ uri: 'file:///cache/abc_blur5.jpg', blurRadius: 5 });
  });

  // Nothing is awaited between drawing and checking, so the copy has to be found during the first
  // render.
  it('shows a copy already in the cache at once', () => {
    cacheDirectory.put('abc_blur5.jpg');
    render(<Pictures pictures={[{ uri: 'abc', blurRadius: 5 }]} />);
    expect(shown().uri).toBe('file:///cache/abc_blur5.jpg');
    expect(downloads()).toEqual([]);
  });

  // With isBlurFront the sharp picture is fetched and saved under the plain name abc.jpg, while
  // the radius of 35 is left to the device. The second picture joins the download already pending.
  it('downloads a missing picture once for two pictures shown at the same time', async () => {
    const props = { uri: 'abc', isBlurFront: true, blurRadius: 35 };
    render(<Pictures pictures={[props, props]} />);
    expect(downloads()).toEqual([{ url: `${API_URL}/pictures/abc`, name: 'abc.jpg' }]);
    await finishDownloads();
    expect(shown(0).uri).toBe('file:///cache/abc.jpg');
    expect(shown(1).uri).toBe('file:///cache/abc.jpg');
  });

  it('shares one copy between the hidden and the shown third picture', async () => {
    const view = render(
      <Pictures pictures={[{ uri: 'abc', isBlurFront: true, blurRadius: 35 }]} />,
    );
    await finishDownloads();
    // Only the radius is dropped: the address stays on the cached file and no new download
    // appears.
    view.rerender(<Pictures pictures={[{ uri: 'abc', isBlurFront: true }]} />);
    expect(shown()).toEqual({ uri: 'file:///cache/abc.jpg', blurRadius: undefined });
    expect(downloads()).toEqual([]);
  });

  it('blurs a local file on the device and fetches nothing', () => {
    render(<Pictures pictures={[{ uri: 'file:///tmp/a.jpg', isLocal: true, blurRadius: 100 }]} />);
    expect(shown()).toEqual({ uri: 'file:///tmp/a.jpg', blurRadius: 100 });
    expect(downloads()).toEqual([]);
  });

  // Going from 5 to 10 keeps the server blur address, and the one pending download is still the
  // one from the first drawing.
  it('changes only the device blur when the radius alone changes', () => {
    const view = render(<Pictures pictures={[{ uri: 'abc', blurRadius: 5 }]} />);
    view.rerender(<Pictures pictures={[{ uri: 'abc', blurRadius: 10 }]} />);
    expect(shown()).toEqual({ uri: `${API_URL}/pictures/blur/abc`, blurRadius: 10 });
    expect(downloads()).toHaveLength(1);
  });

  it('keeps the remote address after a failed download', async () => {
    render(<Pictures pictures={[{ uri: 'abc', isBlurFront: true }]} />);
    // Finishing with false makes the download fail, so there is no local copy to switch to.
    await finishDownloads(false);
    expect(shown().uri).toBe(`${API_URL}/pictures/abc`);
  });

  it('ignores a download that finishes after the id has changed', async () => {
    const view = render(<Pictures pictures={[{ uri: 'first', isBlurFront: true }]} />);
    view.rerender(<Pictures pictures={[{ uri: 'second', isBlurFront: true }]} />);
    // The oldest pending download belongs to the id no longer shown. It is finished alone, with
    // the second still pending, so the only right address is the second picture's remote one; a
    // late result taken over would show the first picture's file.
    const [first] = cacheDirectory.pending();
    await act(async () => first?.finish(true));
    expect(shown().uri).toBe(`${API_URL}/pictures/second`);
  });
});
