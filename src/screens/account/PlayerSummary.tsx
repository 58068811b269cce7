/*
 * Holds no state and makes no request: what it draws follows from the two props, the theme and the
 * translations. The name stays on one line and scales down instead of wrapping; the row below
 * pairs a golden trophy with the points and their translated label.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';

/** The player's first name, shrunk to one line, and the championship points under it. */
export function PlayerSummary({
  firstName,
  loyaltyPoints,
}: {
  firstName: string;
  /** None before the profile has been read: the line then shows no number. */
  loyaltyPoints: number | undefined;
}) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const { t } = useTranslation(['account']);
  // In the points line ?? replaces only null and undefined, so 0 points still reads as "0".
  // Without a number the label stays, along with the space before it.
  return (
    <>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[
          Fonts.textBold,
          Fonts.textWhite,
          Fonts.textCenter,
          styles.name,
          { fontSize: FontSize.large },
        ]}
      >
        {firstName}
      </Text>
      <View style={[Layout.rowCenter, styles.points]}>
        <Ionicons name="trophy-outline" size={moderateScale(16)} color={Colors.textGolden} />
        <Text
          style={[
            Fonts.textSemiBold,
            Fonts.textWhite,
            styles.pointsText,
            { fontSize: FontSize.small },
          ]}
        >
          {`${loyaltyPoints ?? ''} ${t('account:loyalty_points')}`}
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  name: { marginTop: Spacing.md },
  points: { marginTop: Spacing.xs, marginBottom: Spacing.xl },
  pointsText: { marginLeft: Spacing.xs },
});
