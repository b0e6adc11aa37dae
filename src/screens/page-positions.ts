/** Camera x of the base layer and `UI` for each page of the strip. */
export const PAGE_X = {
  title: 379,
  about: 1379,
  menu: 2189,
  drugStore: 3104,
  transport: 3904,
  assault: 4704,
  hijack: 5504,
  assassination: -4056,
  weapons: -3256,
  assistant: -2456,
  casino: -1656,
  warehouse: -856,
} as const;

/** Camera x of `Mask`: over the About page while it is open, off every page after `Back`. */
export const MASK_X = { about: 1379, away: 0 } as const;

/** The base layer's camera y with every list at its top. */
export const TOP_Y = 800;
