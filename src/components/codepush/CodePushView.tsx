import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useTheme } from '@/hooks/useTheme';
import { Spacing } from '@/theme';

import { ProgressRing } from '../ProgressRing';

interface Props {
  header?: string;
  subHeader?: string;
  /** Percent, as a number or as the text "25.00". */
  progress?: number | string;
}

const RING = moderateScale(80);
const STROKE = 7;

/** The full-screen view of a running over-the-air update, with its progress ring. */
export function CodePushLoading({
  header = 'Downloading',
  subHeader = 'general_codePush_codePush_text',
  progress = 0,
}: Props) {
  const { Colors, Fonts, FontSize, Images } = useTheme();
  const { height } = useWindowDimensions();
  const percent = Math.max(0, Math.min(100, Number(progress) || 0));

  return (
    <View style={[styles.screen, { backgroundColor: Colors.background }]}>
      <View style={[styles.strips, { height: height * 0.6 }]} pointerEvents="none">
        <Image source={Images.bgHalfScreenStrips} style={styles.stripsImage} resizeMode="cover" />
        <LinearGradient colors={[Colors.black, Colors.transparent]} style={styles.fade} />
      </View>
      <View style={styles.centre}>
        <Text
          accessibilityRole="header"
          style={[Fonts.textSemiBold, Fonts.textWhite, styles.header, { fontSize: FontSize.large }]}
        >
          {header}
        </Text>
        <Text
          style={[
            Fonts.textRegular,
            Fonts.textGray300,
            Fonts.textCenter,
            styles.subHeader,
            { fontSize: FontSize.small },
          ]}
        >
          {subHeader}
        </Text>
        <ProgressRing
          size={RING}
          strokeWidth={STROKE}
          percent={percent}
          color={Colors.primary}
          label={header}
          round
        />
        <Text
          style={[
            Fonts.textSemiBold,
            Fonts.textWhite,
            styles.percent,
            { fontSize: FontSize.regular },
          ]}
        >
          {`${progress}%`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  strips: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  stripsImage: { width: '100%', height: '100%' },
  fade: { position: 'absolute', left: 0, right: 0, top: 0, height: moderateScale(100) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { marginBottom: Spacing.sm },
  subHeader: { marginBottom: Spacing.xxl },
  percent: { marginTop: Spacing.lg },
});
