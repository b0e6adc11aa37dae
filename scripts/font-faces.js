// One open-licensed face for each font resource name of the scene, with the family the renderer registers.

/** Font resource name → source face's file URL, subset file name and family. */
export const FACES = [
  {
    resource: 'graffiti-title.ttf',
    source: import.meta
      .resolve('@expo-google-fonts/sedgwick-ave-display/400Regular/SedgwickAveDisplay_400Regular.ttf'),
    file: 'sedgwick-ave-display.woff2',
    family: 'Sedgwick Ave Display',
  },
  {
    resource: 'SmashWall-PersonalUse.ttf',
    source: import.meta.resolve('@expo-google-fonts/special-elite/400Regular/SpecialElite_400Regular.ttf'),
    file: 'elite-typewriter.woff2',
    family: 'Special Elite',
  },
  {
    resource: 'ravie.ttf',
    source: import.meta.resolve('@expo-google-fonts/luckiest-guy/400Regular/LuckiestGuy_400Regular.ttf'),
    file: 'luckiest-guy.woff2',
    family: 'Luckiest Guy',
  },
  {
    resource: 'Drifttype.ttf',
    source: import.meta.resolve('@expo-google-fonts/kanit/400Regular/Kanit_400Regular.ttf'),
    file: 'kanit.woff2',
    family: 'Kanit',
  },
  {
    resource: 'Drifttype Solid.ttf',
    source: import.meta.resolve('@expo-google-fonts/kanit/900Black/Kanit_900Black.ttf'),
    file: 'kanit-black.woff2',
    family: 'Kanit Black',
  },
  {
    resource: 'the fall of a sparrow.ttf',
    source: import.meta.resolve('@expo-google-fonts/yanone-kaffeesatz/YanoneKaffeesatz_700Bold.ttf'),
    file: 'yanone-kaffeesatz-bold.woff2',
    family: 'Yanone Kaffeesatz',
  },
];
