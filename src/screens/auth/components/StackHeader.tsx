import Ionicons from '@/components/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { ImageBackground, Pressable, StyleSheet, Text } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useTheme } from '@/hooks';

interface Props {
  title?: string;
}

/** A slim bar with a back arrow and, when given, a title. */
export function StackHeader({ title }: Props) {
  const { Colors, Fonts, FontSize, Images, Gutters, Layout, MetricsSizes } = useTheme();
  const navigation = useNavigation();

  return (
    <ImageBackground
      imageStyle={Layout.fullSize}
      source={Images.contestHeaderBg}
      resizeMode="cover"
      style={[Layout.rowVCenter, Gutters.smallHPadding, styles.bar]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        onPress={() => navigation.goBack()}
      >
        <Ionicons name="arrow-back" size={20} color={Colors.white} />
      </Pressable>
      {!!title && (
        <Text
          numberOfLines={1}
          accessibilityRole="header"
          style={[
            Layout.fill,
            Fonts.textSemiBold,
            Fonts.textWhite,
            { marginLeft: MetricsSizes.tiny },
            { fontSize: FontSize.extraRegular },
          ]}
        >
          {title}
        </Text>
      )}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  bar: { height: moderateScale(50), width: '100%' },
});
