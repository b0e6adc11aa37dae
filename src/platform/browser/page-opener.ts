import type { PageOpener } from '../../runtime/services.ts';

/**
 * The address as an absolute web address, a relative one resolved against `base`; undefined when the
 * result is not an http or https address.
 */
export function webAddress(address: string, base?: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address, base);
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
}

/** Opens pages in a new browsing context that cannot reach back into the game. */
export class WindowPageOpener implements PageOpener {
  /** `base` gives the game page's own address at the moment a page opens, for relative addresses. */
  constructor(
    private readonly openWindow: (url: string, target: string, features: string) => unknown,
    private readonly base: () => string | undefined = () =>
      typeof location === 'undefined' ? undefined : location.href,
  ) {}

  open(address: string): void {
    const url = webAddress(address, this.base());
    if (url === undefined) return;
    this.openWindow(url, '_blank', 'noopener,noreferrer');
  }
}
