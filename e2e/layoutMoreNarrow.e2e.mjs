// The rest of the app's screens and sheets, measured and checked at the narrow phone size.
import { checkMoreScreensAt } from './layoutMoreScreens.mjs';
import { NARROW_PHONE_SIZE } from './support.mjs';

checkMoreScreensAt(NARROW_PHONE_SIZE);
