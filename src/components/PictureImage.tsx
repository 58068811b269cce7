import { Image } from 'react-native';

import type { PictureProps } from './Picture.types';

/** A picture drawn by the view library's Image; with a `label` a screen reader names it. */
export function PictureImage({ source, resizeMode = 'cover', style, label }: PictureProps) {
  return (
    <Image
      source={source}
      resizeMode={resizeMode}
      style={style}
      accessible={label !== undefined}
      accessibilityRole={label !== undefined ? 'image' : undefined}
      accessibilityLabel={label}
    />
  );
}
