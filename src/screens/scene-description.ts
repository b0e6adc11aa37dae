import type { SceneDescription } from '../runtime/description.ts';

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
  },
  scene: {
    name: 'MainScreen',
    background: [241, 239, 237],
    stopSoundsAtStart: true,
    ignoreInputWithoutFocus: true,
  },
  layers: [{ name: 'BG' }, { name: 'UI' }, { name: '' }, { name: 'Mask' }],
  objects: [],
  instances: [],
  resources: [],
  imageSizes: {},
};
