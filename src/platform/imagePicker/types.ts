export type PickedImage = {
  uri: string;
  /** 0 when the system did not tell. */
  width: number;
  height: number;
  fileName: string | null;
  mimeType: string | null;
};

export type PickResult =
  | { status: 'picked'; images: PickedImage[] }
  | { status: 'cancelled' }
  /** The user refused the permission the source needs; `canAskAgain` when the prompt may show again. */
  | { status: 'denied'; canAskAgain: boolean };

export type PickOptions = {
  /** Lets the user pick several pictures, up to `limit` (library only). */
  multiple?: boolean;
  limit?: number;
  /** JPEG quality from 0 to 1; the library's default when left out. */
  quality?: number;
  /** Lets the user crop a single picture to a square before it is handed back. */
  square?: boolean;
};
