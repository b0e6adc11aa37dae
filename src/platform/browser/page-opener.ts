import type { PageOpener } from '../../runtime/services.ts';

/** The address as a web address, or undefined when it is not an http or https one. */
export function webAddress(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
}

/** Opens external pages in a new browsing context that cannot reach back into the game. */
export class WindowPageOpener implements PageOpener {
  constructor(private readonly openWindow: (url: string, target: string, features: string) => unknown) {}

  open(address: string): void {
    const url = webAddress(address);
    if (url === undefined) return;
    this.openWindow(url, '_blank', 'noopener,noreferrer');
  }
}
