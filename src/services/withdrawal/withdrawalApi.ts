import * as Crypto from 'expo-crypto';

import { api } from '@/services/api';
import type {
  AddBankAccountReply,
  BankBeneficiary,
  BeneficiaryRequest,
  ResultReply,
  TdsBreakup,
  TdsBreakupRequest,
  TransferStatus,
  WithdrawalReply,
  WithdrawalRequest,
} from '@/services/types';

/**
 * A fresh random id (128 bits, hex) for one withdrawal: the server answers a request it has
 * already seen under this key with its first answer, so a re-sent request pays out once.
 */
const newIdempotencyKey = () =>
  Array.from(Crypto.getRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');

/** Bank beneficiaries, the TDS breakdown and the transfer of winnings. */
export const withdrawalApi = api.injectEndpoints({
  endpoints: (build) => ({
    getUserBanks: build.query<ResultReply<BankBeneficiary[]>, string | void>({
      query: () => 'castler-bank-beneficiary/',
      providesTags: ['Withdrawal'],
    }),
    getTDSBreakout: build.mutation<ResultReply<TdsBreakup>, TdsBreakupRequest>({
      query: (body) => ({ url: 'payout-tds-breakout/', method: 'POST', body }),
    }),
    addBankAccount: build.mutation<AddBankAccountReply, Record<string, unknown>>({
      query: (body) => ({ url: 'castler-bank-beneficiary/', method: 'POST', body }),
    }),
    verifyBankAccount: build.mutation<unknown, BeneficiaryRequest>({
      query: (body) => ({
        url: 'castler-bank-beneficiary/verify_beneficiary/',
        method: 'POST',
        body,
      }),
    }),
    withdrawWinnings: build.mutation<WithdrawalReply, WithdrawalRequest>({
      query: (body) => ({
        url: 'transfer-winning/',
        method: 'POST',
        body,
        headers: { 'Idempotency-Key': newIdempotencyKey() },
      }),
      invalidatesTags: ['Withdrawal', 'Wallet', 'Transactions'],
    }),
    transferWinningsStatus: build.mutation<ResultReply<TransferStatus>, { transfer_id: string }>({
      query: (body) => ({ url: 'transfer-winning/status/', method: 'POST', body }),
      invalidatesTags: ['Withdrawal', 'Wallet', 'Transactions'],
    }),
  }),
});

export const {
  useGetUserBanksQuery,
  useGetTDSBreakoutMutation,
  useAddBankAccountMutation,
  useVerifyBankAccountMutation,
  useWithdrawWinningsMutation,
  useTransferWinningsStatusMutation,
} = withdrawalApi;
