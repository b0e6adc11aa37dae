import { markStart } from './platform/browser/start-marks.ts';
import { requestTab } from './platform/browser/one-tab.ts';
import { reasonOf } from './platform/browser/error-reason.ts';
import { endFailedStart, StartFailure } from './platform/browser/failed-start.ts';
import { StatusLine, statusLine } from './platform/browser/status-line.ts';
import { requestSheet } from './platform/browser/sheet-request.ts';
import { IMAGE_ATLAS } from './screens/image-atlas.ts';
import { ATLAS_URL } from './screens/resource-urls.ts';

/** The prefix of the game's storage keys, and the name of the lock that lets one tab play. */
const STORAGE_PREFIX = 'grimwharf-kessvane:';

// The tab lock is asked for before the game's script is even evaluated: a request made while the page
// is busy loading can take a tenth of a second or more to be granted, and the game waits for it.
markStart('entry');
const tab = requestTab('locks' in navigator ? navigator.locks : undefined, STORAGE_PREFIX);
// The sheet too: the largest file of the first frame, asked for here instead of by a preload.
const sheet = requestSheet(ATLAS_URL, IMAGE_ATLAS);
const root = document.getElementById('app') ?? document.body;
const line = new StatusLine(window, statusLine(root));
// Takes down the page's own word that this script never ran, before it shows.
line.progress('Loading');
// The script can fail to arrive (a lost connection, or a page left open across a deploy that removed it),
// and the start can fail after it: each ends here.
import('./play-in-browser.ts')
  .catch((error: unknown) => {
    throw new StartFailure(`its script (${reasonOf(error)})`, { cause: error });
  })
  .then(({ playInBrowser }) => playInBrowser({ root, line, tab, sheet, storagePrefix: STORAGE_PREFIX }))
  .catch((error: unknown) => {
    endFailedStart(root, line, tab, error);
  });
