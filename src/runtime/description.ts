/** The data a scene is built from: project properties, layers, object catalogue, placed instances, resources. */

interface ProjectProperties {
  readonly name: string;
  readonly version: string;
  readonly width: number;
  readonly height: number;
  readonly orientation: 'portrait' | 'landscape';
  /** Height stays fixed; width follows the device's aspect ratio. */
  readonly adaptWidth: boolean;
  readonly adaptWhileRunning: boolean;
  readonly smoothed: boolean;
  readonly maxFps: number;
  readonly minFps: number;
  readonly verticalSync: boolean;
  /** Whether the loading screen shows the runtime's splash image. */
  readonly loadingSplash?: boolean;
  /** The application icon's image and the pixel sizes it is made at. */
  readonly icon?: { readonly image: string; readonly sizes: readonly number[] };
}

interface SceneSettings {
  readonly name: string;
  /** Red, green, blue, 0–255. */
  readonly background: readonly [number, number, number];
  readonly stopSoundsAtStart: boolean;
  readonly ignoreInputWithoutFocus: boolean;
}

/** Layers back to front. The base layer is named "". */
interface LayerDescription {
  readonly name: string;
}

export interface TextStyle {
  /** A font resource name, or "" for the default sans-serif. */
  readonly font: string;
  readonly size: number;
  readonly bold: boolean;
  readonly italic?: boolean;
  /** Red, green, blue, 0–255. */
  readonly color: readonly [number, number, number];
}

export interface TextObject extends TextStyle {
  readonly kind: 'text';
  readonly name: string;
  readonly text: string;
  /** Instance variables the catalogue gives every instance of this object. */
  readonly variables?: Readonly<Record<string, number | string>>;
}

export interface SpriteObject {
  readonly kind: 'sprite';
  readonly name: string;
  /** One image resource per animation; origin top-left. */
  readonly animations: readonly string[];
  readonly variables?: Readonly<Record<string, number | string>>;
}

export interface TiledSpriteObject {
  readonly kind: 'tiled';
  readonly name: string;
  readonly texture: string;
  readonly width: number;
  readonly height: number;
}

export type ObjectDescription = TextObject | SpriteObject | TiledSpriteObject;

export interface PlacedInstance {
  readonly object: string;
  readonly layer: string;
  readonly x: number;
  readonly y: number;
  readonly z: number;
  readonly angle?: number;
  readonly width?: number;
  /** A text instance with a custom width wraps its lines at it. */
  readonly height?: number;
}

type ResourceKind = 'image' | 'font' | 'sound';

export interface ResourceDescription {
  readonly file: string;
  readonly kind: ResourceKind;
}

/** A rectangle of an image sheet, in its pixels. */
export interface SheetPlace {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * A file as it was built: its length, and its digest in the form a fetch's `integrity` takes
 * ("sha256-" and the base64 of its SHA-256), by which a browser tells it from a changed copy.
 */
interface BuiltFile {
  readonly length: number;
  readonly integrity: string;
}

/** Image resources packed on one sheet, each at its place, by resource file name; and the sheet's file. */
export interface ImageAtlasLayout {
  readonly width: number;
  readonly height: number;
  readonly places: Readonly<Record<string, SheetPlace>>;
  readonly file: BuiltFile;
}

/** A font resource as the browser registers it: the family name the renderer uses and its file. */
export interface FontFile {
  readonly family: string;
  readonly url: string;
}

export interface SceneDescription {
  readonly project: ProjectProperties;
  readonly scene: SceneSettings;
  readonly layers: readonly LayerDescription[];
  readonly objects: readonly ObjectDescription[];
  readonly instances: readonly PlacedInstance[];
  readonly resources: readonly ResourceDescription[];
  /** Pixel size of every image resource, so hit boxes of unsized sprites match in every environment. */
  readonly imageSizes: Readonly<Record<string, { readonly width: number; readonly height: number }>>;
}
