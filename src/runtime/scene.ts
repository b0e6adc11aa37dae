import type { ObjectDescription, PlacedInstance, SceneDescription } from './description.ts';
import { Instance } from './instance.ts';
import { SceneTimers } from './timers.ts';

/** Where a new instance goes: its object, its layer, its corner and its z-order. */
type InstanceSpot = Pick<PlacedInstance, 'object' | 'layer' | 'x' | 'y' | 'z'>;

export interface Camera {
  x: number;
  y: number;
}

/**
 * The names of a scene's objects, each with the names of the variables its instances carry. A game
 * declares its own so that its rules name only objects and variables that exist; the default takes any.
 */
export type ObjectVariableNames = Readonly<Record<string, string>>;

/** The name of an object of the scene. */
export type ObjectNameOf<O extends ObjectVariableNames> = keyof O & string;

/** An instance of the named object, carrying that object's variables. */
export type InstanceOf<O extends ObjectVariableNames, K extends ObjectNameOf<O>> = Instance<O[K]>;

/** A running scene: cameras, instances, scene variables, timers, and the requests made by rules. */
export class Scene<V, O extends ObjectVariableNames = ObjectVariableNames> {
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
      const instance = this.add(placed);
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
  create<K extends ObjectNameOf<O>>(at: InstanceSpot & { readonly object: K }): InstanceOf<O, K> {
    return this.add(at);
  }

  /** Every instance of an object, in creation order. The array is live: do not change it. */
  pick<K extends ObjectNameOf<O>>(objectName: K): readonly InstanceOf<O, K>[] {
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

  // The description's placed instances name their objects as plain strings.
  private add(at: InstanceSpot): Instance {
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
}
