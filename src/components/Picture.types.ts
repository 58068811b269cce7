import type { ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface PictureProps {
  /** The picture: an address, or one of the app's own pictures. */
  source: ImageSourcePropType;
  /** How the picture fills its box: "cover" unless told. */
  resizeMode?: Extract<ImageResizeMode, 'cover' | 'contain' | 'stretch'>;
  /** The box: its size is needed, the picture's own size is never used. */
  style?: StyleProp<ImageStyle>;
  /** What a screen reader calls the picture; without it the picture is decoration. */
  label?: string;
}
