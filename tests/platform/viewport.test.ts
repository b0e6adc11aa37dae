import { describe, expect, it } from 'vitest';
import { clientToLogical, fitViewport } from '../../src/platform/browser/viewport.ts';

const GAME = { height: 1600, width: 800, adaptWidth: true };

describe('fitViewport', () => {
  it.each([
    { screen: [390, 844], viewWidth: (1600 * 390) / 844, box: [0, 0, 390, 844] },
    { screen: [360, 800], viewWidth: 720, box: [0, 0, 360, 800] },
    { screen: [400, 800], viewWidth: 800, box: [0, 0, 400, 800] },
    { screen: [1600, 900], viewWidth: 800, box: [575, 0, 450, 900] },
    { screen: [844, 390], viewWidth: 800, box: [324.5, 0, 195, 390] },
  ])('a $screen screen shows a view $viewWidth wide at $box', ({ screen, viewWidth, box }) => {
    const v = fitViewport(screen[0]!, screen[1]!, GAME);
    expect(v.viewWidth).toBeCloseTo(viewWidth, 9);
    expect(v.viewHeight).toBe(1600);
    expect([v.left, v.top, v.cssWidth, v.cssHeight].map((n) => Number(n.toFixed(6)))).toEqual(box);
    expect(v.scale).toBeCloseTo(screen[1]! / 1600, 12);
  });

  it('keeps the width fixed without adaptation, fitting a narrow screen by its width', () => {
    const v = fitViewport(390, 844, { ...GAME, adaptWidth: false });
    expect(v.viewWidth).toBe(800);
    expect(v.cssWidth).toBe(390);
    expect(v.cssHeight).toBeCloseTo(780, 9);
    expect(v.top).toBeCloseTo(32, 9);
  });

  it('survives a zero-sized window (a tab being set up)', () => {
    const v = fitViewport(0, 0, GAME);
    expect(Number.isFinite(v.viewWidth) && Number.isFinite(v.scale)).toBe(true);
  });
});

describe('clientToLogical', () => {
  it.each([
    { name: 'the top-left corner', client: [575, 0], logical: [0, 0] },
    { name: 'the bottom-right corner', client: [1025, 900], logical: [800, 1600] },
    { name: 'the centre', client: [800, 450], logical: [400, 800] },
    { name: 'a point in the bar is off the view', client: [100, 450], logical: [(-475 * 800) / 450, 800] },
  ])('a letterboxed view maps $name', ({ client, logical }) => {
    const v = fitViewport(1600, 900, GAME);
    const box = { left: v.left, top: v.top, width: v.cssWidth, height: v.cssHeight };
    const p = clientToLogical(box, v.viewWidth, v.viewHeight, client[0]!, client[1]!);
    expect(p.x).toBeCloseTo(logical[0]!, 9);
    expect(p.y).toBeCloseTo(logical[1]!, 9);
  });

  it('maps a phone screen point through the adapted width', () => {
    const v = fitViewport(390, 844, GAME);
    const p = clientToLogical({ left: 0, top: 0, width: 390, height: 844 }, v.viewWidth, 1600, 195, 211);
    expect(p.x).toBeCloseTo(v.viewWidth / 2, 9);
    expect(p.y).toBeCloseTo(400, 9);
  });
});
