import Ionicons from '@/components/icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { useTranslation } from 'react-i18next';

import { Picture } from '@/components/Picture';
import { useTheme } from '@/hooks';
import { Spacing } from '@/theme';

import {
  isDriverRecord,
  rowName,
  rowPicture,
  rowPosition,
  seasonPointText,
  type StandingRecord,
} from '../dashboardLists';

interface Props {
  record: StandingRecord;
  index: number;
  onPress: (record: StandingRecord) => void;
}

/**
 * One row of the dashboard's driver or constructor list; drawn again only when its record, place
 * or press changes, not with every reply the dashboard receives.
 */
export const RenderColumns = memo(function RenderColumns({ record, index, onPress }: Props) {
  const { Colors, Fonts, FontSize, Layout } = useTheme();
  const { t } = useTranslation(['contest']);
  const name = rowName(record);
  const picture = rowPicture(record);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(record)}
      style={[Layout.rowVCenter, styles.row, { borderBottomColor: Colors.bgGray500 }]}
    >
      <Text
        style={[Fonts.textBold, Fonts.textWhite, styles.position, { fontSize: FontSize.small }]}
      >
        {rowPosition(record, index)}
      </Text>
      {picture ? (
        <Picture source={{ uri: picture }} style={styles.picture} />
      ) : (
        <View style={[styles.picture, { backgroundColor: Colors.bgGray500 }]} />
      )}
      <View style={[Layout.fill, styles.name]}>
        <Text
          numberOfLines={isDriverRecord(record) ? 1 : 2}
          style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.small }]}
        >
          {name}
        </Text>
        <View style={Layout.rowVCenter}>
          <Ionicons name="stats-chart" size={moderateScale(10)} color={Colors.primary} />
          <Text
            style={[
              Fonts.textMedium,
              styles.stats,
              { color: Colors.bgGray300, fontSize: FontSize.tiny },
            ]}
          >
            {t('contest:view_stats')}
          </Text>
        </View>
      </View>
      <View style={[styles.points, { backgroundColor: Colors.transparentWhite100 }]}>
        <Text style={[Fonts.textBold, Fonts.textWhite, { fontSize: FontSize.extraSmall }]}>
          {seasonPointText(record.season_point)}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: Spacing.sm, borderBottomWidth: StyleSheet.hairlineWidth },
  position: { width: moderateScale(28) },
  picture: { width: moderateScale(36), height: moderateScale(36), borderRadius: moderateScale(18) },
  name: { marginHorizontal: Spacing.sm },
  stats: { marginLeft: Spacing.xs },
  points: {
    borderRadius: moderateScale(6),
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs,
  },
});
