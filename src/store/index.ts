import { storage } from '@/platform/storage';

import { createAppStore } from './createAppStore';

export const { store, persistor } = createAppStore({ storage });

export type { AppDispatch, AppStore, RootState } from './createAppStore';
