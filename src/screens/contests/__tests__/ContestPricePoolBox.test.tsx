import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { contestFixture } from '@test/contestFixtures';
import { renderWithStore } from '@test/render';
import type { Contest } from '@/services/types';

import { ContestPricePoolBox } from '../components/ContestPricePoolBox';

jest.useFakeTimers();

const OPEN = '2099-01-01T00:00:00Z';
const PAST = '2001-01-01T00:00:00Z';

const prizeRows = [
  { reward_range_uuid: 'r1', reward_range: '1', per_user_amount: '3000.00' },
  { reward_range_uuid: 'r2', reward_range: '2-5', per_user_amount: '500.00' },
];

function showCard(fields: Partial<Contest> = {}, freezeTime: string | null = OPEN) {
  const onJoinPress = jest.fn();
  const contest = contestFixture({ contest_name: 'Card Cup', reward_range: prizeRows, ...fields });
  const view = renderWithStore(
    <ContestPricePoolBox contestData={contest} freezeTime={freezeTime} onJoinPress={onJoinPress} />,
  );
  return { onJoinPress, ...view };
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = async (name: string | RegExp) => {
  await act(async () => {
    fireEvent.press(button(name));
    await jest.runOnlyPendingTimersAsync();
  });
};

test('an open contest joins from its fee and practices from the practice button', async () => {
  const { onJoinPress } = showCard({ mod_entry_cost: '49.00', entry_cost: '49.00' });
  await press('₹49');
  await press('JOIN AS PRACTICE CONTEST');
  expect(onJoinPress.mock.calls).toEqual([[false], [true]]);
  expect(screen.queryByLabelText(/^Full fee/)).toBeNull();
});

test('a reduced fee shows the full fee struck through and the charged fee in its shortest form', () => {
  showCard({ entry_cost: '100.00', mod_entry_cost: '49.00' });
  expect(screen.getByLabelText('Full fee ₹100')).toHaveStyle({
    textDecorationLine: 'line-through',
  });
  expect(button('₹49')).toBeEnabled();
});

test('a finished contest draws nothing', () => {
  showCard({ is_contest_finish: true });
  expect(screen.queryByLabelText('Card Cup')).toBeNull();
});

test('a cancelled contest shows only "Cancelled" and opens neither joining nor the prize sheet', async () => {
  const { onJoinPress } = showCard({
    is_active: false,
    is_contest_canceled: true,
    first_winning_amount: 3000,
    is_guaranteed: true,
  });
  expect(screen.getByText('Cancelled')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Sure shot' })).toBeNull();
  expect(button('Winnings')).toBeDisabled();
  expect(button(/^₹/)).toBeDisabled();
  expect(button('JOIN AS PRACTICE CONTEST')).toBeDisabled();
  await press('Winnings');
  await press('JOIN AS PRACTICE CONTEST');
  expect(screen.queryByLabelText('Prize sheet')).toBeNull();
  expect(onJoinPress).not.toHaveBeenCalled();
});

test('a contest flagged cancelled but still active is drawn as an ordinary one', () => {
  showCard({ is_active: true, is_contest_canceled: true });
  expect(screen.queryByText('Cancelled')).toBeNull();
  expect(button(/^₹/)).toBeEnabled();
});

test.each([
  ['past its deadline', PAST],
  ['without a deadline', null],
])('%s joining and practice are closed, and the prize sheet still opens', async (_n, freeze) => {
  const { onJoinPress } = showCard({}, freeze);
  expect(button(/^₹/)).toBeDisabled();
  expect(button('JOIN AS PRACTICE CONTEST')).toBeDisabled();
  await press('Winnings');
  const sheet = screen.getByLabelText('Prize sheet');
  expect(within(sheet).getByText('#2-5')).toBeOnTheScreen();
  expect(within(sheet).getByText('₹500.00')).toBeOnTheScreen();
  expect(onJoinPress).not.toHaveBeenCalled();
});

test('a full contest closes the fee but keeps practice open while practice spots remain', async () => {
  const { onJoinPress } = showCard({ spots_left: 0, practice_contest_spots_left: '3' });
  expect(screen.getByText('0 Spots left')).toBeOnTheScreen();
  expect(screen.getByText('3 Spots left')).toBeOnTheScreen();
  expect(button(/^₹/)).toBeDisabled();
  await press('JOIN AS PRACTICE CONTEST');
  expect(onJoinPress.mock.calls).toEqual([[true]]);
});

test('winner takes all shows its own top badge and never the win share', () => {
  showCard({ is_winner_takes_all: true, guarantee_winning_percentage: 30 });
  expect(button('Winner takes it all')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Winnings' })).toBeNull();
  expect(screen.queryByRole('button', { name: '30%' })).toBeNull();
});

test('a merchandise contest shows its pool without the rupee sign and the first prize row', async () => {
  showCard({
    is_merchant_contest: true,
    total_prize: 'Team jacket and caps',
    first_winning_amount: 5000,
    reward_range: [
      {
        reward_range_uuid: 'm1',
        reward_range: '1',
        per_user_amount: '0.00',
        short_description: 'Jacket',
        description: 'A team jacket',
      },
    ],
  });
  expect(screen.getByText('Team jacket and caps')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /^₹5/ })).toBeNull();
  await press('Jacket');
  expect(screen.getByText('A team jacket')).toBeOnTheScreen();
});

test('one tooltip at a time: the entry limit replaces the open first-prize tooltip', async () => {
  showCard({
    first_winning_amount: '1150',
    max_entries_per_person: 3,
    guarantee_winning_percentage: 20,
  });
  expect(screen.getByText('₹1.1K')).toBeOnTheScreen();
  expect(screen.getByText('20%')).toBeOnTheScreen();
  await press('₹1.1K');
  expect(screen.getByText('First Prize = ₹1.1K')).toBeOnTheScreen();
  await press('Upto 3');
  expect(screen.queryByText('First Prize = ₹1.1K')).toBeNull();
  expect(screen.getByText('Max 3 entries per user in this contest')).toBeOnTheScreen();
});

test('the sure shot badge carries its description', async () => {
  showCard({ is_guaranteed: true });
  await press('Sure shot');
  expect(screen.getByText('Top 10 finishers will be sure shot rewarded in kind')).toBeOnTheScreen();
});
