import type { RewardRange } from '../../src/services/types';
import { uuidFor } from './seededIds';
import type { GameWorld } from './model';

export function rangeLine(
  world: Pick<GameWorld, 'series'>,
  owner: string,
  i: number,
  range: string,
  prize: number | { description: string; short: string; link: string },
): RewardRange {
  const base = { reward_range_uuid: uuidFor(world.series, 'range', owner, i), reward_range: range };
  if (typeof prize === 'number') {
    return {
      ...base,
      per_user_amount: prize.toFixed(2),
      description: '',
      short_description: '',
      image_link: '',
    };
  }
  return {
    ...base,
    per_user_amount: '0.00',
    description: prize.description,
    short_description: prize.short,
    image_link: prize.link,
  };
}

/*
 * A private league's money, all in whole paise:
 * - league amount = entry cost × total spots (every seat paid once);
 * - platform fee = PLATFORM_FEE_PERCENT of the league amount, rounded half up to a paisa;
 * - winning pool = league amount − platform fee, so the three always add up exactly.
 * The prize table shares the pool:
 * - "League Champion" (winner takes all): rank 1 wins the whole pool;
 * - "Top 50% winners": the top floor(spots / 2) ranks win (at least one): ranks 1, 2 and 3 get
 *   40 %, 25 % and 15 % of the pool (each rounded down to a paisa), the ranks from 4 on share
 *   what is left equally (rounded down), and whatever paise the rounding leaves go to rank 1.
 *   With two or three winners only their own shares apply, and rank 1 takes the rest.
 * The table always pays out exactly the pool.
 */

/** Platform's cut of a private league's entries, in percent. */
export const PLATFORM_FEE_PERCENT = 10;

/** The league amount, fee and pool of `totalSpots` seats at `entryCost` paise each. */
export function leagueBreakout(entryCost: number, totalSpots: number) {
  const league = entryCost * totalSpots;
  const fee = Math.round((league * PLATFORM_FEE_PERCENT) / 100);
  return { league, fee, pool: league - fee };
}

/**
 * Whether these figures can be counted in whole paise without losing any: the league amount
 * times a percentage must stay an exact integer.
 */
export const isCountableLeague = (entryCost: number, totalSpots: number) =>
  Number.isSafeInteger(entryCost * totalSpots * 100);

/** A private league's prize table in paise: everything to the winner, or shared by the top half. */
export function leagueRanges(
  pool: number,
  totalSpots: number,
  winnerTakesAll: boolean,
): [string, number][] {
  const winners = winnerTakesAll ? 1 : Math.max(1, Math.floor(totalSpots / 2));
  if (winners === 1) return [['1', pool]];
  const shares = [40, 25, 15];
  const lines: [string, number][] = [];
  let given = 0;
  shares.slice(0, Math.min(3, winners)).forEach((share, i) => {
    const amount = Math.floor((pool * share) / 100);
    lines.push([String(i + 1), amount]);
    given += amount;
  });
  if (winners > 3) {
    const each = Math.floor((pool - given) / (winners - 3));
    lines.push([winners === 4 ? '4' : `4-${winners}`, each]);
    given += each * (winners - 3);
  }
  lines[0][1] += pool - given;
  return lines;
}

/** Ranks "1", "2-3": does `rank` fall in the range? */
export function inRange(range: string, rank: number) {
  const [from, to] = range.split('-').map((n) => Number(n.trim()));
  return rank >= from && rank <= (Number.isFinite(to) ? to : from);
}
