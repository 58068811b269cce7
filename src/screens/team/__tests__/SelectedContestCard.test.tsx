/*
 * Renders the selected-contest card inside a store and checks what a player can read and press on
 * it: countdown, badges, look, tab and tooltips. `contest` supplies a paid, guaranteed contest
 * whose fields a test can override, and `card` mounts the component with fixed race details around
 * it. The clock is pinned because the countdown is compared as exact text. Presses that may open a
 * tooltip or sheet run in an awaited `act`, so the state change has settled before the next query
 * reads the screen.
 */
import Ionicons from '@/components/icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@test/render';
import type { Contest } from '@/services/types';

import { SelectedContestCard } from '../components/SelectedContestCard';

// The time has no zone, so it is read as local time. The countdown test expects the plain
// difference between these digits and those of the default deadline, so changing either one
// changes the expected parts.
jest.useFakeTimers({ now: new Date('2030-05-10T12:00:00') });
beforeAll(() => Ionicons.loadFont());

/**
 * Overrides are spread last and replace whole fields: passing `contest_type` swaps the complete
 * nested object, so its name and key must be given again. The cast keeps the compiler from
 * reporting a required field that the fixture leaves out.
 */
const contest = (fields: Partial<Contest> = {}): Contest =>
  ({
    contest_uuid: 'c-1',
    contest_name: 'Mega Grand Stand',
    race_uuid: 'r-1',
    contest_type: { contest_type: 'Qualifying & Race', key: 'QR', contest_type_uuid: 't-1' },
    reward_type_uuid: { reward_type: 'Cash' },
    total_prize: '15000.00',
    entry_cost: '59.00',
    mod_entry_cost: '49.00',
    total_spots: 500,
    spots_left: 300,
    first_winning_amount: '3000.00',
    guarantee_winning_percentage: 20,
    max_entries_per_person: 3,
    is_guaranteed: true,
    reward_range: [{ reward_range_uuid: 'rr-1', reward_range: '1', per_user_amount: '3000.00' }],
    ...fields,
  }) as Contest;

/**
 * `contestSelected` is derived from the same contest as `contestData`, so leaving the contest out
 * makes both undefined, which is the state before it arrives.
 */
function card(props: {
  contestData?: Contest;
  isPracticeContest?: boolean;
  contestDeadline?: string;
}) {
  renderWithStore(
    <SelectedContestCard
      racePlace="Australia"
      raceEventName="Harbourline Grand Prix"
      contestDeadline={props.contestDeadline ?? '2030-05-11T13:30:45Z'}
      contestSelected={props.contestData?.contest_type.contest_type}
      contestData={props.contestData}
      isPracticeContest={props.isPracticeContest ?? false}
    />,
  );
}

test('before the contest arrives: race lines, countdown, standard look, no badges, "Winnings"', () => {
  card({});
  expect(screen.getByText('Australia')).toBeOnTheScreen();
  expect(screen.getByText('HARBOURLINE GRAND PRIX')).toBeOnTheScreen();
  expect(screen.getByLabelText('Contest card, standard')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Winnings' })).toBeOnTheScreen();
  // This is the badge that the default fixture produces, so its absence shows that nothing is
  // drawn from a missing contest.
  expect(screen.queryByRole('button', { name: '₹3.0K' })).toBeNull();
  // 1 day, 1 h 30 min 45 s ahead on the wall clock.
  ['01D', '01H', '30M', '45S'].forEach((part) => expect(screen.getByText(part)).toBeOnTheScreen());
});

test('a paid contest: its badges in order, the type name in white opening nothing', async () => {
  card({ contestData: contest() });
  // The labels come from the fixture: a first prize of 3000.00 is shortened to 3.0K, the winning
  // percentage of 20 gives 20%, and the limit of 3 entries gives Upto 3.
  const labels = ['₹3.0K', '20%', 'Upto 3', 'Sure shot'];
  labels.forEach((label) => expect(screen.getByRole('button', { name: label })).toBeOnTheScreen());
  // The same button opens the practice tooltip when `isPracticeContest` is set, so the press has
  // to be made here to show that a paid entry opens nothing.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Qualifying & Race' })));
  expect(screen.queryByText('Practice Contest')).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upto 3' })));
  expect(screen.getByText('Max 3 entries per user in this contest')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '₹3.0K' })));
  expect(screen.getByText('First Prize = ₹3.0K')).toBeOnTheScreen();
  // Opening the prize tooltip has to close the entries tooltip, so the two are not shown together.
  expect(screen.queryByText('Max 3 entries per user in this contest')).toBeNull();
});

test('winner takes all: no win-percentage badge, its own look and tab', () => {
  card({ contestData: contest({ is_winner_takes_all: true }) });
  // The fixture still carries a winning percentage of 20, so it is the winner-takes-all flag, not
  // missing data, that hides the badge.
  expect(screen.queryByRole('button', { name: '20%' })).toBeNull();
  expect(screen.getByLabelText('Contest card, winnerTakesAll')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Winner takes it all' })).toBeOnTheScreen();
});

test('a practice entry of a winner-takes-all contest: practice look, winner tab, practice tooltip', async () => {
  // With both flags set, the practice flag decides the look and the winner flag decides the tab
  // text.
  card({ contestData: contest({ is_winner_takes_all: true }), isPracticeContest: true });
  expect(screen.getByLabelText('Contest card, practice')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Winner takes it all' })).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Qualifying & Race' })));
  expect(screen.getByText('Practice Contest')).toBeOnTheScreen();
});

test('a cancelled contest keeps its badges and its tab opens the prize sheet', async () => {
  card({ contestData: contest({ is_active: false, is_contest_canceled: true }) });
  expect(screen.getByRole('button', { name: 'Sure shot' })).toBeOnTheScreen();
  expect(screen.queryByText('Cancelled')).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Winnings' })));
  // The pattern matches part of a text and accepts several hits, because the total prize may stand
  // in more than one place.
  expect(screen.getAllByText(/15000/).length).toBeGreaterThan(0);
});

test('a deadline already past shows zeros', () => {
  // The deadline lies more than nine days before the pinned time, so an unclamped difference would
  // be negative.
  card({ contestDeadline: '2030-05-01T10:00:00Z' });
  ['00D', '00H', '00M', '00S'].forEach((part) => expect(screen.getByText(part)).toBeOnTheScreen());
});
