import { appNavigation } from '@/navigators/navigationRef';
import { storage } from '@/platform/storage';
import { createAppStore } from '@/store/createAppStore';

/** The app's one store, over the device's storage, moving between screens through the navigator. */
const app = createAppStore({ storage, navigation: appNavigation });
export const store = app.store;
export const persistor = app.persistor;
