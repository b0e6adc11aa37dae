import type { Runtime } from '../../runtime/runtime.ts';
import type { Services } from '../../runtime/services.ts';
import type { BrowserGameOptions } from './browser-game-options.ts';
import { DateClock, CryptoRandom } from './clock-and-random.ts';
import { StartFailure } from './failed-start.ts';
import { createGuardedStorage } from './guarded-storage.ts';
import type { LocalDocumentStorage } from './local-storage.ts';
import { WindowPageOpener } from './page-opener.ts';
import type { PageShell } from './page-shell.ts';
import { pictureAlone } from './picture.ts';
import { CanvasRenderer } from './renderer.ts';
import { loadFirstFrameFiles, type LoadFailure } from './resource-loader.ts';
import { markStart } from './start-marks.ts';
import { fitWindow } from './viewport.ts';
import type { WebAudioSound } from './web-audio-sound.ts';

/** What a second tab of the game shows instead of a second game. */
const OTHER_TAB_MESSAGE = 'The game is open in another tab. Close it to play here.';

/** The game built on the browser's services, and the renderer over its loaded images. */
export interface AssembledGame<V> {
  readonly game: Runtime<V>;
  readonly storage: LocalDocumentStorage;
  readonly renderer: CanvasRenderer;
}

/** What the game is assembled on: the page's parts and the services that outlive the assembly. */
export interface Assembly {
  readonly win: Window & typeof globalThis;
  readonly shell: PageShell;
  readonly sound: WebAudioSound;
  /** Aborts when the game stops or its start fails; what listens to the page ends with it. */
  readonly signal: AbortSignal;
}

/**
 * Builds the browser services and the game around `sound` while the files the first frame draws come
 * in, once no other tab plays the game. Throws a `StartFailure` when a file failed to load or the browser
 * cannot draw.
 */
export async function assembleBrowserGame<V>(
  { win, shell, sound, signal }: Assembly,
  options: BrowserGameOptions<V>,
): Promise<AssembledGame<V>> {
  // The files come in and decode while the game is being built.
  let progress = 'Loading';
  const loading = loadFirstFrameFiles({
    resources: options.description.resources,
    tables: options.resources,
    fonts: win.document.fonts,
    sheet: options.sheet,
    onProgress: (done, total) => {
      progress = `Loading ${done} / ${total}`;
      shell.line.progress(progress);
    },
  }).then((loaded) => {
    markStart('files');
    return loaded;
  });
  // One tab plays at a time: a second one would write its older game over the first one's, so it reads
  // the save only once the first has gone. Its message stays up over the loading progress meanwhile, and
  // the progress comes back once this tab may play.
  const claim = await options.tab.claim(() => {
    shell.line.say(OTHER_TAB_MESSAGE);
  });
  shell.line.say(progress, 'progress');
  const storage = createGuardedStorage({
    win,
    root: options.root,
    prefix: options.storagePrefix,
    claim,
    signal,
  });
  const services = browserServices(win, options, { storage, sound });
  const game = options.createGame(services, fitWindow(win, options.description.project).viewWidth);
  markStart('built');

  const loaded = await loading;
  if (loaded.failures.length > 0) throw filesFailure(loaded.failures);
  const context = shell.canvas.getContext('2d');
  if (!context)
    throw new StartFailure('this browser cannot draw it (no canvas)', {
      advice: 'Open it in another browser, or let this one draw on canvases.',
    });
  shell.line.say('');
  const renderer = new CanvasRenderer(context, {
    images: loaded.images,
    alone: (picture) => pictureAlone(win.document, picture),
    fontFamily: (font) => options.resources.fonts[font]?.family ?? '',
  });
  return { game, storage, renderer };
}

/** The files that did not load, for the player in a line, and each one's fault for the console. */
function filesFailure(failures: readonly LoadFailure[]): StartFailure {
  const errors = failures.map(({ error }) => error);
  return new StartFailure(failures.map(({ text }) => text).join(', '), {
    cause: errors.length === 1 ? errors[0] : new AggregateError(errors, 'files that did not load'),
  });
}

/** The services the rules run on in a browser tab, around the storage and sound already made. */
function browserServices<V>(
  win: Window & typeof globalThis,
  options: BrowserGameOptions<V>,
  made: Pick<Services, 'storage' | 'sound'>,
): Services {
  return {
    clock: new DateClock(),
    random: new CryptoRandom(),
    storage: made.storage,
    sound: made.sound,
    pages: new WindowPageOpener((url, target, features) => win.open(url, target, features)),
    ads: options.ads,
    measure: options.measure,
  };
}
