import type { Camera } from './scene.ts';

/**
 * Vertical drag-scroll of one layer's camera. The first pressed frame records the pointer's point on the
 * layer; each pressed frame measures the pointer's distance from it and, beyond 1 unit, moves the camera
 * against the finger, so the content follows the finger. The distance is 0 in the first pressed frame and
 * keeps its value after the release.
 */
export class DragScroll {
  distanceY = 0;
  private startY = 0;

  /** `layerY` reads the pointer's y on the layer through the camera as it stands. */
  update(camera: Camera, pressedNow: boolean, down: boolean, layerY: () => number): void {
    if (!down) return;
    if (pressedNow) {
      this.startY = layerY();
      this.distanceY = 0;
      return;
    }
    const delta = layerY() - this.startY;
    this.distanceY = Math.abs(delta);
    if (this.distanceY > 1) camera.y -= delta;
  }
}
