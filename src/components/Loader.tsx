import { BlurView } from 'expo-blur';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { Picture } from './Picture';
import { useTheme } from '@/hooks';
import { seriesLoaderImage } from '@/theme';

import { useSelectedSeries } from './useSelectedSeries';

interface Props {
  /** true: the picture alone, covering nothing. */
  isOnlyImage?: boolean;
  /** Merged over the picture's size in the picture-only form. */
  imageStyle?: StyleProp<ImageStyle>;
}

/** The selected series' animated loading picture, by default over a blur covering its parent. */
export function Loader({ isOnlyImage = false, imageStyle }: Props) {
  const { Images, Layout } = useTheme();
  const series = useSelectedSeries();
  const { width } = useWindowDimensions();
  const side = width * 0.35;
  const picture = (
    <Picture
      label="Loading"
      source={seriesLoaderImage(Images, series?.loader)}
      resizeMode="cover"
      style={[{ width: side, height: side }, isOnlyImage && imageStyle]}
    />
  );
  if (isOnlyImage) return picture;
  return (
    <View style={[StyleSheet.absoluteFill, Layout.center, styles.layer]}>
      <BlurView intensity={5} style={StyleSheet.absoluteFill} />
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above everything else in its parent.
  layer: { zIndex: 1000, elevation: 1000 },
});
