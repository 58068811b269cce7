import { lazyIconSet } from './lazyIconSet';

import glyphMap from '@/theme/assets/fonts/icons/MaterialCommunityIcons.json';

/** MaterialCommunityIcons, cut to the glyphs the app names; its font is fetched when an icon is first drawn. */
export default lazyIconSet(
  glyphMap,
  'app-material-community',
  require('@/theme/assets/fonts/icons/MaterialCommunityIcons.ttf'),
);
