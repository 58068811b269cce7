import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userState } from '@server/game/lookups';
import { testAccounts } from '@test/appStore';
import { withGameServer } from '@test/gameServer';
import { locationPlan, type Coords } from '@test/location';
import { sandboxCheckout, openedCheckouts } from '@test/sandboxCheckout';
import { renderWalletStack } from '@test/walletStack';

import { paymentStandIn } from '@/platform/payment.web';
import { REQUEST_TIMEOUT_MS } from '@/services/http';

// The web build's payment stand-in drives the local server's sandbox checkout page.
jest.mock('@/platform/payment', () => jest.requireActual('@/platform/payment.web'));
const PUNE = { latitude: 18.5204, longitude: 73.8567 };
const HYDERABAD = { latitude: 17.385, longitude: 78.4867 };
/** The player stands here and grants the location when asked; with no place, refuses it. */
function standAt(coords: Coords | null) {
  locationPlan.reset();
  if (coords) locationPlan.standAt(coords);
  else locationPlan.answer = 'denied';
}

const handle = withGameServer();
beforeEach(() => standAt(PUNE));
afterEach(() => paymentStandIn.reset());

const asha = () => userState(handle.server.shared, 1);
const rupeesOf = (paise: number) => (paise / 100).toFixed(2);
const field = () => screen.getByLabelText('Enter Amount');
const addCash = () => screen.getByRole('button', { name: 'Add Cash' });
const ordersOf = (userId: number) =>
  handle.server.requests.filter(
    (r) => r.method === 'POST' && r.path === '/api/payment-orders/' && r.userId === userId,
  );

async function openWallet(account = testAccounts[0]) {
  const view = await renderWalletStack({ account });
  const total = rupeesOf(
    userState(handle.server.shared, account === testAccounts[0] ? 1 : 2).wallet +
      userState(handle.server.shared, account === testAccounts[0] ? 1 : 2).winning,
  );
  await waitFor(() =>
    expect(screen.getByLabelText('Current Balance')).toHaveTextContent(`₹${total}`),
  );
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  return view;
}

test('the card shows the balances as the server sends them, and the PAN-verified withdraw', async () => {
  await openWallet();
  const user = asha();
  expect(screen.getByLabelText('Current Balance')).toHaveTextContent(
    `₹${rupeesOf(user.wallet + user.winning)}`,
  );
  expect(screen.getByLabelText('Winning Amount')).toHaveTextContent(`₹${rupeesOf(user.winning)}`);
  expect(screen.getByLabelText('Zarvel Coins')).toHaveTextContent(String(user.coins / 100));
  fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
  expect(await screen.findByRole('header', { name: 'WithdrawalScreen' })).toBeTruthy();
});

test('a failed balance request shows its message; the card keeps the fallbacks', async () => {
  // The header's balance pill reads the same balance.
  handle.server.failNext('/api/wallet/balance/', 'status500', { times: 3 });
  await renderWalletStack();
  expect(await screen.findByText('Internal server error')).toBeTruthy();
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  expect(screen.getByLabelText('Current Balance')).toHaveTextContent('₹0.00');
  expect(screen.getByLabelText('Winning Amount')).toHaveTextContent('₹0');
  expect(screen.getByLabelText('Zarvel Coins')).toHaveTextContent('0');
});

test('coming back from Transactions reads the KYC and the balances again and resets the amount', async () => {
  await openWallet();
  fireEvent.changeText(field(), '₹ 250');
  const count = (path: string) => handle.server.requests.filter((r) => r.path === path).length;
  const before = [count('/api/user-kyc/'), count('/api/wallet/balance/')];
  fireEvent.press(screen.getByRole('button', { name: 'My Transactions' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
  await waitFor(() => expect(field()).toHaveDisplayValue('₹ 0'));
  await waitFor(() => expect(count('/api/user-kyc/')).toBe(before[0] + 1));
  expect(count('/api/wallet/balance/')).toBeGreaterThan(before[1]);
});

test('the breakup sheet splits the total; its button reads okay and closes it', async () => {
  await openWallet();
  const user = asha();
  fireEvent.press(screen.getByRole('button', { name: 'Balance Breakup' }));
  expect(await screen.findByRole('header', { name: 'Balance Breakup' })).toBeTruthy();
  expect(screen.getAllByText(`₹ ${rupeesOf(user.wallet)}`).length).toBeGreaterThan(0);
  fireEvent.press(screen.getByRole('button', { name: 'okay' }));
  await waitFor(() => expect(screen.queryByRole('header', { name: 'Balance Breakup' })).toBeNull());
});

test('without a verified PAN the button asks for it, and continue opens KYC after 250 ms', async () => {
  await openWallet(testAccounts[1]);
  fireEvent.press(screen.getByRole('button', { name: 'VERIFY TO WITHDRAW' }));
  expect(await screen.findByText('PAN card verification is required.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'continue' }));
  expect(screen.queryByRole('header', { name: 'KYCDocs' })).toBeNull();
  expect(await screen.findByRole('header', { name: 'KYCDocs' })).toBeTruthy();
  expect(screen.getByTestId('route-params')).toHaveTextContent('{"screen":"wallet"}');
});

test('chips, the limit (exactly 5000 allowed) and the breakup panel for the current amount', async () => {
  await openWallet();
  fireEvent.press(screen.getByRole('button', { name: '₹500' }));
  expect(screen.getByRole('button', { name: '₹500' })).toBeSelected();
  // ₹500 with 28% GST inside: ₹390.63 to the balance.
  expect(await screen.findByText('₹390.63')).toBeTruthy();

  fireEvent.changeText(field(), '₹ 5000');
  expect(await screen.findByText('₹3906.25')).toBeTruthy();
  expect(screen.queryByText('Maximum ₹5000 can be added')).toBeNull();
  expect(addCash()).toBeEnabled();

  fireEvent.changeText(field(), '₹ 5000.1');
  expect(screen.getByText('Maximum ₹5000 can be added')).toBeTruthy();
  expect(addCash()).toBeDisabled();
  await waitFor(() =>
    expect(
      handle.server.requests.filter((r) => r.path === '/api/payment-breakout/').at(-1)?.body,
    ).toEqual({ amount: '5000.1' }),
  );
  expect(screen.queryByRole('button', { name: 'Add to Current Balance' })).toBeNull();

  // A typed amount with decimals highlights its chip.
  fireEvent.changeText(field(), '₹ 100.0');
  expect(screen.getByRole('button', { name: '₹100' })).toBeSelected();
  fireEvent.press(await screen.findByRole('button', { name: 'Add to Current Balance' }));
  expect(await screen.findByText('Deposit Amount')).toBeTruthy();
  expect(screen.getByText('GST (28% )')).toBeTruthy();
});

test.each([
  ['untouched', undefined, '₹ 0', 0],
  ['"0."', '₹ 0.', '₹ 0.', 0],
  ['letters only', '₹ 0abc', '₹ 0', 0],
  ['a lone "."', '₹ .', '₹ .', null],
])(
  'with %s amount Add Cash still checks the location and orders; the server refusal shows',
  async (_, typed, shown, amount) => {
    await openWallet();
    const before = handle.server.requests.length;
    if (typed) fireEvent.changeText(field(), typed);
    expect(field()).toHaveDisplayValue(shown);
    expect(screen.queryByRole('button', { name: 'Add to Current Balance' })).toBeNull();
    expect(addCash()).toBeEnabled();
    fireEvent.press(addCash());
    expect(await screen.findByText('Enter an amount between ₹1 and ₹5000.')).toBeTruthy();
    expect(locationPlan.fixes).toHaveLength(1);
    const sent = handle.server.requests.slice(before);
    expect(sent.filter((r) => r.path === '/api/location-check/')).toHaveLength(1);
    expect(ordersOf(1).map((r) => r.body)).toEqual([{ amount }]);
    expect(openedCheckouts).toEqual([]);
    // A text that reads as no number asks for no breakup.
    if (typed === '₹ .') expect(sent.map((r) => r.path)).not.toContain('/api/payment-breakout/');
  },
);

test.each([
  ['₹ 0abc12x', '₹ 12', '12'],
  ['₹ 12.505', '₹ 12.50', '12.50'],
  ['₹ 1,5', '₹ 15', '15'],
])('typing %j keeps %j and asks the breakup for %j', async (typed, shown, amount) => {
  await openWallet();
  fireEvent.changeText(field(), typed);
  expect(field()).toHaveDisplayValue(shown);
  await waitFor(() =>
    expect(
      handle.server.requests.filter((r) => r.path === '/api/payment-breakout/').at(-1)?.body,
    ).toEqual({ amount }),
  );
  expect(addCash()).toBeEnabled();
});

test.each([
  [
    'Pay',
    'SUCCESS',
    'Your payment has been successfully processed. Thank you for your transaction',
  ],
  ['Fail', 'FAILED', 'Unfortunately, the payment attempt has failed.'],
  [
    'Close',
    'PENDING',
    'Your payment is currently awaiting processing. This may take a little time.',
  ],
] as const)(
  '"%s" at the checkout ends on %s, with the balance read again',
  async (button, title, text) => {
    await openWallet();
    const before = asha().wallet;
    paymentStandIn.useOpener(sandboxCheckout(button));
    fireEvent.press(screen.getByRole('button', { name: '₹500' }));
    fireEvent.press(addCash());
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(openedCheckouts[0].html).toContain('₹500.00');
    // Only a paid order credits the wallet.
    expect(asha().wallet - before).toBe(button === 'Pay' ? 390_63 : 0);

    fireEvent.press(screen.getByRole('button', { name: 'continue' }));
    const total = rupeesOf(asha().wallet + asha().winning);
    await waitFor(() =>
      expect(screen.getByLabelText('Current Balance')).toHaveTextContent(`₹${total}`),
    );
    expect(field()).toHaveDisplayValue('₹ 0');
  },
);

test('a double tap on Add Cash creates one order', async () => {
  await openWallet();
  paymentStandIn.useOpener(sandboxCheckout('Pay'));
  fireEvent.press(screen.getByRole('button', { name: '₹200' }));
  fireEvent.press(addCash());
  fireEvent.press(addCash());
  expect(await screen.findByRole('header', { name: 'SUCCESS' })).toBeTruthy();
  expect(ordersOf(1)).toHaveLength(1);
  expect(asha().orders.size).toBe(6);
});

test(
  'an order whose reply was lost and pressed again is one order, under one key',
  async () => {
    await openWallet();
    paymentStandIn.useOpener(sandboxCheckout('Pay'));
    const ordersBefore = asha().orders.size;
    fireEvent.press(screen.getByRole('button', { name: '₹200' }));
    // The server makes the order, but its reply never arrives: the app gives up after its time-out.
    handle.server.failNext('/api/payment-orders/', 'lostReply', { method: 'POST' });
    fireEvent.press(addCash());
    await waitFor(() => expect(asha().orders.size).toBe(ordersBefore + 1));
    await waitFor(() => expect(addCash()).toBeEnabled(), { timeout: 2 * REQUEST_TIMEOUT_MS });

    fireEvent.press(addCash());
    expect(await screen.findByRole('header', { name: 'SUCCESS' }, { timeout: 5000 })).toBeTruthy();
    const [first, again] = ordersOf(1);
    expect(again.idempotencyKey).toBe(first.idempotencyKey);
    expect(asha().orders.size).toBe(ordersBefore + 1);
  },
  4 * REQUEST_TIMEOUT_MS,
);

test('a refused location shows the server message and sends no order', async () => {
  standAt(HYDERABAD);
  await openWallet();
  fireEvent.press(screen.getByRole('button', { name: '₹100' }));
  fireEvent.press(addCash());
  expect(
    await screen.findByText('Paid contests and deposits are not available in Telangana.'),
  ).toBeTruthy();
  expect(ordersOf(1)).toHaveLength(0);
});

test('no position: the location flash, and nothing is sent', async () => {
  standAt(null);
  await openWallet();
  fireEvent.press(screen.getByRole('button', { name: '₹100' }));
  fireEvent.press(addCash());
  expect(
    await screen.findByText(
      'Location is required. To use this feature, please enable location services on your device.',
    ),
  ).toBeTruthy();
  expect(handle.server.requests.some((r) => r.path === '/api/location-check/')).toBe(false);
});

test('an unverified phone asks first; continue opens the profile, whose back lands on a fresh wallet', async () => {
  await openWallet(testAccounts[1]);
  fireEvent.press(screen.getByRole('button', { name: '₹100' }));
  fireEvent.press(addCash());
  expect(await screen.findByText('Phone Number Verification Required')).toBeTruthy();
  expect(ordersOf(2)).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'continue' }));
  expect(await screen.findByRole('header', { name: 'Account' })).toBeTruthy();
  expect(screen.getByTestId('route-params')).toHaveTextContent(/"screen":"AccountDetails"/);
  fireEvent.press(screen.getByRole('button', { name: 'Probe back' }));
  expect(await screen.findByLabelText('Enter Amount')).toHaveDisplayValue('₹ 0');
  expect(screen.queryByRole('header', { name: 'Account' })).toBeNull();
});
