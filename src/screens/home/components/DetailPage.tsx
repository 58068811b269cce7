import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { DrawerHeader } from '@/components/header/DrawerHeader';
import { Loader } from '@/components/Loader';
import { StripedBgScrollView } from '@/components/StripedBgScrollView';
import { useTheme } from '@/hooks';

/** How far the band is pulled up under the header. */
const BAND_PULL = moderateScale(60);

interface Props {
  /** The loader alone, under the header, while any of the page's reads is first loading. */
  loading: boolean;
  /** What a screen reader calls the page's scroll view. */
  label: string;
  /** The names and picture drawn on the top band. */
  band: ReactNode;
  children: ReactNode;
}

/** The frame of a driver's or constructor's page: header, striped scroll view and top band. */
export function DetailPage({ loading, label, band, children }: Props) {
  const { Colors, Images, Layout } = useTheme();
  return (
    <View style={[Layout.fill, { backgroundColor: Colors.background }]}>
      <DrawerHeader back title="" />
      {loading ? (
        <Loader />
      ) : (
        <StripedBgScrollView restProps={{ accessibilityLabel: label }}>
          <ImageBackground
            imageStyle={Layout.fullSize}
            source={Images.topBackDetail}
            resizeMode="cover"
            style={[Layout.row, styles.band]}
          >
            {band}
          </ImageBackground>
          {children}
        </StripedBgScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: moderateScale(190),
    marginTop: -BAND_PULL,
    paddingTop: BAND_PULL,
  },
});
