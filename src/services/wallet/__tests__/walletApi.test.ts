import {
  get,
  run,
  send,
  testCoverage,
  testInvalidations,
  testOutsideIds,
  testRefusals,
  testSends,
  signedIn,
  type Case,
  type Refusal,
} from '@test/endpointTable';

const CASES: Case[] = [
  {
    group: 'walletApi',
    name: 'getWalletAmount',
    arg: () => '',
    sent: () => get('wallet/balance/'),
  },
  {
    group: 'walletApi',
    name: 'getZarvelPoints',
    arg: () => '',
    sent: () => get('zarvel-point/0/'),
  },
  {
    group: 'walletApi',
    name: 'getLoyaltyList',
    arg: () => '',
    sent: () => get('loyalty-points-standing/'),
  },
  {
    group: 'walletApi',
    name: 'addCash',
    arg: () => ({ amount: 100 }),
    sent: () => send('POST', 'payment-link/', { amount: 100 }),
    invalidates: ['Wallet'],
  },
  {
    group: 'walletApi',
    name: 'createOrder',
    // The server takes a deposit order only after a recent allowing location check.
    prepare: (store) => run(store, 'walletApi', 'checkLocation', { lat: 12.9716, lng: 77.5946 }),
    arg: () => ({ amount: 500, idempotencyKey: 'press-1' }),
    sent: () => send('POST', 'payment-orders/', { amount: 500 }),
    invalidates: ['Wallet'],
  },
  {
    group: 'walletApi',
    name: 'getPaymentStatus',
    arg: () => 'order_1_5',
    sent: () => get('payment-orders/order_1_5/status/'),
  },
  { group: 'walletApi', name: 'getWinnings', arg: () => '', sent: () => get('user-winnings/') },
  {
    group: 'walletApi',
    name: 'getWinningBalance',
    arg: () => '',
    sent: () => get('user-winnings/balance/'),
  },
  {
    group: 'walletApi',
    name: 'getPaymentRecord',
    arg: () => '',
    sent: () => get('payment-records/'),
  },
  {
    group: 'walletApi',
    name: 'getWalletRecord',
    arg: () => ({ showOthers: false }),
    sent: () => get('user-transaction-events/'),
  },
  {
    group: 'walletApi',
    name: 'getWalletRecord',
    arg: () => ({ showOthers: true }),
    sent: () => get('user-transaction-events/other/'),
  },
  {
    group: 'walletApi',
    name: 'checkPromocode',
    arg: (fx) => ({ promoCode: 'zarvel10', contest_type_uuid: fx.qr.contest_type_uuid }),
    sent: (fx) =>
      get('promo-codes/', { promo_code: 'zarvel10', contest_type_uuid: fx.qr.contest_type_uuid }),
  },
  {
    group: 'walletApi',
    name: 'checkLocation',
    arg: () => ({ lng: '73.8567', lat: '18.5204' }),
    sent: () => get('location-check/', { lat: '18.5204', lng: '73.8567' }),
  },
  {
    group: 'walletApi',
    name: 'paymentBreakout',
    arg: () => ({ amount: '0' }),
    sent: () => send('POST', 'payment-breakout/', { amount: '0' }),
    invalidates: [],
  },
];

const REFUSALS: Refusal[] = [
  {
    what: 'a bad promo code',
    group: 'walletApi',
    name: 'checkPromocode',
    arg: (fx) => ({ promoCode: 'NOT A CODE', contest_type_uuid: fx.qr.contest_type_uuid }),
    status: 400,
    data: { message: 'Invalid promo code.' },
  },
  {
    what: 'a promo code for another contest type',
    group: 'walletApi',
    name: 'checkPromocode',
    arg: (fx) => ({
      promoCode: 'PITSTOP25',
      contest_type_uuid: fx.w.contestTypes[1].contest_type_uuid,
    }),
    status: 400,
    data: { message: 'This promo code is not valid for Race Only contests.' },
  },
];

describe('walletApi', () => {
  testCoverage(CASES, 13);
  testSends('walletApi', CASES);
});

testInvalidations(CASES);

testRefusals(REFUSALS);

testOutsideIds([
  ['getPaymentStatus', 'walletApi', 'o/1', '/api/payment-orders/o%2F1/status/', {}],
  [
    'checkPromocode',
    'walletApi',
    { promoCode: 'A B&c=d', contest_type_uuid: 't?1' },
    '/api/promo-codes/',
    { promo_code: 'A B&c=d', contest_type_uuid: 't?1' },
  ],
] as const);

test('createOrder names its press: the same key gives the same order, a new key a new one', async () => {
  const store = await signedIn();
  await run(store, 'walletApi', 'checkLocation', { lat: '18.5204', lng: '73.8567' });
  const order = (key: string) =>
    run(store, 'walletApi', 'createOrder', { amount: 500, idempotencyKey: key });
  const first = await order('press-1');
  expect(first.data.order_id).toEqual(expect.any(String));
  expect((await order('press-1')).data).toEqual(first.data);
  expect((await order('press-2')).data.order_id).not.toBe(first.data.order_id);
});
