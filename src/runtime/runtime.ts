import type { SceneDescription } from './description.ts';
import { DragScroll } from './drag-scroll.ts';
import { LayoutCache, containsPoint, sizeOf, type Size } from './geometry.ts';
import type { Instance } from './instance.ts';
import { Pointer } from './pointer.ts';
import { Scene, type InstanceOf, type ObjectNameOf, type ObjectVariableNames } from './scene.ts';
import type { LocalTime, Services } from './services.ts';

export interface RuntimeOptions<V, O extends ObjectVariableNames = ObjectVariableNames> {
  readonly description: SceneDescription;
  readonly services: Services;
  /** Scene variables of a fresh scene: every one at 0 or "". */
  readonly createVariables: () => V;
  /** The root rule list, run once per frame. */
  readonly rules: (runtime: Runtime<V, O>) => void;
  /** Width of the view in logical units; the description's width when not given. */
  readonly viewWidth?: number;
}

/**
 * The game-agnostic scene runtime: builds the scene from its description, runs the rule list once per
 * frame, and carries out restart and stop requests after the frame that made them. `O` names the
 * scene's objects and their variables (see `Scene`).
 */
export class Runtime<V, O extends ObjectVariableNames = ObjectVariableNames> {
  readonly description: SceneDescription;
  readonly services: Services;
  readonly pointer = new Pointer();
  readonly layouts: LayoutCache;
  scene: Scene<V, O>;
  dragScroll = new DragScroll();
  stopped = false;
  /** Frames run since launch, across restarts. */
  frameCount = 0;
  /** The local clock, read once at the start of each frame so every rule of the frame sees one time. */
  localTime: LocalTime;
  private readonly createVariables: () => V;
  private readonly rules: (runtime: Runtime<V, O>) => void;
  private viewWidthNow: number;

  constructor(options: RuntimeOptions<V, O>) {
    this.description = options.description;
    this.services = options.services;
    this.createVariables = options.createVariables;
    this.rules = options.rules;
    this.layouts = new LayoutCache(options.services.measure);
    this.viewWidthNow = options.viewWidth ?? options.description.project.width;
    this.localTime = options.services.clock.now();
    this.scene = this.freshScene();
  }

  get variables(): V {
    return this.scene.variables;
  }

  get viewWidth(): number {
    return this.viewWidthNow;
  }

  /** A new view width (resize, rotation) applies from the next scene start; cameras keep their places. */
  setViewWidth(width: number): void {
    this.viewWidthNow = width;
  }

  /**
   * Runs one frame. `elapsed` is the real time since the last frame; timers advance by it, clamped to
   * the description's minimum frame rate.
   */
  step(elapsed: number): void {
    if (this.stopped) return;
    const scene = this.scene;
    if (scene.firstFrame && this.description.scene.stopSoundsAtStart) this.services.sound.stopAll();
    if (!scene.firstFrame)
      scene.timers.advance(Math.min(Math.max(elapsed, 0), 1 / this.description.project.minFps));
    this.localTime = this.services.clock.now();
    this.pointer.beginFrame();
    this.rules(this);
    scene.firstFrame = false;
    this.frameCount++;
    for (const document of scene.clearAfterFrame) this.services.storage.clear(document);
    this.services.storage.flush();
    if (scene.stopRequested) {
      this.stopped = true;
      this.services.sound.stopAll();
    } else if (scene.restartRequested) {
      this.scene = this.freshScene();
    }
  }

  /**
   * The page went out of sight, between two frames: runs `work` (a save) and stores the result at once,
   * since the system may close a hidden page without warning. Until the current scene has run its first
   * frame, memory holds a blank game (nothing restored yet, or a fresh scene after a restart), so `work`
   * runs only after it.
   */
  hide(work: (runtime: Runtime<V, O>) => void): void {
    if (!this.stopped && !this.scene.firstFrame) work(this);
    this.services.storage.flush();
  }

  /** The pointer's position on a layer, through that layer's camera as it stands now. */
  pointerOn(layer: string): { x: number; y: number } {
    const camera = this.scene.camera(layer);
    return {
      x: this.pointer.x + camera.x - this.viewWidthNow / 2,
      y: this.pointer.y + camera.y - this.description.project.height / 2,
    };
  }

  size(instance: Instance): Size {
    return sizeOf(instance, this.description, this.layouts);
  }

  /** Whether the pointer is over the instance, in the coordinates of the instance's own layer. */
  isOver(instance: Instance): boolean {
    const point = this.pointerOn(instance.layer);
    return containsPoint(instance, this.size(instance), point.x, point.y);
  }

  /** The object's instances under the pointer, in creation order. */
  under<K extends ObjectNameOf<O>>(objectName: K): InstanceOf<O, K>[] {
    return this.scene.pick(objectName).filter((i) => this.isOver(i));
  }

  /**
   * Runs the drag-scroll on a layer's camera; returns its vertical distance. Taps do not read it: they test
   * the pointer's travel against their slop.
   */
  scrollVertically(layer: string): number {
    const camera = this.scene.camera(layer);
    this.dragScroll.update(camera, this.pointer.pressedNow, this.pointer.down, () => this.pointerOn(layer).y);
    return this.dragScroll.distanceY;
  }

  private freshScene(): Scene<V, O> {
    this.dragScroll = new DragScroll();
    return new Scene(this.description, this.createVariables(), this.viewWidthNow);
  }
}
