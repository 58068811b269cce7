// The first screens and sheets of the app, measured and checked at the common phone size.
import { checkFirstScreensAt } from './layoutScreens.mjs';
import { COMMON_PHONE_SIZE } from './support.mjs';

checkFirstScreensAt(COMMON_PHONE_SIZE);
