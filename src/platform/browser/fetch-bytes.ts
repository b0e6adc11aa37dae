/**
 * The body of the file at `url`, or an error that says why not: the server's status for a refusal (a
 * server's own page sent in its place is the file's changed bytes, for its caller to find), the
 * browser's word for a lost connection.
 */
export async function fetchBytes(url: string, signal?: AbortSignal): Promise<ArrayBuffer> {
  const response = await fetch(url, { signal });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.arrayBuffer();
}

/** The last part of an address's path: the name of the file a message should name. */
export function fileNameOf(url: string): string {
  return new URL(url, 'http://localhost/').pathname.split('/').pop() ?? url;
}
