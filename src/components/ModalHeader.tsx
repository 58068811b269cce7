import Ionicons from '@/components/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';

/** The strip stands this far below what is above it. */
const STRIP_OFFSET = moderateScale(21);

const HEIGHT = 32;

interface Props {
  title?: string;
  /** true: a back arrow that goes back one screen. */
  isBack?: boolean;
}

/** The title strip of screens shown as a sheet. */
export function ModalHeader({ title, isBack = false }: Props) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const height = moderateScale(HEIGHT);
  const bevel = moderateScale(14);
  return (
    <View style={[Layout.rowVCenter, styles.strip, { height }]}>
      <View style={StyleSheet.absoluteFill}>
        <Svg width={width} height={height}>
          <Path
            d={`M0 0H${width}V${height - bevel}L${width - bevel} ${height}H0Z`}
            fill={Colors.background}
          />
        </Svg>
      </View>
      {isBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Ionicons name="arrow-back" size={moderateScale(20)} color={Colors.white} />
        </Pressable>
      ) : null}
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[
          Fonts.textBold,
          Fonts.textPrimary,
          { fontSize: FontSize.extraRegular, maxWidth: width * 0.58 },
        ]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: STRIP_OFFSET, paddingHorizontal: Spacing.lg },
  back: { marginRight: Spacing.sm },
});
