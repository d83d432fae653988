// How `npm run bench` measures its list: plain functions with no tools of their own, so that the
// way a failing figure is reported can be tried on stand-in figures.

/** Built on first use, once: what cannot be built fails only the figures that need it. */
export function once(build) {
  let built = null;
  return () => (built ??= build());
}

const reason = (error) => (error instanceof Error ? error.message : String(error));

async function measureLine(measurement, subjects) {
  const value = await measurement.app(subjects.app);
  const reference = await measurement.baseline(subjects.baseline);
  // No dropped frames on either side is a tie, not a division by zero.
  const ratio = value === reference ? '1.00' : (value / reference).toFixed(2);
  return `${measurement.format(value)} (${ratio} x baseline ${measurement.format(reference)})`;
}

/**
 * Measures every entry in order and prints each line as soon as it is known; an entry that
 * throws prints its reason instead and the next is measured all the same. Ends with the whole
 * block again and hands back the names that failed.
 */
export async function measureAll(measurements, subjects, log = console.log) {
  const lines = [];
  const failed = [];
  for (const measurement of measurements) {
    let line;
    try {
      line = `${measurement.name}: ${await measureLine(measurement, subjects)}`;
    } catch (error) {
      failed.push(measurement.name);
      line = `${measurement.name}: FAILED, ${reason(error)}`;
    }
    lines.push(line);
    log(`\n= ${line}`);
  }
  log(`\n${lines.join('\n')}`);
  return { lines, failed };
}

/**
 * Figures by name from `sources`, each `{ title, measure }` whose `measure` resolves to
 * `{ figures, failures }` (or throws, which fails all of its figures). A source runs once, the
 * first time a figure is not found in the sources before it; a figure no source measured throws
 * with the failures that may be why.
 */
export function figureSources(sources) {
  const results = sources.map((source) =>
    once(() =>
      Promise.resolve()
        .then(source.measure)
        .catch((error) => ({ figures: [], failures: [reason(error)] })),
    ),
  );
  return async function findFigure(name) {
    const reasons = [];
    for (const [index, source] of sources.entries()) {
      const { figures, failures } = await results[index]();
      const figure = figures.find((candidate) => candidate.name === name);
      if (figure) return figure;
      for (const failure of failures) reasons.push(`${source.title}: ${failure}`);
    }
    throw new Error(
      reasons.length > 0
        ? `not measured, because ${reasons.join('; ')}`
        : 'no benchmark measures a figure of this name',
    );
  };
}
