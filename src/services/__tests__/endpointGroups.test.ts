import { createCipheriv } from 'node:crypto';

import { gameModule } from '../../../server/routes/game';
import type { GameWorld } from '../../../server/game/model';
import { userState } from '../../../server/game/lookups';
import { makeTestStore, signIn, testAccounts, type TestStore } from '@test/appStore';
import { withGameServer } from '@test/gameServer';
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
import { setActiveSport } from '@/store/sportSelection';
import { SERIES_SWITCH_TAGS } from '@/components/sports/availableSports';

// The key the app is built with; the local server reads the same build setting.
const keyBefore = process.env.ENCRYPTION_KEY;
process.env.ENCRYPTION_KEY = 'ZarvelTestKey-16';
afterAll(() => {
  if (keyBefore === undefined) delete process.env.ENCRYPTION_KEY;
  else process.env.ENCRYPTION_KEY = keyBefore;
});

const handle = withGameServer();

const groups = {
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
type Group = keyof typeof groups;
type Outcome = { data?: any; error?: any };
type Initiate = (arg: unknown) => PromiseLike<Outcome> & { unsubscribe?: () => void };

/** Ids of the seeded Formula 1 world that the cases name. */
function fixtures() {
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
type Fx = ReturnType<typeof fixtures>;

const encipher = (plain: string, iv: string) => {
  const cipher = createCipheriv(
    'aes-128-cbc',
    Buffer.from(process.env.ENCRYPTION_KEY!),
    Buffer.from(iv),
  );
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
};
const IV_1 = 'AbCdEfGh12345678';
const IV_2 = 'ZyXwVuTs98765432';

const beneficiary = {
  account_holder: 'Asha Rao',
  account_number: '123456789012',
  bank_name: 'Saffron Valley Bank',
  bank_address: '12 Lake Road, Pune',
  ifsc: 'SAVB0001042',
  mobile: '9876543210',
  email: 'asha@zarvel.test',
};

interface Sent {
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
}

interface Case {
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

function run(store: TestStore, group: Group, name: string, arg: unknown) {
  const endpoint = (groups[group].endpoints as unknown as Record<string, { initiate: Initiate }>)[
    name
  ];
  const action = store.dispatch(endpoint.initiate(arg) as never) as ReturnType<Initiate>;
  return Promise.resolve(action).finally(() => action.unsubscribe?.());
}

/** One answer per question of the draft's contest. */
async function answersFor(store: TestStore, fx: Fx): Promise<PredictedAnswer[]> {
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

const get = (path: string, query: Record<string, string> = {}): Sent => ({
  method: 'GET',
  path: `/api/${path}`,
  query,
});
const send = (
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

const league = (fx: Fx) => ({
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

const CASES: Case[] = [
  // contestApi
  { group: 'contestApi', name: 'getUpcomingRace', arg: () => '', sent: () => get('race/') },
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
    prepare: async (store, fx) =>
      run(store, 'predictionApi', 'postPredictedAnswers', await answersFor(store, fx)),
    arg: (fx) => ({
      contest_team_uuid: fx.draft.contest_team_uuid,
      use_zarvel_points: true,
      is_practice: false,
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
  // createTeamApi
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
    arg: (fx) => ({ user_id: 1, contest_uuid: fx.pals.contest_uuid }),
    sent: (fx) =>
      get('contest-team/user_contest_teams/', {
        user_id: '1',
        contest_uuid: fx.pals.contest_uuid,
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
  // walletApi
  {
    group: 'walletApi',
    name: 'getWalletAmount',
    arg: () => '',
    sent: () => get('wallet/balance/'),
  },
  {
    group: 'walletApi',
    name: 'getZarvelPoints',
    arg: () => '',
    sent: () => get('zarvel-point/0/'),
  },
  {
    group: 'walletApi',
    name: 'getLoyaltyList',
    arg: () => '',
    sent: () => get('loyalty-points-standing/'),
  },
  {
    group: 'walletApi',
    name: 'addCash',
    arg: () => ({ amount: 100 }),
    sent: () => send('POST', 'payment-link/', { amount: 100 }),
    invalidates: ['Wallet'],
  },
  {
    group: 'walletApi',
    name: 'createOrder',
    arg: () => ({ amount: 500 }),
    sent: () => send('POST', 'payment-orders/', { amount: 500 }),
    invalidates: ['Wallet'],
  },
  {
    group: 'walletApi',
    name: 'getPaymentStatus',
    arg: () => 'order_1_5',
    sent: () => get('payment-orders/order_1_5/status/'),
  },
  { group: 'walletApi', name: 'getWinnings', arg: () => '', sent: () => get('user-winnings/') },
  {
    group: 'walletApi',
    name: 'getWinningBalance',
    arg: () => '',
    sent: () => get('user-winnings/balance/'),
  },
  {
    group: 'walletApi',
    name: 'getPaymentRecord',
    arg: () => '',
    sent: () => get('payment-records/'),
  },
  {
    group: 'walletApi',
    name: 'getWalletRecord',
    arg: () => ({ showOthers: false }),
    sent: () => get('user-transaction-events/'),
  },
  {
    group: 'walletApi',
    name: 'getWalletRecord',
    arg: () => ({ showOthers: true }),
    sent: () => get('user-transaction-events/other/'),
  },
  {
    group: 'walletApi',
    name: 'checkPromocode',
    arg: (fx) => ({ promoCode: 'zarvel10', contest_type_uuid: fx.qr.contest_type_uuid }),
    sent: (fx) =>
      get('promo-codes/', { promo_code: 'zarvel10', contest_type_uuid: fx.qr.contest_type_uuid }),
  },
  {
    group: 'walletApi',
    name: 'checkLocation',
    arg: () => ({ lng: '73.8567', lat: '18.5204' }),
    sent: () => get('location-check/', { lat: '18.5204', lng: '73.8567' }),
  },
  {
    group: 'walletApi',
    name: 'paymentBreakout',
    arg: () => ({ amount: '0' }),
    sent: () => send('POST', 'payment-breakout/', { amount: '0' }),
    invalidates: [],
  },
  // withdrawalApi
  {
    group: 'withdrawalApi',
    name: 'getUserBanks',
    arg: () => '',
    sent: () => get('castler-bank-beneficiary/'),
  },
  {
    group: 'withdrawalApi',
    name: 'getTDSBreakout',
    arg: () => ({ amount: 0 }),
    sent: () => send('POST', 'payout-tds-breakout/', { amount: 0 }),
    invalidates: [],
  },
  {
    group: 'withdrawalApi',
    name: 'addBankAccount',
    arg: () => beneficiary,
    sent: () => send('POST', 'castler-bank-beneficiary/', beneficiary),
    invalidates: [],
  },
  {
    group: 'withdrawalApi',
    name: 'verifyBankAccount',
    arg: () => beneficiary,
    sent: () => send('POST', 'castler-bank-beneficiary/verify_beneficiary/', beneficiary),
    invalidates: [],
  },
  {
    group: 'withdrawalApi',
    name: 'withdrawWinnings',
    arg: () => ({ amount: 100, payee_id: 'payee_1_1' }),
    sent: () => send('POST', 'transfer-winning/', { amount: 100, payee_id: 'payee_1_1' }),
    invalidates: ['Withdrawal', 'Wallet', 'Transactions'],
  },
  {
    group: 'withdrawalApi',
    name: 'transferWinningsStatus',
    arg: () => ({ transfer_id: 'transfer_1_1' }),
    sent: () => send('POST', 'transfer-winning/status/', { transfer_id: 'transfer_1_1' }),
    invalidates: ['Withdrawal', 'Wallet', 'Transactions'],
  },
  // the profile group
  { group: 'userApi', name: 'getUserProfile', arg: () => 1, sent: () => get('user/1/') },
  { group: 'userApi', name: 'getUserProfile', arg: () => '1', sent: () => get('user/1/') },
  {
    group: 'userApi',
    name: 'updateProfile',
    arg: () => ({
      id: 1,
      form: {
        race_app_notification_enabled: false,
        contest_app_notification_enabled: true,
        payment_app_notification_enabled: true,
      },
    }),
    sent: () =>
      send('PUT', 'user/1/', {
        race_app_notification_enabled: false,
        contest_app_notification_enabled: true,
        payment_app_notification_enabled: true,
      }),
    invalidates: ['Profile'],
  },
  {
    group: 'userApi',
    name: 'changePassword',
    arg: () => ({
      username: 'asha@zarvel.test',
      old_password: 'Zarvel@123',
      new_password: 'Zarvel@789',
      confirm_password: 'Zarvel@789',
      is_reset_request: false,
    }),
    sent: () =>
      send('POST', 'change_password/', {
        username: 'asha@zarvel.test',
        old_password: 'Zarvel@123',
        new_password: 'Zarvel@789',
        confirm_password: 'Zarvel@789',
        is_reset_request: false,
      }),
    invalidates: [],
  },
  {
    group: 'userApi',
    name: 'updateProfilePicture',
    arg: () => {
      const form = new FormData();
      form.append('profile_image', 'picture-bytes');
      return { id: 1, form };
    },
    sent: () =>
      send('PUT', 'user-profile-image/1/', { multipart: true, fields: ['profile_image'] }),
    invalidates: ['Profile'],
  },
  {
    group: 'userApi',
    name: 'requestVerifyPhoneEmail',
    arg: () => ({ email: 'asha.rao@zarvel.test' }),
    sent: () => send('POST', 'verify-login-detail/', { email: 'asha.rao@zarvel.test' }),
    invalidates: ['Profile'],
  },
  {
    group: 'userApi',
    name: 'verifyPhoneEmail',
    prepare: (store) =>
      run(store, 'userApi', 'requestVerifyPhoneEmail', { email: 'asha.rao@zarvel.test' }),
    arg: () => ({ email: 'asha.rao@zarvel.test', otp: '123456' }),
    sent: () =>
      send('POST', 'verify-login-detail-otp/', { email: 'asha.rao@zarvel.test', otp: '123456' }),
    invalidates: ['Profile'],
  },
  {
    group: 'userApi',
    name: 'deleteAccount',
    arg: () => undefined,
    sent: () => send('PATCH', 'request-account-deletion/'),
    invalidates: [],
  },
  {
    group: 'userApi',
    name: 'withdrawAccount',
    arg: () => undefined,
    sent: () => send('PATCH', 'withdraw-account-deletion/'),
    invalidates: [],
  },
  // the referral group
  {
    group: 'referralApi',
    name: 'verifyReferralCode',
    arg: () => 'VIKRAM0002',
    sent: () => get('referral/VIKRAM0002/'),
  },
  {
    group: 'referralApi',
    name: 'applyReferralCode',
    arg: () => ({ referral_code: 'VIKRAM0002' }),
    sent: () => send('PUT', 'referral/VIKRAM0002/', {}),
    invalidates: [],
  },
  {
    group: 'referralApi',
    name: 'generateReferralCode',
    arg: () => undefined,
    sent: () => send('POST', 'referral/', {}),
    invalidates: [],
  },
  // kycApi
  { group: 'kycApi', name: 'getUserKYCDetails', arg: () => '', sent: () => get('user-kyc/') },
  {
    group: 'kycApi',
    name: 'verifyPanCard',
    account: 1,
    arg: () => ({ id_number: encipher('BBBPS1234Q', IV_1), client_iv: IV_1 }),
    sent: () =>
      send('POST', 'document-verify/', {
        id_number: encipher('BBBPS1234Q', IV_1),
        client_iv: IV_1,
      }),
    invalidates: ['KYC'],
  },
  {
    group: 'kycApi',
    name: 'requestAadhaarOTP',
    arg: () => ({ aadhaar_number: encipher('234567890123', IV_1), client_iv: IV_1 }),
    sent: () =>
      send('POST', 'aadhaar-otp/', {
        aadhaar_number: encipher('234567890123', IV_1),
        client_iv: IV_1,
      }),
    invalidates: ['KYC'],
  },
  {
    group: 'kycApi',
    name: 'verifyAadhaarOTP',
    prepare: (store) =>
      run(store, 'kycApi', 'requestAadhaarOTP', {
        aadhaar_number: encipher('234567890123', IV_1),
        client_iv: IV_1,
      }),
    arg: (_fx, prepared) => ({
      aadhaar_number: encipher('234567890123', IV_2),
      client_iv: IV_2,
      initiation_transaction_id: prepared?.data.initiation_transaction_id,
      reference_id: prepared?.data.reference_id,
      otp: '123456',
    }),
    sent: () => ({
      method: 'POST',
      path: '/api/aadhaar-validate-otp/',
      query: {},
      body: expect.objectContaining({
        aadhaar_number: encipher('234567890123', IV_2),
        client_iv: IV_2,
        otp: '123456',
      }),
    }),
    invalidates: ['KYC'],
  },
  // notificationApi
  {
    group: 'notificationApi',
    name: 'getNotificationList',
    arg: () => ({ page: 2 }),
    sent: () => get('notifications/', { page: '2' }),
  },
  {
    group: 'notificationApi',
    name: 'getLastNotifications',
    arg: () => '',
    sent: () => get('notifications/', { page: '1' }),
  },
  {
    group: 'notificationApi',
    name: 'submitDeviceToken',
    arg: () => ({ registration_id: 'device-push-id', type: 'android' }),
    sent: () => send('POST', 'devices/', { registration_id: 'device-push-id', type: 'android' }),
    invalidates: [],
  },
  {
    group: 'notificationApi',
    name: 'updateNotificationReadStatus',
    arg: () => ({ ignored: true }),
    sent: () => send('PUT', 'notifications/read/', {}),
    invalidates: [],
  },
  // rulesApi and faqsApi
  {
    group: 'rulesApi',
    name: 'getRulesDocument',
    arg: () => ({ type: 'Race' }),
    sent: () => get('rules-document/', { type: 'Race' }),
  },
  {
    group: 'rulesApi',
    name: 'getPointsDocument',
    arg: () => ({ type: 'Race' }),
    sent: () => get('points-document/', { type: 'Race' }),
  },
  { group: 'rulesApi', name: 'getRacePoints', arg: () => '', sent: () => get('race-points/') },
  { group: 'rulesApi', name: 'getRaceRules', arg: () => '', sent: () => get('race-rules/') },
  { group: 'faqsApi', name: 'getFaqsQuesAns', arg: () => '', sent: () => get('faq/') },
  // predictionApi
  {
    group: 'predictionApi',
    name: 'getPredictionQuestion',
    arg: (fx) => ({ contest_type: 'QR', race_uuid: fx.next.race_uuid }),
    sent: (fx) => get('prediction-question/', { contest_type: 'QR', race_uuid: fx.next.race_uuid }),
  },
  {
    group: 'predictionApi',
    name: 'postPredictedAnswers',
    prepare: async (store, fx) => ({ data: await answersFor(store, fx) }),
    arg: (_fx, prepared) => prepared?.data,
    sent: (fx) =>
      send(
        'POST',
        'prediction-result/',
        expect.arrayContaining([
          expect.objectContaining({ contest_team_uuid: fx.draft.contest_team_uuid }),
        ]),
      ),
    invalidates: ['Prediction'],
  },
  {
    group: 'predictionApi',
    name: 'getPredictionResult',
    arg: (fx) => fx.finishedTeam.contest_team_uuid,
    sent: (fx) =>
      get('prediction-result/', { contest_team_uuid: fx.finishedTeam.contest_team_uuid }),
  },
  // allResultsApi
  { group: 'allResultsApi', name: 'getRaces', arg: () => '', sent: () => get('race/') },
  {
    group: 'allResultsApi',
    name: 'fetchRaceResult',
    arg: (fx) => ({
      race_uuid: fx.past.race_uuid,
      contest_type_uuid: fx.qr.contest_type_uuid,
      contest_uuid: fx.finishedMega.contest_uuid,
    }),
    sent: (fx) =>
      send('POST', 'result/', {
        race_uuid: fx.past.race_uuid,
        contest_type_uuid: fx.qr.contest_type_uuid,
        contest_uuid: fx.finishedMega.contest_uuid,
      }),
    invalidates: ['AllRaces'],
  },
  {
    group: 'allResultsApi',
    name: 'fetchContestTeamPoints',
    arg: (fx) => ({ contest_team_uuid: fx.finishedTeam.contest_team_uuid }),
    sent: (fx) =>
      send('POST', 'contest_team_point/', { contest_team_uuid: fx.finishedTeam.contest_team_uuid }),
    invalidates: ['AllRaces'],
  },
  // loyaltyContestApi
  {
    group: 'loyaltyContestApi',
    name: 'getLoyaltyContestList',
    arg: () => '',
    sent: () => get('loyalty_contest/'),
  },
  {
    group: 'loyaltyContestApi',
    name: 'getLoyaltyContestStats',
    arg: () => '',
    sent: () => get('loyalty_contest/stats/'),
  },
  {
    group: 'loyaltyContestApi',
    name: 'getLoyaltyContestStandings',
    arg: (fx) => ({ contest_uuid: fx.w.loyaltyContests[0].contest_uuid }),
    sent: (fx) =>
      get('loyalty_contest/standing/', { contest_uuid: fx.w.loyaltyContests[0].contest_uuid }),
  },
];

async function signedIn(account = 0) {
  const store = makeTestStore();
  await signIn(store, testAccounts[account]);
  return store;
}

const lastRequest = () => handle.server.requests[handle.server.requests.length - 1];

test('the table covers every operation of the REST client', () => {
  expect(new Set(CASES.map((c) => c.name))).toEqual(new Set(Object.keys(api.endpoints)));
  const perGroup = Object.fromEntries(
    Object.keys(groups).map((g) => [
      g,
      new Set(CASES.filter((c) => c.group === g).map((c) => c.name)).size,
    ]),
  );
  expect(perGroup).toEqual({
    contestApi: 16,
    createTeamApi: 14,
    walletApi: 13,
    withdrawalApi: 6,
    userApi: 8,
    referralApi: 3,
    kycApi: 4,
    notificationApi: 4,
    rulesApi: 4,
    faqsApi: 1,
    predictionApi: 3,
    allResultsApi: 3,
    loyaltyContestApi: 3,
  });
});

describe.each(Object.keys(groups) as Group[])('%s', (groupName) => {
  test.each(CASES.filter((c) => c.group === groupName).map((c) => [c.name, c] as const))(
    '%s sends its method, path, query and body, and the server answers it',
    async (_name, c) => {
      const store = await signedIn(c.account);
      const fx = fixtures();
      const prepared = c.prepare ? await c.prepare(store, fx) : undefined;
      if (prepared?.error)
        throw new Error(`preparing ${c.name}: ${JSON.stringify(prepared.error)}`);
      const outcome = await run(store, c.group, c.name, c.arg(fx, prepared));
      expect(outcome.error).toBeUndefined();
      const expected = c.sent(fx);
      const { method, path, query, body, authorization } = lastRequest();
      expect({ method, path, query, body }).toEqual({ query: {}, body: undefined, ...expected });
      // Query keys in the order the operation wrote them.
      expect(Object.keys(query)).toEqual(Object.keys(expected.query ?? {}));
      expect(authorization).toBe(`Bearer ${store.getState().auth.user?.access}`);
    },
  );
});

/** One mounted query per tag type that a query provides, each on a path of its own. */
const PROBES: {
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

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until no request of the REST client is under way, twice in a row. */
async function settled(store: TestStore) {
  const busy = () =>
    Object.values(store.getState().api.queries).some((q) => q?.status === 'pending') ||
    Object.values(store.getState().api.mutations).some((m) => m?.status === 'pending');
  for (let quiet = 0; quiet < 2;) {
    await pause(25);
    quiet = busy() ? 0 : quiet + 1;
  }
}

/** Subscribes the probes as mounted screens would and tells which of them fetched again. */
async function mountProbes(store: TestStore, fx: Fx, series = 'api') {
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

describe('a mutation makes the mounted queries of the tags it invalidates fetch again, and only those', () => {
  test.each(
    CASES.filter((c) => c.invalidates).map(
      (c) => [c.name, c.invalidates!.join(', ') || 'nothing', c] as const,
    ),
  )('%s: %s', async (_name, _tags, c) => {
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
  });
});

test('a series switch re-targets the mounted queries of the switched tags at the new series', async () => {
  const store = await signedIn();
  const refetched = await mountProbes(store, fixtures());
  store.dispatch(setActiveSport({ sport_name: 'MotoGP', sport_api_url: 'motogp_api' }));
  // What the series bar does on a switch.
  store.dispatch(api.util.invalidateTags([...SERIES_SWITCH_TAGS]));
  await settled(store);
  expect(refetched('motogp_api').sort()).toEqual(
    ['AllRaces', 'Contest', 'Loyalty', 'Prediction', 'Rules', 'Team', 'Transactions'].sort(),
  );
  const motoRaces = gameModule
    .state(handle.server.world('motogp_api'))
    .races.map((r) => r.seed.name);
  const { data } = allResultsApi.endpoints.getRaces.select('')(store.getState());
  expect(motoRaces).toContain(data?.upcoming_races?.race_name);
});

test.each([
  ['getRaceDetail', 'contestApi', 'a/b?c', '/api/race/a%2Fb%3Fc/', {}],
  [
    'getIndividualContestDetail',
    'contestApi',
    { contest_uuid: '../x' },
    '/api/contest/..%2Fx/',
    { is_private_contest: 'false' },
  ],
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
  ['getPaymentStatus', 'walletApi', 'o/1', '/api/payment-orders/o%2F1/status/', {}],
  [
    'checkPromocode',
    'walletApi',
    { promoCode: 'A B&c=d', contest_type_uuid: 't?1' },
    '/api/promo-codes/',
    { promo_code: 'A B&c=d', contest_type_uuid: 't?1' },
  ],
  [
    'getPredictionResult',
    'predictionApi',
    't&contest_team_uuid=u',
    '/api/prediction-result/',
    { contest_team_uuid: 't&contest_team_uuid=u' },
  ],
  ['getUserProfile', 'userApi', '1/../2', '/api/user/1%2F..%2F2/', {}],
  ['verifyReferralCode', 'referralApi', 'AB/C?D', '/api/referral/AB%2FC%3FD/', {}],
] as const)(
  '%s keeps an outside id or text in its own path segment or query value',
  async (name, group, arg, path, query) => {
    const store = await signedIn();
    await run(store, group, name, arg);
    expect(lastRequest()).toMatchObject({ path, query });
    expect(Object.keys(lastRequest().query)).toEqual(Object.keys(query));
  },
);

test.each([
  ['updateContestTeam', 'contestApi', { teamId: 'a/b', body: {} }, '/api/contest-team/a%2Fb/', {}],
  [
    'updateContestDetail',
    'contestApi',
    { contest_uuid: 'a/b', body: { auto_create_contest: true } },
    '/api/contest/a%2Fb/',
    { is_private_contest: 'false' },
  ],
  [
    'applyReferralCode',
    'referralApi',
    { referral_code: 'AB/C?D' },
    '/api/referral/AB%2FC%3FD/',
    {},
  ],
  [
    'deletePrivateContestManager',
    'createTeamApi',
    { contest_uuid: 'c&user_id=9', user_id: 2 },
    '/api/contest-team/delete_manager/',
    { contest_uuid: 'c&user_id=9', user_id: '2' },
  ],
] as const)(
  '%s keeps an outside id in its own path segment or query value',
  async (name, group, arg, path, query) => {
    const store = await signedIn();
    await run(store, group, name, arg);
    expect(lastRequest()).toMatchObject({ path, query });
  },
);

/** A contest team of Vikram's that only waits for its fee, and a wallet that cannot pay it. */
function vikramReadyToJoin(fx: Fx) {
  const team = fx.w.teams.find(
    (t) => t.user_id === 2 && t.contest_uuid === fx.velocity.contest_uuid,
  )!;
  Object.assign(team, { isDraft: true, paid: null, predictionsDone: true });
  Object.assign(userState(handle.server.shared, 2), { wallet: 20_00, winning: 5_00, coins: 0 });
  return team;
}

const REFUSALS: {
  what: string;
  account?: number;
  group: Group;
  name: string;
  prepare?: (store: TestStore, fx: Fx) => Promise<unknown> | void;
  arg: (fx: Fx) => unknown;
  status: number;
  data: Record<string, unknown>;
}[] = [
  {
    what: 'a join with too little balance',
    account: 1,
    group: 'contestApi',
    name: 'joinContest',
    arg: (fx) => ({
      contest_team_uuid: vikramReadyToJoin(fx).contest_team_uuid,
      use_zarvel_points: true,
      is_practice: false,
    }),
    status: 400,
    data: { message: 'Insufficient balance: add ₹25.00 to your wallet to join this contest.' },
  },
  {
    what: 'a bad promo code at the join',
    group: 'contestApi',
    name: 'joinContest',
    prepare: async (store, fx) =>
      run(store, 'predictionApi', 'postPredictedAnswers', await answersFor(store, fx)),
    arg: (fx) => ({
      contest_team_uuid: fx.draft.contest_team_uuid,
      use_zarvel_points: false,
      is_practice: false,
      promo_code: 'NOPE',
    }),
    status: 400,
    data: { message: 'Invalid promo code.' },
  },
  {
    what: 'a bad promo code',
    group: 'walletApi',
    name: 'checkPromocode',
    arg: (fx) => ({ promoCode: 'NOT A CODE', contest_type_uuid: fx.qr.contest_type_uuid }),
    status: 400,
    data: { message: 'Invalid promo code.' },
  },
  {
    what: 'a promo code for another contest type',
    group: 'walletApi',
    name: 'checkPromocode',
    arg: (fx) => ({
      promoCode: 'PITSTOP25',
      contest_type_uuid: fx.w.contestTypes[1].contest_type_uuid,
    }),
    status: 400,
    data: { message: 'This promo code is not valid for Race Only contests.' },
  },
  {
    what: 'a wrong one-time code for a new e-mail address',
    group: 'userApi',
    name: 'verifyPhoneEmail',
    prepare: (store) =>
      run(store, 'userApi', 'requestVerifyPhoneEmail', { email: 'asha.rao@zarvel.test' }),
    arg: () => ({ email: 'asha.rao@zarvel.test', otp: '654321' }),
    status: 400,
    data: { message: 'Invalid OTP.' },
  },
  {
    what: 'a wrong Aadhaar one-time code',
    group: 'kycApi',
    name: 'verifyAadhaarOTP',
    prepare: (store) =>
      run(store, 'kycApi', 'requestAadhaarOTP', {
        aadhaar_number: encipher('234567890123', IV_1),
        client_iv: IV_1,
      }),
    arg: () => {
      const [[id, attempt]] = [...userState(handle.server.shared, 1).aadhaarAttempts];
      return {
        aadhaar_number: encipher('234567890123', IV_2),
        client_iv: IV_2,
        initiation_transaction_id: id,
        reference_id: attempt.reference_id,
        otp: '000000',
      };
    },
    status: 400,
    data: { message: 'Invalid OTP. Please try again.' },
  },
  {
    what: 'a PAN that is not well formed',
    account: 1,
    group: 'kycApi',
    name: 'verifyPanCard',
    arg: () => ({ id_number: encipher('bbbps1234q', IV_1), client_iv: IV_1 }),
    status: 400,
    data: { message: 'Enter a valid PAN.' },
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
  {
    what: "removing a participant of another manager's league",
    group: 'createTeamApi',
    name: 'deletePrivateContestManager',
    arg: (fx) => ({ contest_uuid: fx.velocity.contest_uuid, user_id: 102 }),
    status: 403,
    data: { message: 'Only the league manager can remove participants.' },
  },
  {
    what: 'a withdrawal above the winnings',
    group: 'withdrawalApi',
    name: 'withdrawWinnings',
    prepare: () => void (userState(handle.server.shared, 1).winning = 150_00),
    arg: () => ({ amount: 150.01, payee_id: 'payee_1_1' }),
    status: 400,
    data: { message: 'You can withdraw at most ₹150.00 of winnings.' },
  },
  {
    what: 'a withdrawal to an account not verified',
    group: 'withdrawalApi',
    name: 'withdrawWinnings',
    arg: () => ({ amount: 10, payee_id: 'payee_1_2' }),
    status: 400,
    data: { message: 'This bank account is not verified yet.' },
  },
  {
    what: 'a withdrawal before the PAN is verified',
    account: 1,
    group: 'withdrawalApi',
    name: 'withdrawWinnings',
    arg: () => ({ amount: 10, payee_id: 'payee_2_1' }),
    status: 400,
    data: { message: 'Verify your PAN before withdrawing your winnings.' },
  },
  {
    what: 'a bank account the payout service cannot confirm',
    group: 'withdrawalApi',
    name: 'verifyBankAccount',
    arg: () => ({ ...beneficiary, account_number: '998877660000' }),
    status: 400,
    data: { message: 'The bank could not confirm this account. Check the details and try again.' },
  },
  {
    what: "another user's profile",
    group: 'userApi',
    name: 'getUserProfile',
    arg: () => 2,
    status: 404,
    data: { message: 'User not found.', detail: 'User not found.' },
  },
  {
    what: 'a change of a verified e-mail address',
    group: 'userApi',
    name: 'updateProfile',
    arg: () => ({
      id: 1,
      form: {
        email: 'other@zarvel.test',
        phone_number: '+919876543210',
        first_name: 'Asha',
        last_name: 'Rao',
      },
    }),
    status: 400,
    data: { message: 'A verified e-mail address cannot be changed.' },
  },
  {
    what: 'the player applying their own referral code',
    group: 'referralApi',
    name: 'applyReferralCode',
    arg: () => ({ referral_code: 'ASHA0001' }),
    status: 400,
    data: { message: 'Invalid referral code.' },
  },
  {
    what: 'a notification page past the last',
    group: 'notificationApi',
    name: 'getNotificationList',
    arg: () => ({ page: 9 }),
    status: 404,
    data: { detail: 'Invalid page.' },
  },
  {
    what: 'answers that leave a question out',
    group: 'predictionApi',
    name: 'postPredictedAnswers',
    arg: (fx) => [
      {
        answer: '7',
        turbo: 0,
        fastest_lap: 0,
        contest_uuid: fx.draft.contest_uuid,
        question_uuid: fx.w.questions.find(
          (q) => q.race_uuid === fx.next.race_uuid && q.typeKey === 'RO' && q.kind === 'number',
        )!.question.question_uuid,
        option_uuid: null,
        contest_team_uuid: fx.draft.contest_team_uuid,
      },
    ],
    status: 400,
    data: { message: 'Answer every question.' },
  },
  {
    what: 'the results of a contest still to run',
    group: 'allResultsApi',
    name: 'fetchRaceResult',
    arg: (fx) => ({
      race_uuid: fx.next.race_uuid,
      contest_type_uuid: fx.qr.contest_type_uuid,
      contest_uuid: fx.mega.contest_uuid,
    }),
    status: 400,
    data: { message: 'The results of this contest are not out yet.' },
  },
];

test.each(REFUSALS.map((r) => [r.what, r] as const))(
  'the server refuses %s with the text a screen shows',
  async (_what, r) => {
    const store = await signedIn(r.account);
    const fx = fixtures();
    await r.prepare?.(store, fx);
    const outcome = await run(store, r.group, r.name, r.arg(fx));
    expect(outcome.error).toEqual({ status: r.status, data: r.data });
  },
);

test('a refused join leaves the balances and the team as they were', async () => {
  const store = await signedIn(1);
  const fx = fixtures();
  const team = vikramReadyToJoin(fx);
  const before = (await run(store, 'walletApi', 'getWalletAmount', '')).data;
  await run(store, 'contestApi', 'joinContest', {
    contest_team_uuid: team.contest_team_uuid,
    use_zarvel_points: false,
    is_practice: false,
  });
  const after = await run(store, 'walletApi', 'getWalletAmount', 'again');
  expect(after.data).toEqual(before);
  expect(team.isDraft).toBe(true);
});
