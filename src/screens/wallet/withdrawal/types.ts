/** The routes of the wallet stack that the withdrawal screens open or return to. */
export type WithdrawalRoutes = {
  WithdrawalScreen: { isVerificationSuccess?: boolean } | undefined;
  AddBankAccountDetailsScreen: undefined;
  TransactionReceiptScreen: { transfer_id?: string };
};
