import { markStart } from './start-marks.ts';

/** How a page came to play: it holds the tab lock, or Web Locks could not settle it. */
export type TabClaim = 'ours' | 'unknown';

/** This page's request to be the one tab of the game that plays. */
export interface TabRequest {
  /**
   * Resolves once this page may play. While another tab holds the lock, `onWaiting` runs first and the
   * promise waits until that tab goes or lets go (a tab closed or exited, or the page before a reload
   * that has not let go yet). 'unknown' where Web Locks are missing or refuse the request.
   */
  claim(onWaiting: () => void): Promise<TabClaim>;
  /** Lets go of the lock, so that a waiting tab plays at once; this page must not save after it. */
  release(): void;
}

/**
 * Asks for the tab lock at once: the page's very first request is granted quickest, before the game's
 * script has loaded and while the browser has little else to do.
 */
export function requestTab(locks: LockManager | undefined, name: string): TabRequest {
  let release: () => void = () => undefined;
  // Never settles until released, so the lock is held for the page's life otherwise.
  const held = new Promise<void>((done) => {
    release = done;
  });
  const ask = (ifAvailable: boolean): Promise<boolean> =>
    new Promise<boolean>((answer, fail) => {
      if (!locks) {
        fail(new Error('no Web Locks'));
        return;
      }
      locks
        .request(name, { ifAvailable }, (lock) => {
          if (lock !== null) markStart('tab');
          answer(lock !== null);
          return lock === null ? undefined : held;
        })
        .catch(fail);
    });
  const first = ask(true);
  // Read only through `claim`; an early refusal must not surface as an unhandled rejection meanwhile.
  first.catch(() => undefined);
  return {
    claim: async (onWaiting) => {
      try {
        if (await first) return 'ours';
        onWaiting();
        await ask(false);
        return 'ours';
      } catch {
        return 'unknown';
      }
    },
    release: () => {
      release();
    },
  };
}

/** Where to watch for other tabs' saves, and what to do at the first. */
export interface OtherTabsWatch {
  readonly win: Window;
  readonly keyPrefix: string;
  /** Ends the watch. */
  readonly signal: AbortSignal;
  readonly onSavedElsewhere: () => void;
}

/**
 * Without Web Locks, a `storage` event on one of the game's keys means that another tab of the game has
 * saved; the handler runs once, unless the signal has ended the watch first.
 */
export function watchOtherTabs({ win, keyPrefix, signal, onSavedElsewhere }: OtherTabsWatch): void {
  const onStorage = (event: StorageEvent): void => {
    if (event.key === null || !event.key.startsWith(keyPrefix)) return;
    win.removeEventListener('storage', onStorage);
    onSavedElsewhere();
  };
  win.addEventListener('storage', onStorage, { signal });
}
