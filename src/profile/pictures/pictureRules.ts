/** The pictures sheet offers six slots; the server refuses a seventh picture. */
export const MAX_PICTURES = 6;

export type PictureSlot =
  | { kind: 'picture'; id: string }
  /** Held for an upload under way: it will be filled when an answer arrives. */
  | { kind: 'uploading' }
  | { kind: 'empty' };

/** What each of the six slots shows, left to right and row by row. */
export function pictureSlots(
  ids: readonly string[] | undefined,
  uploadsInProgress: number,
): PictureSlot[] {
  const pictures = ids ?? [];
  return Array.from({ length: MAX_PICTURES }, (_, index): PictureSlot => {
    const id = pictures[index];
    if (id !== undefined) return { kind: 'picture', id };
    if (index < pictures.length + uploadsInProgress) return { kind: 'uploading' };
    return { kind: 'empty' };
  });
}

// A picture id is a short path after "/pictures/": a page or a sentence in its place (a proxy's
// answer, a portal's sign-in page) must never reach `pictures_ids` and be saved back.
const PICTURE_ID = /^[^\s<>"'`]{1,256}$/;

/** The successful upload's answer is the new picture's id, the whole body. */
export function isPictureId(answer: unknown): answer is string {
  return typeof answer === 'string' && PICTURE_ID.test(answer);
}

/**
 * The list with the new id at its end, whichever slot was pressed. An id already held is not
 * added again: a reload after a lost answer may have brought it in before its own answer came.
 */
export function appendPictureId(ids: readonly string[] | undefined, id: string): string[] {
  const pictures = ids ?? [];
  return pictures.includes(id) ? [...pictures] : [...pictures, id];
}

export function removePictureAt(ids: readonly string[] | undefined, index: number): string[] {
  return (ids ?? []).filter((_, position) => position !== index);
}

/**
 * The server's list as the device should show it while deletions wait: those not yet made by the
 * server stay out, and so does the mark of a verified picture among them.
 */
export function withoutPending(
  fresh: { pictures_ids: string[]; selfieVerified: string },
  pendingIds: readonly string[],
): { pictures_ids: string[]; selfieVerified: string } {
  return {
    pictures_ids: fresh.pictures_ids.filter((id) => !pendingIds.includes(id)),
    selfieVerified: pendingIds.includes(fresh.selfieVerified) ? '' : fresh.selfieVerified,
  };
}
