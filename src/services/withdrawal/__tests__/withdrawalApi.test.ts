import { userState } from '@server/game/lookups';
import {
  beneficiary,
  get,
  handle,
  send,
  testCoverage,
  testInvalidations,
  testRefusals,
  testSends,
  type Case,
  type Refusal,
} from '@test/endpointTable';

const CASES: Case[] = [
  {
    group: 'withdrawalApi',
    name: 'getUserBanks',
    arg: () => '',
    sent: () => get('castler-bank-beneficiary/'),
  },
  {
    group: 'withdrawalApi',
    name: 'getTDSBreakout',
    arg: () => ({ amount: 0 }),
    sent: () => send('POST', 'payout-tds-breakout/', { amount: 0 }),
    invalidates: [],
  },
  {
    group: 'withdrawalApi',
    name: 'addBankAccount',
    arg: () => beneficiary,
    sent: () => send('POST', 'castler-bank-beneficiary/', beneficiary),
    invalidates: [],
  },
  {
    group: 'withdrawalApi',
    name: 'verifyBankAccount',
    arg: () => beneficiary,
    sent: () => send('POST', 'castler-bank-beneficiary/verify_beneficiary/', beneficiary),
    invalidates: [],
  },
  {
    group: 'withdrawalApi',
    name: 'withdrawWinnings',
    arg: () => ({ amount: 100, payee_id: 'payee_1_1', idempotencyKey: 'withdraw-1' }),
    sent: () => send('POST', 'transfer-winning/', { amount: 100, payee_id: 'payee_1_1' }),
    invalidates: ['Withdrawal', 'Wallet', 'Transactions'],
  },
  {
    group: 'withdrawalApi',
    name: 'transferWinningsStatus',
    arg: () => ({ transfer_id: 'transfer_1_1' }),
    sent: () => send('POST', 'transfer-winning/status/', { transfer_id: 'transfer_1_1' }),
    invalidates: ['Withdrawal', 'Wallet', 'Transactions'],
  },
];

const REFUSALS: Refusal[] = [
  {
    what: 'a withdrawal above the winnings',
    group: 'withdrawalApi',
    name: 'withdrawWinnings',
    prepare: () => void (userState(handle.server.shared, 1).winning = 150_00),
    arg: () => ({ amount: 150.01, payee_id: 'payee_1_1', idempotencyKey: 'withdraw-2' }),
    status: 400,
    data: { message: 'You can withdraw at most ₹150.00 of winnings.' },
  },
  {
    what: 'a withdrawal to an account not verified',
    group: 'withdrawalApi',
    name: 'withdrawWinnings',
    arg: () => ({ amount: 10, payee_id: 'payee_1_2', idempotencyKey: 'withdraw-3' }),
    status: 400,
    data: { message: 'This bank account is not verified yet.' },
  },
  {
    what: 'a withdrawal before the PAN is verified',
    account: 1,
    group: 'withdrawalApi',
    name: 'withdrawWinnings',
    arg: () => ({ amount: 10, payee_id: 'payee_2_1', idempotencyKey: 'withdraw-4' }),
    status: 400,
    data: { message: 'Verify your PAN before withdrawing your winnings.' },
  },
  {
    what: 'a bank account the payout service cannot confirm',
    group: 'withdrawalApi',
    name: 'verifyBankAccount',
    arg: () => ({ ...beneficiary, account_number: '998877660000' }),
    status: 400,
    data: { message: 'The bank could not confirm this account. Check the details and try again.' },
  },
];

describe('withdrawalApi', () => {
  testCoverage(CASES, 6);
  testSends('withdrawalApi', CASES);
});

testInvalidations(CASES);

testRefusals(REFUSALS);
