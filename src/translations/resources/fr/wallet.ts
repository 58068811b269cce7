export const wallet = {
  wallet: 'Wallet',
  current_balance: 'Current Balance',
  enter_amount: 'Enter Amount',
  add_cash: 'Add Cash',
  winning_amount: 'Winning Amount',
  verify_to_withdraw: 'VERIFY TO WITHDRAW',
  zarvelpoints: 'Zarvel Coins',
  my_transaction: 'My Transactions',
  manage_payments: 'Manage Payments',
  manage_payments_desc: 'Add or remove payment methods',
  my_kyc: 'My KYC',
  android_add_cash_message: 'Add cash on the Zarvel web site, then come back here to play.',
} as const;
