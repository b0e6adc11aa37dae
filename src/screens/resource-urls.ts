/** Where the browser loads each resource that the scene description names. */
export const RESOURCE_URLS: Readonly<Record<string, string>> = {};

/** A font resource as the browser registers it: the family name the renderer uses and its file. */
export interface FontFile {
  readonly family: string;
  readonly url: string;
}

/** Font resources by the name the catalogue uses. */
export const FONT_FILES: Readonly<Record<string, FontFile>> = {};
