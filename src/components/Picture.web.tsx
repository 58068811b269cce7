import { unstable_createElement as createElement } from 'react-native-web';
import { StyleSheet } from 'react-native';

import type { PictureProps } from './Picture.types';
import { PictureImage } from './PictureImage';

export type { PictureProps } from './Picture.types';

const FIT = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const;

/**
 * A picture in a box of the given size, drawn as one plain img element. The web build's Image
 * measures its box on every layout (for resize modes that this never uses) and draws the picture
 * only once a loader of its own has fetched it; a list of pictures paid for both on each draw.
 * (The web build's own pictures are addresses too; anything else goes to the Image.)
 */
export function Picture({ source, resizeMode = 'cover', style, label }: PictureProps) {
  const uri =
    typeof source === 'object' && source !== null && !Array.isArray(source)
      ? source.uri
      : undefined;
  if (!uri) {
    return <PictureImage source={source} resizeMode={resizeMode} style={style} label={label} />;
  }
  return createElement('img', {
    src: uri,
    alt: label ?? '',
    'aria-label': label,
    draggable: false,
    style: [styles.picture, { objectFit: FIT[resizeMode] }, style],
  });
}

const styles = StyleSheet.create({
  // As an Image's box: its own size in a row or column, never stretched or shrunk by it.
  picture: { flexShrink: 0, overflow: 'hidden' },
});
