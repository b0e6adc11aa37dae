import type { ObjectDescription, PlacedInstance, SceneDescription } from './description.ts';
import { Instance } from './instance.ts';
import { SceneTimers } from './timers.ts';

export interface Camera {
  x: number;
  y: number;
}

/** A running scene: cameras, instances, scene variables, timers, and the requests made by rules. */
export class Scene<V> {
  readonly cameras = new Map<string, Camera>();
  readonly timers = new SceneTimers();
  /** True during the scene's first frame only. */
  firstFrame = true;
  restartRequested = false;
  stopRequested = false;
  /** Storage documents cleared once the frame is over, whatever the rules after the request wrote. */
  readonly clearAfterFrame = new Set<string>();
  private readonly byObject = new Map<string, Instance[]>();
  private readonly all: Instance[] = [];
  private readonly catalogue = new Map<string, ObjectDescription>();
  private serial = 0;

  constructor(
    readonly description: SceneDescription,
    /** The scene variables, every one at 0 or "" as in a fresh scene. */
    readonly variables: V,
    /** Width of the view in logical units (the height is the description's). */
    readonly viewWidth: number,
  ) {
    for (const object of description.objects) this.catalogue.set(object.name, object);
    for (const layer of description.layers) {
      this.cameras.set(layer.name, { x: viewWidth / 2, y: description.project.height / 2 });
    }
    for (const placed of description.instances) {
      const instance = this.create(placed);
      instance.angle = placed.angle ?? 0;
      instance.width = placed.width;
      instance.height = placed.height;
    }
  }

  object(name: string): ObjectDescription {
    const object = this.catalogue.get(name);
    if (!object) throw new Error(`no object named ${name}`);
    return object;
  }

  camera(layer: string): Camera {
    const camera = this.cameras.get(layer);
    if (!camera) throw new Error(`no layer named "${layer}"`);
    return camera;
  }

  /** Creates an instance of a catalogue object at run time, on its layer at its corner and z-order. */
  create(at: Pick<PlacedInstance, 'object' | 'layer' | 'x' | 'y' | 'z'>): Instance {
    this.camera(at.layer);
    const instance = new Instance(this.object(at.object), at.layer, at.x, at.y, at.z, this.serial++);
    let list = this.byObject.get(at.object);
    if (!list) {
      list = [];
      this.byObject.set(at.object, list);
    }
    list.push(instance);
    this.all.push(instance);
    return instance;
  }

  /** Every instance of an object, in creation order. The array is live: do not change it. */
  pick(objectName: string): readonly Instance[] {
    return this.byObject.get(objectName) ?? [];
  }

  /** Every instance of the scene, in creation order. */
  instances(): readonly Instance[] {
    return this.all;
  }

  requestRestart(): void {
    this.restartRequested = true;
  }

  requestStop(): void {
    this.stopRequested = true;
  }
}
