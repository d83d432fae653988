import type { LibraryAlbum, LibraryPhoto } from '../../platform/mediaLibrary';
import type { PickResult } from '../../platform/imagePicker';

/** One chip of the album row; only the limited pseudo-album carries its photos. */
export type GalleryAlbum = {
  id: string;
  title: string;
  assetCount: number;
  assets?: LibraryPhoto[];
};

export const RECENT_ALBUM_ID = 'recent';
export const LIMITED_ALBUM_ID = 'limited';

export const PAGE_SIZE = 20;
/** With limited access everything the user allowed is asked for at once, up to this many. */
export const LIMITED_PAGE_SIZE = 1000;

export function recentAlbum(totalCount: number): GalleryAlbum {
  return { id: RECENT_ALBUM_ID, title: 'Ostatnie', assetCount: totalCount };
}

export function limitedAlbum(totalCount: number, assets: LibraryPhoto[]): GalleryAlbum {
  return { id: LIMITED_ALBUM_ID, title: 'Wybrane zdjęcia', assetCount: totalCount, assets };
}

export function deviceAlbum({ id, title, assetCount }: LibraryAlbum): GalleryAlbum {
  return { id, title, assetCount };
}

/** The library album a page of `album` is asked from: none for the whole library. */
export function libraryAlbumId(album: GalleryAlbum): string | undefined {
  return album.id === RECENT_ALBUM_ID ? undefined : album.id;
}

/** What the caller's send receives: the picker's own shape, with the photo's file address. */
export function pickResultOf(photo: LibraryPhoto, localAddress: string): PickResult {
  return {
    status: 'picked',
    images: [
      {
        uri: localAddress,
        width: photo.width,
        height: photo.height,
        fileName: photo.filename,
        mimeType: null,
      },
    ],
  };
}
