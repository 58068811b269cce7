import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { userState } from '@server/game/lookups';
import { PAYOUT_MS } from '@server/routes/withdrawal';
import { settle, withGameServer } from '@test/gameServer';
import { api } from '@/services/api';

import { renderWithdrawalStack, stackRef } from '@test/walletStack';
import { receiptDate } from '../receiptDate';
import { TransactionReceiptScreen } from '../TransactionReceiptScreen';

let clock = Date.parse('2026-12-30T10:00:00Z');
const handle = withGameServer({ now: () => clock });
afterEach(() => api.util.resetApiState());

const statusReads = () =>
  handle.server.requests.filter((r) => r.path === '/api/transfer-winning/status/');

it('reads a new payout as pending, then as paid after a pull', async () => {
  userState(handle.server.shared, 1).winning = 500_00;
  await renderWithdrawalStack({ screens: { TransactionReceiptScreen } });
  await settle(handle.server, { until: () => !!screen.queryByText('Saffron Valley Bank') });
  fireEvent.changeText(screen.getByLabelText('Enter Amount'), '200');
  await settle(handle.server);
  fireEvent.press(screen.getByLabelText(/^Choose Saffron Valley Bank/));
  fireEvent.press(screen.getByRole('button', { name: 'Withdraw Now' }));
  fireEvent.press(screen.getByRole('button', { name: 'confirm' }));
  await settle(handle.server, { until: () => statusReads().length === 1 });

  expect(screen.getByText('₹ 200.00')).toBeTruthy();
  expect(screen.getAllByText('Processing')).toHaveLength(2);
  expect(screen.getByLabelText('Pending')).toBeTruthy();
  expect(screen.getByText('Saffron Valley Bank')).toBeTruthy();
  expect(screen.getByText(/^XXXXXX\d{4}$/)).toBeTruthy();
  expect(screen.getByText('₹200.00')).toBeTruthy();
  expect(screen.getByText('₹60.00')).toBeTruthy();
  expect(screen.getByText('₹ 140.00')).toBeTruthy();
  expect(screen.queryByText(/1-2 business days/)).toBeNull();

  clock += PAYOUT_MS + 1000;
  await act(async () => {
    screen.getByTestId('receipt-body').props.refreshControl.props.onRefresh();
  });
  await settle(handle.server, { until: () => statusReads().length === 2 });
  expect(screen.getAllByText('Success')).toHaveLength(2);
  expect(screen.getByLabelText('Done')).toBeTruthy();
  expect(screen.getByText(/1-2 business days/)).toBeTruthy();
  expect(statusReads()[1].body).toEqual(statusReads()[0].body);
});

it('shows a failed payout and copies its id', async () => {
  const setString = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  await renderWithdrawalStack({ screens: { TransactionReceiptScreen } });
  await settle(handle.server);
  act(() => stackRef.navigate('TransactionReceiptScreen', { transfer_id: 'transfer_1_2' }));
  await settle(handle.server, { until: () => statusReads().length === 1 });
  expect(screen.getAllByText('Failed').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByRole('button', { name: 'Copy transfer_1_2' }));
  expect(await screen.findByText('Copied to clipboard')).toBeTruthy();
  expect(setString).toHaveBeenCalledWith('transfer_1_2');
  setString.mockRestore();
  fireEvent.press(screen.getByRole('button', { name: 'okay' }));
  expect(stackRef.getCurrentRoute()?.name).toBe('WithdrawalScreen');
  // Back on the withdrawal screen, its header reads the notifications again as it gains focus.
  await settle(handle.server);
});

it('keeps its blank start when the transfer is unknown', async () => {
  await renderWithdrawalStack({
    initial: 'TransactionReceiptScreen',
    params: { transfer_id: 'transfer_9_9' },
    screens: { TransactionReceiptScreen },
  });
  await settle(handle.server, { until: () => statusReads().length === 1 });
  expect(screen.getByText('₹ 0')).toBeTruthy();
  expect(screen.getAllByText('₹0.00')).toHaveLength(2);
  expect(screen.getByText('₹ 0.00')).toBeTruthy();
});

it('without a transfer id shows its blank start, asks nothing and offers nothing to copy', async () => {
  await renderWithdrawalStack({
    initial: 'TransactionReceiptScreen',
    params: {},
    screens: { TransactionReceiptScreen },
  });
  await settle(handle.server);
  expect(screen.getByText('Transaction ID')).toBeTruthy();
  expect(screen.getByText('₹ 0')).toBeTruthy();
  expect(screen.getAllByText('₹0.00')).toHaveLength(2);
  expect(screen.queryByRole('button', { name: /^Copy/ })).toBeNull();
  await act(async () => {
    screen.getByTestId('receipt-body').props.refreshControl.props.onRefresh();
  });
  await settle(handle.server);
  expect(statusReads()).toEqual([]);
});

it.each([
  ['2024-03-05T15:07:00', '05 Mar 2024, 3:07 PM'],
  ['2024-12-25T00:05:00', '25 Dec 2024, 12:05 AM'],
  [undefined, ''],
  ['not a date', ''],
])('the receipt writes %p as %p', (value, shown) => {
  expect(receiptDate(value)).toBe(shown);
});
