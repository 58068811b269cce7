import {
  answersFor,
  fixtures,
  handle,
  get,
  league,
  run,
  send,
  signedIn,
  testCoverage,
  testInvalidations,
  testOutsideIds,
  testOutsideIdsOfMutations,
  testRefusals,
  testSends,
  vikramReadyToJoin,
  type Case,
  type Refusal,
} from '@test/endpointTable';

const CASES: Case[] = [
  { group: 'contestApi', name: 'getUpcomingRace', arg: () => '', sent: () => get('race/') },
  // Named by its series, the race overview goes to that series' server, whichever is selected.
  {
    group: 'contestApi',
    name: 'getUpcomingRace',
    arg: () => 'motogp_api',
    sent: () => ({ method: 'GET', path: '/motogp_api/race/', query: {} }),
  },
  { group: 'contestApi', name: 'getAllRaces', arg: () => undefined, sent: () => get('all-races/') },
  {
    group: 'contestApi',
    name: 'getRaceDetail',
    arg: (fx) => fx.past.race_uuid,
    sent: (fx) => get(`race/${fx.past.race_uuid}/`),
  },
  { group: 'contestApi', name: 'getRaceStats', arg: () => '', sent: () => get('race-stats/') },
  {
    group: 'contestApi',
    name: 'getRaceContestDetail',
    arg: (fx) => ({ race_uuid: fx.next.race_uuid, is_private_contest: false }),
    sent: (fx) => get('contest/', { race_uuid: fx.next.race_uuid, is_private_contest: 'false' }),
  },
  {
    group: 'contestApi',
    name: 'getRaceContestDetail',
    arg: (fx) => ({
      race_uuid: fx.past.race_uuid,
      contest_type_uuid: fx.qr.contest_type_uuid,
      is_contest_finish: true,
    }),
    sent: (fx) =>
      get('contest/', {
        race_uuid: fx.past.race_uuid,
        contest_type_uuid: fx.qr.contest_type_uuid,
        is_contest_finish: 'true',
      }),
  },
  {
    group: 'contestApi',
    name: 'participatePrivateContest',
    arg: (fx) => ({ invite_code: fx.nightOwls.inviteCode }),
    sent: (fx) => send('POST', 'contest/participate/', { invite_code: fx.nightOwls.inviteCode }),
    invalidates: ['Contest'],
  },
  {
    group: 'contestApi',
    name: 'createPrivateContest',
    arg: league,
    sent: (fx) => send('POST', 'contest/', league(fx)),
    invalidates: ['Contest'],
  },
  {
    group: 'contestApi',
    name: 'requestCancelContest',
    arg: (fx) => ({ contest_uuid: fx.pals.contest_uuid }),
    sent: (fx) => send('POST', 'contest/cancel_contest/', { contest_uuid: fx.pals.contest_uuid }),
    invalidates: ['Contest'],
  },
  {
    group: 'contestApi',
    name: 'getIndividualContestDetail',
    arg: (fx) => ({ contest_uuid: fx.mega.contest_uuid }),
    sent: (fx) => get(`contest/${fx.mega.contest_uuid}/`, { is_private_contest: 'false' }),
  },
  {
    group: 'contestApi',
    name: 'updateContestDetail',
    arg: (fx) => ({
      contest_uuid: fx.pals.contest_uuid,
      is_private_contest: true,
      body: { auto_create_contest: false },
    }),
    sent: (fx) =>
      send(
        'PUT',
        `contest/${fx.pals.contest_uuid}/`,
        { auto_create_contest: false },
        { is_private_contest: 'true' },
      ),
    invalidates: ['Contest'],
  },
  {
    group: 'contestApi',
    name: 'createContestTeam',
    arg: (fx) => fx.newTeam,
    sent: (fx) => send('POST', 'contest-team/', fx.newTeam),
    invalidates: ['Contest'],
  },
  {
    group: 'contestApi',
    name: 'updateContestTeam',
    arg: (fx) => ({
      teamId: fx.draft.contest_team_uuid,
      body: { ...fx.newTeam, contest_uuid: fx.draft.contest_uuid },
    }),
    sent: (fx) =>
      send('PUT', `contest-team/${fx.draft.contest_team_uuid}/`, {
        ...fx.newTeam,
        contest_uuid: fx.draft.contest_uuid,
      }),
    invalidates: ['Contest'],
  },
  {
    group: 'contestApi',
    name: 'joinContest',
    prepare: async (store, fx) => {
      // The server lets a join through only after a recent allowing location check.
      await run(store, 'walletApi', 'checkLocation', { lat: 12.9716, lng: 77.5946 });
      return run(store, 'predictionApi', 'postPredictedAnswers', await answersFor(store, fx));
    },
    arg: (fx) => ({
      contest_team_uuid: fx.draft.contest_team_uuid,
      use_zarvel_points: true,
      is_practice: false,
      idempotencyKey: 'join-1',
    }),
    sent: (fx) =>
      send('POST', 'contest/join/', {
        contest_team_uuid: fx.draft.contest_team_uuid,
        use_zarvel_points: true,
        is_practice: false,
      }),
    invalidates: ['Contest', 'Wallet', 'Transactions'],
  },
  {
    group: 'contestApi',
    name: 'winningsBreakout',
    arg: () => ({ entry_cost: 150, total_spots: 10, spots_left: 10 }),
    sent: () =>
      send('POST', 'private-contest-winnings-breakout/', {
        entry_cost: 150,
        total_spots: 10,
        spots_left: 10,
      }),
    invalidates: [],
  },
  {
    group: 'contestApi',
    name: 'getRewardRangePreview',
    arg: () => ({ entry_cost: 150, total_spots: 10, is_winner_takes_all: false }),
    sent: () =>
      send('POST', 'private-contest-reward-range-preview/', {
        entry_cost: 150,
        total_spots: 10,
        is_winner_takes_all: false,
      }),
    invalidates: [],
  },
  {
    group: 'contestApi',
    name: 'getPrivateLeagueParticipantsList',
    arg: (fx) => ({
      contest_id: fx.pals.contest_uuid,
      params: { is_private_contest: true, race_uuid: fx.next.race_uuid },
    }),
    sent: (fx) =>
      get(`contest/${fx.pals.contest_uuid}/participants/`, {
        is_private_contest: 'true',
        race_uuid: fx.next.race_uuid,
      }),
  },
];

const REFUSALS: Refusal[] = [
  {
    what: 'a join with too little balance',
    account: 1,
    group: 'contestApi',
    name: 'joinContest',
    prepare: (store) => run(store, 'walletApi', 'checkLocation', { lat: 12.9716, lng: 77.5946 }),
    arg: (fx) => ({
      contest_team_uuid: vikramReadyToJoin(fx).contest_team_uuid,
      use_zarvel_points: true,
      is_practice: false,
      idempotencyKey: 'join-2',
    }),
    status: 400,
    data: { message: 'Insufficient balance: add ₹25.00 to your wallet to join this contest.' },
  },
  {
    what: 'a bad promo code at the join',
    group: 'contestApi',
    name: 'joinContest',
    prepare: async (store, fx) => {
      await run(store, 'walletApi', 'checkLocation', { lat: 12.9716, lng: 77.5946 });
      return run(store, 'predictionApi', 'postPredictedAnswers', await answersFor(store, fx));
    },
    arg: (fx) => ({
      contest_team_uuid: fx.draft.contest_team_uuid,
      use_zarvel_points: false,
      is_practice: false,
      promo_code: 'NOPE',
      idempotencyKey: 'join-3',
    }),
    status: 400,
    data: { message: 'Invalid promo code.' },
  },
  {
    what: 'an unknown invite code',
    group: 'contestApi',
    name: 'participatePrivateContest',
    arg: () => ({ invite_code: '000000' }),
    status: 400,
    data: { detail: 'Invalid invite code. Please check the code and try again.' },
  },
  {
    what: 'the invite code of a league already joined',
    group: 'contestApi',
    name: 'participatePrivateContest',
    arg: (fx) => ({ invite_code: fx.velocity.inviteCode }),
    status: 400,
    data: { detail: 'You are already a member of this league.' },
  },
  {
    what: "a cancel request for another manager's league",
    group: 'contestApi',
    name: 'requestCancelContest',
    arg: (fx) => ({ contest_uuid: fx.velocity.contest_uuid }),
    status: 403,
    data: { detail: 'Only the league manager can cancel this league.' },
  },
  {
    what: "a change of another manager's league",
    group: 'contestApi',
    name: 'updateContestDetail',
    arg: (fx) => ({
      contest_uuid: fx.velocity.contest_uuid,
      is_private_contest: true,
      body: { auto_create_contest: true },
    }),
    status: 403,
    data: { detail: 'Only the league manager can change this league.' },
  },
  {
    what: 'a league below the minimum entry',
    group: 'contestApi',
    name: 'createPrivateContest',
    arg: (fx) => ({ ...league(fx), entry_cost: '99' }),
    status: 400,
    data: { message: 'The entry amount must be at least ₹100.' },
  },
  {
    what: 'a team of two drivers of one constructor',
    group: 'contestApi',
    name: 'createContestTeam',
    arg: (fx) => {
      const [a, b] = fx.w.drivers.filter((d) => d.constructorId === fx.w.drivers[11].constructorId);
      return {
        ...fx.newTeam,
        driver1_uuid: a.season_driver_uuid,
        driver2_uuid: b.season_driver_uuid,
        turbo_driver_uuid: undefined,
      };
    },
    status: 400,
    data: { message: 'Both drivers cannot be from the same constructor.' },
  },
];

describe('contestApi', () => {
  testCoverage(CASES, 16);
  testSends('contestApi', CASES);
});

testInvalidations(CASES);

testRefusals(REFUSALS);

testOutsideIds([
  ['getRaceDetail', 'contestApi', 'a/b?c', '/api/race/a%2Fb%3Fc/', {}],
  [
    'getIndividualContestDetail',
    'contestApi',
    { contest_uuid: '../x' },
    '/api/contest/..%2Fx/',
    { is_private_contest: 'false' },
  ],
] as const);

testOutsideIdsOfMutations([
  ['updateContestTeam', 'contestApi', { teamId: 'a/b', body: {} }, '/api/contest-team/a%2Fb/', {}],
  [
    'updateContestDetail',
    'contestApi',
    { contest_uuid: 'a/b', body: { auto_create_contest: true } },
    '/api/contest/a%2Fb/',
    { is_private_contest: 'false' },
  ],
] as const);

test('a refused join leaves the balances and the team as they were', async () => {
  const store = await signedIn(1);
  const fx = fixtures();
  const team = vikramReadyToJoin(fx);
  const before = (await run(store, 'walletApi', 'getWalletAmount', '')).data;
  await run(store, 'walletApi', 'checkLocation', { lat: 12.9716, lng: 77.5946 });
  await run(store, 'contestApi', 'joinContest', {
    contest_team_uuid: team.contest_team_uuid,
    use_zarvel_points: false,
    is_practice: false,
    idempotencyKey: 'join-4',
  });
  const after = await run(store, 'walletApi', 'getWalletAmount', 'again');
  expect(after.data).toEqual(before);
  expect(team.isDraft).toBe(true);
});

test('a join goes under the Idempotency-Key it is given, which the body does not carry', async () => {
  const store = await signedIn(2);
  const fx = fixtures();
  const team = vikramReadyToJoin(fx);
  await run(store, 'walletApi', 'checkLocation', { lat: 12.9716, lng: 77.5946 });
  const body = {
    contest_team_uuid: team.contest_team_uuid,
    use_zarvel_points: false,
    is_practice: false,
  };
  await run(store, 'contestApi', 'joinContest', { ...body, idempotencyKey: 'join-a' });
  await run(store, 'contestApi', 'joinContest', { ...body, idempotencyKey: 'join-b' });
  const joins = handle.server.requests.filter((r) => r.path === '/api/contest/join/');
  expect(joins.map((r) => r.idempotencyKey)).toEqual(['join-a', 'join-b']);
  joins.forEach((r) => expect(r.body).toEqual(body));
});
