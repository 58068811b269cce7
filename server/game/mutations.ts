/*
 * Changes the players' balances and records, and a series world's teams, answers and leagues, in
 * place. Balances are held in paise and coins in hundredths of a coin, so one unit of either
 * settles one unit of a fee; rupee strings are made for the records alone. A team starts as a
 * draft in addTeam, enterTeam settles its fee through payEntry and keeps the split in team.paid,
 * and removeTeam hands that split to refundEntry. The draft, entry and championship point totals
 * move with these steps, so a team's flags must not be changed apart from them.
 */
import { GST_PERCENT, TDS_PERCENT, contestOf, depositSplit, userState } from './lookups';
import { rupees } from './money';
import { uuidFor } from './seededIds';
import { iso } from './time';
import type {
  AnswerRow,
  ContestRow,
  GameWorld,
  LocationVerdictRow,
  OrderRow,
  Paid,
  RaceRow,
  TeamRow,
  TransferRow,
  UserState,
} from './model';
import { leagueBreakout, leagueRanges, rangeLine } from './prizes';
import { newEvent } from './records';

/** Every change of the game state: balances, payments, teams, answers and leagues. */

export function nextId(user: UserState, kind: string) {
  // The counter goes up before it is used, so a repeated kind still gets a new number in its id.
  user.counter += 1;
  return uuidFor('user', user.id, kind, user.counter);
}

/** Keeps the player's latest location verdict; the join and the deposit read it. */
export function recordLocationVerdict(user: UserState, verdict: LocationVerdictRow) {
  // A shallow copy, so a later change to a field of the caller's object doesn't alter the stored
  // verdict.
  user.location = { ...verdict };
}

/**
 * Adds the net part to the wallet and the GST part to the coins, if the order succeeded, and
 * writes a payment record for either result. The order's status must be final before the call, as
 * it both decides the credit and goes into the record. Earlier credits aren't looked for, so call
 * it once per order; settleOrder ensures that by passing on pending orders only.
 */
export function creditDeposit(user: UserState, order: OrderRow, at: number) {
  const { net, gst } = depositSplit(order.amount);
  if (order.status === 'SUCCESS') {
    user.wallet += net;
    // One paisa of GST becomes one hundredth of a coin: a gst of 1800 adds 1800 here and shows as
    // 18 coins in the record.
    user.coins += gst;
  }
  user.paymentRecords.push({
    payment_record_uuid: uuidFor('payment', order.order_id),
    created_at: iso(at),
    transaction_status: order.status,
    transaction_type: 'CREDIT',
    amount: rupees(order.amount),
    gst_amount: rupees(gst),
    gst_percent: GST_PERCENT,
    wallet_credit_amount: rupees(net),
    zarvel_point_credit_amount: gst / 100,
    tds_amount: '0.00',
    tds_percent: 0,
    transfer_id: null,
  });
}

/** Records a withdrawal of winnings; a failed payout gives the amount back. */
export function recordWithdrawal(user: UserState, transfer: TransferRow) {
  // Keyed by the transfer's id, so storing the same id again replaces the earlier row. The winning
  // balance isn't changed in this method.
  user.transfers.set(transfer.transfer_id, transfer);
  // The tax is part of the amount, not on top of it: 100000 paise with a tds of 30000 leaves
  // 70000.
  const after = transfer.amount - transfer.tds;
  const common = {
    created_at: iso(transfer.createdAt),
    amount: rupees(transfer.amount),
    bank_account_number: transfer.accountNumber,
  };
  user.winnings.push({
    ...common,
    payment_record_uuid: uuidFor('winning-withdrawal', transfer.transfer_id),
    transaction_status: transfer.failed ? 'FAILED' : 'SUCCESS',
    transaction_type: 'DEBIT',
    purpose: 'Winning Withdrawal',
    tds: `${TDS_PERCENT}%`,
    tds_on_amount: rupees(transfer.tds),
    amount_after_tds: rupees(after),
    transfer_id: transfer.transfer_id,
  });
  // The same withdrawal goes into a second list with its own fields. The other word given to
  // uuidFor keeps the two record ids apart.
  user.paymentRecords.push({
    ...common,
    payment_record_uuid: uuidFor('withdrawal', transfer.transfer_id),
    transaction_status: transfer.failed ? 'FAILED' : 'SUCCESS',
    transaction_type: 'DEBIT',
    gst_amount: '0.00',
    gst_percent: 0,
    wallet_credit_amount: '0.00',
    zarvel_point_credit_amount: 0,
    tds_amount: rupees(transfer.tds),
    tds_percent: TDS_PERCENT,
    transfer_id: transfer.transfer_id,
  });
}

/**
 * Raises the winning balance and records the credit without tax, so the amount after tax equals
 * the amount. The record id is derived from the user id and the label with no counter, so pass a
 * different label for each winning.
 */
export function creditWinning(user: UserState, amount: number, at: number, label: string) {
  user.winning += amount;
  user.winnings.push({
    payment_record_uuid: uuidFor('winning', user.id, label),
    created_at: iso(at),
    transaction_status: 'SUCCESS',
    transaction_type: 'CREDIT',
    purpose: 'Winning',
    amount: rupees(amount),
    tds: '0%',
    tds_on_amount: '0.00',
    amount_after_tds: rupees(amount),
    transfer_id: null,
  });
}

export interface Charge {
  /** Paise. */
  fee: number;
  /**
   * When false, the coin balance is left alone even if it could cover the fee.
   */
  useCoins: boolean;
  /** Hundredths of a coin off the fee (a coin is worth a rupee). */
  promo: number;
}

/** Settles an entry fee: promo first, then coins, then the cash wallet, then winnings. */
export function payEntry(user: UserState, charge: Charge): Paid | { short: number } {
  // With a fee of 10000, a promo of 1000, 2500 in coins, 5000 in the wallet and 3000 in winnings,
  // the cost falls to 9000, 6500, 1500 and then 0, leaving 1500 of the winnings.
  let cost = Math.max(0, charge.fee - charge.promo);
  // The part of the promo really used: a promo of 15000 on a fee of 10000 counts as 10000.
  const promo = charge.fee - cost;
  const coins = charge.useCoins ? Math.min(cost, user.coins) : 0;
  cost -= coins;
  const wallet = Math.min(cost, user.wallet);
  cost -= wallet;
  const winning = Math.min(cost, user.winning);
  cost -= winning;
  // Nothing has been taken yet, so a player who can't pay keeps every balance as it was and learns
  // the missing paise.
  if (cost > 0) return { short: cost };
  user.coins -= coins;
  user.wallet -= wallet;
  user.winning -= winning;
  return { coins, wallet, winning, promo };
}

/**
 * Mirrors the three subtractions of payEntry. The promo part isn't paid back, since it never came
 * out of a balance.
 */
export function refundEntry(user: UserState, paid: Paid) {
  user.coins += paid.coins;
  user.wallet += paid.wallet;
  user.winning += paid.winning;
}

/**
 * Appends to the player's event list, which is created on the first event. The number in the id is
 * counted per world, not per player, so two players' events don't share one.
 */
export function seriesEvent(
  world: GameWorld,
  userId: number,
  kind: string,
  at: number,
  amounts: Parameters<typeof newEvent>[3],
) {
  world.counters.event += 1;
  const list = world.events.get(userId) ?? [];
  list.push(newEvent(uuidFor(world.series, 'event', world.counters.event), kind, at, amounts));
  world.events.set(userId, list);
}

/**
 * The driver slots hold season driver ids and ctor a season constructor id, as the scoring looks
 * them up that way. Null marks a slot not yet chosen.
 */
export interface TeamFields {
  name: string | null;
  driver1: string | null;
  driver2: string | null;
  turbo: string | null;
  ctor: string | null;
  isPractice: boolean;
}

/**
 * Creates an unpaid draft and counts it for its owner; the contest's entries stay as they are
 * until enterTeam.
 */
export function addTeam(
  world: GameWorld,
  contest: ContestRow,
  userId: number,
  fields: TeamFields,
  at: number,
) {
  // Removing a team doesn't lower this counter, so its id isn't given to a later team.
  world.counters.team += 1;
  const team: TeamRow = {
    contest_team_uuid: uuidFor(world.series, 'team', world.counters.team),
    contest_uuid: contest.contest_uuid,
    user_id: userId,
    ...fields,
    isDraft: true,
    predictionsDone: false,
    paid: null,
    loyalty: 0,
    createdAt: at,
  };
  world.teams.push(team);
  countDrafts(world, userId, 1);
  return team;
}

/**
 * Keeps the number of drafts per player. A count that falls to zero is deleted, so the map holds
 * positive counts only.
 */
function countDrafts(world: GameWorld, userId: number, change: number) {
  const held = (world.drafts.get(userId) ?? 0) + change;
  if (held > 0) world.drafts.set(userId, held);
  else world.drafts.delete(userId);
}

/** Counts an entered team in (1) or out (-1) of its contest's paid or practice entries. */
function countEntry(world: GameWorld, team: TeamRow, change: 1 | -1) {
  // Reads isPractice to pick the counter, so the flag must be set before counting in and still be
  // the same when counting out.
  const { entered } = contestOf(world, team.contest_uuid)!;
  if (team.isPractice) entered.practice += change;
  else entered.paid += change;
}

/** Championship points that a paid entry earns. */
export const ENTRY_LOYALTY = 5;

/** Sets a team's championship points; the player's total over the three series follows. */
export function setTeamLoyalty(world: GameWorld, team: TeamRow, points: number) {
  // Only the difference reaches the player's total: going from 0 to 5 adds 5, setting 5 again adds
  // nothing, and going back to 0 takes 5 away.
  const change = points - team.loyalty;
  team.loyalty = points;
  // A team whose user has no account keeps its own points, but there is no player total to change.
  if (change !== 0 && world.shared.accounts.some((a) => a.id === team.user_id))
    userState(world.shared, team.user_id).loyaltyPoints += change;
}

/** Enters a team in its contest: the fee is settled from the user's balances. */
export function enterTeam(
  world: GameWorld,
  team: TeamRow,
  options: { practice: boolean; useCoins: boolean; promo: number },
  at: number,
): Paid | { short: number } {
  const contest = contestOf(world, team.contest_uuid)!;
  // A user id without an account is treated as a bot: it has no balances to charge and gets no
  // event.
  const bot = !world.shared.accounts.some((a) => a.id === team.user_id);
  const charge: Charge = {
    fee: options.practice ? 0 : contest.modEntryCost,
    useCoins: options.useCoins && contest.reward !== 'Cash',
    promo: options.practice ? 0 : options.promo,
  };
  // A bot's fee is noted as paid from the wallet in full, without promo or coins, so that
  // team.paid is filled for it too.
  const paid = bot
    ? { coins: 0, wallet: charge.fee, winning: 0, promo: 0 }
    : payEntry(userState(world.shared, team.user_id), charge);
  // Leaves before any flag or counter changes, so a team that can't be paid for is still a draft.
  if ('short' in paid) return paid;
  // From here the team counts as entered. Its draft is counted out without a check, so the team
  // passed in must be a draft.
  team.isDraft = false;
  team.isPractice = options.practice;
  countDrafts(world, team.user_id, -1);
  countEntry(world, team, 1);
  team.paid = paid;
  setTeamLoyalty(world, team, options.practice ? 0 : ENTRY_LOYALTY);
  if (!bot) {
    seriesEvent(world, team.user_id, 'CONTEST_JOIN', at, {
      wallet_debit_amount: paid.wallet,
      winning_debit_amount: paid.winning,
      zarvel_point_debit_amount: paid.coins,
      discount_zarvel_point_amount: paid.promo,
      loyalty_point_credit_amount: team.loyalty,
    });
  }
  return paid;
}

/** Removes a team; an entered team's fee goes back to the balances it came from. */
export function removeTeam(world: GameWorld, team: TeamRow, at: number) {
  const before = world.teams.length;
  // Builds a new array, so a reference to world.teams taken earlier still holds the removed team.
  world.teams = world.teams.filter((t) => t !== team);
  // The counters change only if the team was really in the list.
  if (world.teams.length < before) {
    if (team.isDraft) countDrafts(world, team.user_id, -1);
    else countEntry(world, team, -1);
  }
  // Takes the team's points back out of the player's total.
  setTeamLoyalty(world, team, 0);
  world.answers = world.answers.filter((a) => a.contest_team_uuid !== team.contest_team_uuid);
  const account = world.shared.accounts.some((a) => a.id === team.user_id);
  if (!team.isDraft && team.paid && account) {
    refundEntry(userState(world.shared, team.user_id), team.paid);
    seriesEvent(world, team.user_id, 'CONTEST_WITHDRAW', at, {
      wallet_credit_amount: team.paid.wallet,
      winning_credit_amount: team.paid.winning,
      zarvel_point_credit_amount: team.paid.coins,
    });
  }
}

/**
 * Keeps one answer per team and question: an earlier one is dropped first, and the new one gets a
 * fresh result id.
 */
export function addAnswer(world: GameWorld, answer: Omit<AnswerRow, 'result_uuid'>) {
  world.counters.answer += 1;
  world.answers = world.answers.filter(
    (a) =>
      !(
        a.contest_team_uuid === answer.contest_team_uuid && a.question_uuid === answer.question_uuid
      ),
  );
  world.answers.push({
    ...answer,
    result_uuid: uuidFor(world.series, 'result', world.counters.answer),
  });
}

export interface LeagueFields {
  name: string;
  race: RaceRow;
  typeKey: string;
  createdBy: number;
  inviteCode: string;
  entryCost: number;
  totalSpots: number;
  winnerTakesAll: boolean;
  autoCreate: boolean;
  maxEntries: number;
  at: number;
}

/**
 * Opens a private cash league with its creator as the first member and no entries yet. The typeKey
 * must be one of the world's contest types, as the lookup isn't checked.
 */
export function addLeague(world: GameWorld, fields: LeagueFields): ContestRow {
  world.counters.contest += 1;
  const contest_uuid = uuidFor(world.series, 'league', world.counters.contest);
  // An entry cost of 10000 and 11 spots make 110000 paise, less a fee of 11000: the pool is 99000.
  const { pool } = leagueBreakout(fields.entryCost, fields.totalSpots);
  // The prize lines are worked out in paise and divided by 100 because rangeLine writes rupees:
  // with that pool shared by five winners, rank 1 gets 39600 paise, shown as 396.00.
  const contest: ContestRow = {
    contest_uuid,
    race_uuid: fields.race.race_uuid,
    type: world.contestTypes.find((t) => t.key === fields.typeKey)!,
    reward: 'Cash',
    name: fields.name,
    isPrivate: true,
    createdBy: fields.createdBy,
    inviteCode: fields.inviteCode,
    members: [fields.createdBy],
    autoCreate: fields.autoCreate,
    isActive: true,
    canceled: false,
    cancelRequested: false,
    finished: fields.race.outcome !== null,
    provisional: false,
    winnerTakesAll: fields.winnerTakesAll,
    merchandise: false,
    guaranteed: false,
    totalPrize: pool,
    entryCost: fields.entryCost,
    modEntryCost: fields.entryCost,
    modEnabled: false,
    totalSpots: fields.totalSpots,
    filled: 0,
    practiceSpots: 0,
    entered: { paid: 0, practice: 0 },
    rewardRange: leagueRanges(pool, fields.totalSpots, fields.winnerTakesAll).map(
      ([range, amount], i) => rangeLine(world, contest_uuid, i, range, amount / 100),
    ),
    budget: 100,
    turboLimit: 20,
    maxEntries: fields.maxEntries,
    guaranteePercent: 0,
    createdAt: fields.at,
  };
  world.contests.push(contest);
  return contest;
}
