import type { Amount, Contest, Count, DateTime } from '@/services/types';
import { wallClockInstant } from '@/utils/countdown';
import { RUPEE, toMinor } from '@/utils/money';

import { rewardValueFormat } from './rewardValueFormat';

/** A fee in its shortest form: the text "100.50" reads 100.5 and "100.00" reads 100. */
export const shortAmount = (amount: Amount) => String(Number(amount));

/** Cancelled for the cards: flagged cancelled and no longer active. */
export const isCancelled = (contest: Contest) =>
  contest.is_active !== true && contest.is_contest_canceled === true;

/**
 * Whether the deadline has passed: past a missing or unreadable deadline at once, else only when
 * now is strictly after it (deadlines take effect on the device's wall clock).
 */
export function isPastFreezeTime(freezeTime: DateTime | null | undefined, now = Date.now()) {
  const deadline = wallClockInstant(freezeTime);
  return deadline === undefined || now > deadline;
}

/** A league counts as cancelled once cancelled or once a cancel request has been raised. */
export const isLeagueCancelled = (contest: Contest) =>
  contest.is_contest_canceled === true || contest.is_cancel_request_raised === true;

const closedWith = (
  spots: Count | undefined,
  cancelled: boolean,
  freezeTime: DateTime | null | undefined,
  now: number,
) => Number(spots) < 1 || isPastFreezeTime(freezeTime, now) || cancelled;

/** Paid joining is closed: no spots left, past (or without) the deadline, or cancelled. */
export const isJoinClosed = (
  contest: Contest,
  freezeTime: DateTime | null | undefined,
  now = Date.now(),
) => closedWith(contest.spots_left, isCancelled(contest), freezeTime, now);

/** Practice joining is closed: the same tests on the practice spots. */
export const isPracticeClosed = (
  contest: Contest,
  freezeTime: DateTime | null | undefined,
  now = Date.now(),
) => closedWith(contest.practice_contest_spots_left, isCancelled(contest), freezeTime, now);

/** Joining a league's contest is closed: the paid tests, with the league's meaning of cancelled. */
export const isLeagueJoinClosed = (
  contest: Contest,
  freezeTime: DateTime | null | undefined,
  now = Date.now(),
) => closedWith(contest.spots_left, isLeagueCancelled(contest), freezeTime, now);

/** The full fee to strike through, when it is above the fee charged; else undefined. */
export function struckFee(contest: Contest): string | undefined {
  // Fees compare in paise; a fee that is no amount strikes nothing.
  const full = toMinor(contest.entry_cost);
  const charged = toMinor(contest.mod_entry_cost);
  return full !== undefined && charged !== undefined && full > charged
    ? shortAmount(contest.entry_cost)
    : undefined;
}

/** The filled share of the contest's spots, 0 to 1; 0 without a usable total. */
export function filledShare(contest: Contest): number {
  const total = Number(contest.total_spots);
  const left = Number(contest.spots_left);
  if (!Number.isFinite(total) || total <= 0 || !Number.isFinite(left)) return 0;
  return Math.min(1, Math.max(0, (total - left) / total));
}

export type BadgeKind = 'merchandise' | 'firstPrize' | 'winPercentage' | 'entryLimit' | 'sureShot';

export interface Badge {
  /** The tooltip number: 0 first prize or merchandise, 1 win percentage, 2 entry limit, 3 sure shot. */
  id: 0 | 1 | 2 | 3;
  kind: BadgeKind;
  label: string;
  tooltip: string;
}

export interface BadgeTexts {
  upto: string;
  sureShot: string;
  sureShotDescription: string;
}

const aboveZero = (value: unknown) => Number(value) > 0;

/** The badges of a contest that is not cancelled, left to right. */
export function contestBadges(contest: Contest, texts: BadgeTexts): Badge[] {
  const badges: Badge[] = [];
  if (contest.is_merchant_contest === true) {
    const first = contest.reward_range?.[0];
    badges.push({
      id: 0,
      kind: 'merchandise',
      label: first?.short_description ?? '',
      tooltip: first?.description ?? '',
    });
  } else if ((toMinor(contest.first_winning_amount) ?? 0) > 0) {
    const prize = `${RUPEE}${rewardValueFormat(contest.first_winning_amount as Amount)}`;
    badges.push({ id: 0, kind: 'firstPrize', label: prize, tooltip: `First Prize = ${prize}` });
  }
  if (contest.is_winner_takes_all !== true && aboveZero(contest.guarantee_winning_percentage)) {
    const share = String(contest.guarantee_winning_percentage);
    badges.push({
      id: 1,
      kind: 'winPercentage',
      label: `${share}%`,
      tooltip: `${share}% win the contest`,
    });
  }
  if (aboveZero(contest.max_entries_per_person)) {
    const most = String(contest.max_entries_per_person);
    badges.push({
      id: 2,
      kind: 'entryLimit',
      label: `${texts.upto} ${most}`,
      tooltip: `Max ${most} entries per user in this contest`,
    });
  }
  if (contest.is_guaranteed === true) {
    badges.push({
      id: 3,
      kind: 'sureShot',
      label: texts.sureShot,
      tooltip: texts.sureShotDescription,
    });
  }
  return badges;
}

/** The contests by spots left, most first; equal counts keep their order. The list is not changed. */
export function sortBySpotsLeft<T extends { spots_left: Count }>(contests: readonly T[]): T[] {
  const left = (contest: T) => {
    const value = Number(contest.spots_left);
    return Number.isFinite(value) ? value : Number.NEGATIVE_INFINITY;
  };
  return [...contests].sort((a, b) => {
    const [x, y] = [left(a), left(b)];
    return x === y ? 0 : y > x ? 1 : -1;
  });
}

/** A league contest's badges: only its first prize and its win share (their texts need no table). */
export const leagueBadges = (contest: Contest): Badge[] =>
  contestBadges(contest, { upto: '', sureShot: '', sureShotDescription: '' }).filter(
    (badge) => badge.kind === 'firstPrize' || badge.kind === 'winPercentage',
  );
