import { Fragment, memo, useDeferredValue, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { NoRaceAvailable } from '@/components/NoRaceAvailable';
import type { Contest, ContestGroup as ContestGroupRecord } from '@/services/types';

import { sortBySpotsLeft } from '../contestCardState';
import { ContestGroup, GroupDivider } from './ContestGroup';
import { ContestPricePoolBox } from './ContestPricePoolBox';

/** No contest card is shorter than this. */
const SHORTEST_CARD = moderateScale(150);
/** The least the screen draws above the list: the header, the series bar, the race card and the tabs. */
const LEAST_ABOVE = moderateScale(220);

/**
 * At least as many cards as a window of `height` shows under the screen's top, counting a card
 * cut at the window's lower edge; never none.
 */
export const cardsInWindow = (height: number) =>
  Math.max(1, Math.ceil(Math.max(0, height - LEAST_ABOVE) / SHORTEST_CARD));

/**
 * The groups cut after their first so many cards (a group cut in its middle keeps its cards
 * before the cut).
 */
export function firstCards(groups: ContestGroupRecord[], cards: number): ContestGroupRecord[] {
  const kept: ContestGroupRecord[] = [];
  let left = cards;
  for (const group of groups) {
    if (left <= 0) break;
    kept.push(
      group.contests.length > left ? { ...group, contests: group.contests.slice(0, left) } : group,
    );
    left -= group.contests.length;
  }
  return kept;
}

interface Props {
  groups: ContestGroupRecord[];
  onJoinPress: (group: ContestGroupRecord, contest: Contest, isPractice: boolean) => void;
}

const NONE: ContestGroupRecord[] = [];

/**
 * The public contest groups and their cards. When the cards first come (in the list's first draw,
 * or with the first reply), the draw holds those a window can show, and the rest follow in the
 * draw after it, so the first cards are not held up by those below. Later replies are drawn whole
 * at once. Drawn again only for other groups or another join handler.
 */
export const PublicContestGroups = memo(function PublicContestGroups({
  groups,
  onJoinPress,
}: Props) {
  const { height } = useWindowDimensions();
  // Lags behind `groups` for one draw: none still means the cards are only now coming.
  const drawn = useDeferredValue(groups, NONE);
  const sorted = useMemo(
    () => groups.map((group) => ({ ...group, contests: sortBySpotsLeft(group.contests) })),
    [groups],
  );
  const firstComing = drawn.length === 0 && drawn !== groups;
  const shown = useMemo(
    () => (firstComing ? firstCards(sorted, cardsInWindow(height)) : sorted),
    [firstComing, sorted, height],
  );

  if (groups.length === 0) {
    return (
      <View style={styles.empty}>
        <NoRaceAvailable />
      </View>
    );
  }
  return (
    <View>
      {shown.map((group, index) => (
        <Fragment key={`${group.contest_type?.contest_type_uuid ?? 'group'}-${index}`}>
          {index > 0 && <GroupDivider />}
          <ContestGroup title={group.contest_type?.contest_type} freezeTime={group.freeze_time}>
            {group.contests.map((contest, n) => (
              <ContestPricePoolBox
                key={`${contest.contest_uuid}-${n}`}
                contestData={contest}
                freezeTime={group.freeze_time}
                onJoinPress={(isPractice) => onJoinPress(groups[index], contest, isPractice)}
              />
            ))}
          </ContestGroup>
        </Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  empty: { minHeight: moderateScale(320) },
});
