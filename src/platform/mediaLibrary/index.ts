import {
  getAlbumsAsync,
  getAssetInfoAsync,
  getAssetsAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  saveToLibraryAsync,
  type Asset,
  type PermissionResponse,
} from 'expo-media-library/legacy';

import type {
  LibraryAccess,
  LibraryAlbum,
  LibraryPhoto,
  PhotoPage,
  PhotoPageRequest,
} from './types';

export type {
  LibraryAccess,
  LibraryAlbum,
  LibraryPhoto,
  PhotoPage,
  PhotoPageRequest,
} from './types';

/** The device has a library the app's own picker can list. */
export const isAvailable = true;

// Photos only: the app asks for nothing it does not show (matching the config plugin's list).
const GRANULAR: ['photo'] = ['photo'];

function accessOf(response: PermissionResponse): LibraryAccess {
  return {
    granted: response.granted,
    isLimited: response.accessPrivileges === 'limited',
    canAskAgain: response.canAskAgain,
  };
}

/** Reads the permission without asking for it. */
export async function getAccess(): Promise<LibraryAccess> {
  return accessOf(await getPermissionsAsync(false, GRANULAR));
}

export async function requestAccess(): Promise<LibraryAccess> {
  return accessOf(await requestPermissionsAsync(false, GRANULAR));
}

export async function getAlbums(): Promise<LibraryAlbum[]> {
  const albums = await getAlbumsAsync();
  return albums.map(({ id, title, assetCount }) => ({ id, title, assetCount }));
}

function photoOf(asset: Asset): LibraryPhoto {
  return {
    id: asset.id,
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    filename: asset.filename || null,
  };
}

export async function getPhotos({ first, after, albumId }: PhotoPageRequest): Promise<PhotoPage> {
  const page = await getAssetsAsync({
    first,
    mediaType: 'photo',
    sortBy: [['creationTime', false]],
    ...(after ? { after } : {}),
    ...(albumId ? { album: albumId } : {}),
  });
  return {
    assets: page.assets.map(photoOf),
    endCursor: page.endCursor || null,
    hasNextPage: page.hasNextPage,
    totalCount: page.totalCount,
  };
}

/** A file address of the photo that an upload can read. */
export async function getLocalAddress(photoId: string): Promise<string> {
  const info = await getAssetInfoAsync(photoId);
  return info.localUri || info.uri;
}

export async function savePicture(localUri: string): Promise<void> {
  await saveToLibraryAsync(localUri);
}
