import { useCallback, useEffect, useRef, useState } from 'react';

import * as mediaLibrary from '../../platform/mediaLibrary';
import type { LibraryPhoto } from '../../platform/mediaLibrary';
import {
  type GalleryAlbum,
  LIMITED_ALBUM_ID,
  LIMITED_PAGE_SIZE,
  PAGE_SIZE,
  deviceAlbum,
  libraryAlbumId,
  limitedAlbum,
  recentAlbum,
} from './galleryAlbums';

type GalleryState = {
  albums: GalleryAlbum[];
  currentAlbum: GalleryAlbum | null;
  photos: LibraryPhoto[];
  cursor: string | null;
  hasMorePages: boolean;
  selectedId: string | null;
  isLimited: boolean;
};

type ShownAlbum = Pick<GalleryState, 'currentAlbum' | 'cursor' | 'hasMorePages'>;

const initialState: GalleryState = {
  albums: [],
  currentAlbum: null,
  photos: [],
  cursor: null,
  hasMorePages: true,
  selectedId: null,
  isLimited: false,
};

/**
 * The gallery sheet's albums, pages and selection. Its state outlives a closing of the sheet;
 * every opening reads the permission again and puts back the first album and its first page.
 * Answers for an album the user has left are dropped, and one further page is asked at a time.
 */
export function useGallery(isVisible: boolean) {
  const [state, setState] = useState(initialState);
  // Every new list (an opening, an album chosen) makes older answers stale.
  const listVersion = useRef(0);
  // The list a further page is being asked for, if any: one page at a time per list.
  const pagingVersion = useRef<number | null>(null);
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  }, [state]);

  /** `shown`: the album, place and paging of the photos the grid holds while the page is asked. */
  const showPage = useCallback(async (album: GalleryAlbum, shown: ShownAlbum) => {
    const version = ++listVersion.current;
    try {
      const page = await mediaLibrary.getPhotos({
        first: PAGE_SIZE,
        albumId: libraryAlbumId(album),
      });
      if (version !== listVersion.current) return;
      setState((current) => ({
        ...current,
        photos: page.assets,
        cursor: page.endCursor,
        hasMorePages: page.hasNextPage,
      }));
    } catch {
      if (version !== listVersion.current) return;
      // The library refused: the grid keeps its photos, so their chip and paging come back too.
      stateRef.current = { ...stateRef.current, ...shown };
      setState((current) => ({ ...current, ...shown }));
    }
  }, []);

  const loadAlbums = useCallback(async () => {
    const version = ++listVersion.current;
    try {
      const access = await mediaLibrary.getAccess();
      if (!access.granted || version !== listVersion.current) return;
      if (access.isLimited) {
        const page = await mediaLibrary.getPhotos({ first: LIMITED_PAGE_SIZE });
        if (version !== listVersion.current) return;
        const album = limitedAlbum(page.totalCount, page.assets);
        setState({
          ...initialState,
          isLimited: true,
          albums: [album],
          currentAlbum: album,
          photos: page.assets,
          hasMorePages: false,
        });
        return;
      }
      const [libraryAlbums, page] = await Promise.all([
        mediaLibrary.getAlbums(),
        mediaLibrary.getPhotos({ first: PAGE_SIZE }),
      ]);
      if (version !== listVersion.current) return;
      const recent = recentAlbum(page.totalCount);
      setState({
        ...initialState,
        albums: [recent, ...libraryAlbums.map(deviceAlbum)],
        currentAlbum: recent,
        photos: page.assets,
        cursor: page.endCursor,
        hasMorePages: page.hasNextPage,
      });
    } catch {
      // Without an answer the sheet keeps what it showed before.
    }
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- it sets state only once the library answers
    if (isVisible) void loadAlbums();
  }, [isVisible, loadAlbums]);

  const handleAlbumSelect = useCallback(
    (album: GalleryAlbum) => {
      const { currentAlbum, cursor, hasMorePages } = stateRef.current;
      // The old album's place means nothing in the new one: no further page until its first.
      const reset = { currentAlbum: album, selectedId: null, cursor: null, hasMorePages: false };
      stateRef.current = { ...stateRef.current, ...reset };
      setState((current) => ({ ...current, ...reset }));
      if (album.id === LIMITED_ALBUM_ID && album.assets) {
        listVersion.current += 1;
        const photos = album.assets;
        setState((current) => ({ ...current, photos, cursor: null, hasMorePages: false }));
        return;
      }
      void showPage(album, { currentAlbum, cursor, hasMorePages });
    },
    [showPage],
  );

  const loadMoreAssets = useCallback(async () => {
    const { hasMorePages, cursor, currentAlbum } = stateRef.current;
    const version = listVersion.current;
    if (!hasMorePages || !cursor || !currentAlbum || pagingVersion.current === version) return;
    pagingVersion.current = version;
    try {
      const page = await mediaLibrary.getPhotos({
        first: PAGE_SIZE,
        after: cursor,
        albumId: libraryAlbumId(currentAlbum),
      });
      if (version !== listVersion.current) return;
      const paging = { cursor: page.endCursor, hasMorePages: page.hasNextPage };
      // Held at once, so a scroll event before the next render cannot ask for the same cursor.
      stateRef.current = { ...stateRef.current, ...paging };
      setState((current) => ({
        ...current,
        ...paging,
        photos: [...current.photos, ...page.assets],
      }));
    } catch {
      // The next scroll to the end asks again.
    } finally {
      if (pagingVersion.current === version) pagingVersion.current = null;
    }
  }, []);

  const toggleSelection = useCallback((id: string) => {
    setState((current) => ({ ...current, selectedId: current.selectedId === id ? null : id }));
  }, []);

  const selectedPhoto = state.photos.find((photo) => photo.id === state.selectedId) ?? null;

  return { ...state, selectedPhoto, handleAlbumSelect, loadMoreAssets, toggleSelection };
}
