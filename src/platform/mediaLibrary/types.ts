export type LibraryAccess = {
  granted: boolean;
  /** The user let the app see only the photos they chose. */
  isLimited: boolean;
  /** The system may still show its prompt; false once the user refused for good. */
  canAskAgain: boolean;
};

export type LibraryAlbum = { id: string; title: string; assetCount: number };

export type LibraryPhoto = {
  id: string;
  /** The library's own address of the photo, enough to draw it. */
  uri: string;
  width: number;
  height: number;
  filename: string | null;
};

export type PhotoPage = {
  assets: LibraryPhoto[];
  /** Pass as `after` for the next page. */
  endCursor: string | null;
  hasNextPage: boolean;
  totalCount: number;
};

/** Photos only, newest first. */
export type PhotoPageRequest = { first: number; after?: string; albumId?: string };
