import type { PaymentRecord, TransactionEvent } from '@/services/types';
import { i18n } from '@/translations';

import { formatMoney } from '@/utils/money';

import { historyPaise, maskAccountNumber, shortPercent, sumInPaise } from './amounts';

export interface HistoryLine {
  label: string;
  value: string;
}

export type Badge = 'credit' | 'withdrawn' | 'gamePlay';
export type Tone = 'success' | 'error' | 'warning';

/** One row of a history list, ready to draw. */
export interface HistoryRow {
  id: string;
  createdAt: string;
  badge: Badge;
  title: string;
  /** The amount at the row's right; null shows none. */
  amount: string | null;
  tone: Tone;
  canOpen: boolean;
  lines: HistoryLine[];
  /** The transfer whose receipt the row's "View details" opens. */
  transferId?: string;
}

// Keys of several namespaces, looked up when the rows are built.
const t = i18n.t.bind(i18n) as unknown as (key: string) => string;
const inr = () => t('common:currencySymbol.INR');

/** Lines of the parts that are above 0, in the given order. */
const linesOf = (parts: [unknown, () => HistoryLine][]) =>
  parts.filter(([value]) => historyPaise(value) > 0).map(([, line]) => line());

function bankLine(record: PaymentRecord): [unknown, () => HistoryLine][] {
  if (!record.bank_account_number) return [];
  return [
    [1, () => ({ label: t('wallet:bank'), value: maskAccountNumber(record.bank_account_number) })],
  ];
}

/** The breakdown of a deposit; `money` prints each value (as sent, or with two decimals). */
function creditLines(record: PaymentRecord, money: (value: unknown) => string) {
  return linesOf([
    [
      record.gst_amount,
      () => ({
        label: `${t('contest:govt_tax')} (${shortPercent(record.gst_percent)}% ${t('contest:gst')})`,
        value: `${inr()}${money(record.gst_amount)}`,
      }),
    ],
    [
      record.wallet_credit_amount,
      () => ({
        label: t('wallet:wallet_topup'),
        value: `+${inr()}${money(record.wallet_credit_amount)}`,
      }),
    ],
    [
      record.zarvel_point_credit_amount,
      () => ({
        label: t('contest:zarvel_points'),
        value: `+${money(record.zarvel_point_credit_amount)}`,
      }),
    ],
  ]);
}

const asSent = (value: unknown) => String(value ?? '');
const SHORTEST = { decimals: 'shortest' } as const;
const withTwoDecimals = (value: unknown) => formatMoney(historyPaise(value));

/** The deposits tab: successful payment records only. */
export function paymentRows(records: PaymentRecord[] | undefined): HistoryRow[] {
  return (records ?? [])
    .filter((r) => r.transaction_status === 'SUCCESS')
    .map((r, i) => {
      const base = {
        id: r.payment_record_uuid ?? String(i),
        createdAt: r.created_at,
        canOpen: true,
      };
      if (r.transaction_type === 'CREDIT') {
        return {
          ...base,
          badge: 'credit',
          title: t('wallet:cashCredit'),
          amount: `+${asSent(r.amount)} ${inr()}`,
          tone: 'success',
          lines: creditLines(r, asSent),
        };
      }
      return {
        ...base,
        badge: 'withdrawn',
        title: t('wallet:withdrawn'),
        amount: `-${asSent(r.amount)} ${inr()}`,
        tone: 'error',
        lines: linesOf([
          [
            r.tds_amount,
            () => ({
              label: `${t('contest:govt_tax')} (${shortPercent(r.tds_percent)}% TDS)`,
              value: `-${inr()}${asSent(r.tds_amount)}`,
            }),
          ],
          [
            r.amount,
            () => ({
              label: t('wallet:debited'),
              value: `-${formatMoney(historyPaise(r.amount) - historyPaise(r.tds_amount), { sign: inr() })}`,
            }),
          ],
          ...bankLine(r),
        ]),
      };
    });
}

/** The withdrawals tab (`type` "withdrawal") or the winnings tab (any other `type`). */
export function winningRows(records: PaymentRecord[] | undefined, type: string): HistoryRow[] {
  const purpose = type === 'withdrawal' ? 'Winning Withdrawal' : 'Winning';
  return (records ?? [])
    .filter((r) => r.purpose === purpose)
    .map((r, i) => {
      const base = { id: r.payment_record_uuid ?? String(i), createdAt: r.created_at };
      if (r.purpose === 'Winning') {
        return {
          ...base,
          badge: 'credit',
          title: t('wallet:winnings'),
          amount: `+${asSent(r.amount)} ${inr()}`,
          tone: 'success',
          canOpen: false,
          lines: [],
        };
      }
      const row = {
        ...base,
        badge: 'withdrawn' as const,
        title: t('wallet:withdrawn'),
        amount: `-${asSent(r.amount)} ${inr()}`,
        tone: 'error' as const,
        canOpen: true,
      };
      if (r.transaction_type === 'CREDIT')
        return { ...row, lines: creditLines(r, withTwoDecimals) };
      const tds = typeof r.tds === 'string' && r.tds !== '' ? `(${r.tds} TDS)` : '';
      return {
        ...row,
        transferId: r.transfer_id ?? undefined,
        lines: linesOf([
          [
            r.amount,
            () => ({
              label: t('wallet:withdrawal_amount'),
              value: `${inr()}${withTwoDecimals(r.amount)}`,
            }),
          ],
          [
            r.tds_on_amount,
            () => ({
              label: `${t('contest:govt_tax')} ${tds}`.trim(),
              value: `-${inr()}${withTwoDecimals(r.tds_on_amount)}`,
            }),
          ],
          [
            r.amount_after_tds,
            () => ({
              label: t('wallet:withdrawal_after_tds'),
              value: `${inr()}${withTwoDecimals(r.amount_after_tds)}`,
            }),
          ],
          ...bankLine(r),
        ]),
      };
    });
}

const COIN_CREDITS: Record<string, string> = {
  REFERRAL: 'wallet:referralCredit',
  REGISTRATION: 'wallet:registrationCredit',
  PROMOTION: 'wallet:promotionalCredit',
};
const NEVER_OPEN = new Set(['REFERRAL', 'PROMOTION']);

function eventLines(e: TransactionEvent): HistoryLine[] {
  return linesOf([
    [
      e.wallet_credit_amount,
      () => ({
        label: t('wallet:walletCredit'),
        value: `+${inr()}${asSent(e.wallet_credit_amount)}`,
      }),
    ],
    [
      e.wallet_debit_amount,
      () => ({
        label: t('wallet:walletDeduction'),
        value: `${inr()}${asSent(e.wallet_debit_amount)}`,
      }),
    ],
    [
      e.zarvel_point_debit_amount,
      () => ({
        label: t('wallet:zarvelpointDebit'),
        value: `-${asSent(e.zarvel_point_debit_amount)}`,
      }),
    ],
    [
      e.discount_zarvel_point_amount,
      () => ({
        label: t('contest:promo_code_used'),
        value: `-${asSent(e.discount_zarvel_point_amount)}`,
      }),
    ],
    [
      e.zarvel_point_credit_amount,
      () => ({
        label: t('wallet:zarvelpointCredit'),
        value: `+${asSent(e.zarvel_point_credit_amount)}`,
      }),
    ],
    [
      e.loyalty_point_credit_amount,
      () => ({
        label: t('account:loyalty_points'),
        value: `+${asSent(e.loyalty_point_credit_amount)}`,
      }),
    ],
    [
      e.winning_debit_amount,
      () => ({ label: t('wallet:winnings_debit'), value: `-${asSent(e.winning_debit_amount)}` }),
    ],
    [
      e.winning_credit_amount,
      () => ({ label: t('wallet:winnings_credit'), value: `+${asSent(e.winning_credit_amount)}` }),
    ],
  ]);
}

/** The wallet and others tabs: one row per transaction event. */
export function eventRows(events: TransactionEvent[] | undefined): HistoryRow[] {
  return (events ?? []).map((e, i) => {
    const lines = eventLines(e);
    const base = {
      id: e.transaction_event_uuid ?? String(i),
      createdAt: e.created_at,
      lines,
      canOpen: lines.length > 0 && !NEVER_OPEN.has(e.event),
    };
    if (COIN_CREDITS[e.event]) {
      return {
        ...base,
        badge: 'credit',
        title: t(COIN_CREDITS[e.event]),
        amount: `+${asSent(e.zarvel_point_credit_amount)} ${t('wallet:zc')}`,
        tone: 'success',
      };
    }
    const gamePlay = { ...base, title: t('wallet:gamePlay'), tone: 'warning' as const };
    switch (e.event) {
      case 'WINNINGS':
        return {
          ...gamePlay,
          badge: 'credit',
          amount: `+${formatMoney(historyPaise(e.winning_credit_amount), SHORTEST)}`,
        };
      case 'CONTEST_JOIN':
        return {
          ...gamePlay,
          badge: 'gamePlay',
          amount: `-${formatMoney(sumInPaise([e.zarvel_point_debit_amount, e.wallet_debit_amount, e.winning_debit_amount]), SHORTEST)}`,
        };
      case 'CONTEST_WITHDRAW':
        return {
          ...gamePlay,
          badge: 'gamePlay',
          amount: `+${formatMoney(sumInPaise([e.zarvel_point_credit_amount, e.winning_credit_amount, e.wallet_credit_amount]), SHORTEST)}`,
        };
      default:
        return { ...gamePlay, badge: 'gamePlay', amount: null };
    }
  });
}
