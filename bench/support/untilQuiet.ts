/**
 * Resolves once `count()` has stayed the same for `quietMs`: the tree has stopped committing.
 * `afterEachWait` runs after every wait, for a driver that answers new rows with their layouts.
 */
export async function untilQuiet(
  count: () => number,
  quietMs: number,
  afterEachWait?: () => void,
): Promise<void> {
  let seen = -1;
  while (seen !== count()) {
    seen = count();
    await new Promise((resolve) => setTimeout(resolve, quietMs));
    afterEachWait?.();
  }
}
