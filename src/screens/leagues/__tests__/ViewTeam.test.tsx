import { act, screen } from '@testing-library/react-native';

import { gameModule } from '@server/routes/routeHelpers';
import type { GameWorld } from '@server/game/model';
import { testAccounts } from '@test/appStore';
import { withGameServer } from '@test/gameServer';
import { eventually } from '@test/renderApp';

import { renderLeagueSheet } from '@test/leagueStack';

jest.useFakeTimers();

const handle = withGameServer();
afterEach(() => eventually(() => expect(handle.server.inFlight).toBe(0)));

const VIKRAM = testAccounts[1];

function league(name: string) {
  const w: GameWorld = gameModule.state(handle.server.world('api'));
  return w.contests.find(
    (c) => c.isPrivate && c.name === name && c.race_uuid === w.races[4].race_uuid,
  )!;
}

const teamRequests = () =>
  handle.server.requests.filter((r) => r.path === '/api/contest-team/user_contest_teams/');

test("before the league's deadline the server refuses another member's teams and none show", async () => {
  const pals = league('Paddock Pals');
  await renderLeagueSheet({
    account: VIKRAM,
    viewTeam: {
      user_id: 101,
      leagueName: 'Paddock Pals',
      first_name: 'Meera',
      last_name: 'Joshi',
      contestUUID: pals.contest_uuid,
    },
  });
  await eventually(() => expect(teamRequests()).toHaveLength(1));
  await eventually(() => expect(handle.server.inFlight).toBe(0));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByRole('header', { name: 'Paddock Pals' })).toBeOnTheScreen();
  expect(screen.getByText("Meera Joshi's Teams")).toBeOnTheScreen();
  // Only the header's back arrow: no team card.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
  const refused = await act(() =>
    fetch(
      `${handle.server.url}api/contest-team/user_contest_teams/?user_id=101&contest_uuid=${pals.contest_uuid}&is_private_team=true`,
      { headers: { Authorization: teamRequests()[0].authorization! } },
    ),
  );
  expect(refused.status).toBe(403);
});

test('after the deadline the finalised teams show and the drafts do not', async () => {
  const sprinters = league('Sunday Sprinters');
  await renderLeagueSheet({
    account: VIKRAM,
    viewTeam: {
      user_id: 106,
      leagueName: 'Sunday Sprinters',
      first_name: 'Sameer',
      last_name: 'Kapoor',
      contestUUID: sprinters.contest_uuid,
    },
  });
  await eventually(() =>
    expect(screen.getByRole('button', { name: 'Sprinter Two' })).toBeOnTheScreen(),
  );
  expect(screen.getByText("Sameer Kapoor's Teams")).toBeOnTheScreen();
  expect(screen.queryByText('Sprinter Spare')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Edit team' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Delete team' })).toBeNull();
  expect(teamRequests()[0].query).toEqual({
    user_id: '106',
    contest_uuid: sprinters.contest_uuid,
    is_private_team: 'true',
  });
});
