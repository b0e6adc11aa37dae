import type { SceneDescription } from '../runtime/description.ts';
import type { VariableValue } from '../runtime/instance.ts';
import { Runtime } from '../runtime/runtime.ts';
import type { InstanceOf, ObjectNameOf, ObjectVariableNames } from '../runtime/scene.ts';
import type { Services, TextMeasure } from '../runtime/services.ts';
import { FakeClock } from '../platform/headless/fake-clock.ts';
import { MemoryStorage, type StoredDocument } from '../platform/headless/memory-storage.ts';
import { RecordingPages } from '../platform/headless/recording-pages.ts';
import { RecordingSound, type SoundPlay } from '../platform/headless/recording-sound.ts';
import { ScriptedAds } from '../platform/headless/scripted-ads.ts';
import { SeededRandom } from '../platform/headless/seeded-random.ts';

export interface TestGameOptions {
  /** Local start time, "YYYY-MM-DDTHH:MM:SS". */
  readonly clock?: string;
  readonly seed?: number;
  /** Replaces the generator: the result of a draw between two whole bounds. */
  readonly random?: (low: number, high: number) => number;
  /** Stored documents the game launches with. */
  readonly storage?: Readonly<Record<string, StoredDocument>>;
  readonly fps?: number;
}

/** What a test reads of an instance; `N` names the variables its object carries. */
export interface InstanceView<N extends string = string> {
  readonly x: number;
  readonly y: number;
  readonly layer: string;
  readonly angle: number;
  readonly width: number;
  readonly height: number;
  readonly text: string;
  readonly animation: number;
  readonly visible: boolean;
  readonly variables: Partial<Record<N, VariableValue>>;
}

/** Where the cameras stand to show each page: the layers that move together and each page's camera x. */
export interface PageTable<P extends string> {
  readonly layers: readonly string[];
  /** The layer whose camera the player scrolls up and down. */
  readonly scrolled: string;
  readonly x: Readonly<Record<P, number>>;
}

export interface GameDefinition<
  V,
  P extends string = never,
  O extends ObjectVariableNames = ObjectVariableNames,
> {
  readonly description: SceneDescription;
  readonly createVariables: () => V;
  readonly rules: (runtime: Runtime<V, O>) => void;
  readonly measure: TextMeasure;
  readonly pages?: PageTable<P>;
  /** What the browser runs between frames when the page is hidden (a save); nothing when absent. */
  readonly onHidden?: (runtime: Runtime<V, O>) => void;
}

/**
 * A game on headless services, driven frame by frame with scripted input. `O` names the game's objects and
 * their variables, so a test that taps or reads a misspelt object fails to compile.
 */
export class TestGame<V, P extends string = never, O extends ObjectVariableNames = ObjectVariableNames> {
  readonly runtime: Runtime<V, O>;
  readonly storage: MemoryStorage;
  readonly ads = new ScriptedAds();
  private readonly clockService: FakeClock;
  private readonly soundService = new RecordingSound();
  private readonly pagesService = new RecordingPages();
  private readonly fps: number;
  private readonly pageTable: PageTable<P> | undefined;
  private readonly onHidden: (runtime: Runtime<V, O>) => void;
  /** Called after every frame the driver runs, e.g. to check invariants frame by frame. */
  afterFrame: (() => void) | undefined;

  constructor(definition: GameDefinition<V, P, O>, options: TestGameOptions = {}) {
    this.fps = options.fps ?? 60;
    this.pageTable = definition.pages;
    this.onHidden = definition.onHidden ?? (() => undefined);
    this.clockService = new FakeClock(options.clock);
    this.storage = new MemoryStorage(options.storage);
    const services: Services = {
      clock: this.clockService,
      random: new SeededRandom(options.seed ?? 1, options.random),
      storage: this.storage,
      sound: this.soundService,
      pages: this.pagesService,
      ads: this.ads,
      measure: definition.measure,
    };
    this.runtime = new Runtime({
      description: definition.description,
      services,
      createVariables: definition.createVariables,
      rules: definition.rules,
    });
  }

  /** Runs n frames, each advancing the timers and the local clock by 1/fps. */
  frame(n = 1): void {
    for (let i = 0; i < n; i++) {
      this.clockService.advance(1 / this.fps);
      this.runtime.step(1 / this.fps);
      this.afterFrame?.();
    }
  }

  /** Runs the frames of that many seconds. */
  advance(seconds: number): void {
    this.frame(Math.round(seconds * this.fps));
  }

  /** The local clock as "YYYY-MM-DDTHH:MM:SS". */
  get clock(): string {
    return this.clockService.localTime;
  }

  /** Moves the local clock without running a frame or touching the timers. */
  jumpClock(seconds: number): void {
    this.clockService.advance(seconds);
  }

  /**
   * Puts the cameras where the game's navigation puts them to show a page, between frames and without a
   * tap, so no other state changes: the next frame runs on that page.
   */
  showPage(page: P): void {
    const table = this.requirePages();
    for (const layer of table.layers) this.runtime.scene.camera(layer).x = table.x[page];
  }

  /** Puts the scrolled layer's camera at y, as a finished drag would leave it, between frames. */
  scrollTo(y: number): void {
    this.runtime.scene.camera(this.requirePages().scrolled).y = y;
  }

  /**
   * Hides the page between two frames, as a phone does when the player switches apps: the hide save once
   * the current scene has run its first frame, then the whole document stored at once.
   */
  hide(): void {
    this.runtime.hide(this.onHidden);
  }

  /** Presses at the centre of an instance in one frame and releases in the next. */
  tap(objectName: ObjectNameOf<O>, index = 0): void {
    const instance = this.instanceOf(objectName, index);
    const size = this.runtime.size(instance);
    this.tapAt(instance.layer, instance.x + size.width / 2, instance.y + size.height / 2);
  }

  /** Presses at a point of a layer in one frame and releases in the next. */
  tapAt(layer: string, x: number, y: number): void {
    this.press(layer, x, y);
    this.release();
  }

  press(layer: string, x: number, y: number): void {
    const screen = this.toScreen(layer, x, y);
    this.runtime.pointer.press(screen.x, screen.y);
    this.frame();
  }

  move(layer: string, x: number, y: number): void {
    const screen = this.toScreen(layer, x, y);
    this.runtime.pointer.move(screen.x, screen.y);
    this.frame();
  }

  release(): void {
    this.runtime.pointer.release();
    this.frame();
  }

  /** Presses at a point, moves the finger by `dy` screen units over `steps` frames, and releases. */
  drag(layer: string, x: number, y: number, dy: number, steps = 10): void {
    const start = this.toScreen(layer, x, y);
    this.runtime.pointer.press(start.x, start.y);
    this.frame();
    for (let i = 1; i <= steps; i++) {
      this.runtime.pointer.move(start.x, start.y + (dy * i) / steps);
      this.frame();
    }
    this.release();
  }

  text(objectName: ObjectNameOf<O>, index = 0): string {
    return this.instanceOf(objectName, index).text;
  }

  instances<K extends ObjectNameOf<O>>(objectName: K): InstanceView<O[K]>[] {
    return this.runtime.scene.pick(objectName).map((i) => {
      const size = this.runtime.size(i);
      return {
        x: i.x,
        y: i.y,
        layer: i.layer,
        angle: i.angle,
        width: size.width,
        height: size.height,
        text: i.text,
        animation: i.animation,
        visible: i.visible,
        variables: i.variables(),
      };
    });
  }

  /** The live scene variables; a test may set one between frames. */
  get variables(): V {
    return this.runtime.variables;
  }

  camera(layer: string): { x: number; y: number } {
    const camera = this.runtime.scene.camera(layer);
    return { x: camera.x, y: camera.y };
  }

  get sounds(): readonly SoundPlay[] {
    return this.soundService.plays;
  }

  get volume(): number {
    return this.soundService.volume;
  }

  get pages(): readonly string[] {
    return this.pagesService.opened;
  }

  get stopped(): boolean {
    return this.runtime.stopped;
  }

  private requirePages(): PageTable<P> {
    if (!this.pageTable) throw new Error('this game has no page table');
    return this.pageTable;
  }

  private instanceOf<K extends ObjectNameOf<O>>(objectName: K, index: number): InstanceOf<O, K> {
    const instance = this.runtime.scene.pick(objectName)[index];
    if (!instance) throw new Error(`no instance ${index} of ${objectName}`);
    return instance;
  }

  private toScreen(layer: string, x: number, y: number): { x: number; y: number } {
    const camera = this.runtime.scene.camera(layer);
    return {
      x: x - (camera.x - this.runtime.viewWidth / 2),
      y: y - (camera.y - this.runtime.description.project.height / 2),
    };
  }
}
