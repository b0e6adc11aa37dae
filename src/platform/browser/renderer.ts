import type { ObjectDescription, TextObject } from '../../runtime/description.ts';
import type { Instance } from '../../runtime/instance.ts';
import type { Runtime } from '../../runtime/runtime.ts';
import type { Picture } from './picture.ts';

/** The part of the Canvas 2D context the renderer draws with. */
export type RenderContext = Pick<
  CanvasRenderingContext2D,
  | 'setTransform'
  | 'fillRect'
  | 'drawImage'
  | 'fillText'
  | 'save'
  | 'restore'
  | 'translate'
  | 'rotate'
  | 'createPattern'
  | 'fillStyle'
  | 'font'
  | 'textBaseline'
  | 'textAlign'
  | 'imageSmoothingEnabled'
  | 'imageSmoothingQuality'
>;

export interface RendererOptions {
  /** Loaded pictures by resource file name. */
  readonly images: ReadonlyMap<string, Picture>;
  /** The picture on its own, for a pattern to repeat; undefined where it cannot be cut out. */
  readonly alone: (picture: Picture) => CanvasImageSource | undefined;
  /** The CSS family a font resource was registered under; "" is the default face. */
  readonly fontFamily: (font: string) => string;
}

/**
 * Draws the scene on a Canvas 2D context: the background colour, then the layers back to front, each
 * through its own camera, instances by z-order (ties in creation order). A frame whose picture would be
 * the same as the last one draws nothing.
 */
export class CanvasRenderer {
  private readonly signature: (number | string | boolean | undefined)[] = [];
  private readonly patterns = new Map<string, CanvasPattern | null>();
  private readonly styles = new WeakMap<ObjectDescription, { font: string; color: string }>();
  private readonly byLayer = new Map<string, Instance[]>();
  private pixelWidth = 0;
  private pixelHeight = 0;

  constructor(
    private readonly context: RenderContext,
    private readonly options: RendererOptions,
  ) {}

  /** The canvas's size in device pixels; the next frame draws in full. */
  resize(pixelWidth: number, pixelHeight: number): void {
    this.pixelWidth = pixelWidth;
    this.pixelHeight = pixelHeight;
    this.signature.length = 0;
  }

  /** Draws the frame if anything visible changed; returns whether it drew. */
  draw<V>(game: Runtime<V>): boolean {
    if (!this.changed(game)) return false;
    const ctx = this.context;
    const viewHeight = game.description.project.height;
    const viewWidth = game.viewWidth;
    const k = this.pixelHeight / viewHeight;
    const [r, g, b] = game.description.scene.background;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.fillStyle = `rgb(${r} ${g} ${b})`;
    ctx.fillRect(0, 0, this.pixelWidth, this.pixelHeight);
    ctx.imageSmoothingEnabled = game.description.project.smoothed;
    ctx.imageSmoothingQuality = 'high';
    ctx.textBaseline = 'middle';
    ctx.textAlign = 'left';
    for (const [layer, instances] of this.layered(game)) {
      const camera = game.scene.camera(layer);
      const view = {
        left: camera.x - viewWidth / 2,
        top: camera.y - viewHeight / 2,
        width: viewWidth,
        height: viewHeight,
      };
      ctx.setTransform(k, 0, 0, k, -view.left * k, -view.top * k);
      for (const instance of instances) {
        if (beyond(instance, view)) continue;
        const size = game.size(instance);
        const drawn = instance.object.kind === 'text' ? game.layouts.layout(instance) : size;
        if (!inView({ instance, box: size, drawn, view })) continue;
        this.drawInstance(game, instance, size.width, size.height);
      }
    }
    return true;
  }

  /** Visible instances grouped by layer in the description's order, each group by z-order. */
  private layered<V>(game: Runtime<V>): Map<string, Instance[]> {
    for (const list of this.byLayer.values()) list.length = 0;
    for (const layer of game.description.layers) {
      if (!this.byLayer.has(layer.name)) this.byLayer.set(layer.name, []);
    }
    for (const instance of game.scene.instances()) {
      if (instance.visible) this.byLayer.get(instance.layer)?.push(instance);
    }
    // The sort is stable and the instances come in creation order, so ties keep that order.
    for (const list of this.byLayer.values()) list.sort((a, b) => a.z - b.z);
    return this.byLayer;
  }

  private drawInstance<V>(game: Runtime<V>, instance: Instance, width: number, height: number): void {
    const ctx = this.context;
    const rotated = instance.angle !== 0;
    let x = instance.x;
    let y = instance.y;
    if (rotated) {
      ctx.save();
      ctx.translate(x + width / 2, y + height / 2);
      ctx.rotate((instance.angle * Math.PI) / 180);
      x = -width / 2;
      y = -height / 2;
    }
    const object = instance.object;
    if (object.kind === 'text') {
      this.drawText(game, instance, object, x, y);
    } else if (object.kind === 'sprite') {
      const file = object.animations[instance.animation] ?? object.animations[0];
      const picture = file === undefined ? undefined : this.options.images.get(file);
      if (picture) {
        const { sheet, x: left, y: top, width: w, height: h } = picture;
        ctx.drawImage(sheet, left, top, w, h, x, y, width, height);
      }
    } else {
      const pattern = this.pattern(object.texture);
      if (pattern) {
        // The pattern repeats from the sprite's own corner.
        ctx.save();
        ctx.translate(x, y);
        ctx.fillStyle = pattern;
        ctx.fillRect(0, 0, width, height);
        ctx.restore();
      }
    }
    if (rotated) ctx.restore();
  }

  private drawText<V>(game: Runtime<V>, instance: Instance, object: TextObject, x: number, y: number): void {
    const ctx = this.context;
    const style = this.styleOf(object);
    const layout = game.layouts.layout(instance);
    ctx.font = style.font;
    ctx.fillStyle = style.color;
    for (let i = 0; i < layout.lines.length; i++) {
      ctx.fillText(layout.lines[i]!, x, y + (i + 0.5) * layout.lineHeight);
    }
  }

  private styleOf(object: TextObject): { font: string; color: string } {
    let style = this.styles.get(object);
    if (!style) {
      const family = this.options.fontFamily(object.font);
      const face = family === '' ? 'sans-serif' : `"${family}", sans-serif`;
      const [r, g, b] = object.color;
      style = {
        font: `${object.italic === true ? 'italic ' : ''}${object.bold ? 'bold ' : ''}${object.size}px ${face}`,
        color: `rgb(${r} ${g} ${b})`,
      };
      this.styles.set(object, style);
    }
    return style;
  }

  private pattern(texture: string): CanvasPattern | null {
    if (!this.patterns.has(texture)) {
      const picture = this.options.images.get(texture);
      const alone = picture && this.options.alone(picture);
      this.patterns.set(texture, alone ? this.context.createPattern(alone, 'repeat') : null);
    }
    return this.patterns.get(texture) ?? null;
  }

  /** Compares what is visible now with the last drawn frame, field by field, without allocating. */
  private changed<V>(game: Runtime<V>): boolean {
    const sig = this.signature;
    let n = 0;
    let changed = false;
    const put = (value: number | string | boolean | undefined): void => {
      if (n >= sig.length || sig[n] !== value) {
        sig[n] = value;
        changed = true;
      }
      n++;
    };
    put(game.viewWidth);
    put(this.pixelWidth);
    put(this.pixelHeight);
    for (const layer of game.description.layers) {
      const camera = game.scene.camera(layer.name);
      put(camera.x);
      put(camera.y);
    }
    for (const instance of game.scene.instances()) {
      if (!instance.visible) continue;
      put(instance.serial);
      put(instance.x);
      put(instance.y);
      put(instance.text);
      put(instance.animation);
      put(instance.angle);
      put(instance.width);
      put(instance.height);
      put(instance.layer);
    }
    if (sig.length !== n) {
      sig.length = n;
      changed = true;
    }
    return changed;
  }
}

interface Box {
  readonly width: number;
  readonly height: number;
}

/** An instance as the view test sees it: where it stands, the box it turns about, what it draws. */
interface ViewTest {
  readonly instance: Instance;
  /** The instance's box; a turned instance turns about its centre. */
  readonly box: Box;
  /** The extent from the corner that its drawing covers: a text's lines run on below a smaller box. */
  readonly drawn: Box;
  /** The camera's view, in the layer's units. */
  readonly view: { readonly left: number; readonly top: number } & Box;
}

/**
 * Whether an unturned instance starts right of or below the view, so that nothing it draws can touch it:
 * told without laying out its text.
 */
function beyond(instance: Instance, view: ViewTest['view']): boolean {
  return instance.angle === 0 && (instance.x > view.left + view.width || instance.y > view.top + view.height);
}

/** Whether what the instance draws can touch the view; a turned one counts wherever it can reach. */
function inView({ instance, box, drawn, view }: ViewTest): boolean {
  let x0 = instance.x;
  let y0 = instance.y;
  let x1 = x0 + drawn.width;
  let y1 = y0 + drawn.height;
  if (instance.angle !== 0) {
    const cx = x0 + box.width / 2;
    const cy = y0 + box.height / 2;
    const radius = Math.hypot(Math.max(cx - x0, x1 - cx), Math.max(cy - y0, y1 - cy));
    [x0, y0, x1, y1] = [cx - radius, cy - radius, cx + radius, cy + radius];
  }
  return x1 >= view.left && x0 <= view.left + view.width && y1 >= view.top && y0 <= view.top + view.height;
}
