import { Image, View, type ImageResizeMode } from 'react-native';
import { scale } from 'react-native-size-matters';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/hooks';

interface Props {
  /** Height of the outer box, fully scaled. */
  containerHeight?: number;
  /** Height of the logo's box, fully scaled. */
  height?: number;
  /** Width of the logo's box, fully scaled. */
  width?: number;
  mode?: ImageResizeMode;
}

/** The app's logo in a box. */
export function Brand({
  containerHeight = 300,
  height = 200,
  width = 200,
  mode = 'contain',
}: Props) {
  const { Layout, Images } = useTheme();
  const { t } = useTranslation(['common']);
  const appName: string = t('common:appName.full');
  return (
    <View style={[Layout.center, { height: scale(containerHeight) }]}>
      <View style={{ height: scale(height), width: scale(width), padding: scale(2) }}>
        <Image
          accessible
          accessibilityRole="image"
          accessibilityLabel={appName}
          style={Layout.fullSize}
          source={Images.logoOnly}
          resizeMode={mode}
        />
      </View>
    </View>
  );
}
