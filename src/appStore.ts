import { appNavigation } from '@/navigators/navigationRef';
import { storage } from '@/platform/storage';
import { createAppStore } from '@/store/createAppStore';

/** The app's one store, over the device's storage, moving between screens through the navigator. */
export const { store, persistor } = createAppStore({ storage, navigation: appNavigation });
