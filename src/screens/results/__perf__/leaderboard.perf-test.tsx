import { fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Switch, View } from 'react-native';
import { Provider } from 'react-redux';
import { measureRenders } from 'reassure';

import { makeTestStore } from '@test/appStore';
import type { RaceResultRow } from '@/services/types';

import { ResultBoard } from '../AllResultsScreen';

// Under Jest nothing is laid out, so FlashList would draw every row. The list is given a phone's
// window (390 x 844) and rows of a phone's height, and draws only the rows that window shows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 390, height: 844 };
  return {
    ...actual,
    measureParentSize: () => window,
    measureFirstChildLayout: () => window,
    measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 56 }),
  };
});

// A contest of 1,000 teams, every seventh one the player's own.
const rows: RaceResultRow[] = Array.from({ length: 1000 }, (_, i) => ({
  contest_team_uuid: `team-${i}`,
  final_rank: `P${i + 1}`,
  contest_team_name: `Team ${i + 1}`,
  contest_team_point: 900 - i * 0.5,
  actual_win: i < 100 ? `₹${(3000 / (i + 1)).toFixed(2)}` : null,
  my_team: i % 7 === 0,
}));

const onTeamPress = () => undefined;

/** The leaderboard with the "Show My Team" switch, drawn as the all-results screen draws it. */
function LeaderboardBench() {
  const [mine, setMine] = useState(false);
  const shown = mine ? rows.filter((r) => r.my_team) : rows;
  return (
    <View style={{ flex: 1 }}>
      <Switch accessibilityLabel="Show My Team" value={mine} onValueChange={setMine} />
      <ResultBoard
        rows={shown}
        highlightMyTeam={mine}
        onTeamPress={onTeamPress}
        emptyText="No Results Available"
      />
    </View>
  );
}

const store = makeTestStore();
const Wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

test('first render of a 1,000-row leaderboard in a phone window', async () => {
  await measureRenders(<LeaderboardBench />, {
    wrapper: Wrapper,
    scenario: async () => {
      expect(screen.getByRole('button', { name: 'P1 Team 1' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'P1000 Team 1000' })).toBeNull();
    },
  });
});

test('"Show My Team" on a 1,000-row leaderboard in a phone window', async () => {
  await measureRenders(<LeaderboardBench />, {
    wrapper: Wrapper,
    scenario: async () => {
      fireEvent(screen.getByLabelText('Show My Team'), 'valueChange', true);
      expect(screen.getByRole('button', { name: 'P8 Team 8' })).toBeOnTheScreen();
    },
  });
});
