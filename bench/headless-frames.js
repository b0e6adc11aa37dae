// Cost of one MainScreenFrame frame of the real game on headless services, with every list built.
import { createServer } from 'vite';

function percentile(sorted, p) {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
}

function heapMb() {
  globalThis.gc?.();
  return process.memoryUsage().heapUsed / 2 ** 20;
}

/**
 * Times frames of the real game through Vite's SSR loader. Also hands back the page positions of the
 * strip, which the browser figures use to find the busiest page.
 */
export async function measureHeadlessFrames({ frames = 20000, longRun = 200000 } = {}) {
  const server = await createServer({
    server: { middlewareMode: true },
    appType: 'custom',
    logLevel: 'error',
  });
  try {
    const { createTestGame } = await server.ssrLoadModule('/src/testing/create-test-game.ts');
    const { PAGE_X } = await server.ssrLoadModule('/src/screens/page-positions.ts');
    const game = createTestGame({ seed: 7 });
    // A ready network keeps the scripted ads from recording a load request in every frame.
    game.ads.ready('rewarded', true);
    game.ads.ready('interstitial', true);
    // The lists fill in the first seconds; wait for them, then warm up so the JIT has settled.
    game.advance(2);
    game.frame(5000);
    const instances = game.runtime.scene.instances().length;
    const times = new Float64Array(frames);
    for (let i = 0; i < frames; i++) {
      const start = performance.now();
      game.frame();
      times[i] = performance.now() - start;
    }
    const sorted = Array.from(times).sort((a, b) => a - b);
    const heapStartMb = heapMb();
    game.frame(longRun / 2);
    const heapMidMb = heapMb();
    game.frame(longRun / 2);
    const heapEndMb = heapMb();
    return {
      medianUs: percentile(sorted, 0.5) * 1000,
      p99Us: percentile(sorted, 0.99) * 1000,
      instances,
      longRun,
      heapStartMb,
      heapMidMb,
      heapEndMb,
      gcExposed: typeof globalThis.gc === 'function',
      pages: { ...PAGE_X },
    };
  } finally {
    await server.close();
  }
}
