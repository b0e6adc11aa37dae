import type { SceneDescription } from '../../runtime/description.ts';
import type { Runtime } from '../../runtime/runtime.ts';
import type { AudioGate } from './audio-gate.ts';
import { attachLifecycle } from './page-lifecycle.ts';
import type { PageShell } from './page-shell.ts';
import { attachPointerInput } from './pointer-input.ts';
import type { CanvasRenderer } from './renderer.ts';
import { fitWindow } from './viewport.ts';
import type { WebAudioSound } from './web-audio-sound.ts';

/** The running game and the page parts it is attached to. */
export interface PageAttachment<V> {
  readonly win: Window;
  readonly shell: PageShell;
  readonly project: SceneDescription['project'];
  readonly game: Runtime<V>;
  readonly renderer: CanvasRenderer;
  readonly sound: WebAudioSound;
  readonly audio: AudioGate;
  /** Saves the game when the page is hidden or left. */
  readonly onHidden: (game: Runtime<V>) => void;
  /** Aborting it detaches every listener. */
  readonly signal: AbortSignal;
}

/**
 * Fits the canvas to the window and keeps it fitted, and hands the page's touches, hiding, showing and
 * focus to the game and its sound, until the signal aborts.
 */
export function attachToPage<V>(page: PageAttachment<V>): void {
  const { win, shell, project, game, renderer, sound, audio, signal } = page;
  const doc = win.document;
  const place = (): void => {
    const viewport = fitWindow(win, project);
    if (project.adaptWhileRunning) game.setViewWidth(viewport.viewWidth);
    const pixels = shell.place(viewport, win.devicePixelRatio || 1);
    renderer.resize(pixels.pixelWidth, pixels.pixelHeight);
  };
  place();
  win.addEventListener('resize', place, { signal });
  win.visualViewport?.addEventListener('resize', place, { signal });

  attachPointerInput({
    canvas: shell.canvas,
    pointer: game.pointer,
    view: () => ({ width: game.viewWidth, height: project.height }),
    onRelease: () => {
      audio.touch();
    },
    signal,
  });
  game.pointer.setFocus(doc.hasFocus() && doc.visibilityState !== 'hidden');
  attachLifecycle(
    win,
    {
      onHidden: () => {
        if (game.stopped) return;
        game.hide(page.onHidden);
        sound.suspend();
      },
      onVisible: () => {
        audio.resume();
      },
      onFocus: (focused) => {
        game.pointer.setFocus(focused);
      },
    },
    signal,
  );
}
