/**
 * How the entry fee of a contest is covered on the payment sheet: a promo code first, then
 * Zarvel Coins, then the wallet. Every amount is in paise (hundredths of a rupee or of a coin).
 */

export interface SplitInput {
  /** The fee charged, in paise. */
  entryCost: number;
  /** The promo's discount in paise, or 0 when no valid promo is ticked. */
  promoDiscount: number;
  coinsTicked: boolean;
  walletTicked: boolean;
  /** Balances in paise (coins in hundredths). */
  coinBalance: number;
  walletBalance: number;
}

export interface Split {
  coinsTaken: number;
  walletTaken: number;
  amountToPay: number;
}

/** The split of the sheet; a discount larger than the fee leaves nothing to pay, never less. */
export function paymentSplit(input: SplitInput): Split {
  let cost = Math.max(0, input.entryCost - Math.max(0, input.promoDiscount));
  const coinsTaken = input.coinsTicked ? Math.max(0, Math.min(cost, input.coinBalance)) : 0;
  cost -= coinsTaken;
  if (cost > 0 && input.walletTicked) {
    const walletTaken = Math.max(0, Math.min(cost, input.walletBalance));
    return { coinsTaken, walletTaken, amountToPay: Math.max(0, cost - walletTaken) };
  }
  return { coinsTaken, walletTaken: 0, amountToPay: Math.max(0, cost) };
}

export type JoinDecision =
  | { send: true; event: 'joined_as_practice_contest' | 'joined_as_paid_contest' }
  | {
      send: false;
      message:
        | 'contest:select_wallet'
        | 'contest:insufficientBalanceError'
        | 'contest:select_wallet_or_zarvelpoint';
    };

export interface DecisionInput {
  practice: boolean;
  /** The contest's reward type; "Cash" offers no coin payment. */
  contestType: string | undefined;
  walletTicked: boolean;
  coinsTicked: boolean;
  /** The fee in paise. */
  entryCost: number;
  /** The last promo-code check succeeded, whatever its reply held and whether it is still ticked. */
  promoChecked: boolean;
  /** The split's amount to pay, in paise. */
  amountToPay: number;
}

/** The analytics event logged as a join goes out. */
export const joinEvent = (practice: boolean) =>
  practice ? ('joined_as_practice_contest' as const) : ('joined_as_paid_contest' as const);

/** Whether a join goes out once the position was allowed, or which message stops it. */
export function joinDecision(input: DecisionInput): JoinDecision {
  if (input.practice) return { send: true, event: joinEvent(true) };
  if (
    input.contestType === 'Cash' &&
    !input.walletTicked &&
    input.entryCost > 0 &&
    !input.promoChecked
  ) {
    return { send: false, message: 'contest:select_wallet' };
  }
  if (input.walletTicked || input.coinsTicked || input.entryCost <= 0 || input.promoChecked) {
    return input.amountToPay === 0
      ? { send: true, event: joinEvent(false) }
      : { send: false, message: 'contest:insufficientBalanceError' };
  }
  return { send: false, message: 'contest:select_wallet_or_zarvelpoint' };
}

/** The ticks a visit of the sheet starts with. */
export function initialTicks(contestType: string | undefined, isPracticeContest: boolean) {
  const cash = contestType === 'Cash';
  return { walletTicked: cash, coinsTicked: !cash && !isPracticeContest };
}

/**
 * What stops a join after the location check: nothing when the server allowed the position,
 * else the server's text, or `fallback` when the verdict carries none.
 */
export function locationRefusal(
  verdict: { allow?: unknown; message?: unknown } | null | undefined,
  fallback: string,
): string | undefined {
  if (verdict?.allow === true) return undefined;
  return typeof verdict?.message === 'string' && verdict.message.trim()
    ? verdict.message
    : fallback;
}
