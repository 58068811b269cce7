import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useTheme } from '@/hooks';
import type { RaceResultRow } from '@/services/types';
import { Spacing } from '@/theme';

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
  const points = (
    <Text numberOfLines={1} adjustsFontSizeToFit style={[text, styles.right]}>
      {shown(item.contest_team_point)}
    </Text>
  );
  return (
    <View
      style={[
        Layout.rowVCenter,
        styles.row,
        { borderColor: highlightMyTeam ? Colors.primary : Colors.transparent },
      ]}
    >
      <Pressable
        disabled={!onTeamPress}
        onPress={() => onTeamPress?.(item)}
        accessibilityRole="button"
        accessibilityLabel={`${rank} ${shown(item.contest_team_name)}`}
        style={[Layout.fill, Layout.rowVCenter, styles.team]}
      >
        <View style={[styles.rank, Layout.center]}>
          {PODIUM.has(item.final_rank ?? '') ? (
            <Image source={Images.podiumBadge} style={styles.badge} resizeMode="contain" />
          ) : null}
          <Text style={text}>{rank}</Text>
        </View>
        <Text numberOfLines={2} style={[text, { width: width * 0.4 }]}>
          {shown(item.contest_team_name)}
        </Text>
        {onPointsPress ? (
          <Pressable onPress={() => onPointsPress(item)} style={Layout.fill}>
            {points}
          </Pressable>
        ) : (
          // Without its own press the cell is no control: the row stays one.
          <View style={Layout.fill}>{points}</View>
        )}
      </Pressable>
      {/* Beside the row's button, not in it: once cut, the winnings open their own tooltip. */}
      <TruncationTooltipText
        text={shown(item.actual_win)}
        width={width * 0.15}
        textStyle={[text, styles.right]}
        containerStyle={styles.win}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    paddingHorizontal: Spacing.md,
  },
  // The row's height comes from its button, which takes presses over its whole height.
  team: { paddingVertical: Spacing.sm },
  rank: { width: moderateScale(44), height: moderateScale(30) },
  // The cell's own size: without one, the web build draws a picture at its file's size.
  badge: { position: 'absolute', width: '100%', height: '100%' },
  right: { textAlign: 'right' },
  win: { marginLeft: Spacing.sm },
});
