/**
 * What went wrong, in a few words for a message: an error's own message, or whatever was thrown. Its
 * closing full stop goes: messages set it in brackets or after a colon, and close their sentence themselves.
 */
export function reasonOf(error: unknown): string {
  return (error instanceof Error ? error.message : String(error)).replace(/\.$/, '');
}
