import type { ImageAtlasLayout } from '../../runtime/description.ts';

/**
 * Asks for the image sheet at once, for the browser to check against the digest it was built with: the
 * check is the browser's own, off the page's busiest stretch, and needs no secure context. A response
 * with that check cannot take a preload's in every browser, so the page asks no preload for it.
 */
export function requestSheet(url: string, { file }: ImageAtlasLayout): Promise<Response> {
  const response = fetch(url, { integrity: file.integrity });
  // Read only by the loader, which says why it failed; a start that ends before it must not leave it
  // unhandled meanwhile.
  response.catch(() => undefined);
  return response;
}
