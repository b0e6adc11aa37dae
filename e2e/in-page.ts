// Functions that run inside the game's page, handed to Playwright's or Puppeteer's evaluate and
// waitForFunction: each is sent as its source text, so it may use the page's globals and its argument only,
// never another function of this file.
import type { ObjectName, ObjectVariables } from '../src/object-names.ts';

/** Picks one instance among those of an object by one of its variables, e.g. a list row by `Name`. */
export interface Match<N extends ObjectName = ObjectName> {
  readonly variable: ObjectVariables[N];
  readonly equals: string | number;
}

/** Whether the game has run at least `count` frames since launch. */
export function framesRun(count: number): boolean {
  return (window.__grimwharf?.game.frameCount ?? 0) >= count;
}

/** Whether debounced buttons take taps again (their timer shows at least a second). */
export function buttonsTakeTaps(): boolean {
  return (window.__grimwharf?.game.scene.timers.seconds('click') ?? 0) >= 1.05;
}

/** Where an instance's centre lies on the page, in CSS pixels, and in logical screen units. */
export function instanceCentre([name, index]: readonly [ObjectName, number]): {
  clientX: number;
  clientY: number;
  logicalX: number;
  logicalY: number;
} {
  const game = window.__grimwharf!.game;
  const instance = game.scene.pick(name)[index];
  if (!instance) throw new Error(`no instance ${index} of ${name}`);
  const size = game.size(instance);
  const camera = game.scene.camera(instance.layer);
  const height = game.description.project.height;
  const logicalX = instance.x + size.width / 2 - (camera.x - game.viewWidth / 2);
  const logicalY = instance.y + size.height / 2 - (camera.y - height / 2);
  const box = document.getElementById('game')!.getBoundingClientRect();
  return {
    clientX: box.left + (logicalX * box.width) / game.viewWidth,
    clientY: box.top + (logicalY * box.height) / height,
    logicalX,
    logicalY,
  };
}

/**
 * The index of the first instance of an object that is shown and whose centre lies inside the view (so
 * the `Menu` of the open panel, not of another one), optionally matching a variable; -1 when none is.
 */
export function shownInstanceIndex([name, match]: readonly [ObjectName, Match | undefined]): number {
  const game = window.__grimwharf!.game;
  const height = game.description.project.height;
  return game.scene.pick(name).findIndex((instance) => {
    if (!instance.visible) return false;
    if (
      match &&
      (typeof match.equals === 'number' ? instance.num(match.variable) : instance.str(match.variable)) !==
        match.equals
    )
      return false;
    const size = game.size(instance);
    const camera = game.scene.camera(instance.layer);
    const x = instance.x + size.width / 2 - (camera.x - game.viewWidth / 2);
    const y = instance.y + size.height / 2 - (camera.y - height / 2);
    return x >= 0 && x <= game.viewWidth && y >= 0 && y <= height;
  });
}

/** The text of an instance of an object. */
export function instanceText([name, index]: readonly [ObjectName, number]): string {
  return window.__grimwharf!.game.scene.pick(name)[index]!.text;
}

/**
 * Whether the start has ended: a first frame drawn, or the status line saying the game could not load
 * (in the game's words, or the page's own when the game's script never ran).
 */
export function startEnded(): boolean {
  return (
    (document.getElementById('status')?.innerText.trim().startsWith('The game could not load') ?? false) ||
    (window.__grimwharf?.game.frameCount ?? 0) >= 1
  );
}
