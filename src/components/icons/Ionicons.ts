import { lazyIconSet } from './lazyIconSet';

import glyphMap from '@/theme/assets/fonts/icons/Ionicons.json';

/** Ionicons, cut to the glyphs the app names; the sign-in screens draw it, so it loads at start. */
export default lazyIconSet(
  glyphMap,
  'app-ionicons',
  require('@/theme/assets/fonts/icons/Ionicons.ttf'),
);
