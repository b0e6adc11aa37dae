import type { SceneDescription } from '../runtime/description.ts';
import { CATALOGUE } from './catalogue/catalogue.ts';
import { IMAGE, RESOURCES } from './catalogue/resource-files.ts';
import { IMAGE_SIZES } from './image-sizes.ts';
import { PLACED_INSTANCES } from './layout/layout.ts';

/** The scene description of `MainScreen`. */
export const MainScreenDescription: SceneDescription = {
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
  objects: CATALOGUE,
  instances: PLACED_INSTANCES,
  resources: RESOURCES,
  imageSizes: IMAGE_SIZES,
};
