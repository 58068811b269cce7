import { useColorScheme } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { buildTheme } from '@/theme/buildTheme';
import type { Theme } from '@/theme/types';

// The record depends only on the variant's name, the dark-mode setting and the phone's scheme,
// so one record per combination serves every caller (and keeps style identities stable).
const cache = new Map<string, Theme>();

export function useTheme(): Theme {
  const { theme, darkMode } = useAppSelector((state) => state.theme);
  const colorScheme = useColorScheme();
  const key = `${theme}|${String(darkMode)}|${String(colorScheme)}`;
  let record = cache.get(key);
  if (!record) {
    record = buildTheme({ theme, darkMode, colorScheme });
    cache.set(key, record);
  }
  return record;
}
