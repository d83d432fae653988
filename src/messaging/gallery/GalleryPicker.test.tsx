/*
 * Drives the photo picker through its visible controls, with the media library, alerts and system
 * settings replaced by test doubles. The library double supplies photos and albums, can hold or
 * fail its answers, and records the page requests, so the tests check both what the grid shows and
 * what was asked for. The cases cover paging, limited or refused access, album changes, selection
 * and the delayed sending. Only the sending tests use a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pressAlertButton, resetAlerts, shownAlerts } from '../../platform/alert/testing';
import type { PickResult } from '../../platform/imagePicker';
import { libraryPhoto, mediaLibraryStandIn } from '../../platform/mediaLibrary/testing';
import { resetSystemSettings, systemSettingsOpenings } from '../../platform/systemSettings/testing';
import { GalleryPicker, type GalleryPickerProps } from './GalleryPicker';

jest.mock('../../platform/mediaLibrary', () =>
  jest.requireActual('../../platform/mediaLibrary/testing'),
);
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/testing'));
jest.mock('../../platform/systemSettings', () =>
  jest.requireActual('../../platform/systemSettings/testing'),
);

/**
 * Numbers start at 1, so `photos(3, 'a', ['a'])` gives a1, a2 and a3, all in album `a`.
 */
const photos = (count: number, prefix = 'p', albumIds: string[] = []) =>
  Array.from({ length: count }, (_, i) => libraryPhoto(`${prefix}${i + 1}`, { albumIds }));

/**
 * Counts the data given to the grid, not the drawn cells, since a virtualised list may draw only
 * some of them.
 */
const shownCount = () => (screen.getByTestId('galleryGrid').props.data as unknown[]).length;
const chips = () => screen.getAllByRole('tab').map((chip) => chip.props.accessibilityState);
/**
 * Null when the button is absent, which the tests read as no photo being chosen.
 */
const sendButton = () => screen.queryByRole('button', { name: 'Wyślij zdjęcie' });

/**
 * An empty async `act` lets answers that are already resolved reach the component's state before
 * the next check.
 */
async function settle() {
  await act(async () => {});
}

/**
 * Returns the full props as well, so a test can draw the picker again with the same callbacks and
 * change just one of them.
 */
async function open(props: Partial<GalleryPickerProps> = {}) {
  const all: GalleryPickerProps = {
    isVisible: true,
    onClose: jest.fn(),
    sendImage: jest.fn(),
    ...props,
  };
  const view = render(<GalleryPicker {...all} />);
  await settle();
  return { ...view, props: all };
}

async function scrollToEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('galleryGrid'), 'endReached');
  });
}

async function tap(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(name));
  });
}

// The doubles keep their state at module level, so photos, held pages or alerts of one test would
// otherwise reach the next.
beforeEach(() => {
  mediaLibraryStandIn.reset();
  resetAlerts();
  resetSystemSettings();
});

describe('GalleryPicker', () => {
  it('pages the whole library 20 at a time and stops at its end', async () => {
    mediaLibraryStandIn.setPhotos(photos(45));
    await open();
    expect(screen.getByText('Ostatnie')).toBeTruthy();
    expect(shownCount()).toBe(20);
    await scrollToEnd();
    expect(shownCount()).toBe(40);
    await scrollToEnd();
    expect(shownCount()).toBe(45);
    await scrollToEnd();
    // The opening and three scrolls make only three requests: the third page brings 5 photos
    // instead of 20, which ends the paging. `after` is the place reached so far, absent for the
    // first page.
    expect(mediaLibraryStandIn.pageRequests().map((request) => request.after)).toEqual([
      undefined,
      '20',
      '40',
    ]);
  });

  it('asks one further page at a time', async () => {
    mediaLibraryStandIn.setPhotos(photos(45));
    await open();
    // Held only after the opening, so the first page is in and both scrolls fall into the wait for
    // the second.
    mediaLibraryStandIn.holdPages();
    await scrollToEnd();
    await scrollToEnd();
    mediaLibraryStandIn.answerHeld();
    await settle();
    expect(shownCount()).toBe(40);
    // One request from the opening and one from the two scrolls together.
    expect(mediaLibraryStandIn.pageRequests()).toHaveLength(2);
  });

  it('shows the allowed photos at once under limited access, capped at 1000, without paging', async () => {
    mediaLibraryStandIn.setAccess({ granted: true, isLimited: true });
    mediaLibraryStandIn.setPhotos(photos(1200));
    await open();
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.getByText('Wybrane zdjęcia')).toBeTruthy();
    // Of the 1200 allowed photos one request takes the first 1000, and reaching the end asks for
    // no more.
    expect(shownCount()).toBe(1000);
    await scrollToEnd();
    expect(mediaLibraryStandIn.pageRequests()).toEqual([{ first: 1000 }]);
  });

  it('asks for full access through the settings from "Więcej zdjęć"', async () => {
    mediaLibraryStandIn.setAccess({ granted: true, isLimited: true });
    await open();
    fireEvent.press(screen.getByText('Więcej zdjęć'));
    expect(shownAlerts()[0]).toMatchObject({
      title: 'Potrzebne uprawnienia',
      message:
        'Aby mieć dostęp do całej galerii, przejdź do ustawień i przyznaj pełne uprawnienia.',
    });
    pressAlertButton('Ustawienia');
    expect(systemSettingsOpenings()).toBe(1);
  });

  it('has nothing to pick without the permission, and never asks for it', async () => {
    mediaLibraryStandIn.setAccess({ granted: false, isLimited: false });
    mediaLibraryStandIn.setPhotos(photos(3));
    await open();
    expect(screen.getByText('Anuluj')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // Three photos are there to be found, so the empty record shows that the picker did not even
    // ask the library for a page.
    expect(mediaLibraryStandIn.pageRequests()).toHaveLength(0);
    expect(screen.queryByText('Więcej zdjęć')).toBeNull();
  });

  it('lists device albums after "Ostatnie" and pages the chosen one from its start', async () => {
    mediaLibraryStandIn.setAlbums([{ id: 'camera', title: 'Aparat' }]);
    // The whole library would give 35 photos, so ending at 30 shows that the further page stayed
    // within the album.
    mediaLibraryStandIn.setPhotos([...photos(30, 'c', ['camera']), ...photos(5, 'o')]);
    await open();
    expect(screen.getAllByRole('tab').map((chip) => chip.props.accessibilityState)).toEqual([
      { selected: true },
      { selected: false },
    ]);
    await act(async () => fireEvent.press(screen.getByText('Aparat')));
    expect(shownCount()).toBe(20);
    await scrollToEnd();
    expect(shownCount()).toBe(30);
    expect(mediaLibraryStandIn.pageRequests().at(-1)).toEqual({
      first: 20,
      after: '20',
      albumId: 'camera',
    });
  });

  it('drops a page that arrives for an album the user has left', async () => {
    mediaLibraryStandIn.setAlbums([
      { id: 'a', title: 'Aparat' },
      { id: 'b', title: 'Pobrane' },
    ]);
    mediaLibraryStandIn.setPhotos([...photos(3, 'a', ['a']), ...photos(2, 'b', ['b'])]);
    await open();
    mediaLibraryStandIn.holdPages();
    await act(async () => fireEvent.press(screen.getByText('Aparat')));
    await act(async () => fireEvent.press(screen.getByText('Pobrane')));
    // Answers the second request first, then the first. The page of album `a` thus comes last and
    // would replace or join the photos of `b` if it were not dropped.
    mediaLibraryStandIn.answerHeld([1, 0]);
    await settle();
    expect(screen.getByTestId('galleryGrid').props.data.map((p: { id: string }) => p.id)).toEqual([
      'b1',
      'b2',
    ]);
  });

  it('gives the chip back to the album still shown when the chosen one gives no first page', async () => {
    mediaLibraryStandIn.setAlbums([{ id: 'camera', title: 'Aparat' }]);
    mediaLibraryStandIn.setPhotos([...photos(25, 'o'), ...photos(3, 'c', ['camera'])]);
    await open();
    // Fails one page request, the album's first; the scroll further down is answered again.
    mediaLibraryStandIn.failPages(1);

    await act(async () => fireEvent.press(screen.getByText('Aparat')));

    expect(chips()).toEqual([{ selected: true }, { selected: false }]);
    expect(shownCount()).toBe(20);
    // The album shown pages on from where it stood.
    await scrollToEnd();
    // The request carries no `albumId` and continues from 20, so the failed change has lost
    // neither the old album nor its place. The remaining 8 of 28 photos then follow.
    expect(mediaLibraryStandIn.pageRequests().at(-1)).toEqual({ first: 20, after: '20' });
    expect(shownCount()).toBe(28);
  });

  it("asks a newly chosen album for nothing after the old album's place", async () => {
    mediaLibraryStandIn.setAlbums([{ id: 'camera', title: 'Aparat' }]);
    mediaLibraryStandIn.setPhotos([...photos(30, 'o'), ...photos(30, 'c', ['camera'])]);
    await open();
    mediaLibraryStandIn.holdPages();
    await act(async () => fireEvent.press(screen.getByText('Aparat')));
    // The list reaches its end before the new album's first page is in.
    await scrollToEnd();
    // The grid still shows the old album during the wait. A further page asked for then would pair
    // the new album with the old place, 20, and skip its first photos.
    mediaLibraryStandIn.answerHeld();
    await settle();
    expect(mediaLibraryStandIn.pageRequests().filter((request) => request.after)).toEqual([]);
    expect(screen.getByTestId('galleryGrid').props.data.map((p: { id: string }) => p.id)).toEqual(
      photos(20, 'c', ['camera']).map((photo) => photo.id),
    );
  });

  it('selects one photo at a time and clears the choice on a second tap, an album change and a new opening', async () => {
    mediaLibraryStandIn.setAlbums([{ id: 'camera', title: 'Aparat' }]);
    // All five photos are in the album too, so a choice lost on the album change is lost by rule
    // and not because the photo has gone from the grid.
    mediaLibraryStandIn.setPhotos(photos(5, 'p', ['camera']));
    const { props, rerender } = await open();
    await tap('Zdjęcie 1');
    await tap('Zdjęcie 2');
    expect(screen.getByLabelText('Zdjęcie 1').props.accessibilityState).toEqual({ checked: false });
    expect(screen.getByLabelText('Zdjęcie 2').props.accessibilityState).toEqual({ checked: true });
    await tap('Zdjęcie 2');
    expect(sendButton()).toBeNull();

    await tap('Zdjęcie 3');
    await act(async () => fireEvent.press(screen.getByText('Aparat')));
    expect(sendButton()).toBeNull();

    await tap('Zdjęcie 4');
    // The picker is hidden and shown without being unmounted, so its state would survive unless a
    // new opening clears it. The chip also has to return to the first album.
    rerender(<GalleryPicker {...props} isVisible={false} />);
    rerender(<GalleryPicker {...props} isVisible />);
    await settle();
    expect(sendButton()).toBeNull();
    expect(chips()).toEqual([{ selected: true }, { selected: false }]);
  });

  describe('sending', () => {
    // The delay before sending is checked to the millisecond, which needs a clock that the test
    // moves itself. The real one is put back after the test for the code that follows.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Needs a photo not yet chosen: a tap on the chosen one would clear it, and there would be no
    // button to press.
    async function choose(id: string) {
      await tap(`Zdjęcie ${id}`);
      await act(async () => fireEvent.press(sendButton()!));
    }

    // One test: after a first test on the fake clock, the sheet's animations hang the next one.
    it('closes at once and hands the photo file 500 ms later to the conversation it was chosen in, also once closed', async () => {
      // The four photos give four cases: p1 has its own file, p2 has none, p3 is sent across an
      // unmount, and p4 fails when its details are read.
      mediaLibraryStandIn.setPhotos([
        libraryPhoto('p1'),
        libraryPhoto('p2', { localUri: null }),
        libraryPhoto('p3'),
        libraryPhoto('p4'),
      ]);
      mediaLibraryStandIn.failDetails('p4');
      const { props, rerender, unmount } = await open();
      await choose('1');
      expect(props.onClose).toHaveBeenCalledTimes(1);
      // One millisecond short of the delay nothing may be sent; the next one completes the 500 ms.
      await act(async () => jest.advanceTimersByTime(499));
      expect(props.sendImage).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(props.sendImage).toHaveBeenCalledWith<[PickResult]>({
        status: 'picked',
        images: [
          {
            uri: 'file:///library/p1.jpg',
            width: 1200,
            height: 1600,
            fileName: 'p1.jpg',
            mimeType: null,
          },
        ],
      });

      // A photo without a file of its own goes with its library address; a conversation
      // opened meanwhile receives nothing.
      await choose('2');
      const otherConversation = jest.fn();
      // The callback changes while the photo is still waiting, so the send must use the one held
      // when the button was pressed, not the one held when the timer ends.
      rerender(<GalleryPicker {...props} sendImage={otherConversation} />);
      await act(async () => jest.advanceTimersByTime(500));
      expect(props.sendImage).toHaveBeenLastCalledWith(
        expect.objectContaining({ images: [expect.objectContaining({ uri: 'ph://p2' })] }),
      );
      expect(otherConversation).not.toHaveBeenCalled();

      // A photo chosen just before the conversation closes is still sent, not silently lost.
      await choose('3');
      // Unmounting must not cancel the waiting send, unlike the usual clearing of timers.
      unmount();
      await act(async () => jest.advanceTimersByTime(500));
      // Still two calls, for p1 and p2: when p3 was chosen the picker already had the other
      // conversation's callback.
      expect(props.sendImage).toHaveBeenCalledTimes(2);
      expect(otherConversation).toHaveBeenCalledWith(
        expect.objectContaining({ images: [expect.objectContaining({ fileName: 'p3.jpg' })] }),
      );

      // A photo whose details cannot be read goes with its library address too, where the
      // sender's own failure mark tells if it cannot be sent, rather than vanishing unsaid.
      const reopened = await open({ sendImage: otherConversation });
      await choose('4');
      reopened.unmount();
      await act(async () => jest.advanceTimersByTime(500));
      expect(otherConversation).toHaveBeenLastCalledWith(
        expect.objectContaining({ images: [expect.objectContaining({ uri: 'ph://p4' })] }),
      );
    });
  });
});
