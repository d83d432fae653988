/*
 * Tests the timing of optimistic relation changes against a small in-memory list. Deferred
 * promises decide when the server answers, and fake timers decide when the next turn begins, so
 * the list can be inspected between the change, the answer and the put-back. The profile's order
 * changes the list at once; the blocked list's order removes the row a turn later.
 */
import type { InviteEntry } from '../../api/types';
import { runRelationChange, runUnblock } from './runRelationChange';

const entry = (toid: string, status: InviteEntry['status']) =>
  ({ toid, user: toid, status, lastSeen: '2026-12-01T00:00:00.000Z' }) as InviteEntry;

/**
 * Updater functions run immediately against the latest list, so the snapshot taken inside an
 * updater is ready before the request is sent.
 */
function invitesStore(initial: InviteEntry[]) {
  let invites = initial;
  const setInvites = (next: InviteEntry[] | ((current: InviteEntry[]) => InviteEntry[])) => {
    invites = typeof next === 'function' ? next(invites) : next;
  };
  const toids = () => invites.map((item) => `${item.toid}:${item.status}`);
  return { setInvites, toids };
}

/**
 * A promise executor runs synchronously, so the empty `resolve` has already been replaced when the
 * object is returned.
 */
const deferred = () => {
  let resolve: (value: unknown) => void = () => {};
  const promise = new Promise<unknown>((done) => (resolve = done));
  return { promise, resolve };
};

/**
 * The session never ends in these tests, so the put-back is not suppressed.
 */
const sameSession = () => true;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('runRelationChange', () => {
  it('keeps a confirmed change', async () => {
    const { setInvites, toids } = invitesStore([entry('adam', 'accepted')]);
    await runRelationChange(
      setInvites,
      'invite',
      { _id: 'ola' },
      async () => ({ success: true }),
      sameSession,
    );
    jest.runAllTimers();
    expect(toids()).toEqual(['ola:send', 'adam:accepted']);
  });

  // A refusal, no answer and a bare number all count as unconfirmed.
  it.each([[{ success: false }], [undefined], [456]])(
    'puts the entry back on the next turn after %j, keeping an event that came meanwhile',
    async (answer) => {
      const { setInvites, toids } = invitesStore([entry('ola', 'accepted')]);
      const answered = deferred();
      const running = runRelationChange(
        setInvites,
        'block',
        { _id: 'ola' },
        () => answered.promise,
        sameSession,
      );
      expect(toids()).toEqual(['ola:blocking']);

      setInvites((current) => [...current, entry('jan', 'recived')]);
      answered.resolve(answer);
      await expect(running).resolves.toBe(false);
      // The run has resolved, but the put-back is only queued: the blocked entry stays until the
      // timers advance.
      expect(toids()).toEqual(['ola:blocking', 'jan:recived']);

      jest.advanceTimersByTime(0);
      expect(toids()).toEqual(['ola:accepted', 'jan:recived']);
    },
  );
});

describe('runUnblock', () => {
  it('removes the row on the next turn and brings it back only after a refusal', async () => {
    const { setInvites, toids } = invitesStore([
      entry('ola', 'blocking'),
      entry('ewa', 'blocking'),
    ]);
    const first = deferred();
    const second = deferred();
    // Both removals are queued in this order, so the snapshot for 'ola' holds both rows and the
    // one for 'ewa' holds only 'ewa'. Restoring picks a single user out of the snapshot, so 'ola'
    // does not return with it.
    const unblockOla = runUnblock(setInvites, 'ola', () => first.promise, sameSession);
    const unblockEwa = runUnblock(setInvites, 'ewa', () => second.promise, sameSession);
    expect(toids()).toEqual(['ola:blocking', 'ewa:blocking']);
    jest.advanceTimersByTime(0);
    expect(toids()).toEqual([]);

    first.resolve({ success: true });
    second.resolve({ success: false });
    await Promise.all([unblockOla, unblockEwa]);
    jest.advanceTimersByTime(0);
    // The refused second unblock restores only its own user; the first stays gone.
    expect(toids()).toEqual(['ewa:blocking']);
  });
});
