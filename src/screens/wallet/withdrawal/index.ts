export { AddBankAccountDetailsScreen } from './AddBankAccountDetailsScreen';
export { TransactionReceiptScreen } from './TransactionReceiptScreen';
export { WithdrawalScreen } from './WithdrawalScreen';
