import { api } from '@/services/api';
import { createIntent } from '@/services/http/intentKey';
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

/** A withdrawal under the key of the player's intent (see `withdrawalIntent`). */
export type WithdrawalArgs = WithdrawalRequest & { idempotencyKey: string };

/** The player's intent to withdraw: one key for a withdrawal re-sent after an unknown outcome. */
export const withdrawalIntent = createIntent();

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
    // The server answers a key it has seen with its first answer, so a transfer pays out once.
    withdrawWinnings: build.mutation<WithdrawalReply, WithdrawalArgs>({
      query: ({ idempotencyKey, ...body }) => ({
        url: 'transfer-winning/',
        method: 'POST',
        body,
        headers: { 'Idempotency-Key': idempotencyKey },
      }),
      invalidatesTags: ['Withdrawal', 'Wallet', 'Transactions'],
    }),
    transferWinningsStatus: build.mutation<ResultReply<TransferStatus>, { transfer_id: string }>({
      query: (body) => ({ url: 'transfer-winning/status/', method: 'POST', body }),
      invalidatesTags: ['Withdrawal', 'Wallet', 'Transactions'],
    }),
  }),
});

export const useGetUserBanksQuery = withdrawalApi.useGetUserBanksQuery;
export const useGetTDSBreakoutMutation = withdrawalApi.useGetTDSBreakoutMutation;
export const useAddBankAccountMutation = withdrawalApi.useAddBankAccountMutation;
export const useVerifyBankAccountMutation = withdrawalApi.useVerifyBankAccountMutation;
export const useWithdrawWinningsMutation = withdrawalApi.useWithdrawWinningsMutation;
export const useTransferWinningsStatusMutation = withdrawalApi.useTransferWinningsStatusMutation;
