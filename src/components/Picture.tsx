import { Image } from 'react-native';

import type { PictureProps } from './Picture.types';

/** A picture fetched from an address, drawn in a box whose size its style gives. */
export function Picture({ uri, resizeMode = 'cover', style, accessibilityLabel }: PictureProps) {
  return (
    <Image
      source={{ uri }}
      resizeMode={resizeMode}
      style={style}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
