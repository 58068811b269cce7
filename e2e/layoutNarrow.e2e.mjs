// The first screens and sheets of the app, measured and checked at the narrow phone size.
import { checkFirstScreensAt } from './layoutScreens.mjs';
import { NARROW_PHONE_SIZE } from './support.mjs';

checkFirstScreensAt(NARROW_PHONE_SIZE);
