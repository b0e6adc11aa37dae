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
 * closed the sound, the ads and its page listeners; saying so and letting go of the tab are the caller's.
 */
export async function startBrowserGame<V>(options: BrowserGameOptions<V>): Promise<BrowserGame<V>> {
  const win = window;
  const sound = new WebAudioSound(() => new win.AudioContext());
  const listeners = new AbortController();
  // Whether the game stopped or never started: nothing of it may listen, sound or show an ad on.
  const closeServices = (): void => {
    listeners.abort();
    sound.close();
    options.ads.close();
  };
  try {
    const shell = new PageShell(options.root);
    blockPageGestures(win.document);
    const { game, storage, renderer } = await assembleBrowserGame(win, shell, sound, options);
    const project = options.description.project;
    const audio = new AudioGate(sound, game);
    attachToPage({
      win,
      shell,
      project,
      game,
      renderer,
      sound,
      audio,
      onHidden: options.onHidden,
      signal: listeners.signal,
    });
    await runFrameLoop({
      win,
      game,
      renderer,
      frameRates: project,
      stop: (message) => {
        closeServices();
        shell.close(message);
        // Its last save is stored by now: a tab waiting for the game may take it at once.
        storage.stopWriting();
        options.tab.release();
      },
    });
    markStart('first-frame');
    // After the first frame has been painted, not before it.
    win.setTimeout(() => {
      audio.frameShown();
      // The sounds come after the first frame, so they never hold it up on a slow network, nor its paint
      // on a slow phone; the music asked for at the scene's start waits for its file. Their fetches end
      // when the game stops, with the page's listeners, and never start for a game that already has.
      void loadSounds(options.description.resources, options.resources.sounds, sound, listeners.signal);
    }, 0);
    return { game, sound, storage };
  } catch (error) {
    closeServices();
    throw error;
  }
}
