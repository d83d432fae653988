// Scroll-rendering a virtualised list under Jest, the same way for every list measured: the
// layout a device would report (the viewport, each mounted row's frame, the content size) and
// scroll events one viewport apart, until the last row has been drawn.
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { untilQuiet } from './untilQuiet';

export const VIEWPORT = { width: 390, height: 760 };
/** Every row is laid out this tall, whatever it draws, so that all lists scroll the same way. */
export const ROW_HEIGHT = 72;

// Between two scroll events: a fast finger, and time for the list's batching timer to run.
const STEP_MS = 16;
// The list has settled when this long passes without a commit.
const QUIET_MS = 120;

const isCell = (node: ReactTestInstance) =>
  typeof node.type === 'function' && node.type.name === 'CellRenderer';

/** The processor time of this process so far, in ms: idle waits for timers do not count. */
export const cpuNow = () => {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1000;
};

/** The host scroll view of a virtualised list (a FlatList's own element or one above it). */
export function scrollViewOf(list: ReactTestInstance): ReactTestInstance {
  const [scrollView] = list.findAll((node) => String(node.type) === 'RCTScrollView');
  if (!scrollView) throw new Error('no scroll view in the list');
  return scrollView;
}

export type ListDrive = {
  /** Processor time spent by the list and its rows, without the driver's own tree searches. */
  cpu: number;
  /** The greatest row index drawn. */
  lastIndex: number;
};

/**
 * Lays the list out and scrolls it from its start to its end. `commits` counts the list's
 * commits (a Profiler around it) and `lastCommitCpu` the processor time at the latest one.
 */
export async function scrollThrough(
  list: ReactTestInstance,
  count: number,
  probe: { commits: () => number; lastCommitCpu: () => number },
): Promise<ListDrive> {
  const scrollView = scrollViewOf(list);
  const contentHeight = count * ROW_HEIGHT;
  const endOffset = contentHeight - VIEWPORT.height;
  // The driver's own tree searches, as (started, spent): those before the last commit are taken off.
  const searches: [number, number][] = [];
  let lastIndex = -1;
  let laidOut = new Set<string>();

  const layOutNewCells = () => {
    const searchStarted = cpuNow();
    const cells = list.findAll(isCell);
    const hosts = cells.map((cell) => ({
      key: String(cell.props.cellKey),
      index: Number(cell.props.index),
      host: cell.findAll((node) => typeof node.type === 'string')[0],
    }));
    searches.push([searchStarted, cpuNow() - searchStarted]);
    const mounted = new Set<string>();
    // A device reports the frames of the rows it has just mounted together, in one task.
    act(() => {
      for (const { key, index, host } of hosts) {
        mounted.add(key);
        lastIndex = Math.max(lastIndex, index);
        if (laidOut.has(key) || !host) continue;
        fireEvent(host, 'layout', {
          nativeEvent: {
            layout: { x: 0, y: index * ROW_HEIGHT, width: VIEWPORT.width, height: ROW_HEIGHT },
          },
        });
      }
    });
    laidOut = mounted;
  };

  const scrollTo = (offset: number) =>
    fireEvent.scroll(scrollView, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: VIEWPORT.width, height: contentHeight },
        layoutMeasurement: VIEWPORT,
      },
      timeStamp: Date.now(),
    });

  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  const deadline = Date.now() + 120_000;
  const started = cpuNow();
  fireEvent(scrollView, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
  fireEvent(scrollView, 'contentSizeChange', VIEWPORT.width, contentHeight);
  layOutNewCells();
  for (let offset = 0; ; offset = Math.min(offset + VIEWPORT.height, endOffset)) {
    scrollTo(offset);
    await wait(STEP_MS);
    layOutNewCells();
    if (offset === endOffset && lastIndex === count - 1) break;
    if (Date.now() > deadline) throw new Error(`the list drew ${lastIndex + 1} of ${count} rows`);
  }
  await untilQuiet(probe.commits, QUIET_MS, layOutNewCells);
  const end = probe.lastCommitCpu();
  const searchCpu = searches
    .filter(([searchStarted]) => searchStarted < end)
    .reduce((sum, [, spent]) => sum + spent, 0);
  return { cpu: end - started - searchCpu, lastIndex };
}
