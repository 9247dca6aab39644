/*
 * Steps the idle queue by hand: the fake scheduler grants an idle period or a timeout when a case
 * asks for it, and deferred pieces stay unfinished until the case settles them. In between, the
 * cases check what has run, whether another period was asked for and whether the group's mark is
 * set. The queue is module state, so it is emptied after each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeIdleScheduler } from '../platform/idle/fake';
import { installIdleSchedulerForTests } from '../platform/idle/service';
import { recordLog } from './log/testing/recordLog';
import { IDLE_SLICE_TIMEOUT_MS, inIdleSlice, inIdleSlices, resetIdleSlicesForTests } from './idleSlices';

/** A piece whose promise the test settles. */
function deferredPiece(ran: string[], name: string) {
  // Does nothing until the piece has run, because the promise and its resolvers are made only
  // then. Settling earlier is lost, and the piece would then stay pending.
  let settle: (ok: boolean) => void = () => undefined;
  const piece = () => {
    ran.push(name);
    return new Promise<void>((resolve, reject) => {
      settle = (ok) => (ok ? resolve() : reject(new Error(`${name} failed to load`)));
    });
  };
  // Wrapped so that the variable is read at the time of the call; returning settle itself would
  // hand out the initial empty function.
  return { piece, settle: (ok = true) => settle(ok) };
}

/**
 * A timer fires after the pending promise callbacks, so the queue's catch and finally steps are
 * done and the next idle request has been made by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Whether the group's end is marked on the page's timeline, where a browser test reads it. */
const marked = (group: string) => performance.getEntriesByName(`idle: ${group}`, 'mark').length > 0;

describe('idle slices', () => {
  let idle: FakeIdleScheduler;
  beforeEach(() => {
    idle = new FakeIdleScheduler();
    installIdleSchedulerForTests(idle);
  });
  afterEach(() => {
    // A case that stops halfway would otherwise leave the queue marked as running, and pieces
    // queued by the next case would never ask for an idle period.
    resetIdleSlicesForTests();
    installIdleSchedulerForTests(null);
  });

  it('runs one piece per idle period, asks for the next period only once a piece has settled, and marks the group once the last has run', async () => {
    const ran: string[] = [];
    const first = deferredPiece(ran, 'slices');
    const done = inIdleSlices('after onboarding', [first.piece, () => ran.push('screens'), () => ran.push('main stack')]);
    expect(ran).toEqual([]);
    idle.idle();
    expect(ran).toEqual(['slices']);
    // The first piece's code is still loading: no idle period is asked for yet.
    expect(idle.pending).toBe(0);
    first.settle();
    await flush();
    expect(idle.pending).toBe(1);
    idle.idle();
    await flush();
    expect(ran).toEqual(['slices', 'screens']);
    // Marks last as long as the process, so this check needs a group name that no earlier case has
    // finished with.
    expect(marked('after onboarding')).toBe(false);
    idle.idle();
    await done;
    expect(ran).toEqual(['slices', 'screens', 'main stack']);
    expect(marked('after onboarding')).toBe(true);
    // One entry per piece: the timeout starts anew with each request and is not shared by the
    // group.
    expect(idle.timeouts).toEqual([IDLE_SLICE_TIMEOUT_MS, IDLE_SLICE_TIMEOUT_MS, IDLE_SLICE_TIMEOUT_MS]);
  });

  // The two failures take different paths: a throw is caught around the call, a rejection by the
  // promise chain. Both have to log and still start the next piece.
  it.each([
    ['rejects', (ran: string[]) => () => { ran.push('bad'); return Promise.reject(new Error('chunk failed')); }],
    ['throws', (ran: string[]) => () => { ran.push('bad'); throw new Error('chunk failed'); }],
  ])('goes on with the next piece when one %s, and logs it', async (_kind, bad) => {
    const lines = recordLog();
    const ran: string[] = [];
    const done = inIdleSlices('after first page', [bad(ran), () => ran.push('next')]);
    idle.idle();
    await flush();
    idle.idle();
    await done;
    expect(ran).toEqual(['bad', 'next']);
    // Pieces of a group with several are numbered from 1, so the first one is named "after first
    // page 1" in the warning.
    expect(lines.some((l) => l.level === 'warn' && String(l.args[0]).includes('after first page 1'))).toBe(true);
  });

  it('keeps pieces queued from two places in order, one at a time, and runs them on timeout when never idle', async () => {
    const ran: string[] = [];
    const slow = deferredPiece(ran, 'first page');
    const a = inIdleSlice('first page', slow.piece);
    const b = inIdleSlice('trackers', () => ran.push('trackers'));
    idle.timeOut();
    expect(ran).toEqual(['first page']);
    expect(idle.pending).toBe(0);
    // The piece is rejected, yet awaiting a does not throw: the promise given to the caller
    // settles once the piece is over, whether it worked or not.
    slow.settle(false);
    await a;
    idle.timeOut();
    await b;
    expect(ran).toEqual(['first page', 'trackers']);
  });
});
