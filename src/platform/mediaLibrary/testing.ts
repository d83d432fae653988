// Test stand-in: tests install it with
// `jest.mock('<path>/platform/mediaLibrary', () => jest.requireActual('<path>/platform/mediaLibrary/testing'))`
// and fill it through `mediaLibraryStandIn`. Photos are kept newest first; a cursor is the
// position after the last photo handed out.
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

export const isAvailable = true;

type StandInPhoto = LibraryPhoto & { albumIds: string[]; localUri: string | null };
type HeldAnswer = { request: PhotoPageRequest; answer(): void };

const FULL_ACCESS: LibraryAccess = { granted: true, isLimited: false, canAskAgain: true };
let access: LibraryAccess = FULL_ACCESS;
// What the system prompt answers; by default the access already held.
let accessOnRequest: LibraryAccess | null = null;
let requestCount = 0;
let photos: StandInPhoto[] = [];
let albums: LibraryAlbum[] = [];
let isHoldingPages = false;
const held: HeldAnswer[] = [];
const pageRequests: PhotoPageRequest[] = [];
const detailReads: string[] = [];
const saved: string[] = [];
// Photos whose details the library cannot hand over (a cloud-only photo offline).
const unreadable = new Set<string>();
let failingPages = 0;

export async function getAccess(): Promise<LibraryAccess> {
  return access;
}

export async function requestAccess(): Promise<LibraryAccess> {
  requestCount += 1;
  if (accessOnRequest) access = accessOnRequest;
  return access;
}

export async function getAlbums(): Promise<LibraryAlbum[]> {
  return albums.map((album) => ({
    ...album,
    assetCount: photos.filter((photo) => photo.albumIds.includes(album.id)).length,
  }));
}

function answerPage({ first, after, albumId }: PhotoPageRequest): PhotoPage {
  const matching = albumId ? photos.filter((photo) => photo.albumIds.includes(albumId)) : photos;
  const start = after ? Number(after) : 0;
  const end = Math.min(start + first, matching.length);
  return {
    assets: matching.slice(start, end).map(({ id, uri, width, height, filename }) => ({
      id,
      uri,
      width,
      height,
      filename,
    })),
    endCursor: end > 0 ? String(end) : null,
    hasNextPage: end < matching.length,
    totalCount: matching.length,
  };
}

export function getPhotos(request: PhotoPageRequest): Promise<PhotoPage> {
  pageRequests.push(request);
  if (failingPages > 0) {
    failingPages -= 1;
    return Promise.reject(new Error('The library gave no page'));
  }
  if (!isHoldingPages) return Promise.resolve(answerPage(request));
  return new Promise((resolve) => {
    held.push({ request, answer: () => resolve(answerPage(request)) });
  });
}

export async function getLocalAddress(photoId: string): Promise<string> {
  detailReads.push(photoId);
  if (unreadable.has(photoId)) throw new Error('The photo is not on the device');
  const photo = photos.find((candidate) => candidate.id === photoId);
  if (!photo) throw new Error('No such photo');
  return photo.localUri ?? photo.uri;
}

let isFailingSaves = false;

export async function savePicture(localUri: string): Promise<void> {
  if (isFailingSaves) throw new Error('The library refused the file');
  saved.push(localUri);
}

/** A photo of the stand-in library: `ph://` address, with a local file unless told otherwise. */
export function libraryPhoto(
  id: string,
  options: { albumIds?: string[]; localUri?: string | null; filename?: string | null } = {},
): StandInPhoto {
  return {
    id,
    uri: `ph://${id}`,
    width: 1200,
    height: 1600,
    filename: options.filename === undefined ? `${id}.jpg` : options.filename,
    albumIds: options.albumIds ?? [],
    localUri: options.localUri === undefined ? `file:///library/${id}.jpg` : options.localUri,
  };
}

export const mediaLibraryStandIn = {
  setAccess(change: Partial<LibraryAccess>): void {
    access = { ...access, ...change };
  },
  /** The answer of the system prompt, when the app asks. */
  answerRequestWith(change: Partial<LibraryAccess>): void {
    accessOnRequest = { ...access, ...change };
  },
  requestCount: () => requestCount,
  failSaves(): void {
    isFailingSaves = true;
  },
  /** Newest first. */
  setPhotos(list: StandInPhoto[]): void {
    photos = list;
  },
  setAlbums(list: { id: string; title: string }[]): void {
    albums = list.map((album) => ({ ...album, assetCount: 0 }));
  },
  pageRequests: (): readonly PhotoPageRequest[] => pageRequests,
  /** The next `count` page requests are refused. */
  failPages(count = 1): void {
    failingPages = count;
  },
  /** The details of this photo cannot be read. */
  failDetails(photoId: string): void {
    unreadable.add(photoId);
  },
  detailReads: (): readonly string[] => detailReads,
  saved: (): readonly string[] => saved,
  /** Keeps page answers waiting until `answerHeld`. */
  holdPages(): void {
    isHoldingPages = true;
  },
  /** Answers the held page requests, in the given order of their positions (default: all, in order). */
  answerHeld(order?: number[]): void {
    const answers = held.splice(0);
    const chosen = order ? order.map((index) => answers[index]) : answers;
    chosen.forEach((answer) => answer.answer());
  },
  reset(): void {
    access = FULL_ACCESS;
    accessOnRequest = null;
    requestCount = 0;
    isFailingSaves = false;
    photos = [];
    albums = [];
    isHoldingPages = false;
    held.length = 0;
    pageRequests.length = 0;
    detailReads.length = 0;
    saved.length = 0;
    unreadable.clear();
    failingPages = 0;
  },
};
