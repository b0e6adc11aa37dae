import { SaveOnMenu } from './frame/save-routines.ts';
import { createGame, createMeasure, gameDefinition } from './game.ts';
import { startBrowserGame } from './platform/browser/start-browser-game.ts';
import { createStandInAds } from './platform/stand-in-ads/stand-in-ads.ts';
import { FONT_FILES, RESOURCE_URLS } from './screens/resource-urls.ts';

const root = document.getElementById('app') ?? document.body;

const started = startBrowserGame({
  root,
  project: gameDefinition.description.project,
  createGame,
  measure: createMeasure(),
  ads: createStandInAds(),
  resources: { urls: RESOURCE_URLS, fonts: FONT_FILES },
  storagePrefix: 'grimwharf-kessvane:',
  onHidden: SaveOnMenu,
});

// Browser tests read the running game through this; production builds leave it out.
if (import.meta.env.MODE === 'e2e') {
  void started.then((running) => {
    Object.assign(window, { __grimwharf: running ?? null });
  });
}
