import { act, fireEvent, screen } from '@testing-library/react-native';

import { userState } from '@server/game/lookups';
import { driveAppState } from '@test/appState';
import { settle, withGameServer } from '@test/gameServer';
import { api } from '@/services/api';
import { REQUEST_TIMEOUT_MS } from '@/services/http';

import { renderWithdrawalStack, stackRef } from '@test/walletStack';

const handle = withGameServer();
afterEach(() => api.util.resetApiState());

const asha = () => userState(handle.server.shared, 1);
const transfers = () =>
  handle.server.requests.filter((r) => r.method === 'POST' && r.path === '/api/transfer-winning/');

async function openScreen(winningPaise = 500_00) {
  asha().winning = winningPaise;
  const view = await renderWithdrawalStack();
  await settle(handle.server, { until: () => !!screen.queryByText('Saffron Valley Bank') });
  return view;
}

async function typeAmount(text: string) {
  fireEvent.changeText(screen.getByLabelText('Enter Amount'), text);
  await settle(handle.server);
}

const withdrawNow = () => screen.getByRole('button', { name: 'Withdraw Now' });
const isDisabled = (el: ReturnType<typeof withdrawNow>) => !!el.props.accessibilityState?.disabled;

/** "Withdraw Now", then the sheet's confirm. */
function confirmWithdrawal() {
  fireEvent.press(withdrawNow());
  fireEvent.press(screen.getByRole('button', { name: 'confirm' }));
}

it('withdraws part of the winnings to a verified account and opens its receipt', async () => {
  await openScreen();
  expect(screen.getByText('₹500.00')).toBeTruthy();
  // Account numbers are masked on the cards.
  expect(screen.getAllByText(/^XXXXXX\d{4}$/).length).toBeGreaterThan(0);
  await typeAmount('150');
  expect(screen.getByDisplayValue('₹ 150')).toBeTruthy();
  expect(screen.getByText(/₹ 105\.00/)).toBeTruthy();
  fireEvent.press(screen.getByLabelText(/^Choose Saffron Valley Bank/));
  expect(isDisabled(withdrawNow())).toBe(false);
  const masked = screen.getAllByText('XXXXXX4821').length;
  fireEvent.press(withdrawNow());
  expect(screen.getByText('₹ 150.00')).toBeTruthy();
  // The sheet names the account masked too.
  expect(screen.getAllByText('XXXXXX4821')).toHaveLength(masked + 1);
  expect(screen.getByText('₹ 45.00')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'confirm' }));
  await settle(handle.server, { until: () => transfers().length === 1 });

  expect(stackRef.getCurrentRoute()?.name).toBe('TransactionReceiptScreen');
  const sent = transfers()[0];
  expect(sent.body).toEqual({ amount: 150, payee_id: 'payee_1_1' });
  expect(sent.idempotencyKey).toMatch(/^[0-9a-f]{32}$/);
  expect(asha().winning).toBe(350_00);
  expect(stackRef.getCurrentRoute()?.params).toEqual({ transfer_id: expect.any(String) });
});

it('sends one transfer for a double tap on confirm', async () => {
  await openScreen();
  await typeAmount('100');
  fireEvent.press(screen.getByLabelText(/^Choose Saffron Valley Bank/));
  fireEvent.press(withdrawNow());
  const confirm = screen.getByRole('button', { name: 'confirm' });
  fireEvent.press(confirm);
  fireEvent.press(confirm);
  await settle(handle.server, { until: () => transfers().length >= 1 });
  expect(transfers()).toHaveLength(1);
  expect(asha().winning).toBe(400_00);
});

it.each([
  ['no account chosen', '100', false, undefined, false],
  ['a matching breakdown', '100', true, undefined, true],
  // The breakdown is a preview: failed or pending, it holds nothing back.
  ['a failed breakdown', '100', true, 'status500', true],
  ['a pending breakdown', '100', true, 'stall', true],
  ['no amount', '0', true, undefined, false],
  ['text that reads as no number', '.', true, undefined, false],
  // A second point is not taken: 1.2.3 reads 1.23.
  ['two points', '1.2.3', true, undefined, true],
  ['the whole balance', '500', true, undefined, true],
] as const)(
  'with %s (amount %s) the enabled state is right',
  async (_, amount, choose, fault, enabled) => {
    await openScreen();
    if (choose) fireEvent.press(screen.getByLabelText(/^Choose Saffron Valley Bank/));
    if (fault) handle.server.failNext('/api/payout-tds-breakout/', fault);
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), amount);
    if (fault === 'stall') await settle(handle.server, { until: () => handle.server.inFlight > 0 });
    else await settle(handle.server);
    expect(isDisabled(withdrawNow())).toBe(!enabled);
    if (enabled) {
      fireEvent.press(withdrawNow());
      expect(screen.getByRole('button', { name: 'confirm' })).toBeTruthy();
    }
  },
);

it('withdraws after a failed breakdown: the sheet shows its fallbacks and the typed amount is sent', async () => {
  await openScreen();
  fireEvent.press(screen.getByLabelText(/^Choose Saffron Valley Bank/));
  handle.server.failNext('/api/payout-tds-breakout/', 'status500');
  await typeAmount('₹ 120');
  expect(screen.getByText(/₹ 0$/)).toBeTruthy();
  expect(isDisabled(withdrawNow())).toBe(false);
  fireEvent.press(withdrawNow());
  // Amount, after-tax and tax all fall back to 0 in the sheet, beside the line under the field.
  expect(screen.getAllByText('₹ 0')).toHaveLength(4);
  fireEvent.press(screen.getByRole('button', { name: 'confirm' }));
  await settle(handle.server, { until: () => transfers().length === 1 });
  expect(transfers()[0].body).toEqual({ amount: 120, payee_id: 'payee_1_1' });
  expect(stackRef.getCurrentRoute()?.name).toBe('TransactionReceiptScreen');
  expect(asha().winning).toBe(380_00);
});

it('flashes once when the amount rises above the winnings', async () => {
  await openScreen(200_00);
  fireEvent.press(screen.getByLabelText(/^Choose Saffron Valley Bank/));
  await typeAmount('201');
  expect(
    screen.getAllByText('Enter amount should not be greater than winning amount'),
  ).toHaveLength(1);
  expect(isDisabled(withdrawNow())).toBe(true);
  await typeAmount('₹ 2011');
  expect(
    screen.getAllByText('Enter amount should not be greater than winning amount'),
  ).toHaveLength(1);
  await typeAmount('₹ 200');
  expect(isDisabled(withdrawNow())).toBe(false);
});

it.each([
  // winnings (paise), typed, field shows, amount sent with the breakdown, Withdraw Now enabled
  [99_99, '₹ 99.994', '₹ 99.99', 99.99, true],
  [99_99, '₹ 99.995', '₹ 99.99', 99.99, true],
  [500_00, '1.005', '₹ 1.00', 1, true],
  [500_00, '₹ 12a', '₹ 12', 12, true],
  [500_00, '₹ 1,5', '₹ 15', 15, true],
])(
  'with winnings of %j paise, typing %j shows %j and asks the breakdown for %j',
  async (winning, typed, shown, amount, enabled) => {
    await openScreen(winning);
    fireEvent.press(screen.getByLabelText(/^Choose Saffron Valley Bank/));
    await typeAmount(typed);
    expect(screen.getByDisplayValue(shown)).toBeTruthy();
    const breakdowns = handle.server.requests.filter((r) => r.path === '/api/payout-tds-breakout/');
    expect(breakdowns.at(-1)?.body).toEqual({ amount });
    expect(screen.queryByText('Enter amount should not be greater than winning amount')).toBeNull();
    expect(isDisabled(withdrawNow())).toBe(!enabled);
  },
);

it.each([
  ['part of the winnings', 500_00, 400_00],
  // Even the whole winnings: the emptied balance does not stop the repeat of the same payout.
  ['the whole winnings', 100_00, 0],
])(
  'a withdrawal of %s whose reply was lost, pressed again, is one transfer under one key',
  async (_, winnings, left) => {
    await openScreen(winnings);
    const transfersBefore = asha().transfers.size;
    fireEvent.press(screen.getByLabelText(/^Choose Saffron Valley Bank/));
    await typeAmount('100');
    // The server pays out, but its reply never arrives: the app gives up after its time-out.
    handle.server.failNext('/api/transfer-winning/', 'lostReply', { method: 'POST' });
    confirmWithdrawal();
    expect(
      await screen.findByText(/timed out/, {}, { timeout: 2 * REQUEST_TIMEOUT_MS }),
    ).toBeTruthy();
    await settle(handle.server);
    expect(asha().winning).toBe(left);
    expect(stackRef.getCurrentRoute()?.name).toBe('WithdrawalScreen');
    expect(isDisabled(withdrawNow())).toBe(false);

    confirmWithdrawal();
    await settle(handle.server, { until: () => transfers().length === 2 });
    expect(stackRef.getCurrentRoute()?.name).toBe('TransactionReceiptScreen');
    const [first, again] = transfers();
    expect(again.idempotencyKey).toBe(first.idempotencyKey);
    expect(again.body).toEqual(first.body);
    expect(asha().winning).toBe(left);
    expect(asha().transfers.size).toBe(transfersBefore + 1);
    expect(screen.queryByText('Unable to withdraw winnings')).toBeNull();
  },
  4 * REQUEST_TIMEOUT_MS,
);

it('a withdrawal pressed again after a refusal goes under a new key', async () => {
  await openScreen();
  fireEvent.press(screen.getByLabelText(/^Choose Saffron Valley Bank/));
  await typeAmount('100');
  fireEvent.press(withdrawNow());
  // The winnings fell meanwhile: the server refuses.
  asha().winning = 50_00;
  fireEvent.press(screen.getByRole('button', { name: 'confirm' }));
  await settle(handle.server, { until: () => transfers().length === 1 });
  expect(screen.getByText('Unable to withdraw winnings')).toBeTruthy();
  asha().winning = 500_00;
  confirmWithdrawal();
  await settle(handle.server, { until: () => transfers().length === 2 });
  const keys = transfers().map((r) => r.idempotencyKey);
  expect(new Set(keys).size).toBe(2);
});

it.each(['status500', 'html502'] as const)(
  'a withdrawal answered by %s leaves its outcome unknown: pressed again, it keeps its key',
  async (fault) => {
    await openScreen();
    fireEvent.press(screen.getByLabelText(/^Choose Saffron Valley Bank/));
    await typeAmount('100');
    handle.server.failNext('/api/transfer-winning/', fault, { method: 'POST' });
    confirmWithdrawal();
    await settle(handle.server, { until: () => transfers().length === 1 });
    expect(stackRef.getCurrentRoute()?.name).toBe('WithdrawalScreen');
    confirmWithdrawal();
    await settle(handle.server, { until: () => transfers().length === 2 });
    const [first, again] = transfers();
    expect(again.idempotencyKey).toBe(first.idempotencyKey);
    expect(stackRef.getCurrentRoute()?.name).toBe('TransactionReceiptScreen');
    expect(asha().winning).toBe(400_00);
  },
);

it('does not tick an account that is not verified', async () => {
  await openScreen();
  const unverified = asha().banks.find((b) => !b.is_verified)!;
  fireEvent.press(screen.getByLabelText(new RegExp(`^Choose ${unverified.bankName}`)));
  await typeAmount('100');
  expect(isDisabled(withdrawNow())).toBe(true);
});

it('opens the receipt without an id when the accepted reply carries none', async () => {
  await openScreen();
  await typeAmount('100');
  fireEvent.press(screen.getByLabelText(/^Choose Saffron Valley Bank/));
  fireEvent.press(withdrawNow());
  const realFetch = global.fetch;
  const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const url = typeof input === 'string' ? input : (input as Request).url;
    if (url.endsWith('/transfer-winning/'))
      return new Response(JSON.stringify({ message: 'Your withdrawal has been initiated.' }), {
        status: 201,
        headers: { 'Content-Type': 'application/json' },
      });
    return realFetch(input, init);
  });
  try {
    fireEvent.press(screen.getByRole('button', { name: 'confirm' }));
    await settle(handle.server, {
      until: () => stackRef.getCurrentRoute()?.name === 'TransactionReceiptScreen',
    });
  } finally {
    spy.mockRestore();
  }
  expect(stackRef.getCurrentRoute()?.params).toEqual({});
  expect(screen.queryByText('Unable to withdraw winnings')).toBeNull();
});

it('shows the fixed text when the server refuses the withdrawal', async () => {
  await openScreen();
  await typeAmount('100');
  fireEvent.press(screen.getByLabelText(/^Choose Saffron Valley Bank/));
  fireEvent.press(withdrawNow());
  asha().winning = 50_00;
  fireEvent.press(screen.getByRole('button', { name: 'confirm' }));
  await settle(handle.server, { until: () => transfers().length === 1 });
  expect(screen.getByText('Unable to withdraw winnings')).toBeTruthy();
  expect(stackRef.getCurrentRoute()?.name).toBe('WithdrawalScreen');
});

it('shows the verification dialog once after a bank account was added', async () => {
  asha().winning = 100_00;
  await renderWithdrawalStack({ params: { isVerificationSuccess: true } });
  await settle(handle.server);
  expect(screen.getByText('Verification successful')).toBeTruthy();
  expect(stackRef.getCurrentRoute()?.params).toEqual({ isVerificationSuccess: undefined });
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByText('Verification successful')).toBeNull();
});

describe('reads the winnings and the banks afresh', () => {
  /** The server's figures change while the player is elsewhere. */
  function changeAtServer() {
    asha().winning = 321_00;
    asha().banks.push({ ...asha().banks[0], payeeId: 'payee_new', bankName: 'Lotus Coast Bank' });
  }
  const showsNewFigures = () =>
    settle(handle.server, {
      until: () => !!screen.queryByText('₹321.00') && !!screen.queryByText('Lotus Coast Bank'),
    });

  it('at a new visit within the cache’s lifetime', async () => {
    await openScreen();
    expect(screen.getByText('₹500.00')).toBeTruthy();
    await act(async () => stackRef.reset({ index: 0, routes: [{ name: 'Wallet' }] }));
    changeAtServer();
    await act(async () => stackRef.navigate('WithdrawalScreen'));
    await showsNewFigures();
  });

  it('when the app comes back to the foreground', async () => {
    const appState = driveAppState('active');
    try {
      await openScreen();
      act(() => appState.moveTo('background'));
      changeAtServer();
      act(() => appState.moveTo('active'));
      await showsNewFigures();
    } finally {
      appState.restore();
    }
  });
});
