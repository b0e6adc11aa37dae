import { browserLocalStorage, LocalDocumentStorage } from './local-storage.ts';
import { watchOtherTabs, type TabClaim } from './one-tab.ts';
import {
  SAVE_FAILING_NOTICE,
  SAVED_ELSEWHERE_NOTICE,
  SaveNotice,
  UNREADABLE_LOST_NOTICE,
} from './save-notice.ts';

export interface GuardedStorageOptions {
  readonly win: Window;
  /** Where the notice shows. */
  readonly root: HTMLElement;
  /** The prefix of the game's keys, one key per document. */
  readonly prefix: string;
  readonly claim: TabClaim;
  /** Ends the watch of other tabs: a game that stopped or never started hears nothing of them. */
  readonly signal: AbortSignal;
}

/**
 * The game's storage with the player told when saving fails or an unreadable save is given up, and, where
 * Web Locks could not settle which tab plays, retired as soon as another tab of the game saves, so the
 * older game never overwrites it.
 */
export function createGuardedStorage({
  win,
  root,
  prefix,
  claim,
  signal,
}: GuardedStorageOptions): LocalDocumentStorage {
  const notice = new SaveNotice(root);
  const storage = new LocalDocumentStorage(browserLocalStorage(), prefix, {
    savesFailing: (failing) => {
      notice.say(failing ? SAVE_FAILING_NOTICE : '');
    },
    unreadableLost: () => {
      notice.say(UNREADABLE_LOST_NOTICE);
    },
  });
  if (claim === 'unknown') {
    watchOtherTabs({
      win,
      keyPrefix: prefix,
      signal,
      onSavedElsewhere: () => {
        storage.stopWriting();
        notice.say(SAVED_ELSEWHERE_NOTICE);
      },
    });
  }
  return storage;
}
