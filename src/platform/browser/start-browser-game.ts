import type { Runtime } from '../../runtime/runtime.ts';
import { assembleBrowserGame } from './assemble-browser-game.ts';
import { attachToPage } from './attach-to-page.ts';
import { AudioGate } from './audio-gate.ts';
import type { BrowserGameOptions } from './browser-game-options.ts';
import type { LocalDocumentStorage } from './local-storage.ts';
import { PageShell } from './page-shell.ts';
import { blockPageGestures } from './pointer-input.ts';
import { runFrameLoop } from './run-frame-loop.ts';
import { loadSounds } from './sound-loader.ts';
import { markStart } from './start-marks.ts';
import { WebAudioSound } from './web-audio-sound.ts';

/** What the browser platform hands back: the running game and its own services, for inspection. */
export interface BrowserGame<V> {
  readonly game: Runtime<V>;
  readonly sound: WebAudioSound;
  readonly storage: LocalDocumentStorage;
}

/**
 * Builds the browser services, loads the resources, and runs the game on a canvas until it stops.
 * Waits while another tab plays the game. Resolves once the first frame has been drawn. Rejects when the
 * start fails (a `StartFailure` for a file that did not load or a browser that cannot draw) once it has
 * closed the sound, the ads and everything that listens to the page; saying so and letting go of the tab
 * are the caller's.
 */
export async function startBrowserGame<V>(options: BrowserGameOptions<V>): Promise<BrowserGame<V>> {
  const win = window;
  const sound = new WebAudioSound(() => new win.AudioContext());
  // Ends the page's listeners, the storage's watch of other tabs and the sounds' fetches.
  const untilStopped = new AbortController();
  // Whether the game stopped or never started: nothing of it may listen, sound or show an ad on.
  const closeServices = (): void => {
    untilStopped.abort();
    sound.close();
    options.ads.close();
  };
  let running: { game: Runtime<V>; storage: LocalDocumentStorage; audio: AudioGate };
  try {
    running = await startRunning(options, { win, sound, signal: untilStopped.signal, closeServices });
  } catch (error) {
    closeServices();
    throw error;
  }
  const { game, storage, audio } = running;
  // The game runs from here: a fault below is the running game's, for the console, never a failed start
  // that would close its services and let go of the tab under it.
  queueMicrotask(() => {
    markStart('first-frame');
    // After the first frame has been painted, not before it.
    win.setTimeout(() => {
      audio.frameShown();
      // The sounds come after the first frame, so they never hold it up on a slow network, nor its paint
      // on a slow phone; the music asked for at the scene's start waits for its file. Their fetches end
      // when the game stops, and never start for a game that already has.
      void loadSounds(options.description.resources, options.resources.sounds, sound, untilStopped.signal);
    }, 0);
  });
  return { game, sound, storage };
}

interface StartServices {
  readonly win: Window & typeof globalThis;
  readonly sound: WebAudioSound;
  readonly signal: AbortSignal;
  readonly closeServices: () => void;
}

/** The start itself, up to the first frame drawn: what fails in it fails the start. */
async function startRunning<V>(
  options: BrowserGameOptions<V>,
  { win, sound, signal, closeServices }: StartServices,
): Promise<{ game: Runtime<V>; storage: LocalDocumentStorage; audio: AudioGate }> {
  const shell = new PageShell(options.root, options.line);
  blockPageGestures(win.document);
  const { game, storage, renderer } = await assembleBrowserGame({ win, shell, sound, signal }, options);
  const project = options.description.project;
  const audio = new AudioGate(sound, game);
  attachToPage({ win, shell, project, game, renderer, sound, audio, onHidden: options.onHidden, signal });
  await runFrameLoop({
    win,
    game,
    renderer,
    frameRates: project,
    stop: (message, kind) => {
      closeServices();
      shell.close(message, kind);
      // Its last save is stored by now: a tab waiting for the game may take it at once.
      storage.stopWriting();
      options.tab.release();
    },
  });
  return { game, storage, audio };
}
