import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { API_URL } from '../../config';
import { cacheDirectory } from '../../platform/files/testing';
import { AnimatedImage } from './AnimatedImage';
import { PictureViewer } from './PictureViewer';

jest.mock('../../platform/files', () => jest.requireActual('../../platform/files/testing'));

/**
 * The rendered image carries its source as an array, or null when there is nothing to show; both
 * an absent source and an absent uri come out as null.
 */
const shownSource = () => {
  const source = screen.getByLabelText('Zdjęcie').props.source as { uri?: string }[] | null;
  return source?.[0]?.uri ?? null;
};
const downloads = () => cacheDirectory.pending().map(({ url, name }) => ({ url, name }));

beforeEach(() => cacheDirectory.reset());

/**
 * Plays a whole pan: becoming active triggers the start handler and END the end handler. The same
 * distance is used on both axes.
 */
function drag(translation: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId('viewer-drag'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: translation, translationY: translation },
      { state: State.END, translationX: translation, translationY: translation },
    ]);
  });
}

describe('AnimatedImage', () => {
  it('opens a picture already in the cache from its copy', () => {
    // The cache name is the server path with its slash written as "_2f" and ".jpg" added:
    // images/a1b2 gives images_2fa1b2.jpg.
    cacheDirectory.put('images_2fa1b2.jpg');
    render(<AnimatedImage url="images/a1b2" setIsHeader={jest.fn()} />);
    expect(shownSource()).toBe('file:///cache/images_2fa1b2.jpg');
    expect(downloads()).toEqual([]);
  });

  it('opens one that is not from the server, and from the cache the next time', async () => {
    const first = render(<AnimatedImage url="images/a1b2" setIsHeader={jest.fn()} />);
    expect(shownSource()).toBe(`${API_URL}/pictures/images/a1b2`);
    expect(downloads()).toEqual([
      { url: `${API_URL}/pictures/images/a1b2`, name: 'images_2fa1b2.jpg' },
    ]);
    await act(async () => cacheDirectory.finishAll());
    // The finished copy does not replace the picture on display, since the source is chosen once
    // per address. Only a fresh mount looks in the cache again.
    expect(shownSource()).toBe(`${API_URL}/pictures/images/a1b2`);
    first.unmount();
    render(<AnimatedImage url="images/a1b2" setIsHeader={jest.fn()} />);
    expect(shownSource()).toBe('file:///cache/images_2fa1b2.jpg');
  });

  // None of these may start a download: a local file is shown from its own address, and a path
  // with ".." gives no source at all.
  it.each([
    [
      'the own pending file as it is',
      'file:///data/picked/a.jpg',
      true,
      'file:///data/picked/a.jpg',
    ],
    [
      'a web address of the own pending file',
      'blob:http://localhost:8080/9f',
      true,
      'blob:http://localhost:8080/9f',
    ],
    ['nothing for a path leaving the pictures folder', 'images/../myself', false, null],
  ])('shows %s', (_case, url, isLocal, source) => {
    render(<AnimatedImage url={url} isLocal={isLocal} setIsHeader={jest.fn()} />);
    expect(shownSource()).toBe(source);
    expect(downloads()).toEqual([]);
  });

  it('hides the bars for the length of a drag', () => {
    const setIsHeader = jest.fn();
    render(<AnimatedImage url="images/a1b2" setIsHeader={setIsHeader} />);
    drag(120);
    // Comparing the full call list also proves that the finger's movement in between does not
    // touch the bars.
    expect(setIsHeader.mock.calls).toEqual([[false], [true]]);
  });
});

describe('PictureViewer', () => {
  function renderViewer() {
    const onClose = jest.fn();
    const onSave = jest.fn();
    render(
      <PictureViewer
        isVisible
        url="images/a1b2"
        hour="2026-03-05T13:30:00.000Z"
        top={24}
        bottom={0}
        onClose={onClose}
        onSave={onSave}
      />,
    );
    return { onClose, onSave };
  }

  it('closes only on "Anuluj", saves on "Zapisz" and shows the message time', () => {
    const { onClose, onSave } = renderViewer();
    // The hour is left open because local time depends on the machine's zone: 13:30 UTC reads
    // 14:30 at one hour ahead.
    expect(screen.getByText(/^05 marca \d\d:30$/)).toBeTruthy();
    fireEvent.press(screen.getByText('Zapisz'));
    expect(onSave).toHaveBeenCalledTimes(1);
    // Checked before "Anuluj" is pressed, so saving is shown to leave the viewer open and the
    // single close counted below comes from that button.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Anuluj'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
