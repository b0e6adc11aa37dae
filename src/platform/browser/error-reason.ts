/** What went wrong, in a few words for a message: an error's own message, or whatever was thrown. */
export function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
