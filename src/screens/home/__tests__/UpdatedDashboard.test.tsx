/*
 * Exercises the home dashboard as a user would: paging through races, joining a contest, opening
 * the loyalty standings, searching the lists, refreshing and changing series. Expected values are
 * mostly read straight from the same game server the screens use, so they follow its seeded data.
 * Request counts show which actions read again and which must not, while one-off failures and
 * stalls set on the server before an action put its reads in a chosen state. Time is faked, so
 * countdowns and held replies move only when the clock is advanced.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import WalkthroughTooltip from 'react-native-walkthrough-tooltip';

import { Tooltip } from '@/components/Tooltip';

import { withGameServer } from '@test/gameServer';
import { eventually } from '@test/renderApp';
import type { RaceOverview, SeasonDriver } from '@/services/types';
import { changeAuthData } from '@/store/auth';
import { countdownTo, wallClockInstant } from '@/utils/countdown';

import { rowName } from '../dashboardLists';

import { renderHome } from '@test/dashboardStack';

jest.useFakeTimers();

/**
 * A request marked "stall" is held for these 300 ms of faked time. The tests that release one
 * advance the clock by the same 300, so the numbers must change together.
 */
const handle = withGameServer({ stallMs: 300 });

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

/**
 * Calls the refresh handler directly instead of imitating the gesture. The lookup throws unless
 * exactly one `RefreshControl` is mounted.
 */
const pullDown = async () => {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
};

/**
 * `series` is the first part of the path, such as "api" or "motogp_api". The race overview is
 * asked for without a token, unlike the reads made through `authorised`.
 */
function overview(series = 'api') {
  // Inside act: the screens' own replies land meanwhile.
  return act(async () => {
    const reply = await fetch(new URL(`${series}/race/`, handle.server.url));
    return (await reply.json()) as RaceOverview;
  });
}

/**
 * Counts exact matches under "/api/" only. Reads of another series are left out, and
 * "loyalty_contest/" does not take in "loyalty_contest/stats/".
 */
const requestsTo = (path: string) =>
  handle.server.requests.filter((r) => r.path === `/api/${path}`).length;

/**
 * Waits for both the race row and the driver list, which come from separate reads, so a test
 * starts with the two in place.
 */
async function showDashboard() {
  const view = await renderHome();
  await eventually(() => expect(screen.getByText('Upcoming Race')).toBeOnTheScreen());
  await eventually(() => expect(screen.getByLabelText('Driver list')).toBeOnTheScreen());
  return view;
}

test('pages through every upcoming race with its countdown, and the indicator follows', async () => {
  const { all_upcoming_races: races } = await overview();
  await showDashboard();

  // Hidden elements are included because pages other than the current one may be hidden from
  // accessibility; the comparison needs all of them, in the server's order.
  const pages = screen.getAllByLabelText(/^Upcoming race /, { includeHiddenElements: true });
  expect(pages.map((p) => p.props.accessibilityLabel)).toEqual(
    races!.map((r) => `Upcoming race ${r.race_name}`),
  );
  const first = races![0];
  // The countdown runs to the freeze time and falls back to the race start when there is none. The
  // expected text is worked out on the same faked clock as the pill, so the clock must not move
  // between here and the assertion.
  const left = countdownTo(wallClockInstant(first.freeze_time ?? first.race_start_date));
  const pill = within(pages[0]).getByLabelText(/^Countdown /, { includeHiddenElements: true });
  expect(pill.props.accessibilityLabel).toBe(
    `Countdown ${left.days}D ${left.hours}H ${left.minutes}M ${left.seconds}S`,
  );
  expect(screen.getByLabelText(`Race 1 of ${races!.length}`)).toBeOnTheScreen();

  // The pill ticks every second.
  const before = pill.props.accessibilityLabel;
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(
    within(
      screen.getAllByLabelText(/^Upcoming race /, { includeHiddenElements: true })[0],
    ).getByLabelText(/^Countdown /, { includeHiddenElements: true }).props.accessibilityLabel,
  ).not.toBe(before);

  // A swipe to the next page, and round the loop backwards from the first.
  await act(async () => screen.UNSAFE_getByType(Carousel).props.onProgressChange(1));
  expect(screen.getByLabelText(`Race 2 of ${races!.length}`)).toBeOnTheScreen();
  // Progress -1 stands one page before the first, which the loop turns into the last: with three
  // races the indicator would read "Race 3 of 3".
  await act(async () => screen.UNSAFE_getByType(Carousel).props.onProgressChange(-1));
  expect(screen.getByLabelText(`Race ${races!.length} of ${races!.length}`)).toBeOnTheScreen();
});

test('a race without contests shows a disabled "Coming soon"; Join stores the race and opens the contest tab', async () => {
  const { all_upcoming_races: races } = await overview();
  const { store } = await showDashboard();
  // Only an explicit `false` counts as closed; a race lacking the flag is not picked. The seeded
  // data must hold such a race, or the lookup of its name throws.
  const closed = races!.find((r) => r.is_contest_available === false)!;
  const soon = screen.getByLabelText(`Coming soon ${closed.race_name}`, {
    includeHiddenElements: true,
  });
  expect(soon).toBeDisabled();

  const open = races![0];
  await press(screen.getByRole('button', { name: `Join ${open.race_name}` }));
  // The chosen race has to arrive by two ways: in the store's selection and in the parameters of
  // the opened route, which are parsed back from their printed JSON.
  expect(store.getState().upcomingRace.selectedUpcomingRace?.race_uuid).toBe(open.race_uuid);
  expect(screen.getByRole('header', { name: 'Contest' })).toBeOnTheScreen();
  expect(JSON.parse(screen.getByTestId('route-params').props.children).contestData.race_uuid).toBe(
    open.race_uuid,
  );
});

/**
 * Reads an "/api/" path with a bearer token and casts the reply to `T` unchecked. It runs inside
 * `act` for the same reason as `overview`.
 */
function authorised<T>(token: string, path: string) {
  return act(async () => {
    const reply = await fetch(new URL(`api/${path}`, handle.server.url), {
      headers: { Authorization: `Bearer ${token}` },
    });
    return (await reply.json()) as T;
  });
}

/**
 * Pads to at least two digits and never cuts: 7 gives "07", 12 gives "12" and 120 stays "120".
 */
const pad = (n: number) => String(n).padStart(2, '0');

test('the loyalty card shows its figures padded; Explore opens the standings, own line highlighted', async () => {
  const { store } = await showDashboard();
  // Uses the token of the rendered session, so the figures fetched here belong to the same player
  // as the card.
  const token = store.getState().auth.user!.access!;
  const stats = await authorised<{
    lifetime_point: number;
    open_contest: number;
    closed_contest: number;
  }>(token, 'loyalty_contest/stats/');
  const lifetime = await authorised<{ top_users: { id: number; standing: number }[] }>(
    token,
    'loyalty-points-standing/',
  );

  const card = screen.getByLabelText('Loyalty points');
  expect(within(card).getByText(pad(stats.lifetime_point))).toBeOnTheScreen();
  // The open and closed counts may be the same number, and two equal texts would make `getByText`
  // throw, so one match or more is accepted.
  expect(within(card).getAllByText(pad(stats.open_contest)).length).toBeGreaterThan(0);
  expect(within(card).getAllByText(pad(stats.closed_contest)).length).toBeGreaterThan(0);

  // Taken after the direct read of the standings above, which goes to the same path, so any rise
  // from here on would come from pressing Explore.
  const lifetimeReads = requestsTo('loyalty-points-standing/');
  await press(within(card).getByRole('button', { name: 'Explore' }));
  const sheet = screen.getByLabelText('Loyalty standings');
  expect(
    within(sheet)
      .getAllByRole('tab')
      .map((t) => t.props.accessibilityLabel),
  ).toEqual(['Lifetime', 'Season Opener Cup', 'Spring Sprint Series', 'Mid-season Marathon']);
  expect(within(sheet).getByRole('tab', { name: 'Lifetime', selected: true })).toBeOnTheScreen();
  expect(within(sheet).getByRole('button', { name: 'Previous standings' })).toBeDisabled();
  // Opening on the Lifetime tab shows the standings read when the dashboard was built.
  expect(requestsTo('loyalty-points-standing/')).toBe(lifetimeReads);

  // Collapsed: three lines and "View More"; expanded: every line.
  expect(within(sheet).getAllByLabelText(/^Standing /)).toHaveLength(3);
  await press(within(sheet).getByRole('button', { name: 'View More' }));
  expect(within(sheet).getAllByLabelText(/^Standing /)).toHaveLength(lifetime.top_users.length);
  // The signed-in player is the user with id 1; the highlighted line must carry that user's
  // standing, and the check below allows just one such line.
  const own = lifetime.top_users.find((u) => u.id === 1)!;
  expect(within(sheet).getByLabelText(`Standing ${own.standing}, your line`)).toBeOnTheScreen();
  expect(within(sheet).getAllByLabelText(/your line$/)).toHaveLength(1);
  await press(within(sheet).getByRole('button', { name: 'Show fewer standings' }));
  expect(within(sheet).getAllByLabelText(/^Standing /)).toHaveLength(3);

  // A contest tab reads its own standings, showing "LOADING..." meanwhile.
  await press(within(sheet).getByRole('button', { name: 'Next standings' }));
  expect(
    within(sheet).getByRole('tab', { name: 'Season Opener Cup', selected: true }),
  ).toBeOnTheScreen();
  expect(within(sheet).getByText('LOADING...')).toBeOnTheScreen();
  await eventually(() => expect(within(sheet).queryByText('LOADING...')).toBeNull());
  // One entry in the list means the change of tab sent a single read. The Lifetime standings have
  // a path of their own and do not appear here.
  expect(
    handle.server.requests
      .filter((r) => r.path === '/api/loyalty_contest/standing/')
      .map((r) => r.query),
  ).toEqual([{ contest_uuid: expect.any(String) }]);
  expect(within(sheet).getAllByLabelText(/^Standing /).length).toBeGreaterThan(0);

  // The last tab disables the right arrow; closing and opening returns to Lifetime.
  await press(within(sheet).getByRole('tab', { name: 'Mid-season Marathon' }));
  // "Mid-season Marathon" is the last of the four tabs, so there is nothing to move on to.
  expect(within(sheet).getByRole('button', { name: 'Next standings' })).toBeDisabled();
  await press(screen.getByRole('button', { name: 'Close loyalty standings' }));
  await press(
    within(screen.getByLabelText('Loyalty points')).getByRole('button', { name: 'Explore' }),
  );
  expect(
    within(screen.getByLabelText('Loyalty standings')).getByRole('tab', {
      name: 'Lifetime',
      selected: true,
    }),
  ).toBeOnTheScreen();
});

test('a contest tab whose standings read fails shows its own earlier lines or none, never another tab’s', async () => {
  await showDashboard();
  await press(
    within(screen.getByLabelText('Loyalty points')).getByRole('button', { name: 'Explore' }),
  );
  const sheet = screen.getByLabelText('Loyalty standings');
  // Gives the first non-empty text of each line, enough to tell two sets of standings apart.
  // `queryAllByLabelText` returns an empty list where the `getAll` form would throw, which the
  // failed tab relies on.
  const lines = () =>
    within(sheet)
      .queryAllByLabelText(/^Standing /)
      .map((line) => within(line).getAllByText(/./)[0].props.children as string);
  // Waits for the loading text to go, which happens after a failed read as well as after a good
  // one.
  const choose = async (name: string) => {
    await press(within(sheet).getByRole('tab', { name }));
    await eventually(() => expect(within(sheet).queryByText('LOADING...')).toBeNull());
  };

  await choose('Season Opener Cup');
  const opener = lines();
  // Guards the later comparison: with no lines here, `toEqual(opener)` would also hold for a tab
  // that had lost its lines.
  expect(opener.length).toBeGreaterThan(0);

  // The next tab's first read fails: it has no lines of its own to show.
  handle.server.failNext('/api/loyalty_contest/standing/', 'status500');
  await choose('Spring Sprint Series');
  expect(within(sheet).getByText('NO STANDINGS TO SHOW')).toBeOnTheScreen();
  expect(lines()).toEqual([]);

  // A failed read again of a tab read before shows the lines of its earlier reply.
  await choose('Lifetime');
  // Set only once Lifetime is chosen, so the next contest standings read, the one for the opener
  // tab, is the one that fails.
  handle.server.failNext('/api/loyalty_contest/standing/', 'status500');
  await choose('Season Opener Cup');
  expect(lines()).toEqual(opener);
  // Three reads: the opener, the failed sprint series and the opener again. Returning to a tab
  // therefore asks the server anew, even when earlier lines are kept.
  expect(
    handle.server.requests.filter((r) => r.path === '/api/loyalty_contest/standing/'),
  ).toHaveLength(3);
});

test('a failed race overview read shows its message with pull to refresh, and a pull recovers', async () => {
  // Has to be set before the render, since the overview is read when the dashboard mounts. It
  // spoils one read only, which is why the later pull succeeds.
  handle.server.failNext('/api/race/', 'status500');
  await renderHome();
  await eventually(() => expect(screen.getByText('Internal server error')).toBeOnTheScreen());
  // The loader is gone: the toggle and the lists can be used.
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.queryByText('Upcoming Race')).toBeNull();
  await eventually(() => expect(screen.getByLabelText('Driver list')).toBeOnTheScreen());

  await pullDown();
  await eventually(() => expect(screen.getByText('Upcoming Race')).toBeOnTheScreen());
  expect(screen.queryByText('Internal server error')).toBeNull();
  expect(screen.getByLabelText('Loyalty points')).toBeOnTheScreen();
});

test('a series whose race read fails shows no race of another series, even one answered late', async () => {
  const { all_upcoming_races: f1Races } = await overview();
  const { all_upcoming_races: feRaces } = await overview('formula_e_api');
  await showDashboard();
  // Lists the Formula 1 races with a page anywhere in the tree, hidden ones included, so an empty
  // result rules out pages that are merely off screen.
  const f1Shown = () =>
    f1Races!.filter(
      (race) =>
        screen.queryByLabelText(`Upcoming race ${race.race_name}`, {
          includeHiddenElements: true,
        }) !== null,
    );
  // A refresh of the Formula 1 overview is held on the server while the series changes.
  handle.server.failNext('/api/race/', 'stall');
  // One more than the reads so far. Waiting for it makes sure the refresh has reached the server,
  // and is being held there, before the series changes.
  const held = requestsTo('race/') + 1;
  await pullDown();
  await eventually(() => expect(requestsTo('race/')).toBe(held));
  // This failure is tied to the Formula E path, so the held Formula 1 read cannot use it up.
  handle.server.failNext('/formula_e_api/race/', 'status500');
  await press(screen.getByRole('tab', { name: 'Formula E' }));
  await eventually(() => expect(screen.getByText('Internal server error')).toBeOnTheScreen());
  expect(f1Shown()).toEqual([]);

  // The held Formula 1 reply lands in its own series' entry; the series bar's read of the
  // Formula E overview, kept back while it ran, then shows that series' races.
  await act(() => jest.advanceTimersByTimeAsync(300));
  await eventually(() =>
    expect(
      screen.getByLabelText(`Upcoming race ${feRaces![0].race_name}`, {
        includeHiddenElements: true,
      }),
    ).toBeTruthy(),
  );
  // Checked again after the late reply: it must not bring a Formula 1 race into the Formula E
  // view.
  expect(f1Shown()).toEqual([]);
  expect(screen.queryByText('Internal server error')).toBeNull();
});

test('the loader covers the dashboard only while its reads run', async () => {
  await renderHome();
  // Looked for straight after the render, while the reads are still under way; waiting first could
  // let the loader come and go unseen.
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  await eventually(() => expect(screen.getByText('Upcoming Race')).toBeOnTheScreen());
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

test('pull to refresh reads the race overview and the loyalty stats only, rebuilding the upper row', async () => {
  await showDashboard();
  // The order matters below: the first two paths must rise after a pull, and `slice(2)` compares
  // the remaining three, which must stay as they were.
  const counts = () =>
    [
      'race/',
      'loyalty_contest/stats/',
      'season-driver/',
      'season-constructor/',
      'loyalty_contest/',
    ].map(requestsTo);
  const before = counts();
  // The refreshed read is held a moment on the server, so the rebuilt row can be seen to go.
  handle.server.failNext('/api/race/', 'stall');
  await pullDown();
  await eventually(() => expect(screen.queryByText('Upcoming Race')).toBeNull());
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  // The server holds the read from the moment it arrives, on the faked clock.
  await eventually(() => expect(requestsTo('race/')).toBeGreaterThan(before[0]));
  // Moves the clock by the full `stallMs`, which releases the held reply and lets the row be built
  // again.
  await act(() => jest.advanceTimersByTimeAsync(300));
  await eventually(() => expect(screen.getByText('Upcoming Race')).toBeOnTheScreen());
  const after = counts();
  expect(after[0]).toBeGreaterThan(before[0]);
  expect(after[1]).toBeGreaterThan(before[1]);
  expect(after.slice(2)).toEqual(before.slice(2));
});

test('the lists: search in any case, the toggle clears the other search, rows open the detail screens', async () => {
  await showDashboard();
  // Matches whichever list is showing and looks it up on each call, so it keeps working after the
  // toggle swaps one list for the other.
  const list = () => screen.getByLabelText(/^(Driver|Constructor) list$/);
  const firstRow = within(list()).getAllByRole('button')[0];
  const name: string = firstRow.props.accessibilityLabel;

  // Types the first four characters of the row's label in capitals: "Leo Brandt" would become "LEO
  // ". The row must still be found, so letter case cannot count.
  fireEvent.changeText(screen.getByLabelText('Search drivers'), name.toUpperCase().slice(0, 4));
  await act(async () => undefined);
  expect(within(list()).getByRole('button', { name })).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('Search drivers'), 'no such driver');
  await act(async () => undefined);
  expect(within(list()).getByText('No data available')).toBeOnTheScreen();

  await press(screen.getByRole('tab', { name: 'const. standings' }));
  // Going to the constructors and back must leave both fields empty, although "no such driver" was
  // typed into the driver search just before.
  expect(screen.getByLabelText('Search constructors').props.value).toBe('');
  await press(screen.getByRole('tab', { name: 'driver standings' }));
  expect(screen.getByLabelText('Search drivers').props.value).toBe('');
  // All twelve rows are back, so the filter went with the text and not just the text itself.
  expect(within(list()).getAllByRole('button').length).toBe(12);

  await press(within(list()).getAllByRole('button')[0]);
  await eventually(() => expect(screen.getByLabelText('Driver detail')).toBeOnTheScreen());
  const detailRequest = handle.server.requests.filter((r) =>
    r.path.startsWith('/api/driver-stats/'),
  );
  // The first statistics read after opening a row asks for QUALIFYING, the mode the detail screen
  // starts in.
  expect(detailRequest[0].query.driver_stats_type).toBe('QUALIFYING');
});

/** The elements under `root` that ask to be told their layout. */
const measuring = (root: ReturnType<typeof screen.getByLabelText>) =>
  root.findAll((node) => typeof node.type === 'string' && !!node.props.onLayout);

test('the driver list draws every row at once, in the order received, none measuring itself', async () => {
  const { store } = await showDashboard();
  const token = store.getState().auth.user!.access!;
  const drivers = await authorised<SeasonDriver[]>(token, 'season-driver/?');
  const list = screen.getByLabelText('Driver list');
  // Comparing the whole array checks number and order together: a list that drew only its first
  // rows and left the others for later would fail.
  expect(
    within(list)
      .getAllByRole('button')
      .map((row) => row.props.accessibilityLabel),
  ).toEqual(drivers.map(rowName));
  expect(measuring(list)).toEqual([]);
});

test('a race page draws the track tooltip only once its dates are pressed', async () => {
  const { all_upcoming_races: races } = await overview();
  await showDashboard();
  // Counts mounted tooltips, not visible ones, so one mounted but closed on any page would already
  // fail here.
  expect(screen.UNSAFE_queryAllByType(WalkthroughTooltip)).toHaveLength(0);
  await press(screen.getByRole('button', { name: `Dates of ${races![0].race_name}` }));
  expect(screen.UNSAFE_getAllByType(WalkthroughTooltip)).toHaveLength(1);
  expect(screen.getByLabelText(`Track of ${races![0].race_name}`)).toBeOnTheScreen();
});

test('a change of the session while the dashboard shows sends all five reads again', async () => {
  const { store } = await showDashboard();
  const paths = [
    'race/',
    'season-driver/',
    'season-constructor/',
    'loyalty_contest/stats/',
    'loyalty_contest/',
  ];
  const before = paths.map(requestsTo);
  await act(async () => {
    // Only the first name differs, while the token and the series stay the same, so replacing the
    // stored user is enough to set off the reads.
    store.dispatch(changeAuthData({ ...store.getState().auth.user!, first_name: 'Asha R.' }));
  });
  // The counts must rise by exactly one on every path: a missing read and a doubled one both fail.
  await eventually(() => expect(paths.map(requestsTo)).toEqual(before.map((count) => count + 1)));
});

test('another series reads every part again for that series, its words included', async () => {
  await showDashboard();
  // Typed before the series changes, so the last assertion can show that the text outlives the
  // change. The driver and constructor toggle, by contrast, clears it.
  fireEvent.changeText(screen.getByLabelText('Search drivers'), 'a');
  await press(screen.getByRole('tab', { name: 'MotoGP' }));
  // The search field's label changes from drivers to riders, which shows that the series' own
  // wording is in use.
  await eventually(() => expect(screen.getByLabelText('Search riders')).toBeOnTheScreen());
  const moto = await overview('motogp_api');
  await eventually(() =>
    expect(
      screen.getByLabelText(`Upcoming race ${moto.all_upcoming_races![0].race_name}`, {
        includeHiddenElements: true,
      }),
    ).toBeTruthy(),
  );
  // The test itself has asked this series only for its race overview, so a request on this path
  // must come from the screens.
  expect(handle.server.requests.some((r) => r.path === '/motogp_api/season-driver/')).toBe(true);
  // The search text stays as it was.
  expect(screen.getByLabelText('Search riders').props.value).toBe('a');
});

test('the dates row opens the race track tooltip and a second press closes it', async () => {
  const { all_upcoming_races: races } = await overview();
  await showDashboard();
  const dates = screen.getByRole('button', { name: `Dates of ${races![0].race_name}` });
  await press(dates);
  expect(screen.getByLabelText(`Track of ${races![0].race_name}`)).toBeOnTheScreen();
  // Several tooltips may be mounted at once, but only the one for the pressed race may be open.
  expect(screen.UNSAFE_getAllByType(Tooltip).filter((tip) => tip.props.isVisible)).toHaveLength(1);
  // Closes through the `onClose` handler of the open tooltip, which the line above has shown to be
  // the only one.
  await act(async () => {
    screen
      .UNSAFE_getAllByType(Tooltip)
      .find((tip) => tip.props.isVisible)!
      .props.onClose();
  });
  expect(screen.UNSAFE_getAllByType(Tooltip).filter((tip) => tip.props.isVisible)).toHaveLength(0);
});

test('a race past its deadline keeps its Join button, with the pill at 00', async () => {
  const { all_upcoming_races: races } = await overview();
  await showDashboard();
  const first = races![0];
  // The same choice as for the countdown: the freeze time if there is one, else the race start.
  const deadline = wallClockInstant(first.freeze_time ?? first.race_start_date)!;
  // Setting the system time moves the clock without firing timers, so the one-second advance that
  // follows is needed for the pill to tick and work out its text anew. By then the deadline is 61
  // seconds past, and the pill must stop at zero instead of showing negative figures.
  jest.setSystemTime(deadline + 60000);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  const page = screen.getAllByLabelText(/^Upcoming race /, { includeHiddenElements: true })[0];
  expect(
    within(page).getByLabelText(/^Countdown /, { includeHiddenElements: true }).props
      .accessibilityLabel,
  ).toBe('Countdown 00D 00H 00M 00S');
  // A passed deadline does not disable the button in this view; only a race without contests shows
  // a disabled one.
  expect(screen.getByRole('button', { name: `Join ${first.race_name}` })).toBeEnabled();
});
