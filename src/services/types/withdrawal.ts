import type { Amount, DateTime } from './common';

/** One bank account that can receive a payout (camel case as the payout service names it). */
export interface BankBeneficiary {
  payeeId: string;
  bankName: string;
  accountNumber: string;
  is_verified: boolean;
}

/** Body of POST "castler-bank-beneficiary/verify_beneficiary/"; values as typed. */
export interface BeneficiaryRequest {
  account_holder: string;
  account_number: string;
  bank_name: string;
  bank_address: string;
  ifsc: string;
  mobile: string;
  email: string;
}

/** `result` of POST "payout-tds-breakout/". */
export interface TdsBreakup {
  amount: Amount;
  /** The tax rate as a percentage text. */
  tds: string;
  tds_on_amount: Amount;
  amount_after_tds: Amount;
}

/** Body of POST "payout-tds-breakout/". */
export interface TdsBreakupRequest {
  amount: number;
}

/** Body of POST "transfer-winning/". */
export interface WithdrawalRequest {
  amount: number;
  payee_id: string;
}

/** Reply of POST "transfer-winning/": the payout's id under `data`, then `result` (may be missing). */
export interface WithdrawalReply {
  message?: string;
  data?: { result?: { transfer_id?: string } };
}

/** `result` of POST "transfer-winning/status/". */
export interface TransferStatus {
  transfer_id?: string;
  amount: Amount;
  created_at: DateTime;
  updated_at: DateTime;
  bank_name: string;
  account_number: string;
  /** "Success", "Failed", anything else: in progress. */
  withdrawal_status: string;
  tds_on_amount: Amount;
  amount_after_tds: Amount;
}

/** Reply of POST "castler-bank-beneficiary/". */
export interface AddBankAccountReply {
  message?: string;
  result: { payeeId: string };
}
