// Asked about X, still X? A request records what it was counted from or meant for (the list its
// offset came from, the chat, the send's partner, the card, the picture), and its answer is applied
// only while that still holds. Otherwise the answer is dropped, and the caller may ask again from
// what stands now.
import { setAndRead, type Setter } from './createStore';

/** What a request was asked about, as one aspect of a value, compared with what stands later. */
export type Basis<T> = {
  /** True while `current` still has what the request was asked about. */
  holds(current: T): boolean;
};

/**
 * Records `aspect` of the value the request is asked from; `isSame` compares it with the same
 * aspect of the value standing when the answer lands.
 */
export function basisOf<T, K>(
  asked: T,
  aspect: (value: T) => K,
  isSame: (asked: K, now: K) => boolean = Object.is,
): Basis<T> {
  const askedAbout = aspect(asked);
  return { holds: (current) => isSame(askedAbout, aspect(current)) };
}

/** A check to ask after each wait: `read` gives what stands now, first at once. */
export function stillAbout<T, K>(
  read: () => T,
  aspect: (value: T) => K,
  isSame?: (asked: K, now: K) => boolean,
): () => boolean {
  const basis = basisOf(read(), aspect, isSame);
  return () => basis.holds(read());
}

/**
 * Writes an answer through a setter only while the value as it stands holds the basis, deciding in
 * the same updater so nothing can come between the check and the write. True when written.
 */
export function applyWhile<T>(
  set: Setter<T>,
  basis: Basis<NoInfer<T>>,
  apply: (held: T) => T,
): boolean {
  return (
    setAndRead(set, (held) => {
      const holds = basis.holds(held);
      return [holds ? apply(held) : held, holds];
    }) ?? false
  );
}
