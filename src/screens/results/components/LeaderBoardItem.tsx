import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useTheme } from '@/hooks';
import type { RaceResultRow } from '@/services/types';

import { shown } from '../resultRules';
import { TruncationTooltipText } from './TruncationTooltipText';

export type LeaderBoardRow = Pick<
  RaceResultRow,
  'final_rank' | 'contest_team_name' | 'contest_team_point' | 'actual_win'
> &
  Partial<Pick<RaceResultRow, 'contest_team_uuid' | 'my_team'>>;

interface Props {
  item: LeaderBoardRow;
  highlightMyTeam?: boolean;
  onTeamPress?: ((item: LeaderBoardRow) => void) | null;
  onPointsPress?: ((item: LeaderBoardRow) => void) | null;
}

const PODIUM = new Set(['P1', 'P2', 'P3']);

/** One leaderboard line: rank (podium badge for the top three), team, points, winnings. */
export const LeaderBoardItem = memo(function LeaderBoardItem({
  item,
  highlightMyTeam = false,
  onTeamPress = null,
  onPointsPress = null,
}: Props) {
  const { Colors, Fonts, FontSize, Images, Layout } = useTheme();
  const { width } = useWindowDimensions();
  const text = [Fonts.textWhite, { fontSize: FontSize.extraSmall }];
  const rank = shown(item.final_rank);
  const badge = (Images as Record<string, unknown>).podiumBadge;
  return (
    <Pressable
      disabled={!onTeamPress}
      onPress={() => onTeamPress?.(item)}
      accessibilityRole="button"
      accessibilityLabel={`${rank} ${shown(item.contest_team_name)}`}
      style={[
        Layout.rowVCenter,
        styles.row,
        { borderColor: highlightMyTeam ? Colors.primary : Colors.transparent },
      ]}
    >
      <View style={[styles.rank, Layout.center]}>
        {PODIUM.has(item.final_rank ?? '') && badge ? (
          <Image
            source={badge as number}
            style={[StyleSheet.absoluteFill, Layout.fullSize]}
            resizeMode="contain"
          />
        ) : null}
        <Text style={text}>{rank}</Text>
      </View>
      <Text numberOfLines={2} style={[text, { width: width * 0.4 }]}>
        {shown(item.contest_team_name)}
      </Text>
      <Pressable
        disabled={!onPointsPress}
        onPress={() => onPointsPress?.(item)}
        style={Layout.fill}
      >
        <Text numberOfLines={1} adjustsFontSizeToFit style={[text, styles.right]}>
          {shown(item.contest_team_point)}
        </Text>
      </Pressable>
      <TruncationTooltipText
        text={shown(item.actual_win)}
        width={width * 0.15}
        textStyle={[text, styles.right]}
        containerStyle={styles.win}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    paddingVertical: moderateScale(10),
    paddingHorizontal: moderateScale(12),
  },
  rank: { width: moderateScale(44), height: moderateScale(30) },
  right: { textAlign: 'right' },
  win: { marginLeft: moderateScale(8) },
});
