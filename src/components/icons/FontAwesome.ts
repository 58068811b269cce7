import { lazyIconSet } from './lazyIconSet';

import glyphMap from '@/theme/assets/fonts/icons/FontAwesome.json';

/** FontAwesome, cut to the glyphs the app names; its font is fetched when an icon is first drawn. */
export default lazyIconSet(
  glyphMap,
  'app-font-awesome',
  require('@/theme/assets/fonts/icons/FontAwesome.ttf'),
);
