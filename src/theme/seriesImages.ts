import type { ImageSourcePropType } from 'react-native';

import type { PictureName } from './groups/Images';
import type { ThemeImages } from './types';

function pick(images: ThemeImages, name: string | undefined, fallback: PictureName) {
  const found =
    name && name !== 'icons' && Object.prototype.hasOwnProperty.call(images, name)
      ? images[name as PictureName]
      : undefined;
  return found ?? images[fallback];
}

/** The series' animated loader by the picture name its series entry holds, else `roundLoader`. */
export function seriesLoaderImage(images: ThemeImages, name?: string): ImageSourcePropType {
  return pick(images, name, 'roundLoader');
}

/** The series' no-race picture by the name its series entry holds, else `noRaceImage`. */
export function seriesNoRaceImage(images: ThemeImages, name?: string): ImageSourcePropType {
  return pick(images, name, 'noRaceImage');
}
