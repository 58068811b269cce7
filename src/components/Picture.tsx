import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export interface PictureProps {
  /** The picture: an address, or one of the app's own pictures. */
  source: ImageSourcePropType;
  /** How the picture fills its box: "cover" unless told. */
  resizeMode?: Extract<ImageResizeMode, 'cover' | 'contain' | 'stretch'>;
  /** The box: its size is needed, the picture's own size is never used. */
  style?: StyleProp<ImageStyle>;
}

/** A picture in a box of the given size (the phone draws it as an Image). */
export function Picture({ source, resizeMode = 'cover', style }: PictureProps) {
  return <Image source={source} resizeMode={resizeMode} style={style} />;
}
