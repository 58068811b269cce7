import { fireEvent, screen, within } from '@testing-library/react-native';

import { userState } from '@server/game/lookups';
import { testAccounts } from '@test/appStore';
import { settle, withGameServer } from '@test/gameServer';
import { renderWalletStack } from '@test/walletStack';

const handle = withGameServer();

const tab = (name: string) => screen.getByRole('tab', { name });
const boxes = () => screen.queryAllByLabelText('Breakdown');

async function openTransactions(account = testAccounts[0]) {
  await renderWalletStack({ account, initial: 'Transactions' });
  await settle(handle.server);
  expect(screen.queryByLabelText('Loading')).toBeNull();
}

test('five tabs, starting on deposits: successful records only, one open row at a time', async () => {
  await openTransactions();
  expect(screen.getAllByRole('tab').map((t) => within(t).getByText(/.+/).props.children)).toEqual([
    'deposits',
    'withdrawals',
    'Wallet',
    'Winnings',
    'others',
  ]);
  expect(tab('deposits')).toBeSelected();
  const paid = userState(handle.server.shared, 1).paymentRecords.filter(
    (r) => r.transaction_status === 'SUCCESS',
  );
  const credits = await screen.findAllByRole('button', { name: /^Cash Credited/ });
  expect(credits).toHaveLength(paid.filter((r) => r.transaction_type === 'CREDIT').length);
  expect(screen.getAllByRole('button', { name: /^Withdrawn/ })).toHaveLength(
    paid.filter((r) => r.transaction_type !== 'CREDIT').length,
  );

  fireEvent.press(credits[0]);
  expect(boxes()).toHaveLength(1);
  expect(within(boxes()[0]).getByText('Wallet Top-up')).toBeTruthy();
  fireEvent.press(credits[1]);
  expect(boxes()).toHaveLength(1);
  expect(credits[1]).toBeExpanded();
  fireEvent.press(credits[1]);
  expect(boxes()).toHaveLength(0);

  // The withdrawal's debit: the tax and what left the balance, to the masked account.
  fireEvent.press(screen.getAllByRole('button', { name: /^Withdrawn/ })[0]);
  expect(within(boxes()[0]).getByText('Govt. Tax (30% TDS)')).toBeTruthy();
  expect(within(boxes()[0]).getByText('-₹350.00')).toBeTruthy();
  expect(within(boxes()[0]).getByText('XXXXXX4821')).toBeTruthy();
});

test('withdrawals open onto their tax and a receipt link; leaving the tab forgets the open row', async () => {
  await openTransactions();
  fireEvent.press(tab('withdrawals'));
  await settle(handle.server);
  const rows = await screen.findAllByRole('button', { name: /^Withdrawn/ });
  expect(rows).toHaveLength(2);
  fireEvent.press(rows[0]);
  expect(within(boxes()[0]).getByText('Withdrawal (after TDS)')).toBeTruthy();

  fireEvent.press(tab('Winnings'));
  await settle(handle.server);
  const winnings = await screen.findAllByRole('button', { name: /^Winnings/ });
  fireEvent.press(winnings[0]);
  expect(boxes()).toHaveLength(0);

  fireEvent.press(tab('withdrawals'));
  await settle(handle.server);
  await screen.findAllByRole('button', { name: /^Withdrawn/ });
  expect(boxes()).toHaveLength(0);
  fireEvent.press(screen.getAllByRole('button', { name: /^Withdrawn/ })[1]);
  fireEvent.press(within(boxes()[0]).getByRole('link', { name: 'View details' }));
  expect(await screen.findByRole('header', { name: 'TransactionReceiptScreen' })).toBeTruthy();
  expect(screen.getByTestId('route-params')).toHaveTextContent(/"transfer_id":"transfer_1_\d"/);
});

test('the wallet tab lists the series events under the series bar; others the coin credits', async () => {
  await openTransactions();
  fireEvent.press(tab('Wallet'));
  await settle(handle.server);
  const plays = await screen.findAllByRole('button', { name: /^Game Play/ });
  expect(plays.length).toBeGreaterThan(0);
  expect(screen.getByText('Formula 1')).toBeTruthy();
  const join = screen.getAllByRole('button', { name: /^Game Play -/ })[0];
  fireEvent.press(join);
  expect(
    within(boxes()[0]).getAllByText(/Deductions|Debit|Promo Code Used/).length,
  ).toBeGreaterThan(0);

  fireEvent.press(tab('others'));
  await settle(handle.server);
  expect(await screen.findByRole('button', { name: 'Registration Credit +100 ZC' })).toBeTruthy();
  const referral = screen.getByRole('button', { name: 'Referral Credit +100 ZC' });
  fireEvent.press(referral);
  expect(boxes()).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'Registration Credit +100 ZC' }));
  expect(within(boxes()[0]).getByText('Zarvel Coins Credit')).toBeTruthy();
  expect(screen.queryByText('Formula 1')).toBeNull();
});

test('an empty list reads "No Transactions Available"', async () => {
  await openTransactions(testAccounts[1]);
  fireEvent.press(tab('withdrawals'));
  await settle(handle.server);
  expect(await screen.findByText('No Transactions Available')).toBeTruthy();
});

test('a failed fetch keeps nothing of its own on screen but the empty text', async () => {
  handle.server.failNext('/api/payment-records/', 'status500');
  await openTransactions();
  expect(await screen.findByText('No Transactions Available')).toBeTruthy();
});
