import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PictureProps } from './Picture.types';

const SIZES = { cover: 'cover', contain: 'contain', stretch: '100% 100%' } as const;

/**
 * A picture fetched from an address, drawn in a box whose size its style gives. The web build's
 * own picture measures its box on every layout, which only a centred or repeated picture needs;
 * this one is drawn the same way (the picture as the box's background, and a hidden image for
 * the browser's own picture menu and loading) without measuring anything.
 */
export function Picture({ uri, resizeMode = 'cover', style, accessibilityLabel }: PictureProps) {
  const drawing = {
    // A quote or backslash in the address would end the CSS text early: they go percent-encoded.
    backgroundImage: `url("${uri.replace(/["\\]/g, encodeURIComponent)}")`,
    backgroundSize: SIZES[resizeMode],
  } as ViewStyle;
  return (
    <View aria-label={accessibilityLabel} style={[styles.box, style as ViewStyle]}>
      <View style={[styles.drawing, drawing]} />
      <img alt={accessibilityLabel ?? ''} draggable={false} src={uri} style={hidden} />
    </View>
  );
}

const hidden = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  zIndex: -1,
} as const;

const styles = StyleSheet.create({
  box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  drawing: {
    ...StyleSheet.absoluteFill,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    zIndex: -1,
  } as ViewStyle,
});
