import type { ObjectDescription } from '../../runtime/description.ts';
import { ACTION, BODY, spaced, sprite, textObject } from './make.ts';
import { IMAGE } from './resource-files.ts';

/** What the catalogue reads from a shop's row of the shop table. */
export interface ShopPanelObjects {
  readonly header: string;
  /** The header's words, each followed by the run of blanks before the next. */
  readonly headerColumns: readonly [string, ...(number | string)[]];
  readonly details: string;
  readonly buyButton: string;
  /** A video button with its caption, which only the casino has. */
  readonly energyVideo?: { readonly button: string; readonly caption: string; readonly captionText: string };
}

/** Column headers, details boxes and Buy buttons of the shops, in panel order, then the casino's video. */
export function shopPanelObjects(shops: readonly ShopPanelObjects[]): ObjectDescription[] {
  return [
    ...shops.map((shop) => textObject(shop.header, spaced(...shop.headerColumns), BODY)),
    ...shops.map((shop) => textObject(shop.details, '', BODY)),
    ...shops.map((shop) => textObject(shop.buyButton, 'Buy', ACTION)),
    ...shops.flatMap((shop) => {
      const video = shop.energyVideo;
      if (!video) return [];
      return [sprite(video.button, IMAGE.videoButton), textObject(video.caption, video.captionText, BODY)];
    }),
  ];
}
