import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithStore } from '@test/render';
import { Images } from '@/theme/groups/Images';

import { LeaderBoardItem, type LeaderBoardRow } from '../LeaderBoardItem';

const row = (final_rank: string | null): LeaderBoardRow => ({
  final_rank,
  contest_team_name: 'Apex Hunters',
  contest_team_point: 76,
  actual_win: '₹500.00',
});

const podiumBadges = () =>
  screen.UNSAFE_queryAllByType(Image).filter((i) => i.props.source === Images().podiumBadge);

test.each([
  ['P1', 1],
  ['P2', 1],
  ['P3', 1],
  ['P4', 0],
  ['P10', 0],
  [null, 0],
])('the rank %p lies on %d podium badge', (rank, badges) => {
  renderWithStore(<LeaderBoardItem item={row(rank)} />);
  expect(screen.getByText(rank ?? '-')).toBeOnTheScreen();
  expect(podiumBadges()).toHaveLength(badges);
});
