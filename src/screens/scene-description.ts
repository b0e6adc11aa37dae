/*
 * Builds the description of the main screen from fixed project and scene settings and the panel
 * tables passed in. The same tables feed both the object catalogue and the page layouts, so a
 * panel's objects and their placements come from one row. Nothing is kept between calls.
 */
import type { SceneDescription } from '../runtime/description.ts';
import { catalogue } from './catalogue/catalogue.ts';
import type { MissionPanelObjects } from './catalogue/mission-panels.ts';
import { IMAGE, RESOURCES } from './catalogue/resource-files.ts';
import type { ShopPanelObjects } from './catalogue/shop-panels.ts';
import { IMAGE_ATLAS } from './image-atlas.ts';
import { pageLayouts } from './layout/layout.ts';
import type { MissionPanelLayout } from './layout/mission-panels.ts';
import type { ShopPanelLayout } from './layout/shop-panels.ts';

/** The tables of the mission kinds and the shops, each member's row under its name, in panel order. */
export interface PanelFamilies {
  /**
   * Object.values reads these rows in insertion order, but integer-like keys would move to the
   * front, so word keys are what preserve the panel order.
   */
  readonly missions: Readonly<Record<string, MissionPanelObjects & MissionPanelLayout>>;
  readonly shops: Readonly<Record<string, ShopPanelObjects & ShopPanelLayout>>;
}

/** The scene description of `MainScreen`, its list panels described by their families' tables. */
export function mainScreenDescription(families: PanelFamilies): SceneDescription {
  // The catalogue receives the rows without their keys, the layouts the whole tables. flat()
  // removes one level: pages holding 3 and 2 instances become one list of 5, in page order.
  return {
    project: {
      name: 'Grimwharf: Kessvane',
      version: '1.0.0',
      width: 800,
      height: 1600,
      orientation: 'portrait',
      adaptWidth: true,
      adaptWhileRunning: true,
      smoothed: true,
      maxFps: 60,
      minFps: 20,
      verticalSync: false,
      loadingSplash: false,
      icon: { image: IMAGE.portrait, sizes: [36, 48, 72, 96, 144, 192, 512] },
    },
    scene: {
      name: 'MainScreen',
      background: [241, 239, 237],
      stopSoundsAtStart: true,
      ignoreInputWithoutFocus: true,
    },
    layers: [{ name: 'BG' }, { name: 'UI' }, { name: '' }, { name: 'Mask' }],
    objects: catalogue(Object.values(families.missions), Object.values(families.shops)),
    instances: Object.values(pageLayouts(families)).flat(),
    resources: RESOURCES,
    imageSizes: IMAGE_ATLAS.places,
  };
}
