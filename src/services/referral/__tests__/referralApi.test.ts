import {
  get,
  send,
  testCoverage,
  testInvalidations,
  testOutsideIds,
  testOutsideIdsOfMutations,
  testRefusals,
  testSends,
  type Case,
  type Refusal,
} from '@test/endpointTable';

const CASES: Case[] = [
  {
    group: 'referralApi',
    name: 'verifyReferralCode',
    arg: () => 'VIKRAM0002',
    sent: () => get('referral/VIKRAM0002/'),
  },
  {
    group: 'referralApi',
    name: 'applyReferralCode',
    arg: () => ({ referral_code: 'VIKRAM0002' }),
    sent: () => send('PUT', 'referral/VIKRAM0002/', {}),
    invalidates: [],
  },
  {
    group: 'referralApi',
    name: 'generateReferralCode',
    arg: () => undefined,
    sent: () => send('POST', 'referral/', {}),
    invalidates: [],
  },
];

const REFUSALS: Refusal[] = [
  {
    what: 'the player applying their own referral code',
    group: 'referralApi',
    name: 'applyReferralCode',
    arg: () => ({ referral_code: 'ASHA0001' }),
    status: 400,
    data: { message: 'Invalid referral code.' },
  },
];

describe('referralApi', () => {
  testCoverage(CASES, 3);
  testSends('referralApi', CASES);
});

testInvalidations(CASES);

testRefusals(REFUSALS);

testOutsideIds([
  ['verifyReferralCode', 'referralApi', 'AB/C?D', '/api/referral/AB%2FC%3FD/', {}],
] as const);

testOutsideIdsOfMutations([
  [
    'applyReferralCode',
    'referralApi',
    { referral_code: 'AB/C?D' },
    '/api/referral/AB%2FC%3FD/',
    {},
  ],
] as const);
