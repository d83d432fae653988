/*
 * Runs the screen queue inside a rendered provider and checks order, failure handling and what
 * happens when the screen or the session ends. Gates keep a job waiting until the test opens them,
 * which fixes the moment at which a screen or session ends around it. After each step the tests
 * flush pending promises before they look at what ran.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useSessionEpoch, UserContextWrapper } from './UserContext';
import { useScreenQueue } from './screenQueue';

jest.mock('../platform/notifications', () =>
  jest.requireActual('../platform/notifications/testing'),
);

type Gate = { open: () => void; opened: Promise<void> };
/**
 * A promise runs its executor at once, so `open` is already the real resolve when it is returned;
 * the empty function is just a starting value.
 */
function gate(): Gate {
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, opened };
}

/**
 * The queue and the epoch come from the same provider, so advancing this epoch ends the session
 * the queue belongs to.
 */
function renderQueue(onIdle?: () => void) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UserContextWrapper runSteps={false}>{children}</UserContextWrapper>
  );
  return renderHook(
    () => ({ queue: useScreenQueue('The test', onIdle), epoch: useSessionEpoch() }),
    {
      wrapper,
    },
  );
}

/**
 * A zero timeout fires after the promise callbacks already waiting, so jobs that can go on have
 * done so by then.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('a screen queue', () => {
  it('runs its jobs one after another, logs a failed one and goes on, then tells it is idle', async () => {
    const onIdle = jest.fn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const view = renderQueue(onIdle);
    const ran: string[] = [];
    const first = gate();
    act(() => {
      view.result.current.queue.enqueue(async () => {
        await first.opened;
        ran.push('first');
      });
      view.result.current.queue.enqueue(async () => {
        throw new Error('broken');
      });
      view.result.current.queue.enqueue(async () => void ran.push('third'));
    });
    await flush();
    // The third job is ready to run but has to wait for the first, which is still behind its gate.
    expect(ran).toEqual([]);
    expect(view.result.current.queue.isIdle()).toBe(false);

    first.open();
    await flush();
    expect(ran).toEqual(['first', 'third']);
    expect(warn).toHaveBeenCalledWith(
      'The test: a queued job failed',
      expect.stringContaining('broken'),
    );
    // The count of queued jobs falls from 3 to 0, the failed one included, and the idle call comes
    // at 0 alone.
    expect(onIdle).toHaveBeenCalledTimes(1);
    expect(view.result.current.queue.isIdle()).toBe(true);
  });

  it.each([
    ['the screen goes', (view: ReturnType<typeof renderQueue>) => view.unmount()],
    [
      'the session ends',
      (view: ReturnType<typeof renderQueue>) => view.result.current.epoch.advance('sign-out'),
    ],
  ])('starts no job queued before %s, and tells the running one', async (_case, end) => {
    const view = renderQueue();
    const { queue } = view.result.current;
    const first = gate();
    const seen: boolean[] = [];
    const started: string[] = [];
    act(() => {
      queue.enqueue(async (isCurrent) => {
        started.push('first');
        await first.opened;
        // Read after the gate opens, by which time the screen or session has ended.
        seen.push(isCurrent());
      });
      queue.enqueue(async () => void started.push('second'));
    });
    await flush();
    act(() => end(view));
    first.open();
    await flush();
    expect(started).toEqual(['first']);
    expect(seen).toEqual([false]);
  });

  it('lets the next session queue past a job of the ended one that never ends', async () => {
    const view = renderQueue();
    const started: string[] = [];
    act(() =>
      view.result.current.queue.enqueue(async () => {
        started.push('stuck');
        // This promise never settles, so neither does the chain behind it. 'next' can start
        // because the first job queued in a new session begins a chain of its own.
        await new Promise(() => {});
      }),
    );
    await flush();
    act(() => view.result.current.epoch.advance('sign-in'));
    act(() => view.result.current.queue.enqueue(async () => void started.push('next')));
    await flush();
    expect(started).toEqual(['stuck', 'next']);
  });
});
