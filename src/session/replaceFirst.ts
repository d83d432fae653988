/**
 * The list with its first entry that `matches` replaced by `change` of it, in its place; the
 * same list when none matches, so that nobody reading it is told of a change.
 */
export function replaceFirst<T>(
  list: T[],
  matches: (entry: T) => boolean,
  change: (entry: T) => T,
): T[] {
  const index = list.findIndex(matches);
  if (index === -1) return list;
  const next = list.slice();
  next[index] = change(list[index]);
  return next;
}
