import type { Amount, DateTime, ResultsReply } from './common';

/** Reply of GET "wallet/balance/". */
export interface WalletBalance {
  total_balance: Amount;
  wallet_balance: Amount;
  winning_balance: Amount;
  zarvel_point_balance: number;
}

/** Reply of GET "zarvel-point/0/". */
export interface ZarvelPoints {
  zarvel_point_balance: number;
  [field: string]: unknown;
}

/** Reply of GET "user-winnings/balance/": the most that can be withdrawn. */
export interface WinningBalance {
  winning_balance: Amount;
}

/** Reply of POST "payment-breakout/": how a deposit is credited. */
export interface DepositBreakup {
  amount: Amount;
  net_amount: Amount;
  gst_percent: number;
  gst_amount: Amount;
  wallet_credit_amount: Amount;
  zarvel_point_credit_amount: number;
}

/** Reply of POST "payment-orders/". */
export interface PaymentOrder {
  order_id: string;
  payment_session_id: string;
}

/** Reply of GET "payment-orders/<id>/status/": "SUCCESS", "FAILED" or pending. */
export interface PaymentOrderStatus {
  order_id?: string;
  transaction_status: string;
}

/** Reply of POST "payment-link/". */
export interface PaymentLink {
  payment_link: string;
  payment_link_id: string;
}

/** One money movement of "payment-records/" (deposits, withdrawals) or "user-winnings/". */
export interface PaymentRecord {
  payment_record_uuid?: string;
  created_at: DateTime;
  transaction_status?: string;
  /** "CREDIT" for money in. */
  transaction_type?: string;
  /** Winnings list: "Winning" or "Winning Withdrawal". */
  purpose?: string;
  amount: Amount;
  gst_amount?: Amount | null;
  gst_percent?: number | null;
  wallet_credit_amount?: Amount | null;
  zarvel_point_credit_amount?: number | null;
  tds_amount?: Amount | null;
  tds_percent?: number | null;
  /** Winnings list: the tax rate as a percentage text. */
  tds?: string | null;
  tds_on_amount?: Amount | null;
  amount_after_tds?: Amount | null;
  transfer_id?: string | null;
  /** Withdrawals: the bank account paid to (the app shows only its last 4 digits). */
  bank_account_number?: string | null;
}

export type TransactionEventKind =
  'REFERRAL' | 'REGISTRATION' | 'PROMOTION' | 'WINNINGS' | 'CONTEST_JOIN' | 'CONTEST_WITHDRAW';

/** One wallet event. */
export interface TransactionEvent {
  transaction_event_uuid: string;
  /** One of `TransactionEventKind`, or any other kind of game play. */
  event: string;
  created_at: DateTime;
  wallet_credit_amount: Amount | null;
  wallet_debit_amount: Amount | null;
  zarvel_point_credit_amount: number | null;
  zarvel_point_debit_amount: number | null;
  discount_zarvel_point_amount: number | null;
  loyalty_point_credit_amount: number | null;
  winning_credit_amount: Amount | null;
  winning_debit_amount: Amount | null;
}

export interface TransactionEventPage extends ResultsReply<TransactionEvent> {
  count?: number;
  next?: string | null;
  previous?: string | null;
}

export interface LifetimeStandingUser {
  id: number | string;
  first_name: string;
  last_name: string;
  standing: number;
  standing_points: number;
}

/** Reply of GET "loyalty-points-standing/". */
export interface LifetimeStanding {
  top_users: LifetimeStandingUser[];
  current_user?: LifetimeStandingUser | null;
}

/** Reply of GET "promo-codes/": `promo_code_uuid` present means the code is valid. */
export interface PromoCode {
  promo_code_uuid?: string;
  code: string;
  zarvel_point: number | string;
}

/** Reply of GET "location-check/". */
export interface LocationVerdict {
  allow: boolean;
  message: string;
}

/** The device's position, sent in this order; the wallet sends texts, the join step numbers. */
export interface LocationFix {
  lat: number | string;
  lng: number | string;
}

/** Body of POST "payment-breakout/": the typed amount as text, "0" when empty. */
export interface DepositBreakupRequest {
  amount: string;
}

/** Body of POST "payment-orders/". */
export interface CreateOrderRequest {
  /** The typed amount in rupees; null when the text reads as no number (the server refuses it). */
  amount: number | null;
}

/** Argument of `checkPromocode`. */
export interface PromoCodeQuery {
  promoCode: string;
  contest_type_uuid: string;
}

/** Argument of `getWalletRecord`. */
export interface WalletRecordQuery {
  showOthers: boolean;
}
