import { createCipheriv } from 'node:crypto';

import { gameModule } from '@server/routes/routeHelpers';
import type { GameWorld } from '@server/game/model';
import { userState } from '@server/game/lookups';
import { makeTestStore, signIn, testAccounts, type TestStore } from './appStore';
import { withGameServer } from './gameServer';
import { allResultsApi } from '@/services/allResults';
import { api, type TagType } from '@/services/api';
import { contestApi } from '@/services/contest';
import { faqsApi } from '@/services/faqs';
import { kycApi } from '@/services/kyc';
import { loyaltyContestApi } from '@/services/loyaltyContest';
import { notificationApi } from '@/services/notification';
import { predictionApi } from '@/services/prediction';
import { referralApi } from '@/services/referral';
import { rulesApi } from '@/services/rules';
import { createTeamApi } from '@/services/team';
import type { ContestTeamRequest, PredictedAnswer, PredictionQuestion } from '@/services/types';
import { userApi } from '@/services/user';
import { walletApi } from '@/services/wallet';
import { withdrawalApi } from '@/services/withdrawal';

/**
 * The tables the endpoint groups' tests share: each case names an operation, the request it
 * sends to the local game server and what it invalidates. Importing this module starts the
 * local game server for the suite (its world is reset after each test).
 */

// The key the app is built with; the local server reads the same build setting.
const keyBefore = process.env.ENCRYPTION_KEY;
process.env.ENCRYPTION_KEY = 'ZarvelTestKey-16';
afterAll(() => {
  if (keyBefore === undefined) delete process.env.ENCRYPTION_KEY;
  else process.env.ENCRYPTION_KEY = keyBefore;
});

export const handle = withGameServer();

export const groups = {
  contestApi,
  createTeamApi,
  walletApi,
  withdrawalApi,
  userApi,
  referralApi,
  kycApi,
  notificationApi,
  rulesApi,
  faqsApi,
  predictionApi,
  allResultsApi,
  loyaltyContestApi,
};
export type Group = keyof typeof groups;
export type Outcome = { data?: any; error?: any };
type Initiate = (arg: unknown) => PromiseLike<Outcome> & { unsubscribe?: () => void };

/** Ids of the seeded Formula 1 world that the cases name. */
export function fixtures() {
  const w: GameWorld = gameModule.state(handle.server.world('api'));
  const next = w.races[4];
  const past = w.races[3];
  const contest = (race: typeof next, name: string) =>
    w.contests.find((c) => c.race_uuid === race.race_uuid && c.name === name && !c.isPrivate)!;
  const league = (name: string) =>
    w.contests.find((c) => c.isPrivate && c.race_uuid === next.race_uuid && c.name === name)!;
  const mega = contest(next, 'Mega Grand Stand');
  const finishedMega = contest(past, 'Mega Grand Stand');
  const teamOf = (contestUuid: string, userId: number) =>
    w.teams.find((t) => t.contest_uuid === contestUuid && t.user_id === userId)!;
  const draft = w.teams.find((t) => t.user_id === 1 && t.isDraft)!;
  // The two cheapest drivers of different constructors.
  const byCost = [...w.drivers].sort((a, b) => a.cost - b.cost);
  const d1 = byCost[0];
  const d2 = byCost.find((d) => d.constructorId !== d1.constructorId)!;
  return {
    w,
    next,
    past,
    mega,
    finishedMega,
    pals: league('Paddock Pals'),
    velocity: league('Velocity Club'),
    nightOwls: league('Night Owls League'),
    // Closed before its race: its members' teams can be looked at.
    sprinters: league('Sunday Sprinters'),
    entered: teamOf(mega.contest_uuid, 1),
    finishedTeam: teamOf(finishedMega.contest_uuid, 1),
    draft,
    qr: w.contestTypes.find((t) => t.key === 'QR')!,
    driver: w.drivers[0],
    ctor: w.constructors[0],
    newTeam: {
      is_private_contest_team: false,
      contest_uuid: mega.contest_uuid,
      driver1_uuid: d1.season_driver_uuid,
      driver2_uuid: d2.season_driver_uuid,
      constructor_uuid: w.constructors[5].season_constructor_uuid,
      user_id: 1,
      is_practice: false,
      contest_team_name: 'Table Runners',
      turbo_driver_uuid: d1.season_driver_uuid,
    } satisfies ContestTeamRequest,
  };
}
export type Fx = ReturnType<typeof fixtures>;

export const encipher = (plain: string, iv: string) => {
  const cipher = createCipheriv(
    'aes-128-cbc',
    Buffer.from(process.env.ENCRYPTION_KEY!),
    Buffer.from(iv),
  );
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
};
export const IV_1 = 'AbCdEfGh12345678';
export const IV_2 = 'ZyXwVuTs98765432';

export const beneficiary = {
  account_holder: 'Asha Rao',
  account_number: '123456789012',
  bank_name: 'Saffron Valley Bank',
  bank_address: '12 Lake Road, Pune',
  ifsc: 'SAVB0001042',
  mobile: '9876543210',
  email: 'asha@zarvel.test',
};

export interface Sent {
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
}

export interface Case {
  group: Group;
  name: string;
  /** The seeded account the case signs in as (0: Asha, 1: Vikram). */
  account?: number;
  /** Requests made first; what they return is handed to `arg`. */
  prepare?: (store: TestStore, fx: Fx) => Promise<Outcome | undefined>;
  arg: (fx: Fx, prepared?: Outcome) => unknown;
  sent: (fx: Fx) => Sent;
  /** Mutations: the tag types whose mounted queries fetch again. */
  invalidates?: TagType[];
}

export function run(store: TestStore, group: Group, name: string, arg: unknown) {
  const endpoint = (groups[group].endpoints as unknown as Record<string, { initiate: Initiate }>)[
    name
  ];
  const action = store.dispatch(endpoint.initiate(arg) as never) as ReturnType<Initiate>;
  return Promise.resolve(action).finally(() => action.unsubscribe?.());
}

/** One answer per question of the draft's contest. */
export async function answersFor(store: TestStore, fx: Fx): Promise<PredictedAnswer[]> {
  const contest = fx.w.contests.find((c) => c.contest_uuid === fx.draft.contest_uuid)!;
  const { data } = await run(store, 'predictionApi', 'getPredictionQuestion', {
    contest_type: contest.type.key,
    race_uuid: fx.next.race_uuid,
  });
  return (data as PredictionQuestion[]).map((q) => ({
    answer: q.has_options || q.previous_laps.length ? 0 : '7',
    turbo: q.is_turbo_option ? '3' : 0,
    fastest_lap: q.previous_laps.length ? '1:15:321' : 0,
    contest_uuid: contest.contest_uuid,
    question_uuid: q.question_uuid,
    option_uuid: q.has_options ? q.option[0].option_uuid : null,
    contest_team_uuid: fx.draft.contest_team_uuid,
  }));
}

export const get = (path: string, query: Record<string, string> = {}): Sent => ({
  method: 'GET',
  path: `/api/${path}`,
  query,
});
export const send = (
  method: string,
  path: string,
  body?: unknown,
  query: Record<string, string> = {},
): Sent => ({
  method,
  path: `/api/${path}`,
  query,
  body,
});

export const league = (fx: Fx) => ({
  is_private_contest: true,
  contest_name: 'Office League',
  contest_type_uuid: fx.qr.contest_type_uuid,
  race_uuid: fx.next.race_uuid,
  winner_type: 'league_champion',
  contest_join_type: 'cash',
  total_spots: '8',
  spots_left: '8',
  entry_cost: '150',
  is_head_on_contest: false,
  auto_create_contest: true,
  max_entries_per_person: '',
});

export async function signedIn(account = 0) {
  const store = makeTestStore();
  await signIn(store, testAccounts[account]);
  return store;
}

export const lastRequest = () => handle.server.requests[handle.server.requests.length - 1];

/** One mounted query per tag type that a query provides, each on a path of its own. */
export const PROBES: {
  tag: TagType;
  group: Group;
  name: string;
  arg: (fx: Fx, userId: number) => unknown;
  path: string;
}[] = [
  {
    tag: 'Contest',
    group: 'contestApi',
    name: 'getAllRaces',
    arg: () => undefined,
    path: 'all-races/',
  },
  { tag: 'AllRaces', group: 'allResultsApi', name: 'getRaces', arg: () => '', path: 'race/' },
  {
    tag: 'Wallet',
    group: 'walletApi',
    name: 'getWalletAmount',
    arg: () => '',
    path: 'wallet/balance/',
  },
  {
    tag: 'Transactions',
    group: 'walletApi',
    name: 'getPaymentRecord',
    arg: () => '',
    path: 'payment-records/',
  },
  {
    tag: 'Loyalty',
    group: 'walletApi',
    name: 'getLoyaltyList',
    arg: () => '',
    path: 'loyalty-points-standing/',
  },
  {
    tag: 'Promocode',
    group: 'walletApi',
    name: 'checkPromocode',
    arg: (fx) => ({ promoCode: 'ZARVEL10', contest_type_uuid: fx.qr.contest_type_uuid }),
    path: 'promo-codes/',
  },
  {
    tag: 'Team',
    group: 'createTeamApi',
    name: 'getConstructorsDetail',
    arg: () => '',
    path: 'season-constructor/',
  },
  {
    tag: 'Result',
    group: 'createTeamApi',
    name: 'getContestLeaderboard',
    arg: (fx) => ({
      contestId: fx.finishedMega.contest_uuid,
      contest_team_uuid: fx.finishedTeam.contest_team_uuid,
    }),
    path: 'contest-leaderboard/',
  },
  { tag: 'Profile', group: 'userApi', name: 'getUserProfile', arg: (_fx, id) => id, path: 'user/' },
  { tag: 'KYC', group: 'kycApi', name: 'getUserKYCDetails', arg: () => '', path: 'user-kyc/' },
  { tag: 'Rules', group: 'rulesApi', name: 'getRaceRules', arg: () => '', path: 'race-rules/' },
  {
    tag: 'Prediction',
    group: 'predictionApi',
    name: 'getPredictionQuestion',
    arg: (fx) => ({ contest_type: 'QR', race_uuid: fx.next.race_uuid }),
    path: 'prediction-question/',
  },
  {
    tag: 'Withdrawal',
    group: 'withdrawalApi',
    name: 'getUserBanks',
    arg: () => '',
    path: 'castler-bank-beneficiary/',
  },
];

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until no request of the REST client is under way, twice in a row. */
export async function settled(store: TestStore) {
  const busy = () =>
    Object.values(store.getState().api.queries).some((q) => q?.status === 'pending') ||
    Object.values(store.getState().api.mutations).some((m) => m?.status === 'pending');
  for (let quiet = 0; quiet < 2;) {
    await pause(25);
    quiet = busy() ? 0 : quiet + 1;
  }
}

/** Subscribes the probes as mounted screens would and tells which of them fetched again. */
export async function mountProbes(store: TestStore, fx: Fx, series = 'api') {
  const userId = Number(store.getState().auth.user?.id);
  PROBES.forEach((p) => {
    const endpoint = (
      groups[p.group].endpoints as unknown as Record<string, { initiate: Initiate }>
    )[p.name];
    store.dispatch(endpoint.initiate(p.arg(fx, userId)) as never);
  });
  await settled(store);
  const count = (prefix: string) =>
    handle.server.requests.filter((r) => r.method === 'GET' && r.path.startsWith(`/${prefix}`))
      .length;
  const before = PROBES.map((p) => count(`${series}/${p.path}`));
  return (nextSeries = series) =>
    PROBES.filter(
      (p, i) => count(`${nextSeries}/${p.path}`) > (nextSeries === series ? before[i] : 0),
    ).map((p) => p.tag);
}

/** A contest team of Vikram's that only waits for its fee, and a wallet that cannot pay it. */
export function vikramReadyToJoin(fx: Fx) {
  const team = fx.w.teams.find(
    (t) => t.user_id === 2 && t.contest_uuid === fx.velocity.contest_uuid,
  )!;
  Object.assign(team, { isDraft: true, paid: null, predictionsDone: true });
  Object.assign(userState(handle.server.shared, 2), { wallet: 20_00, winning: 5_00, coins: 0 });
  return team;
}

export interface Refusal {
  what: string;
  account?: number;
  group: Group;
  name: string;
  prepare?: (store: TestStore, fx: Fx) => Promise<unknown> | void;
  arg: (fx: Fx) => unknown;
  status: number;
  data: Record<string, unknown>;
}

/** Each case of one group sends its method, path, query and body, and the server answers it. */
export function testSends(groupName: Group, cases: Case[]) {
  test.each(cases.map((c) => [c.name, c] as const))(
    '%s sends its method, path, query and body, and the server answers it',
    async (_name, c) => {
      const store = await signedIn(c.account);
      const fx = fixtures();
      const prepared = c.prepare ? await c.prepare(store, fx) : undefined;
      if (prepared?.error)
        throw new Error(`preparing ${c.name}: ${JSON.stringify(prepared.error)}`);
      const outcome = await run(store, groupName, c.name, c.arg(fx, prepared));
      expect(outcome.error).toBeUndefined();
      const expected = c.sent(fx);
      const { method, path, query, body, authorization } = lastRequest();
      expect({ method, path, query, body }).toEqual({ query: {}, body: undefined, ...expected });
      // Query keys in the order the operation wrote them.
      expect(Object.keys(query)).toEqual(Object.keys(expected.query ?? {}));
      expect(authorization).toBe(`Bearer ${store.getState().auth.user?.access}`);
    },
  );
}

/** The group's table names each of its operations, and only operations of the REST client. */
export function testCoverage(cases: Case[], operations: number) {
  test('the table covers every operation of the group', () => {
    const names = new Set(cases.map((c) => c.name));
    expect(names.size).toBe(operations);
    for (const name of names) expect(Object.keys(api.endpoints)).toContain(name);
  });
}

/** A mutation makes the mounted queries of the tags it invalidates fetch again, and only those. */
export function testInvalidations(cases: Case[]) {
  const mutations = cases.filter((c) => c.invalidates);
  if (mutations.length === 0) return;
  describe('a mutation makes the mounted queries of the tags it invalidates fetch again, and only those', () => {
    test.each(mutations.map((c) => [c.name, c.invalidates!.join(', ') || 'nothing', c] as const))(
      '%s: %s',
      async (_name, _tags, c) => {
        const store = await signedIn(c.account);
        const fx = fixtures();
        const prepared = c.prepare ? await c.prepare(store, fx) : undefined;
        const refetched = await mountProbes(store, fx);
        const outcome = await run(store, c.group, c.name, c.arg(fx, prepared));
        expect(outcome.error).toBeUndefined();
        await settled(store);
        expect(refetched().sort()).toEqual(
          c.invalidates!.filter((t) => PROBES.some((p) => p.tag === t)).sort(),
        );
      },
    );
  });
}

/** The server refuses each case with the text a screen shows. */
export function testRefusals(refusals: Refusal[]) {
  test.each(refusals.map((r) => [r.what, r] as const))(
    'the server refuses %s with the text a screen shows',
    async (_what, r) => {
      const store = await signedIn(r.account);
      const fx = fixtures();
      await r.prepare?.(store, fx);
      const outcome = await run(store, r.group, r.name, r.arg(fx));
      expect(outcome.error).toEqual({ status: r.status, data: r.data });
    },
  );
}

/** An operation, the outside value it is handed, and the path and query it must send. */
export type OutsideIdRow = readonly [string, Group, unknown, string, Record<string, string>];

/** An outside id or text stays in its own path segment or query value (queries). */
export function testOutsideIds(rows: readonly OutsideIdRow[]) {
  if (rows.length === 0) return;
  test.each(rows)(
    '%s keeps an outside id or text in its own path segment or query value',
    async (name, group, arg, path, query) => {
      const store = await signedIn();
      await run(store, group, name, arg);
      expect(lastRequest()).toMatchObject({ path, query });
      expect(Object.keys(lastRequest().query)).toEqual(Object.keys(query));
    },
  );
}

/** An outside id stays in its own path segment or query value (mutations). */
export function testOutsideIdsOfMutations(rows: readonly OutsideIdRow[]) {
  if (rows.length === 0) return;
  test.each(rows)(
    '%s keeps an outside id in its own path segment or query value',
    async (name, group, arg, path, query) => {
      const store = await signedIn();
      await run(store, group, name, arg);
      expect(lastRequest()).toMatchObject({ path, query });
    },
  );
}
