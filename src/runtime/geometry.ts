import type { Instance } from './instance.ts';
import type { SceneDescription } from './description.ts';
import type { TextMeasure } from './services.ts';
import { layoutText, type TextLayout } from './text-layout.ts';

export interface Size {
  readonly width: number;
  readonly height: number;
}

const TILE_DEFAULT = 32;

/** Lays out an instance's text, reusing the last layout while text and width are unchanged. */
export class LayoutCache {
  private readonly cache = new WeakMap<
    Instance,
    { text: string; width: number | undefined; layout: TextLayout }
  >();

  constructor(private readonly measure: TextMeasure) {}

  layout(instance: Instance): TextLayout {
    const object = instance.object;
    if (object.kind !== 'text') throw new Error(`${instance.name} is not a text object`);
    const hit = this.cache.get(instance);
    if (hit && hit.text === instance.text && hit.width === instance.width) return hit.layout;
    const layout = layoutText(instance.text, object, instance.width, this.measure);
    this.cache.set(instance, { text: instance.text, width: instance.width, layout });
    return layout;
  }
}

/** The instance's box: its custom size, or its image's or text's own. */
export function sizeOf(instance: Instance, description: SceneDescription, layouts: LayoutCache): Size {
  const object = instance.object;
  if (object.kind === 'text') {
    const layout = layouts.layout(instance);
    return { width: instance.width ?? layout.width, height: instance.height ?? layout.height };
  }
  if (object.kind === 'tiled') {
    return { width: instance.width ?? TILE_DEFAULT, height: instance.height ?? TILE_DEFAULT };
  }
  const image = object.animations[instance.animation] ?? object.animations[0] ?? '';
  const own = description.imageSizes[image] ?? { width: 0, height: 0 };
  return { width: instance.width ?? own.width, height: instance.height ?? own.height };
}

/** Whether a point of the instance's layer lies in its box, turned clockwise about its centre by its angle. */
export function containsPoint(instance: Instance, size: Size, px: number, py: number): boolean {
  const cx = instance.x + size.width / 2;
  const cy = instance.y + size.height / 2;
  let dx = px - cx;
  let dy = py - cy;
  if (instance.angle !== 0) {
    const a = (-instance.angle * Math.PI) / 180;
    const cos = Math.cos(a);
    const sin = Math.sin(a);
    [dx, dy] = [dx * cos - dy * sin, dx * sin + dy * cos];
  }
  return Math.abs(dx) <= size.width / 2 && Math.abs(dy) <= size.height / 2;
}
