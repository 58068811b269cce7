import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Separator } from '@/components/Separator';
import { useTheme } from '@/hooks';
import type { RewardRange } from '@/services/types';
import { Spacing } from '@/theme';

import { isWebLink, openMerchandiseLink } from '../merchandiseLink';

interface Props {
  /** The rows in the order given; null elements are skipped. */
  rewardRange: readonly (RewardRange | null | undefined)[] | null | undefined;
  /** Prize descriptions (with their links) in place of cash amounts. */
  isMerchandiseContest?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The prize table: one row per rank range with each winner's prize, as the server sent it. */
export function WinningPot({ rewardRange, isMerchandiseContest = false, containerStyle }: Props) {
  const { Colors, Fonts, FontSize, Gutters, Layout } = useTheme();
  const { t } = useTranslation(['contest', 'common']);
  const rupee: string = t('common:currencySymbol.INR');
  const head = [Fonts.textMedium, { color: Colors.bgGray300, fontSize: FontSize.extraSmall }];
  const cell = [Fonts.textMedium, Fonts.textWhite, { fontSize: FontSize.small }];

  const prize = (row: RewardRange) => {
    if (!isMerchandiseContest) return <Text style={cell}>{`${rupee}${row.per_user_amount}`}</Text>;
    const link = row.image_link;
    if (!isWebLink(link)) {
      return <Text style={[cell, styles.prize, Fonts.textRight]}>{row.description ?? ''}</Text>;
    }
    return (
      <Text
        accessibilityRole="link"
        onPress={() => openMerchandiseLink(link)}
        style={[cell, styles.prize, Fonts.textRight, Fonts.textUnderlined]}
      >
        {row.description ?? ''}
      </Text>
    );
  };

  return (
    <View style={[Layout.fill, containerStyle]}>
      <View style={[Layout.rowHCenter, Layout.justifyContentBetween, Gutters.tinyVPadding]}>
        <Text style={head}>{t('contest:rank')}</Text>
        <Text style={head}>{t('contest:winning')}</Text>
      </View>
      <ScrollView style={Layout.fill} accessibilityLabel="Prize table">
        {(rewardRange ?? []).map((row, index) =>
          row ? (
            <Fragment key={`${row.reward_range_uuid}-${index}`}>
              <View
                style={[Layout.rowHCenter, Layout.justifyContentBetween, styles.row]}
                accessibilityLabel={`Rank ${row.reward_range}`}
              >
                <Text style={cell}>{`#${row.reward_range}`}</Text>
                {prize(row)}
              </View>
              <Separator width="100%" height={1} color={Colors.bgMediumGray} />
            </Fragment>
          ) : null,
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: Spacing.sm },
  prize: { flexShrink: 1, marginLeft: Spacing.lg },
});
