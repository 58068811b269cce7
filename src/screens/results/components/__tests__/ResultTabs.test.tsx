import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '@test/render';
import type { ContestTeam, LeaderboardEntry } from '@/services/types';

import { ResultTabs } from '../ResultTabs';

const entry = (uuid: string, rank: number, win: string | null): LeaderboardEntry =>
  ({
    contest_team_uuid: uuid,
    contest_team_name: `Team ${uuid}`,
    final_rank: rank,
    contest_team_point: 80 - rank,
    is_practice: false,
    win,
    image_link: win ? 'https://example.test/prize' : null,
  }) as LeaderboardEntry;

const own = entry('own', 2, null);
const board = [entry('top', 1, 'Racing Jacket'), own];
const detail = {
  contest_team_uuid: own.contest_team_uuid,
  contest_uuid: { is_contest_finish: true, is_provisional_result: false, reward_range: [] },
} as unknown as ContestTeam;

test("a merchandise contest's prize lies beside its row's button: each opens its own view", () => {
  const setPreview = jest.fn();
  const setTooltip = jest.fn();
  renderWithStore(
    <ResultTabs
      detail={detail}
      leaderboard={board}
      isMerchant
      tab="LEADERBOARD"
      setTab={jest.fn()}
      preview={null}
      setPreview={setPreview}
      tooltip={null}
      setTooltip={setTooltip}
    />,
  );
  const row = screen.getByRole('button', { name: 'P1 Team top' });
  const prize = screen.getByRole('button', { name: 'Racing Jacket' });
  expect(within(row).queryByText('Racing Jacket')).toBeNull();

  fireEvent.press(prize);
  expect(setTooltip).toHaveBeenCalledWith(0);
  expect(setPreview).not.toHaveBeenCalled();
  fireEvent.press(row);
  expect(setPreview).toHaveBeenCalledWith(board[0]);
});
