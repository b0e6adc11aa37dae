/** Where the browser loads each resource that the scene description names. */
export const RESOURCE_URLS: Readonly<Record<string, string>> = {};
