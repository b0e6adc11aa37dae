/** Where the logical view lies on the page, in CSS pixels, and how wide it is in logical units. */
export interface Viewport {
  /** Width of the view in logical units. */
  readonly viewWidth: number;
  /** Height of the view in logical units (fixed). */
  readonly viewHeight: number;
  /** CSS pixels per logical unit. */
  readonly scale: number;
  /** The view's box on the page, in CSS pixels. */
  readonly left: number;
  readonly top: number;
  readonly cssWidth: number;
  readonly cssHeight: number;
}

/**
 * Height in CSS pixels of the strip along the bottom edge that the banner ad takes: the stand-in's strip
 * and a real network's standard phone banner alike. The game view never reaches into it.
 */
export const BANNER_STRIP_HEIGHT = 50;

export interface ViewportRules {
  /** Logical height, which never changes. */
  readonly height: number;
  /** Logical width; every unit of it always shows. */
  readonly width: number;
  /** CSS pixels kept free along the bottom edge for the banner. */
  readonly bannerHeight: number;
}

/**
 * The view for a screen of the given CSS size: the whole logical screen, as large as fits above the
 * banner's strip. A screen narrower than the logical one fits its width and keeps the spare height
 * above and below the view; a wider one fits its height and keeps bars beside it, so no neighbouring
 * page of the strip shows.
 */
export function fitViewport(screenWidth: number, screenHeight: number, rules: ViewportRules): Viewport {
  const w = Math.max(1, screenWidth);
  const h = Math.max(1, screenHeight - rules.bannerHeight);
  const scale = Math.min(w / rules.width, h / rules.height);
  const cssWidth = rules.width * scale;
  const cssHeight = rules.height * scale;
  return {
    viewWidth: rules.width,
    viewHeight: rules.height,
    scale,
    left: (w - cssWidth) / 2,
    top: (h - cssHeight) / 2,
    cssWidth,
    cssHeight,
  };
}

/** The box the canvas occupies on the page, as `getBoundingClientRect` reports it. */
export interface ClientBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Converts a client point (CSS pixels) on the canvas to logical screen units. */
export function clientToLogical(
  box: ClientBox,
  viewWidth: number,
  viewHeight: number,
  clientX: number,
  clientY: number,
): { x: number; y: number } {
  return {
    x: ((clientX - box.left) * viewWidth) / Math.max(box.width, Number.MIN_VALUE),
    y: ((clientY - box.top) * viewHeight) / Math.max(box.height, Number.MIN_VALUE),
  };
}

/** The view for the window as it stands now, for a game of the given logical size. */
export function fitWindow(win: Window, game: { readonly width: number; readonly height: number }): Viewport {
  const rules = { height: game.height, width: game.width, bannerHeight: BANNER_STRIP_HEIGHT };
  return fitViewport(win.innerWidth, win.innerHeight, rules);
}
