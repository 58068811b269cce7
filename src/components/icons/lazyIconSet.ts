import { createElement, type ComponentType } from 'react';
import type {
  default as createIconSet,
  GlyphMap,
  IconProps,
} from '@expo/vector-icons/build/createIconSet';

/**
 * An icon component of one cut font, with the font's entry for `useFonts`, its glyph map, its
 * family's name and the loading of its font.
 */
export type LazyIconSet<G extends string, FN extends string> = ComponentType<IconProps<G>> & {
  font: Record<FN, number>;
  glyphMap: GlyphMap<G>;
  getFontFamily: () => FN;
  loadFont: () => Promise<void>;
};

/**
 * An icon set whose component is made the first time an icon is drawn (or its font is loaded):
 * the icon library runs then rather than as the app starts, while the font's entry and the
 * glyph map are there at once, for the fonts loaded at start and for the names' type.
 */
export function lazyIconSet<G extends string, FN extends string>(
  glyphMap: GlyphMap<G>,
  fontName: FN,
  fontFile: number,
): LazyIconSet<G, FN> {
  let made: ReturnType<typeof createIconSet<G, FN>> | undefined;
  const iconSet = () => {
    if (!made) {
      // An import would run the library with this module: the build keeps the imports of any
      // module that reaches Expo's native-module layer in place.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const library = require('@expo/vector-icons/createIconSet') as {
        default: typeof createIconSet;
      };
      made = library.default(glyphMap, fontName, fontFile);
    }
    return made;
  };
  function Icon(props: IconProps<G>) {
    return createElement(iconSet(), props);
  }
  return Object.assign(Icon, {
    font: { [fontName]: fontFile } as Record<FN, number>,
    glyphMap,
    getFontFamily: () => fontName,
    loadFont: () => iconSet().loadFont(),
  });
}
