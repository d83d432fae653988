import { useLayoutEffect, useRef, useState } from 'react';

import { withoutTokens } from '../api/withoutTokens';
import { useLateAnswerFence, type StillCurrent } from './lateAnswerFence';

/** One job of a screen's queue; `isCurrent` tells it, after each of its waits, whether to go on. */
export type QueuedJob = (isCurrent: StillCurrent) => Promise<void>;

export type ScreenQueue = {
  /** Runs the job after those queued before it. */
  enqueue(job: QueuedJob): void;
  /** No job is queued or running. */
  isIdle(): boolean;
};

type Chain = { tail: Promise<void>; queued: number; isCurrent: StillCurrent };

const describe = (fault: unknown) =>
  withoutTokens(fault instanceof Error ? (fault.stack ?? fault.message) : String(fault));

/**
 * Jobs a screen runs one after another, which end with the screen and with the session they were
 * queued in: a job whose screen has gone or whose session has ended by its turn never starts, and
 * a running one reads the same through `isCurrent`. A job of an ended session may wait for good
 * on an answer that never comes; what is queued after it in the next session does not wait for
 * it. A failed job is logged and the queue goes on. `onIdle` runs when the last job is done.
 */
export function useScreenQueue(name: string, onIdle?: () => void): ScreenQueue {
  const fence = useLateAnswerFence();
  const idle = useRef(onIdle);
  useLayoutEffect(() => {
    idle.current = onIdle;
  });
  const [queue] = useState<ScreenQueue>(() => {
    let chain: Chain = { tail: Promise.resolve(), queued: 0, isCurrent: () => false };
    return {
      enqueue(job) {
        const { isCurrent } = fence.begin();
        if (!chain.isCurrent()) chain = { tail: Promise.resolve(), queued: 0, isCurrent };
        const own = chain;
        own.queued += 1;
        own.tail = own.tail.then(async () => {
          try {
            if (isCurrent()) await job(isCurrent);
          } catch (fault) {
            console.warn(`${name}: a queued job failed`, describe(fault));
          } finally {
            own.queued -= 1;
            if (own.queued === 0 && own === chain) idle.current?.();
          }
        });
      },
      isIdle: () => !chain.isCurrent() || chain.queued === 0,
    };
  });
  return queue;
}
