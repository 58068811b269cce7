import type { Amount } from '@/services/types';
import { fromMinor, toMinor } from '@/utils/money';

/**
 * The amount text as a number of rupees for a request, or undefined when it reads as no number
 * ("." or "1.2.3"): such text never counts as an amount to send.
 */
export function amountNumber(text: string): number | undefined {
  const paise = toMinor(text);
  return paise === undefined ? undefined : fromMinor(paise);
}

/** The amount text is above the winning balance (a balance that is no amount counts as 0). */
export function isAboveBalance(text: string, balance: Amount | null | undefined): boolean {
  const amount = toMinor(text);
  if (amount === undefined) return false;
  return amount > (toMinor(balance) ?? 0);
}

export interface WithdrawRuleInput {
  amountText: string;
  excess: boolean;
  accountChosen: boolean;
}

/**
 * "Withdraw Now" and the confirm button may send: an account is chosen, the amount reads as a
 * number above 0 and it is not above the winnings. The breakdown is the server's preview and
 * holds nothing back: while it is pending or after it failed the sheets show their fallbacks.
 */
export function canWithdraw({ amountText, excess, accountChosen }: WithdrawRuleInput) {
  const amount = toMinor(amountText);
  return accountChosen && !excess && amount !== undefined && amount > 0;
}

/** An account number as the player may see it outside the form: "XXXXXX" and its last 4 digits. */
export function maskAccountNumber(number: string | null | undefined): string {
  if (!number) return '';
  return `XXXXXX${number.slice(-4)}`;
}
