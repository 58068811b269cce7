import {
  get,
  run,
  send,
  testCoverage,
  testInvalidations,
  testOutsideIds,
  testRefusals,
  testSends,
  settled,
  signedIn,
  handle,
  type Case,
  type Refusal,
} from '@test/endpointTable';
import { walletApi } from '@/services/wallet';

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

describe('the balance and a paid order', () => {
  const balanceReads = () =>
    handle.server.requests.filter((r) => r.method === 'GET' && r.path === '/api/wallet/balance/');

  /** An order of Asha's for `amount`, settled on the server by the checkout page's decision. */
  async function settledOrder(store: Awaited<ReturnType<typeof signedIn>>, decision?: string) {
    await run(store, 'walletApi', 'checkLocation', { lat: 12.9716, lng: 77.5946 });
    const order = await run(store, 'walletApi', 'createOrder', {
      amount: 300,
      idempotencyKey: `press-${decision}`,
    });
    if (decision) {
      await fetch(`${handle.server.url}api/payment-checkout/${order.data.order_id}/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ session: order.data.payment_session_id, decision }),
      });
    }
    return order.data.order_id as string;
  }

  test('the header and the wallet read the balance under one entry: one request serves both', async () => {
    const store = await signedIn();
    handle.server.requests.length = 0;
    const endpoint = walletApi.endpoints.getWalletAmount;
    const header = store.dispatch(endpoint.initiate(undefined));
    const wallet = store.dispatch(endpoint.initiate('', { forceRefetch: true }));
    await Promise.all([header, wallet]);
    expect(balanceReads()).toHaveLength(1);
    expect(endpoint.select(undefined)(store.getState()).data).toEqual(
      endpoint.select('')(store.getState()).data,
    );
    header.unsubscribe();
    wallet.unsubscribe();
  });

  test.each([
    ['pay', 'SUCCESS', 1],
    ['fail', 'FAILED', 0],
    [undefined, 'PENDING', 0],
  ])(
    'an order settled by %p reads as %s, and the balance on view reads again %d times',
    async (decision, status, rereads) => {
      const store = await signedIn();
      // A mounted reader of the balance, such as the header's pill, from before the deposit.
      const pill = store.dispatch(walletApi.endpoints.getWalletAmount.initiate(undefined));
      const shown = () =>
        Number(walletApi.endpoints.getWalletAmount.select(undefined)(store.getState()).data
          ?.total_balance);
      await pill;
      const orderId = await settledOrder(store, decision);
      await settled(store);
      const before = { reads: balanceReads().length, total: shown() };
      const reply = await run(store, 'walletApi', 'getPaymentStatus', orderId);
      expect(reply.data.transaction_status).toBe(status);
      await settled(store);
      expect(balanceReads().length - before.reads).toBe(rereads);
      // Paid: the pill now shows the deposit's wallet credit; otherwise what it showed.
      if (status === 'SUCCESS') expect(shown()).toBeGreaterThan(before.total);
      else expect(shown()).toBe(before.total);
      pill.unsubscribe();
    },
  );
});
