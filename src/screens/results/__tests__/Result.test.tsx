import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeTestStore, signIn } from '@test/appStore';
import { withGameServer } from '@test/gameServer';
import { eventually } from '@test/renderApp';
import type { ContestTeamWithRace } from '@/services/types';

import { renderResults } from '../__fixtures__/resultsNavigator';

jest.useFakeTimers();

const handle = withGameServer();

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

async function ashaTeams() {
  const store = makeTestStore();
  await signIn(store);
  const token = store.getState().auth.user!.access!;
  const reply = await fetch(new URL('api/contest-team/?is_private_team=false', handle.server.url), {
    headers: { Authorization: `Bearer ${token}` },
  });
  return { store, teams: (await reply.json()) as ContestTeamWithRace[] };
}

test('a finished team shows its card, fee, winnings and leads to the results tab', async () => {
  const { store, teams } = await ashaTeams();
  const team = teams.find(
    (t) =>
      t.contest_uuid.is_contest_finish &&
      !t.is_practice &&
      t.contest_uuid.contest_name === 'Mega Grand Stand',
  )!;
  await renderResults({ store, initialRoute: 'Result', team });
  await eventually(() => expect(screen.getByRole('button', { name: 'View Results' })).toBeTruthy());
  expect(screen.getByText(team.contest_uuid.race_uuid.race_name)).toBeTruthy();
  expect(screen.getByLabelText('Prize pool')).toHaveTextContent(
    `₹${team.contest_uuid.total_prize}`,
  );
  // Paid 49 of a 59 fee: the full fee struck through before it.
  expect(screen.getByLabelText('Entry fee')).toHaveTextContent('₹49');
  expect(screen.getByText('₹59')).toBeTruthy();
  expect(screen.getByLabelText('Your winnings')).toHaveTextContent(/^₹\d+\.\d\d$/);
  expect(screen.getByText(`Rank  #${team.final_rank}`)).toBeTruthy();

  await press(screen.getByRole('button', { name: 'Prediction Challenges & Answers' }));
  expect(screen.getAllByLabelText(/^Answer \d+$/).length).toBeGreaterThan(0);

  // The leaderboard: the own row cannot be pressed, another opens the preview.
  await press(screen.getByRole('tab', { name: /Leaderboard/ }));
  const board = within(screen.getByLabelText('Leaderboard'));
  const rows = board.getAllByRole('button');
  expect(rows.length).toBeGreaterThan(2);
  const own = rows.find((r) => r.props.accessibilityState?.selected);
  expect(own).toBeTruthy();
  expect(own!.props.accessibilityState.disabled).toBe(true);
  const other = rows.find((r) => !r.props.accessibilityState?.selected)!;
  await press(other);
  await eventually(() => expect(screen.getByLabelText('Team preview')).toBeTruthy());

  await press(screen.getByRole('button', { name: 'View Results' }));
  await eventually(() => expect(screen.getByRole('header')).toHaveTextContent('Home'));
  expect(JSON.parse(String(screen.getByTestId('route-params').props.children))).toEqual({
    screen: 'Result',
    params: { screen: 'ResultScreen' },
  });
  expect(store.getState().members.selectedTeam?.contest_team_uuid).toBe(team.contest_team_uuid);
});

test('an upcoming team shows the race status, no leaderboard tab and no winnings', async () => {
  const { store, teams } = await ashaTeams();
  const team = teams.find((t) => !t.contest_uuid.is_contest_finish && !t.is_draft)!;
  await renderResults({ store, initialRoute: 'Result', team });
  await eventually(() => expect(screen.getByRole('button', { name: 'Upcoming' })).toBeTruthy());
  expect(screen.queryByRole('tab', { name: /Leaderboard/ })).toBeNull();
  expect(screen.getByRole('tab', { name: 'Winnings' })).toBeTruthy();
  expect(screen.getByLabelText('Your winnings')).toHaveTextContent('-');
  await press(screen.getByRole('button', { name: 'Upcoming' }));
  expect(screen.queryByText('Home')).toBeNull();
});
