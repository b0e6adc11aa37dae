import type { SceneDescription } from '../../runtime/description.ts';
import type { Runtime } from '../../runtime/runtime.ts';
import type { AdNetwork, Services, TextMeasure } from '../../runtime/services.ts';
import { DateClock, CryptoRandom } from './clock-and-random.ts';
import { FrameGate } from './frame-gate.ts';
import { createGuardedStorage } from './guarded-storage.ts';
import type { LocalDocumentStorage } from './local-storage.ts';
import { holdTab } from './one-tab.ts';
import { attachLifecycle } from './page-lifecycle.ts';
import { WindowPageOpener } from './page-opener.ts';
import { PageShell } from './page-shell.ts';
import { attachPointerInput, blockPageGestures } from './pointer-input.ts';
import { CanvasRenderer } from './renderer.ts';
import { loadResources, type ResourceTables } from './resource-loader.ts';
import { BANNER_STRIP_HEIGHT, fitViewport } from './viewport.ts';
import { WebAudioSound } from './web-audio-sound.ts';

export interface BrowserGameOptions<V> {
  readonly root: HTMLElement;
  /** The game's project properties (screen size, adaptation, frame rates) and its resources. */
  readonly description: Pick<SceneDescription, 'project' | 'resources'>;
  readonly createGame: (services: Services, viewWidth: number) => Runtime<V>;
  readonly measure: TextMeasure;
  /** The rules' ad operations, and `close`, which takes every ad off the page when the game stops. */
  readonly ads: AdNetwork & { close(): void };
  readonly resources: ResourceTables;
  /** Prefix of the storage keys, one key per document. */
  readonly storagePrefix: string;
  /**
   * Runs between frames when the page is hidden or left, once the scene has run its first frame, so the
   * system closing it loses nothing.
   */
  readonly onHidden: (game: Runtime<V>) => void;
}

const CLOSED_MESSAGE = 'The game is closed. Reload the page to play again.';

/** What a second tab of the game shows instead of a second game. */
const OTHER_TAB_MESSAGE = 'The game is open in another tab';

/** What the browser platform hands back: the running game and its own services, for inspection. */
export interface BrowserGame<V> {
  readonly game: Runtime<V>;
  readonly sound: WebAudioSound;
  readonly storage: LocalDocumentStorage;
}

/**
 * Builds the browser services, loads the resources, and runs the game on a canvas until it stops.
 * Waits while another tab plays the game. Resolves once the first frame has been drawn; undefined when
 * a resource failed to load.
 */
export async function startBrowserGame<V>(
  options: BrowserGameOptions<V>,
): Promise<BrowserGame<V> | undefined> {
  const win = window;
  const doc = win.document;
  const shell = new PageShell(options.root);
  // Set while another tab plays the game: its message stays up instead of the loading progress.
  let waiting = false;
  blockPageGestures(doc);
  const sound = new WebAudioSound(() => new win.AudioContext());

  // The files decode while the game is being built.
  const loading = loadResources(
    options.description.resources,
    options.resources,
    sound,
    doc.fonts,
    (done, total) => {
      if (!waiting) shell.say(`Loading ${done} / ${total}`, 'progress');
    },
  );
  // One tab plays at a time: a second one would write its older game over the first one's, so it reads
  // the save only once the first has gone. The files are asked for first: the lock's first request can
  // hold up the page for a moment.
  const claim = await holdTab(
    'locks' in win.navigator ? win.navigator.locks : undefined,
    options.storagePrefix,
    () => {
      waiting = true;
      shell.say(OTHER_TAB_MESSAGE);
    },
  );
  waiting = false;
  const storage = createGuardedStorage(win, options.root, options.storagePrefix, claim);
  const services: Services = {
    clock: new DateClock(),
    random: new CryptoRandom(),
    storage,
    sound,
    pages: new WindowPageOpener((url, target, features) => win.open(url, target, features)),
    ads: options.ads,
    measure: options.measure,
  };
  const project = options.description.project;
  const rules = { height: project.height, width: project.width, bannerHeight: BANNER_STRIP_HEIGHT };
  let viewport = fitViewport(win.innerWidth, win.innerHeight, rules);
  const game = options.createGame(services, viewport.viewWidth);

  const loaded = await loading;
  if (loaded.failures.length > 0) {
    shell.close(`The game could not load: ${loaded.failures.join(', ')}. Reload the page to try again.`);
    sound.close();
    return undefined;
  }
  shell.say('');

  const context = shell.canvas.getContext('2d');
  if (!context) {
    shell.close('This browser cannot draw the game (no canvas).');
    return undefined;
  }
  const renderer = new CanvasRenderer(context, {
    images: loaded.images,
    fontFamily: (font) => options.resources.fonts[font]?.family ?? '',
  });
  const place = (): void => {
    viewport = fitViewport(win.innerWidth, win.innerHeight, rules);
    if (project.adaptWhileRunning) game.setViewWidth(viewport.viewWidth);
    const pixels = shell.place(viewport, win.devicePixelRatio || 1);
    renderer.resize(pixels.pixelWidth, pixels.pixelHeight);
  };
  place();
  win.addEventListener('resize', place);
  win.visualViewport?.addEventListener('resize', place);

  const resumeAudio = (): void => {
    if (!game.stopped) sound.resume();
  };
  // Browsers let an audio context start only after a gesture, and making one would slow the first
  // frame: it opens at the first touch once that frame is shown.
  const audioGate = { touched: false, firstFrameShown: false };
  const openAudio = (): void => {
    if (audioGate.touched && audioGate.firstFrameShown) sound.open();
    resumeAudio();
  };
  const detachInput = attachPointerInput({
    canvas: shell.canvas,
    pointer: game.pointer,
    view: () => ({ width: game.viewWidth, height: project.height }),
    onRelease: () => {
      audioGate.touched = true;
      openAudio();
    },
  });
  game.pointer.setFocus(doc.hasFocus() && doc.visibilityState !== 'hidden');
  const detachLifecycle = attachLifecycle(win, {
    onHidden: () => {
      if (game.stopped) return;
      game.hide(options.onHidden);
      sound.suspend();
    },
    onVisible: resumeAudio,
    onFocus: (focused) => {
      game.pointer.setFocus(focused);
    },
  });

  const stop = (message: string): void => {
    detachInput();
    detachLifecycle();
    win.removeEventListener('resize', place);
    win.visualViewport?.removeEventListener('resize', place);
    sound.close();
    options.ads.close();
    shell.close(message);
  };

  const gate = new FrameGate(project.maxFps, 1 / project.minFps);
  await new Promise<void>((firstFrameDrawn) => {
    const tick = (timestamp: number): void => {
      const elapsed = gate.next(timestamp);
      if (elapsed !== undefined) {
        try {
          game.step(elapsed);
          if (game.stopped) {
            stop(CLOSED_MESSAGE);
            firstFrameDrawn();
            return;
          }
          renderer.draw(game);
        } catch (error) {
          stop(`The game stopped on an error: ${error instanceof Error ? error.message : String(error)}`);
          firstFrameDrawn();
          throw error;
        }
        firstFrameDrawn();
      }
      win.requestAnimationFrame(tick);
    };
    win.requestAnimationFrame(tick);
  });
  // After the first frame has been painted, not before it.
  win.setTimeout(() => {
    audioGate.firstFrameShown = true;
    openAudio();
  }, 0);
  return { game, sound, storage };
}
