import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps {
  /** The picture's address. */
  uri: string;
  /** How the picture fills its box: "cover" unless told. */
  resizeMode?: Extract<ImageResizeMode, 'cover' | 'contain' | 'stretch'>;
  /** The box: its size is needed, the picture's own size is never used. */
  style?: StyleProp<ImageStyle>;
}

/** A picture from an address, in a box of the given size (the phone draws it as an Image). */
export function Picture({ uri, resizeMode = 'cover', style }: PictureProps) {
  return <Image source={{ uri }} resizeMode={resizeMode} style={style} />;
}
