/** What a page learns when it asks to be the one tab that plays. */
export type TabClaim = 'ours' | 'taken' | 'unknown';

/**
 * Asks to be the one tab of the game that plays, by a Web Lock held for the rest of the page's life.
 * 'taken' when another tab holds it; 'unknown' where Web Locks are missing or refuse the request.
 */
export function claimTab(locks: LockManager | undefined, name: string): Promise<TabClaim> {
  if (!locks) return Promise.resolve('unknown');
  return new Promise<TabClaim>((answer) => {
    locks
      .request(name, { ifAvailable: true }, (lock) => {
        if (lock === null) {
          answer('taken');
          return undefined;
        }
        answer('ours');
        // Never settles, so the lock is released only when the page goes.
        return new Promise<void>(() => undefined);
      })
      .catch(() => {
        answer('unknown');
      });
  });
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
