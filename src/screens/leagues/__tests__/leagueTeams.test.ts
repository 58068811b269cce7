import type { ContestTeam } from '@/services/types';

import { leagueTeamGroups } from '../leagueTeams';

const race = (id: string, start: string) => ({
  race_uuid: id,
  race_name: `Race ${id}`,
  race_start_date: start,
  race_end_date: start,
});

const team = (name: string, raceId: string, start: string, isDraft?: boolean): ContestTeam =>
  ({
    contest_team_uuid: name,
    contest_team_name: name,
    is_draft: isDraft,
    contest_uuid: { contest_uuid: `league-${raceId}`, race_uuid: race(raceId, start) },
  }) as unknown as ContestTeam;

const OLD = '2030-03-01T10:00:00Z';
const NEW = '2030-04-01T10:00:00Z';

test.each([
  {
    name: 'drafts and teams without the flag are left out',
    teams: [team('a', 'r1', OLD, false), team('b', 'r1', OLD, true), team('c', 'r1', OLD)],
    groups: [['a']],
  },
  {
    name: 'the newer race comes first, whatever the reply order; a race keeps the reply order',
    teams: [
      team('old1', 'r1', OLD, false),
      team('new1', 'r2', NEW, false),
      team('old2', 'r1', OLD, false),
    ],
    groups: [['new1'], ['old1', 'old2']],
  },
  { name: 'only drafts leave no group', teams: [team('d', 'r1', OLD, true)], groups: [] },
  { name: 'no reply yet leaves no group', teams: undefined, groups: [] },
])('$name', ({ teams, groups }) => {
  expect(leagueTeamGroups(teams).map((g) => g.data.map((t) => t.contest_team_name))).toEqual(
    groups,
  );
});
