import type { Amount } from '@/services/types';

/**
 * The amount text as a number of rupees, or undefined when it reads as no number ("." or
 * "1.2.3"): such text never counts as an amount to send.
 */
export function amountNumber(text: string): number | undefined {
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return undefined;
  return Number(text);
}

/** Rupees (a number or a decimal text) in whole paise, or undefined when it is no amount. */
export function toPaise(value: Amount | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const text = typeof value === 'number' ? String(value) : value.trim();
  if (typeof value === 'number' && !Number.isFinite(value)) return undefined;
  const match = /^(-)?(\d*)(?:\.(\d*))?$/.exec(text);
  if (!match || (match[2] === '' && !match[3])) {
    // Numbers in exponent form: round through the number itself.
    const n = Number(text);
    return Number.isFinite(n) ? Math.round(n * 100) : undefined;
  }
  const [, minus, whole, fraction = ''] = match;
  const cents = Number(whole || '0') * 100 + Number((fraction + '00').slice(0, 2));
  // A third decimal rounds half up.
  const rounded = cents + (Number(fraction[2] ?? '0') >= 5 ? 1 : 0);
  return minus ? -rounded : rounded;
}

/** The amount text is above the winning balance (a balance that is no amount counts as 0). */
export function isAboveBalance(text: string, balance: Amount | null | undefined): boolean {
  const amount = toPaise(amountNumber(text));
  if (amount === undefined) return false;
  return amount > (toPaise(balance) ?? 0);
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
  const amount = toPaise(amountNumber(amountText));
  return accountChosen && !excess && amount !== undefined && amount > 0;
}

/** An account number as the player may see it outside the form: "XXXXXX" and its last 4 digits. */
export function maskAccountNumber(number: string | null | undefined): string {
  if (!number) return '';
  return `XXXXXX${number.slice(-4)}`;
}

/** A receipt amount with exactly two decimals; empty, null, absent or no number reads 0.00. */
export function twoDecimals(value: Amount | null | undefined): string {
  const paise = toPaise(value) ?? 0;
  const sign = paise < 0 ? '-' : '';
  const abs = Math.abs(paise);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}
