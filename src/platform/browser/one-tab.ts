/** How a page came to play: it holds the tab lock, or Web Locks could not settle it. */
export type TabClaim = 'ours' | 'unknown';

/** Asks for the lock; with `ifAvailable`, null when another tab holds it. Keeps it for the page's life. */
function requestLock(locks: LockManager, name: string, ifAvailable: boolean): Promise<boolean> {
  return new Promise<boolean>((answer, fail) => {
    locks
      .request(name, { ifAvailable }, (lock) => {
        answer(lock !== null);
        // Never settles while we hold it, so the lock is released only when the page goes.
        return lock === null ? undefined : new Promise<void>(() => undefined);
      })
      .catch(fail);
  });
}

/**
 * Makes this page the one tab of the game that plays, by a Web Lock held for the rest of its life. While
 * another tab holds it, `onWaiting` runs and the promise waits until that tab goes (a tab closed, or the
 * page before a reload that has not let go yet); only then does this page go on. 'unknown' where Web Locks
 * are missing or refuse the request.
 */
export async function holdTab(
  locks: LockManager | undefined,
  name: string,
  onWaiting: () => void,
): Promise<TabClaim> {
  if (!locks) return 'unknown';
  try {
    if (await requestLock(locks, name, true)) return 'ours';
    onWaiting();
    await requestLock(locks, name, false);
    return 'ours';
  } catch {
    return 'unknown';
  }
}

/**
 * Without Web Locks, a `storage` event on one of the game's keys means that another tab of the game has
 * saved; the handler runs once.
 */
export function watchOtherTabs(win: Window, keyPrefix: string, onSavedElsewhere: () => void): () => void {
  const onStorage = (event: StorageEvent): void => {
    if (event.key === null || !event.key.startsWith(keyPrefix)) return;
    win.removeEventListener('storage', onStorage);
    onSavedElsewhere();
  };
  win.addEventListener('storage', onStorage);
  return () => {
    win.removeEventListener('storage', onStorage);
  };
}
