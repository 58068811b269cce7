import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The routes of the wallet stack that these screens open, with their parameters. */
export type WalletStackParams = {
  Wallet: undefined;
  KYCDocs: { screen?: 'wallet' } | undefined;
  NotificationList: undefined;
  Transactions: undefined;
  PaymentStatusMessage: { paymentStatus?: string | null } | undefined;
  WithdrawalScreen: { isVerificationSuccess?: boolean } | undefined;
  AddBankAccountDetailsScreen: undefined;
  TransactionReceiptScreen: { transfer_id?: string } | undefined;
};

export type WalletNavigation = NativeStackNavigationProp<WalletStackParams>;
