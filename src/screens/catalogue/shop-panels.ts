import type { ObjectDescription } from '../../runtime/description.ts';
import { ACTION, BODY, spaced, sprite, textObject, type Named } from './make.ts';
import { IMAGE } from './resource-files.ts';

/** What the catalogue reads from a shop's row of the shop table. */
export interface ShopPanelObjects {
  readonly header: string;
  /** The header's words, each followed by the run of blanks before the next. */
  readonly headerColumns: readonly [string, ...(number | string)[]];
  readonly details: string;
  readonly buyButton: string;
  /** A video button with its caption, which only the casino has. */
  readonly energyVideo?: ShopVideoObjects;
}

interface ShopVideoObjects {
  readonly button: string;
  readonly caption: string;
  readonly captionText: string;
}

/** The energy video of the shops that have one. */
type EnergyVideo<S> = S extends { readonly energyVideo: infer V extends ShopVideoObjects } ? V : never;

/** The names the shops' rows give their objects. */
type ShopPanelObjectName<S extends ShopPanelObjects> =
  S['header'] | S['details'] | S['buyButton'] | EnergyVideo<S>['button'] | EnergyVideo<S>['caption'];

/** Column headers, details boxes and Buy buttons of the shops, in panel order, then the casino's video. */
export function shopPanelObjects<S extends ShopPanelObjects>(
  shops: readonly S[],
): Named<ObjectDescription, ShopPanelObjectName<S>>[] {
  return [
    ...shops.map((shop) => textObject<S['header']>(shop.header, spaced(...shop.headerColumns), BODY)),
    ...shops.map((shop) => textObject<S['details']>(shop.details, '', BODY)),
    ...shops.map((shop) => textObject<S['buyButton']>(shop.buyButton, 'Buy', ACTION)),
    ...shops.flatMap((shop) => {
      // A row that has the video is one of the shops that have it; TypeScript cannot narrow a generic row.
      const video = shop.energyVideo as EnergyVideo<S> | undefined;
      if (!video) return [];
      return [
        sprite<EnergyVideo<S>['button']>(video.button, IMAGE.videoButton),
        textObject<EnergyVideo<S>['caption']>(video.caption, video.captionText, BODY),
      ];
    }),
  ];
}
