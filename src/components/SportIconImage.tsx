import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useTheme } from '@/hooks';
import { seriesNoRaceImage } from '@/theme';

import { useSelectedSeries } from './useSelectedSeries';

interface Props {
  style?: StyleProp<ImageStyle>;
}

/** The selected series' no-race picture. */
export function SportIconImage({ style }: Props) {
  const { Images } = useTheme();
  const series = useSelectedSeries();
  return (
    <Image
      accessible
      accessibilityRole="image"
      accessibilityLabel="No race"
      source={seriesNoRaceImage(Images, series?.noRaceImage)}
      resizeMode="contain"
      style={[{ width: moderateScale(300), height: moderateScale(280) }, style]}
    />
  );
}
