// The rest of the app's screens and sheets, measured and checked at the common phone size.
import { checkMoreScreensAt } from './layoutMoreScreens.mjs';
import { COMMON_PHONE_SIZE } from './support.mjs';

checkMoreScreensAt(COMMON_PHONE_SIZE);
