import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '@/theme/assets/fonts/icons/Ionicons.json';

/** Ionicons, cut to the glyphs the app names; the sign-in screens draw it, so it loads at start. */
export default createIconSet(
  glyphMap,
  'app-ionicons',
  require('@/theme/assets/fonts/icons/Ionicons.ttf'),
);
