import { existsSync } from 'node:fs';
import { serveFolders } from '../bench/static-server.js';

const BUILD = 'build-e2e';

const SHEET = /^\/assets\/atlas-[^/]*\.png$/;

/** The e2e build served on this machine, with the path of every request it got, in order. */
export interface BuildServer {
  readonly origin: string;
  readonly requests: readonly string[];
  close(): Promise<void>;
}

export async function serveBuild(): Promise<BuildServer> {
  if (!existsSync(`${BUILD}/index.html`))
    throw new Error(`build the game first: vite build --mode e2e --outDir ${BUILD}`);
  const requests: string[] = [];
  const server = await serveFolders({ '/': BUILD }, { onRequest: (path) => requests.push(path) });
  return { ...server, requests };
}

/** How many of the requests asked for the image sheet. */
export function sheetRequests(paths: readonly string[]): number {
  return paths.filter((path) => SHEET.test(path)).length;
}
