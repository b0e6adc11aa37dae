/** Pixel size of every image resource, matched to the rendered art. */
export const IMAGE_SIZES: Readonly<Record<string, { readonly width: number; readonly height: number }>> = {};
