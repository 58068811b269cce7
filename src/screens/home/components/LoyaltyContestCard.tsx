import Ionicons from '@/components/icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Gradient } from '@/components/Gradient';
import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';

import { paddedFigure } from '../dashboardLists';

interface Props {
  overall_points?: number | null;
  open_contest_points?: number | null;
  closed_contest_points?: number | null;
  onExplorePress?: () => void;
}

/** The player's loyalty points: lifetime, open and closed contests, and "Explore". */
export const LoyaltyContestCard = memo(function LoyaltyContestCard({
  overall_points,
  open_contest_points,
  closed_contest_points,
  onExplorePress,
}: Props) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const { t } = useTranslation(['contest']);
  const { width } = useWindowDimensions();
  const columnWidth = (width - moderateScale(48)) / 2;
  const cardWidth = columnWidth - moderateScale(20);
  const label = [Fonts.textMedium, { color: Colors.bgGray300, fontSize: FontSize.extraTiny }];
  const figure = [Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.small }];

  return (
    <View style={[{ width: columnWidth }, styles.column]} accessibilityLabel="Loyalty points">
      <Text
        style={[
          Fonts.textBold,
          Fonts.textWhite,
          Fonts.textCenter,
          styles.upper,
          { width: cardWidth, fontSize: FontSize.small },
        ]}
      >
        {t('contest:fanCship')}
      </Text>
      <Gradient
        colors={[Colors.bgGolden, Colors.bgTransGolden, Colors.bgGolden]}
        style={[styles.frame, { width: cardWidth }]}
      >
        <View style={[styles.emblem, { backgroundColor: Colors.bgOffBlack }]}>
          <Ionicons name="trophy" size={moderateScale(14)} color={Colors.textGolden} />
        </View>
        <View
          style={[
            Layout.colCenter,
            styles.face,
            { backgroundColor: Colors.bgOffBlack, height: moderateScale(150) },
          ]}
        >
          <Text style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.large }]}>
            {paddedFigure(overall_points)}
          </Text>
          <View style={[Layout.row, styles.figures]}>
            <View style={[Layout.fill, Layout.colCenter]}>
              <Text style={figure}>{paddedFigure(open_contest_points)}</Text>
              <Text numberOfLines={1} adjustsFontSizeToFit style={[label, Fonts.textCenter]}>
                {t('contest:openContest')}
              </Text>
            </View>
            <View style={[Layout.fill, Layout.colCenter]}>
              <Text style={figure}>{paddedFigure(closed_contest_points)}</Text>
              <Text numberOfLines={1} adjustsFontSizeToFit style={[label, Fonts.textCenter]}>
                {t('contest:closedContest')}
              </Text>
            </View>
          </View>
          <Button
            title={t('contest:explore')}
            onPress={() => onExplorePress?.()}
            style={[styles.explore, { backgroundColor: Colors.lightYellowShade }]}
            textStyle={[styles.upper, { color: Colors.textOnLight, fontSize: FontSize.extraSmall }]}
          />
        </View>
      </Gradient>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  upper: { textTransform: 'uppercase' },
  frame: { borderRadius: moderateScale(10), padding: 1, marginTop: Spacing.xs },
  // The drawing sits on the card's top edge, below the title: the frame stands Spacing.xs under
  // the title, and so much of the drawing rises above the edge.
  emblem: {
    position: 'absolute',
    top: -Spacing.xs,
    alignSelf: 'center',
    zIndex: 1,
    borderRadius: moderateScale(12),
    padding: Spacing.xxs,
  },
  face: { borderRadius: moderateScale(10), paddingHorizontal: Spacing.xs },
  // Across the whole face, so that each column's label has half of it.
  figures: { alignSelf: 'stretch', marginVertical: Spacing.xs },
  explore: { height: moderateScale(28), paddingHorizontal: Spacing.lg },
});
