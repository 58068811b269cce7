/*
 * Shows the winning pool for the figures now in the form, a link to its calculation and, when
 * `flow.previewShown` allows it, the prize table. All data comes from `flow`, which passes on a
 * reply only if it matches the current form, so this component needs no check for stale figures.
 * The link only sets `breakupOpen` on the flow; the sheet itself isn't rendered here.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/hooks';

import { WinningPot } from '@/screens/contests/components/WinningPot';
import { Spacing } from '@/theme';
import type { CreateLeagueFlow } from '../useCreateLeague';

/** What the league would pay out: the server's winning pool and, once allowed, its prize table. */
export function WinningsFigures({ flow }: { flow: CreateLeagueFlow }) {
  const { Colors, Fonts, FontSize, Gutters, Layout } = useTheme();
  const { t } = useTranslation(['contest', 'common']);
  // Undefined until a matching reply is in, and again after each change of entry or spots, so the
  // amount drops to 0 while new figures are on their way.
  const pool = flow.winnings?.winning_pool;
  // The preview has two conditions: `previewShown` brings in the heading, and a non-empty list
  // adds the table. A matching reply without prizes therefore shows the heading alone.
  return (
    <View style={styles.box}>
      <Text style={[Fonts.textMedium, { color: Colors.textGray200, fontSize: FontSize.small }]}>
        {t('contest:winning_pool')}
      </Text>
      <View style={[Layout.rowVCenter, Layout.justifyContentBetween]}>
        <Text
          accessibilityLabel="Winning pool amount"
          style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.large }]}
        >
          {`${t('common:currencySymbol.INR')}${pool ?? 0}`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('contest:learn_how_cal')}
          onPress={() => flow.setBreakupOpen(true)}
          hitSlop={6}
        >
          <Text
            style={[
              Fonts.textMedium,
              styles.link,
              { color: Colors.white, fontSize: FontSize.extraSmall },
            ]}
          >
            {t('contest:learn_how_cal')}
          </Text>
        </Pressable>
      </View>
      {flow.previewShown && (
        <View accessibilityLabel="Prize preview">
          <View style={[Layout.rowVCenter, Gutters.tinyVMargin, styles.heading]}>
            <View style={[Layout.fill, styles.rule, { backgroundColor: Colors.bgGray500 }]} />
            <Text style={[Fonts.textMedium, Fonts.textWhite, { fontSize: FontSize.small }]}>
              {t('contest:winning_pool')}
            </Text>
            <View style={[Layout.fill, styles.rule, { backgroundColor: Colors.bgGray500 }]} />
          </View>
          {flow.previewList.length > 0 && (
            <WinningPot
              rewardRange={flow.previewList}
              isMerchandiseContest={false}
              containerStyle={Gutters.smallHPadding}
            />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: Spacing.xl, gap: Spacing.xs },
  link: { textDecorationLine: 'underline' },
  heading: { gap: Spacing.sm },
  rule: { height: StyleSheet.hairlineWidth },
});
