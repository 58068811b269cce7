export { Wallet } from './Wallet';
export { PaymentStatusMessage } from './PaymentStatusMessage';
export { Transactions } from './Transactions';
export { CurrentBalanceBreakup } from './components/CurrentBalanceBreakup';
export { PaymentGateway } from './components/PaymentGateway';
export { PaymentsTab } from './components/PaymentsTab';
export { WithdrawalTab } from './components/WithdrawalTab';
export { WalletTab } from './components/WalletTab';
