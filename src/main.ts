import { markStart } from './platform/browser/start-marks.ts';
import { requestTab } from './platform/browser/one-tab.ts';

/** The prefix of the game's storage keys, and the name of the lock that lets one tab play. */
const STORAGE_PREFIX = 'grimwharf-kessvane:';

// The tab lock is asked for before the game's script is even evaluated: a request made while the page
// is busy loading can take a tenth of a second or more to be granted, and the game waits for it.
markStart('entry');
const tab = requestTab('locks' in navigator ? navigator.locks : undefined, STORAGE_PREFIX);
void import('./play-in-browser.ts').then(({ playInBrowser }) => {
  playInBrowser(tab, STORAGE_PREFIX);
});
