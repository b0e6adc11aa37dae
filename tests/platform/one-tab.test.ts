import { describe, expect, it } from 'vitest';
import { requestTab } from '../../src/platform/browser/one-tab.ts';

type Granted = (lock: Lock | null) => Promise<void> | undefined;

/** One exclusive lock, granted in request order, as the browser's Web Locks grant it between tabs. */
function fakeLocks() {
  let held = false;
  const queue: Granted[] = [];
  const grant = (callback: Granted): void => {
    held = true;
    // The callback's promise is what holds the lock: only when it resolves is the next queued
    // callback granted.
    const done = callback({ name: 'game', mode: 'exclusive' });
    void Promise.resolve(done).then(() => {
      held = false;
      const next = queue.shift();
      if (next) grant(next);
    });
  };
  const locks = {
    request: (_name: string, options: LockOptions, callback: Granted): Promise<void> => {
      if (!held) grant(callback);
      else if (options.ifAvailable === true) void callback(null);
      else queue.push(callback);
      return Promise.resolve();
    },
  };
  return locks as unknown as LockManager;
}

/**
 * A zero timer fires after the promise callbacks already queued, chained ones included.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('one tab plays at a time', () => {
  it('the first tab plays; the second waits, saying so, until the first lets go', async () => {
    const locks = fakeLocks();
    const first = requestTab(locks, 'game');
    const second = requestTab(locks, 'game');
    const said: string[] = [];
    expect(await first.claim(() => said.push('first waits'))).toBe('ours');
    let secondClaim: string | undefined;
    void second.claim(() => said.push('second waits')).then((claim) => (secondClaim = claim));
    await settle();
    expect([said, secondClaim]).toEqual([['second waits'], undefined]);
    first.release();
    await settle();
    expect(secondClaim).toBe('ours');
  });

  it.each([
    { name: 'missing', locks: undefined },
    {
      name: 'refusing',
      locks: { request: () => Promise.reject(new DOMException('denied', 'SecurityError')) },
    },
  ])('Web Locks $name leave it unknown, without waiting', async ({ locks }) => {
    const said: string[] = [];
    const tab = requestTab(locks as LockManager | undefined, 'game');
    // Lets the rejection arrive first, so the claim is asked after the refusal.
    await settle();
    expect(await tab.claim(() => said.push('waits'))).toBe('unknown');
    expect(said).toEqual([]);
  });
});
