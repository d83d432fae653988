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

/** The successful upload's answer is the new picture's id, the whole body. */
export function isPictureId(answer: unknown): answer is string {
  return typeof answer === 'string' && answer.length > 0;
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

/** Only an answer that says so counts as a deletion the server made. */
export function isConfirmedDeletion(answer: unknown): boolean {
  return (
    answer !== null &&
    typeof answer === 'object' &&
    (answer as { success?: unknown }).success === true
  );
}
