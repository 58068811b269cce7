import {
  get,
  send,
  testCoverage,
  testInvalidations,
  testOutsideIds,
  testOutsideIdsOfMutations,
  testRefusals,
  testSends,
  type Case,
  type Refusal,
} from '@test/endpointTable';

const CASES: Case[] = [
  {
    group: 'createTeamApi',
    name: 'getDriversDetail',
    arg: () => ({ team_driver_selection: true }),
    sent: () => get('season-driver/', { team_driver_selection: 'true' }),
  },
  {
    group: 'createTeamApi',
    name: 'getDriversDetail',
    arg: () => ({}),
    sent: () => get('season-driver/'),
  },
  {
    group: 'createTeamApi',
    name: 'getConstructorsDetail',
    arg: () => '',
    sent: () => get('season-constructor/'),
  },
  {
    group: 'createTeamApi',
    name: 'getIndividualConstructorDetail',
    arg: (fx) => fx.ctor.season_constructor_uuid,
    sent: (fx) => get(`season-constructor/${fx.ctor.season_constructor_uuid}/`),
  },
  {
    group: 'createTeamApi',
    name: 'getIndividualDriverDetail',
    arg: (fx) => fx.driver.season_driver_uuid,
    sent: (fx) => get(`season-driver/${fx.driver.season_driver_uuid}/`),
  },
  {
    group: 'createTeamApi',
    name: 'getDriverFantasyPoints',
    arg: (fx) => fx.driver.season_driver_uuid,
    sent: (fx) => get('fantasy-points/', { driver_uuid: fx.driver.season_driver_uuid }),
  },
  {
    group: 'createTeamApi',
    name: 'getConstructorFantasyPoints',
    arg: (fx) => fx.ctor.season_constructor_uuid,
    sent: (fx) => get('fantasy-points/', { constructor_uuid: fx.ctor.season_constructor_uuid }),
  },
  {
    group: 'createTeamApi',
    name: 'getIndividualDriverStats',
    arg: (fx) =>
      `?${new URLSearchParams({ driver_uuid: fx.driver.driver_uuid, driver_stats_type: 'QUALIFYING' })}`,
    sent: (fx) =>
      get('driver-stats/', { driver_uuid: fx.driver.driver_uuid, driver_stats_type: 'QUALIFYING' }),
  },
  {
    group: 'createTeamApi',
    name: 'getIndividualConstructorStats',
    arg: (fx) =>
      `?${new URLSearchParams({ constructor_stats_type: 'RACE', race_name: fx.past.seed.name })}`,
    sent: (fx) =>
      get('constructor-stats/', { constructor_stats_type: 'RACE', race_name: fx.past.seed.name }),
  },
  {
    group: 'createTeamApi',
    name: 'getMyTeamsDetail',
    arg: () => ({ is_private_team: false }),
    sent: () => get('contest-team/', { is_private_team: 'false' }),
  },
  {
    group: 'createTeamApi',
    name: 'getSelectedTeamDetail',
    arg: (fx) => fx.entered.contest_team_uuid,
    sent: (fx) => get(`contest-team/${fx.entered.contest_team_uuid}/`),
  },
  {
    group: 'createTeamApi',
    name: 'deleteDraftedTeam',
    arg: (fx) => fx.entered.contest_team_uuid,
    sent: (fx) => send('DELETE', `contest-team/${fx.entered.contest_team_uuid}/`),
    invalidates: ['Team', 'Wallet', 'Transactions'],
  },
  {
    group: 'createTeamApi',
    name: 'getContestLeaderboard',
    arg: (fx) => ({
      contestId: fx.finishedMega.contest_uuid,
      contest_team_uuid: fx.finishedTeam.contest_team_uuid,
    }),
    sent: (fx) =>
      get(`contest-leaderboard/${fx.finishedMega.contest_uuid}/`, {
        contest_team_uuid: fx.finishedTeam.contest_team_uuid,
      }),
  },
  {
    group: 'createTeamApi',
    name: 'getUserPrivateLeagueTeams',
    arg: (fx) => ({ user_id: 105, contest_uuid: fx.sprinters.contest_uuid }),
    sent: (fx) =>
      get('contest-team/user_contest_teams/', {
        user_id: '105',
        contest_uuid: fx.sprinters.contest_uuid,
        is_private_team: 'true',
      }),
  },
  {
    group: 'createTeamApi',
    name: 'deletePrivateContestManager',
    arg: (fx) => ({ contest_uuid: fx.pals.contest_uuid, user_id: 2 }),
    sent: (fx) =>
      send('DELETE', 'contest-team/delete_manager/', undefined, {
        contest_uuid: fx.pals.contest_uuid,
        user_id: '2',
      }),
    invalidates: ['Team'],
  },
];

const REFUSALS: Refusal[] = [
  {
    what: "removing a participant of another manager's league",
    group: 'createTeamApi',
    name: 'deletePrivateContestManager',
    arg: (fx) => ({ contest_uuid: fx.velocity.contest_uuid, user_id: 102 }),
    status: 403,
    data: { message: 'Only the league manager can remove participants.' },
  },
  {
    what: "a league member's teams before the league's deadline",
    group: 'createTeamApi',
    name: 'getUserPrivateLeagueTeams',
    arg: (fx) => ({ user_id: 101, contest_uuid: fx.pals.contest_uuid }),
    status: 403,
    data: { message: "League members' teams are shown once the league's deadline has passed." },
  },
];

describe('createTeamApi', () => {
  testCoverage(CASES, 14);
  testSends('createTeamApi', CASES);
});

testInvalidations(CASES);

testRefusals(REFUSALS);

testOutsideIds([
  ['getSelectedTeamDetail', 'createTeamApi', 'x/../y', '/api/contest-team/x%2F..%2Fy/', {}],
  [
    'getDriverFantasyPoints',
    'createTeamApi',
    'd&constructor_uuid=c',
    '/api/fantasy-points/',
    { driver_uuid: 'd&constructor_uuid=c' },
  ],
  [
    'getContestLeaderboard',
    'createTeamApi',
    { contestId: 'c 1', contest_team_uuid: 't&x=1' },
    '/api/contest-leaderboard/c%201/',
    { contest_team_uuid: 't&x=1' },
  ],
  [
    'getUserPrivateLeagueTeams',
    'createTeamApi',
    { user_id: '2&is_private_team=false', contest_uuid: 'c#1' },
    '/api/contest-team/user_contest_teams/',
    { user_id: '2&is_private_team=false', contest_uuid: 'c#1', is_private_team: 'true' },
  ],
] as const);

testOutsideIdsOfMutations([
  [
    'deletePrivateContestManager',
    'createTeamApi',
    { contest_uuid: 'c&user_id=9', user_id: 2 },
    '/api/contest-team/delete_manager/',
    { contest_uuid: 'c&user_id=9', user_id: '2' },
  ],
] as const);
