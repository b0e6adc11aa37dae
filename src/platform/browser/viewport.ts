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

export interface ViewportRules {
  /** Logical height, which never changes. */
  readonly height: number;
  /** Logical width of the description; also the widest the view gets. */
  readonly width: number;
  /** Whether the width follows the screen's aspect ratio. */
  readonly adaptWidth: boolean;
}

/**
 * The view for a screen of the given CSS size. The height always fills the screen; on screens narrower
 * than the description's aspect the width follows the screen, on wider ones it stays at the description's
 * width and is centred between bars, so no neighbouring page of the strip shows.
 */
export function fitViewport(screenWidth: number, screenHeight: number, rules: ViewportRules): Viewport {
  const w = Math.max(1, screenWidth);
  const h = Math.max(1, screenHeight);
  const scale = h / rules.height;
  const screenAspectWidth = (rules.height * w) / h;
  const viewWidth = rules.adaptWidth && screenAspectWidth < rules.width ? screenAspectWidth : rules.width;
  const cssWidth = viewWidth * scale;
  if (cssWidth > w) {
    // A fixed width on a narrow screen: fit the width instead and centre vertically.
    const narrowScale = w / viewWidth;
    const cssHeight = rules.height * narrowScale;
    return {
      viewWidth,
      viewHeight: rules.height,
      scale: narrowScale,
      left: 0,
      top: (h - cssHeight) / 2,
      cssWidth: w,
      cssHeight,
    };
  }
  return {
    viewWidth,
    viewHeight: rules.height,
    scale,
    left: (w - cssWidth) / 2,
    top: 0,
    cssWidth,
    cssHeight: h,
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
