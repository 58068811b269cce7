import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/hooks';

import { Picture } from './Picture';

interface Props {
  children?: ReactNode;
  /** Merged over the scrolling content, which stretches to at least the visible height. */
  scrollContainerStyle?: StyleProp<ViewStyle>;
  /** Merged over the scroll view itself. */
  scrollStyle?: StyleProp<ViewStyle>;
  /** Merged over the outer box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Further settings laid onto the scroll view (a pull-to-refresh control, for one). */
  restProps?: ScrollViewProps;
}

/** A vertical scroll view over the striped picture pinned to the bottom of the area. */
export function StripedBgScrollView({
  children,
  scrollContainerStyle,
  scrollStyle,
  containerStyle,
  restProps,
}: Props) {
  const { Images, Layout } = useTheme();
  const { width, height } = useWindowDimensions();
  return (
    <View style={[Layout.fill, containerStyle]}>
      <Picture
        source={Images.BgStrips}
        resizeMode="cover"
        style={[styles.strips, { width, height: height * 0.4 }]}
      />
      <ScrollView
        style={scrollStyle}
        contentContainerStyle={[Layout.scrollFill, scrollContainerStyle]}
        {...restProps}
      >
        <View style={Layout.fill}>{children}</View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strips: { position: 'absolute', bottom: 0, left: 0 },
});
