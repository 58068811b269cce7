/*
 * Drives the payment sheet through its visible controls and checks both the screen and the state
 * of a local game server behind it. A test usually sets balances with ashasDraft, renders the
 * host, waits for balancesShown, presses buttons, and then reads the route, the recorded requests
 * and the server's user and team. Fake timers control slow and lost replies, so time passes only
 * when a test advances it. The location plan and the analytics mock are shared by the tests and
 * reset before each one.
 */
import { getAnalytics } from '@react-native-firebase/analytics';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withGameServer } from '@test/gameServer';
import { locationPlan } from '@test/location';
import { REQUEST_TIMEOUT_MS } from '@/services/http';
import { eventually } from '@test/renderApp';
import { gameModule } from '@server/routes/routeHelpers';
import { userState } from '@server/game/lookups';
import { ALLOWED_POSITION, REFUSED_POSITION } from '@server/seed/locations';

import type { ContestJoinContext } from '../../../team/types';
import { renderPaymentHost, routeOnView } from '@test/paymentHost';

// The device's position service; the rest runs against the local game server.
const standAt = (place: { lat: number; lng: number }) =>
  locationPlan.standAt({ latitude: place.lat, longitude: place.lng });
/**
 * The app's own wording, expected both when permission is denied and when no position can be read.
 */
const LOCATION_REQUIRED =
  'Location is required. To use this feature, please enable location services on your device.';

// Needed before any test starts a request, so that time-outs and stalled replies can be stepped
// over with advanceTimersByTimeAsync instead of waited for.
jest.useFakeTimers();

// A slow reply takes 2 s here, well inside the app's time-out.
const SLOW_MS = 2000;
/**
 * A request hit by the 'stall' fault is answered only after SLOW_MS, which gives a test a window
 * in which to inspect the loader.
 */
const handle = withGameServer({ stallMs: SLOW_MS });

/**
 * This helper and the next read handle.server when they are called, not when the module loads, so
 * they follow the server in use by the running test.
 */
const world = () => gameModule.state(handle.server.world('api'));
/**
 * The match is on the exact path with its closing slash; query values are kept apart from it.
 * Requests whose reply was lost are recorded too, which is what lets the retry tests compare both
 * attempts.
 */
const requestsTo = (path: string) =>
  handle.server.requests.filter((r) => r.path === `/api/${path}`);

/** Asha's draft in Race Day Rush (₹29, coins accepted), answered and ready to pay. */
function ashasDraft(balances: { wallet: number; coins: number; winning?: number }) {
  // What follows changes the server's state directly, so call this before rendering: the sheet
  // reads the balances when it mounts. The returned team and contest are live server objects, so a
  // test can watch team.isDraft change after a join.
  const w = world();
  const team = w.teams.find((t) => t.user_id === 1 && t.isDraft)!;
  // A join is for a team whose predictions are answered, so the draft is marked as such without
  // going through the questions.
  team.predictionsDone = true;
  const contest = w.contests.find((c) => c.contest_uuid === team.contest_uuid)!;
  // Balances here are in paise: 100_00 is ₹100. Winnings are put at 0 unless the test gives them,
  // so that seeded winnings do not add to the expected sums.
  Object.assign(userState(handle.server.shared, 1), { winning: 0, ...balances });
  // The sheet receives the fee in rupees while the server keeps it in paise, hence the division:
  // 2900 becomes 29.
  const contestJson: ContestJoinContext = {
    contest_type: contest.type.contest_type,
    contest_uuid: contest.contest_uuid,
    contestKey: contest.type.key,
    contest_type_uuid: contest.type.contest_type_uuid,
    contest_team_uuid: team.contest_team_uuid,
    is_practice_contest: false,
    entryCost: contest.modEntryCost / 100,
    isPredicted: true,
    contestType: contest.reward,
  };
  return { team, contest, contestJson };
}

const press = async (name: string | RegExp, role: 'button' | 'checkbox' = 'button') => {
  // The async act lets promise work started by the press settle before the test goes on. A
  // disabled button is still found by its role, but its handler does not run, which the tests for
  // blocked presses rely on.
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
};

/** The balances have answered: the loader is gone and the wallet row reads `walletText`. */
const balancesShown = async (walletText: RegExp) =>
  eventually(() => {
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText(walletText)).toBeOnTheScreen();
  });

/**
 * Keeps only the join events, in the order they were logged, so that other analytics calls cannot
 * upset the exact comparisons.
 */
const analyticsEvents = () =>
  (getAnalytics().logEvent as jest.Mock).mock.calls
    .filter(([name]) => String(name).startsWith('joined_'))
    .map(([name, params]) => [name, params]);

beforeEach(() => {
  // The reset comes before the new position is set, so that it cannot undo it. Tests that need a
  // refusal or a missing position change the plan after this hook.
  locationPlan.reset();
  standAt(ALLOWED_POSITION);
  // The same mock function is returned throughout, so calls from an earlier test would otherwise
  // be counted in the next one.
  (getAnalytics().logEvent as jest.Mock).mockClear();
});

test('a paid join debits the wallet and coins at the server by exactly the split shown', async () => {
  // With a fee of ₹29, the ₹10 in coins goes first and leaves ₹19. Ticking the wallet then covers
  // that, so the server should end with 100 − 19 = ₹81 in the wallet and no coins.
  const { team, contestJson } = ashasDraft({ wallet: 100_00, coins: 10_00 });
  expect(contestJson.entryCost).toBe(29);
  await renderPaymentHost({ contestJson });
  await balancesShown(/Wallet Balance \(₹100\)/);

  // Coins start ticked for a contest that takes them; the wallet does not.
  expect(screen.getByTestId('coins-taken')).toHaveTextContent('- 10.00');
  // An unticked wallet contributes nothing, whatever it holds, so the ₹19 stays to be paid.
  expect(screen.getByTestId('wallet-taken')).toHaveTextContent('₹0.00');
  expect(screen.getByTestId('amount-to-pay')).toHaveTextContent('₹19.00');
  await press('Wallet Balance', 'checkbox');
  expect(screen.getByTestId('wallet-taken')).toHaveTextContent('- ₹19.00');
  expect(screen.getByTestId('amount-to-pay')).toHaveTextContent('₹0.00');

  await press('JOIN AS PAID CONTEST');
  // Landing on MyTeam marks the end of the whole chain of location check, join and navigation, so
  // the server's state is read only after it.
  await eventually(() => expect(routeOnView()).toBe('MyTeam'));
  const user = userState(handle.server.shared, 1);
  expect({ wallet: user.wallet, coins: user.coins }).toEqual({ wallet: 81_00, coins: 0 });
  expect(team.isDraft).toBe(false);
  // Comparing the whole list proves that exactly one join was sent, and that its body carries no
  // amounts: the server works out the split from the coins flag.
  expect(requestsTo('contest/join/').map((r) => r.body)).toEqual([
    { contest_team_uuid: team.contest_team_uuid, use_zarvel_points: true, is_practice: false },
  ]);
  // The system asked the player for the location first (never asked before), then the position
  // went to the server, latitude first.
  expect(locationPlan.questions).toEqual([{ kind: 'ios' }]);
  expect(requestsTo('location-check/').map((r) => r.query)).toEqual([
    { lat: String(ALLOWED_POSITION.lat), lng: String(ALLOWED_POSITION.lng) },
  ]);
  expect(screen.getByText(/You have joined Race Day Rush/)).toBeOnTheScreen();
  // One event for one join, named after the paid kind and carrying only the contest id.
  expect(analyticsEvents()).toEqual([
    ['joined_as_paid_contest', { contest_uuid: contestJson.contest_uuid }],
  ]);
});

test('a double tap on the join button sends one location check and one join', async () => {
  const { contestJson } = ashasDraft({ wallet: 100_00, coins: 100_00 });
  await renderPaymentHost({ contestJson });
  await balancesShown(/Wallet Balance \(₹100\)/);
  // Both presses go to the same element within one act, so no new render can disable the button
  // between them. The guard against a second run therefore has to take effect at once, not on the
  // next render.
  await act(async () => {
    const join = screen.getByRole('button', { name: 'JOIN AS PAID CONTEST' });
    fireEvent.press(join);
    fireEvent.press(join);
  });
  await eventually(() => expect(routeOnView()).toBe('MyTeam'));
  expect(requestsTo('location-check/')).toHaveLength(1);
  expect(requestsTo('contest/join/')).toHaveLength(1);
  // One debit of ₹29 from ₹100 leaves ₹71; a second would have left ₹42.
  expect(userState(handle.server.shared, 1).coins).toBe(71_00);
});

test('a join whose reply was lost and pressed again joins once, under one key', async () => {
  const { team, contestJson } = ashasDraft({ wallet: 100_00, coins: 100_00 });
  await renderPaymentHost({ contestJson });
  await balancesShown(/Wallet Balance \(₹100\)/);
  // The server joins and debits, but its reply never arrives: the app gives up after its time-out.
  handle.server.failNext('/api/contest/join/', 'lostReply', { method: 'POST' });
  await press('JOIN AS PAID CONTEST');
  // Waits for the server to have processed the join before time is moved on, so that the time-out
  // hits a join that did succeed.
  await eventually(() => expect(team.isDraft).toBe(false));
  // Fake time is moved by the app's full request time-out, at which point the client treats the
  // request as failed.
  await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
  // The button coming back to life shows that the failed attempt is over and that a second press
  // will be accepted.
  await eventually(() =>
    expect(screen.getByRole('button', { name: 'JOIN AS PAID CONTEST' })).toBeEnabled(),
  );
  expect(routeOnView()).toBe('Prediction');
  // The money is already gone although the app is still on Prediction. This is the state in which
  // a fresh key would risk a second charge.
  expect(userState(handle.server.shared, 1).coins).toBe(71_00);

  await press('JOIN AS PAID CONTEST');
  await eventually(() => expect(routeOnView()).toBe('MyTeam'));
  const [first, again] = requestsTo('contest/join/');
  // The repeated key is what lets the server recognise the second request as the same join, so the
  // coins stay at ₹71 rather than being debited again.
  expect(again.idempotencyKey).toBe(first.idempotencyKey);
  expect(userState(handle.server.shared, 1).coins).toBe(71_00);
});

test('a lost join paid with the whole wallet, pressed again, is not stopped by the emptied wallet', async () => {
  // The wallet holds exactly the fee and there are no coins, so the first, unanswered join leaves
  // nothing to pay a second one with.
  const { team, contestJson } = ashasDraft({ wallet: 29_00, coins: 0 });
  await renderPaymentHost({ contestJson });
  await balancesShown(/Wallet Balance \(₹29\)/);
  await press('Wallet Balance', 'checkbox');
  expect(screen.getByTestId('amount-to-pay')).toHaveTextContent('₹0.00');
  handle.server.failNext('/api/contest/join/', 'lostReply', { method: 'POST' });
  await press('JOIN AS PAID CONTEST');
  await eventually(() => expect(team.isDraft).toBe(false));
  await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
  // The failed join read the wallet again: the server took the fee.
  await balancesShown(/Wallet Balance \(₹0\)/);
  // With the wallet at ₹0 the split leaves the full ₹29 open. A first attempt in this state would
  // be refused for lack of funds, but a repeat of a join with an unknown outcome has to go
  // through.
  expect(screen.getByTestId('amount-to-pay')).toHaveTextContent('₹29.00');

  await press('JOIN AS PAID CONTEST');
  await eventually(() => expect(routeOnView()).toBe('MyTeam'));
  expect(screen.queryByText('Insufficient Balance! Please add money to wallet')).toBeNull();
  const [first, again] = requestsTo('contest/join/');
  expect(again.idempotencyKey).toBe(first.idempotencyKey);
  // The body has to match as well as the key, so the retry repeats the original request and is not
  // built from the changed balances.
  expect(again.body).toEqual(first.body);
  expect(userState(handle.server.shared, 1).wallet).toBe(0);
  // One event per press: the attempt that timed out and its repeat are both logged, although the
  // server joined the team once.
  expect(analyticsEvents()).toEqual([
    ['joined_as_paid_contest', { contest_uuid: contestJson.contest_uuid }],
    ['joined_as_paid_contest', { contest_uuid: contestJson.contest_uuid }],
  ]);
});

// The const assertion keeps the fault names as literal types instead of widening them to string.
test.each(['status500', 'html502'] as const)(
  'a join answered by %s leaves its outcome unknown: pressed again, it goes under the same key',
  async (fault) => {
    const { team, contestJson } = ashasDraft({ wallet: 100_00, coins: 100_00 });
    await renderPaymentHost({ contestJson });
    await balancesShown(/Wallet Balance \(₹100\)/);
    handle.server.failNext('/api/contest/join/', fault, { method: 'POST' });
    await press('JOIN AS PAID CONTEST');
    // An error reply needs no advance of the clock, unlike a lost one: the button becomes usable
    // again as soon as the failure is handled.
    await eventually(() =>
      expect(screen.getByRole('button', { name: 'JOIN AS PAID CONTEST' })).toBeEnabled(),
    );
    expect(routeOnView()).toBe('Prediction');

    await press('JOIN AS PAID CONTEST');
    await eventually(() => expect(routeOnView()).toBe('MyTeam'));
    const [first, again] = requestsTo('contest/join/');
    expect(again.idempotencyKey).toBe(first.idempotencyKey);
    expect(team.isDraft).toBe(false);
    // The result is a single debit of ₹29, so the two attempts together cost as much as one.
    expect(userState(handle.server.shared, 1).coins).toBe(71_00);
  },
);

test('a refused position shows the server’s message until tapped and sends no join', async () => {
  // Overrides the allowed position set before each test, and has to come before the press, which
  // is when the position is read.
  standAt(REFUSED_POSITION);
  const { team, contestJson } = ashasDraft({ wallet: 100_00, coins: 100_00 });
  await renderPaymentHost({ contestJson });
  await balancesShown(/Wallet Balance \(₹100\)/);
  await press('JOIN AS PAID CONTEST');
  const message = 'Paid contests and deposits are not available in Telangana.';
  await eventually(() => expect(screen.getByText(message)).toBeOnTheScreen());
  // It stays: no time-out hides it.
  await act(() => jest.advanceTimersByTimeAsync(10_000));
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(requestsTo('contest/join/')).toHaveLength(0);
  // The event belongs to a join that is sent, so a refused location logs nothing.
  expect(analyticsEvents()).toEqual([]);
  expect(team.isDraft).toBe(true);
  expect(routeOnView()).toBe('Prediction');
  // The sheet stays as it was, and the join can be tried again.
  expect(screen.getByRole('button', { name: 'JOIN AS PAID CONTEST' })).toBeEnabled();
});

// The second column holds functions, not values: they must run inside the test, because the reset
// before each test would undo anything set while the table is built.
test.each([
  ['the player refuses the system’s question', () => (locationPlan.answer = 'denied')],
  ['no position comes', () => (locationPlan.position = new Error('Location services are off.'))],
])('%s (iOS): the app’s own location message, nothing is sent', async (_, arrange) => {
  arrange();
  const { contestJson } = ashasDraft({ wallet: 100_00, coins: 100_00 });
  await renderPaymentHost({ contestJson });
  await balancesShown(/Wallet Balance \(₹100\)/);
  await press('JOIN AS PAID CONTEST');
  await eventually(() => expect(screen.getByText(LOCATION_REQUIRED)).toBeOnTheScreen());
  // The error's own text must not reach the player; both causes end in the same message.
  expect(screen.queryByText('Location services are off.')).toBeNull();
  // Without a position there is nothing to check, so the flow stops before its first request.
  expect(requestsTo('location-check/')).toHaveLength(0);
  expect(requestsTo('contest/join/')).toHaveLength(0);
});

// The last column decides the path through the test: undefined stalls the balance request, and a
// code stalls the promo check.
test.each([
  ['the balances load', 'wallet/balance/', undefined],
  ['the first promo-code check runs', 'promo-codes/', 'gridwalk500'],
])(
  'while %s the loader covers the sheet and the join cannot be pressed',
  async (_, path, promo) => {
    // Wallet and coins together make ₹10, less than the ₹29 fee, so a total of ₹0.00 further down
    // can come only from the promo code.
    const { contestJson } = ashasDraft({ wallet: 5_00, coins: 5_00 });
    // Has to be set before the render, because the balance request goes out when the sheet mounts.
    if (!promo) handle.server.failNext(`/api/${path}`, 'stall');
    await renderPaymentHost({ contestJson });
    if (promo) {
      await balancesShown(/Wallet Balance \(₹5\)/);
      // Set only after the balances are in, so that the stall falls on the promo check alone.
      handle.server.failNext(`/api/${path}`, 'stall');
      await act(async () => {
        fireEvent.changeText(screen.getByLabelText('Do you have Promotional Code?'), promo);
      });
      await press('APPLY');
    }
    // Ensures the request is under way before the loader is looked for.
    await eventually(() => expect(requestsTo(path).length).toBeGreaterThan(0));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    const join = screen.getByRole('button', { name: 'JOIN AS PAID CONTEST' });
    expect(join).toBeDisabled();
    // The press is tried anyway: being drawn as disabled is not enough, the handler must not run,
    // and the missing location check proves that it did not.
    await press('JOIN AS PAID CONTEST');
    expect(requestsTo('location-check/')).toHaveLength(0);

    // Lets the stalled reply arrive, after which the loader has to go and the button has to work
    // again.
    await act(() => jest.advanceTimersByTimeAsync(SLOW_MS));
    await eventually(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getByRole('button', { name: 'JOIN AS PAID CONTEST' })).toBeEnabled();
    if (promo) expect(screen.getByTestId('amount-to-pay')).toHaveTextContent('₹0.00');
    else expect(screen.getByText(/Wallet Balance \(₹5\)/)).toBeOnTheScreen();
  },
);

test('a promo code worth more than the fee: total ₹0.00, the join sends the code, nothing is debited', async () => {
  const { contestJson } = ashasDraft({ wallet: 5_00, coins: 5_00 });
  await renderPaymentHost({ contestJson });
  await balancesShown(/Wallet Balance \(₹5\)/);
  await act(async () => {
    // Typed in lower case on purpose: the sheet shows the code, and the join sends it, in upper
    // case.
    fireEvent.changeText(screen.getByLabelText('Do you have Promotional Code?'), 'gridwalk500');
  });
  await press('APPLY');
  await eventually(() => expect(screen.getByText(/Promo Code \(GRIDWALK500\)/)).toBeOnTheScreen());
  // The discount row shows the code's full worth of ₹500, not the ₹29 it is used for. The amounts
  // below it stop at zero and do not turn negative.
  expect(screen.getByTestId('promo-discount')).toHaveTextContent('- 500.00');
  expect(screen.getByTestId('coins-taken')).toHaveTextContent('0.00');
  expect(screen.getByTestId('amount-to-pay')).toHaveTextContent('₹0.00');
  await press('JOIN AS PAID CONTEST');
  await eventually(() => expect(routeOnView()).toBe('MyTeam'));
  expect(requestsTo('contest/join/')[0].body).toMatchObject({ promo_code: 'GRIDWALK500' });
  const user = userState(handle.server.shared, 1);
  // The coins were ticked from the start, yet nothing was left for them to cover, so both balances
  // stay at ₹5.
  expect({ wallet: user.wallet, coins: user.coins }).toEqual({ wallet: 5_00, coins: 5_00 });
});

test('an empty promo field sends no check: APPLY waits for a code', async () => {
  const { contestJson } = ashasDraft({ wallet: 100_00, coins: 0 });
  await renderPaymentHost({ contestJson });
  await balancesShown(/Wallet Balance \(₹100\)/);
  expect(screen.getByRole('button', { name: 'APPLY' })).toBeDisabled();
  // This press on the disabled button is the actual trial; the list of requests at the end would
  // show an extra entry if it had sent one.
  await press('APPLY');
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Do you have Promotional Code?'), 'PITSTOP25');
  });
  await press('APPLY');
  await eventually(() => expect(screen.getByText(/not valid for/)).toBeOnTheScreen());
  // Exactly one check, and for the typed code.
  expect(requestsTo('promo-codes/').map((r) => r.query.promo_code)).toEqual(['PITSTOP25']);
});

test('a refused promo code shows the server’s message and gives no discount', async () => {
  const { contestJson } = ashasDraft({ wallet: 100_00, coins: 0 });
  await renderPaymentHost({ contestJson });
  await balancesShown(/Wallet Balance \(₹100\)/);
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Do you have Promotional Code?'), 'PITSTOP25');
  });
  await press('APPLY');
  await eventually(() => expect(screen.getByText(/not valid for/)).toBeOnTheScreen());
  // The row is absent altogether, not shown with a zero.
  expect(screen.queryByTestId('promo-discount')).toBeNull();
  // There are no coins and the wallet is unticked, so the whole fee remains.
  expect(screen.getByTestId('amount-to-pay')).toHaveTextContent('₹29.00');
});

test('too little balance: the message, after the location check, and no join', async () => {
  const { contestJson } = ashasDraft({ wallet: 10_00, coins: 0 });
  await renderPaymentHost({ contestJson });
  await balancesShown(/Wallet Balance \(₹10\)/);
  // Ticking the wallet takes ₹10 of the ₹29 and leaves ₹19 open. Without a tick the refusal would
  // be about choosing a means of payment instead.
  await press('Wallet Balance', 'checkbox');
  await press('JOIN AS PAID CONTEST');
  await eventually(() =>
    expect(screen.getByText('Insufficient Balance! Please add money to wallet')).toBeOnTheScreen(),
  );
  // Shows the order of the steps: the location is checked first, and the balance is judged only
  // after it is allowed.
  expect(requestsTo('location-check/')).toHaveLength(1);
  expect(requestsTo('contest/join/')).toHaveLength(0);
});

test('a join the server refuses shows its message and leaves the sheet open', async () => {
  const { contest, contestJson } = ashasDraft({ wallet: 100_00, coins: 100_00 });
  // Fills the contest at the server only, so the sheet cannot know of it and the refusal has to
  // come from the join reply.
  contest.filled = contest.totalSpots;
  await renderPaymentHost({ contestJson });
  await balancesShown(/Wallet Balance \(₹100\)/);
  await press('JOIN AS PAID CONTEST');
  await eventually(() => expect(screen.getByText('This contest is full.')).toBeOnTheScreen());
  expect(routeOnView()).toBe('Prediction');
  // The split is unchanged after the refusal: coins still cover the full ₹29, as before the press.
  expect(screen.getByTestId('coins-taken')).toHaveTextContent('- 29.00');
});

test('a team opened from My Teams lands on "Teams" after its join', async () => {
  const { contestJson } = ashasDraft({ wallet: 100_00, coins: 100_00 });
  // The drafted flag selects Teams instead of MyTeam as the route after the join.
  const { store } = await renderPaymentHost({
    contestJson,
    drafted: true,
    isPrivateContest: false,
  });
  await balancesShown(/Wallet Balance \(₹100\)/);
  await press('JOIN AS PAID CONTEST');
  await eventually(() => expect(routeOnView()).toBe('Teams'));
  // The target screen is told what to show through the store, and isPrivateContest is passed on as
  // the host received it.
  expect(store.getState().myTeams).toEqual({ isTeams: true, isPrivateContest: false });
});

test('a practice entry starts with coins unticked and joins as practice whatever is ticked', async () => {
  // With nothing in either balance a paid join would be refused, so success here shows that a
  // practice entry skips the balance check.
  const { team, contestJson } = ashasDraft({ wallet: 0, coins: 0 });
  await renderPaymentHost({ contestJson: { ...contestJson, is_practice_contest: true } });
  await balancesShown(/Wallet Balance \(₹0\)/);
  expect(screen.getByRole('checkbox', { name: 'Zarvel Coins' })).not.toBeChecked();
  expect(screen.getByRole('checkbox', { name: 'Wallet Balance' })).not.toBeChecked();
  await press('JOIN AS PRACTICE CONTEST');
  await eventually(() => expect(routeOnView()).toBe('MyTeam'));
  // The coins flag follows the empty checkbox, and is_practice is what spares the player the fee.
  expect(requestsTo('contest/join/').map((r) => r.body)).toEqual([
    { contest_team_uuid: team.contest_team_uuid, use_zarvel_points: false, is_practice: true },
  ]);
  expect(analyticsEvents()).toEqual([
    ['joined_as_practice_contest', { contest_uuid: contestJson.contest_uuid }],
  ]);
  expect(team.isPractice).toBe(true);
});

test('a cash contest: no coins row, the wallet ticked, and no coins sent', async () => {
  const { contestJson } = ashasDraft({ wallet: 100_00, coins: 100_00 });
  // Only the context given to the sheet is changed to Cash; the server's contest keeps its own
  // reward type. That does not matter here, because no join is sent.
  await renderPaymentHost({ contestJson: { ...contestJson, contestType: 'Cash' } });
  await balancesShown(/Wallet Balance \(₹100\)/);
  expect(screen.queryByRole('checkbox', { name: 'Zarvel Coins' })).toBeNull();
  expect(screen.getByRole('checkbox', { name: 'Wallet Balance' })).toBeChecked();
  // The ₹100 in coins is left out of the split, so the wallet carries the whole ₹29.
  expect(screen.getByTestId('wallet-taken')).toHaveTextContent('- ₹29.00');
  // The wallet starts ticked, so this press clears it and leaves no means of payment chosen. That
  // is reported before any shortfall.
  await press('Wallet Balance', 'checkbox');
  await press('JOIN AS PAID CONTEST');
  await eventually(() => expect(screen.getByText('Select wallet balance!')).toBeOnTheScreen());
  expect(requestsTo('contest/join/')).toHaveLength(0);
});

test('"Top-Up your wallet!!" opens the wallet; "T&Cs" opens the terms page, which closes again', async () => {
  const { contestJson } = ashasDraft({ wallet: 100_00, coins: 0 });
  await renderPaymentHost({ contestJson });
  await balancesShown(/Wallet Balance \(₹100\)/);
  await act(async () => {
    fireEvent.press(screen.getByRole('link', { name: 'T&Cs' }));
  });
  // The page is found by the title that the terms sheet gives it, while the control that opened it
  // was matched by its link role.
  expect(screen.getByLabelText('T&Cs')).toBeOnTheScreen();
  // The terms page lies over the payment sheet, whose own close button stays under it.
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
  });
  // Closing the terms removes only the upper sheet; the next press needs the payment sheet to be
  // still there.
  expect(screen.queryByLabelText('T&Cs')).toBeNull();
  await press('Top-Up your wallet!!');
  await eventually(() => expect(routeOnView()).toBe('WalletStack'));
});
