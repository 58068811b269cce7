import { act, fireEvent, screen, within } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import { RefreshControl } from 'react-native';

import { withGameServer } from '@test/gameServer';
import { renderContestStack } from '@test/contestStack';
import { eventually } from '@test/renderApp';
import { makeTestStore } from '@test/appStore';
import { storage } from '@/platform/storage';
import { setSelectedUpcomingRace } from '@/store/upcomingRace';
import type { RaceOverview } from '@/services/types';

import { FIRST_TIME_KEY } from '../useFirstRunTour';

jest.useFakeTimers();

const STALL_MS = 500;
const handle = withGameServer({ stallMs: STALL_MS });

beforeEach(() => storage.set(FIRST_TIME_KEY, true));
// Every reply lands before the list goes away, so none updates it outside the test.
afterEach(() => eventually(() => expect(handle.server.inFlight).toBe(0)));

const contestRequests = (series = 'api') =>
  handle.server.requests.filter((r) => r.path === `/${series}/contest/`);

function raceReply(series: string) {
  // Inside act: the screens' own replies land meanwhile.
  return act(async () => {
    const reply = await fetch(new URL(`${series}/race/`, handle.server.url));
    return (await reply.json()) as RaceOverview;
  });
}

const nextRace = async (series: string) => (await raceReply(series)).upcoming_races!;

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

const pullDown = async () => {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
};

async function showList() {
  const view = await renderContestStack();
  await eventually(() => expect(screen.getByLabelText('Mega Grand Stand')).toBeOnTheScreen());
  return view;
}

test('shows the next race and its contest groups of the selected series', async () => {
  const race = await nextRace('api');
  await showList();

  expect(screen.getByLabelText(`Race ${race.race_name}`)).toBeOnTheScreen();
  expect(screen.getByText(race.race_name.toUpperCase())).toBeOnTheScreen();
  // In reply order; the early-closing qualifier has its own group, the empty group is left out.
  expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
    'QUALIFYING & RACE',
    'QUALIFYING & RACE',
    'RACE ONLY',
    'PODIUM PICKS',
  ]);
  expect(contestRequests()[0].query).toEqual({
    race_uuid: race.race_uuid,
    is_private_contest: 'false',
  });
  expect(screen.getByRole('tab', { name: 'Public', selected: true })).toBeOnTheScreen();
});

test('lists the contests of a group by spots left, most first', async () => {
  await showList();
  const group = screen.getByLabelText('Race Only contests');
  const names = within(group)
    .getAllByLabelText(/^(Race Day Rush|Merchandise Cup|Rain Check Cup)$/)
    .map((card) => card.props.accessibilityLabel);
  // The reply lists them Race Day Rush (142 left), Merchandise Cup (79), Rain Check Cup (300).
  expect(names).toEqual(['Rain Check Cup', 'Race Day Rush', 'Merchandise Cup']);
});

test('switching the series shows the other series race and its contests', async () => {
  const motoRace = await nextRace('motogp_api');
  await showList();

  await press(screen.getByRole('tab', { name: 'MotoGP' }));
  await eventually(() =>
    expect(screen.getByText(motoRace.race_name.toUpperCase())).toBeOnTheScreen(),
  );
  await eventually(() =>
    expect(contestRequests('motogp_api').map((r) => r.query.race_uuid)).toContain(
      motoRace.race_uuid,
    ),
  );
  await eventually(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  expect(screen.getByLabelText('Mega Grand Stand')).toBeOnTheScreen();
});

test('a series whose race read fails offline shows no race of another series, and reads it again once back online', async () => {
  const f1Race = await nextRace('api');
  const feRace = await nextRace('formula_e_api');
  await showList();
  // The phone's network signal, as the store's listener hears it.
  const network = (isConnected: boolean) =>
    act(async () => {
      jest
        .mocked(NetInfo.addEventListener)
        .mock.calls.forEach(([listener]) =>
          (listener as (state: { isConnected: boolean }) => void)({ isConnected }),
        );
    });

  await network(false);
  handle.server.failNext('/formula_e_api/race/', 'drop');
  await press(screen.getByRole('tab', { name: 'Formula E' }));
  await eventually(() =>
    expect(
      screen.getByText('Something went wrong. Please try again after sometime.'),
    ).toBeOnTheScreen(),
  );
  await eventually(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  expect(screen.queryByText(f1Race.race_name.toUpperCase())).toBeNull();
  expect(screen.getByText('Contest will be \nLive soon')).toBeOnTheScreen();
  expect(contestRequests('formula_e_api')).toHaveLength(0);

  await network(true);
  await eventually(() =>
    expect(screen.getByText(feRace.race_name.toUpperCase())).toBeOnTheScreen(),
  );
  await eventually(() =>
    expect(contestRequests('formula_e_api').map((r) => r.query.race_uuid)).toEqual([
      feRace.race_uuid,
    ]),
  );
  await eventually(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  expect(screen.getByLabelText('Mega Grand Stand')).toBeOnTheScreen();
});

test('a visit asks for the contest list once', async () => {
  await showList();
  await eventually(() => expect(handle.server.inFlight).toBe(0));
  await eventually(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  expect(contestRequests()).toHaveLength(1);
});

describe('a series switch asks the new series for contests only with a race of its own', () => {
  const raceIdsAsked = (series: string) => contestRequests(series).map((r) => r.query.race_uuid);

  test.each([
    ['the next race', false],
    ['a race chosen on the home dashboard', true],
  ])('from %s', async (_, chosenOnDashboard) => {
    const moto = await raceReply('motogp_api');
    const store = makeTestStore();
    if (chosenOnDashboard) {
      const { upcoming_races: next, all_upcoming_races: ahead } = await raceReply('api');
      store.dispatch(setSelectedUpcomingRace(ahead.find((r) => r.race_uuid !== next!.race_uuid)!));
    }
    await renderContestStack({ store });
    await eventually(() => expect(screen.getByLabelText('Mega Grand Stand')).toBeOnTheScreen());

    await press(screen.getByRole('tab', { name: 'MotoGP' }));
    await eventually(() =>
      expect(screen.getByText(moto.upcoming_races!.race_name.toUpperCase())).toBeOnTheScreen(),
    );
    await eventually(() => expect(raceIdsAsked('motogp_api').length).toBeGreaterThan(0));
    await eventually(() => expect(handle.server.inFlight).toBe(0));
    await eventually(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    const motoRaces = new Set(moto.all_races.map((r) => r.race_uuid));
    expect(raceIdsAsked('motogp_api').filter((id) => !motoRaces.has(id))).toEqual([]);
    expect(raceIdsAsked('motogp_api')).toContain(moto.upcoming_races!.race_uuid);
  });
});

test('the Private tab after a quick switch shows leagues, never the public groups', async () => {
  // The first public request hangs for a while, so the switch comes while it runs.
  handle.server.failNext('/api/contest/', 'stall');
  await renderContestStack();
  await eventually(() => expect(contestRequests()).toHaveLength(1));
  expect(contestRequests().map((r) => r.query.is_private_contest)).toEqual(['false']);

  await press(screen.getByRole('tab', { name: 'Private' }));
  // The switch waits for the running fetch instead of sending a second one at once.
  expect(contestRequests()).toHaveLength(1);

  await act(() => jest.advanceTimersByTimeAsync(STALL_MS));
  await eventually(() => expect(screen.getByLabelText('League Paddock Pals')).toBeOnTheScreen());
  expect(contestRequests().map((r) => r.query.is_private_contest)).toEqual(['false', 'true']);
  expect(screen.getByLabelText('League Velocity Club')).toBeOnTheScreen();
  // The leagues hold only Qualifying & Race contests; the public groups of other types are gone.
  expect(screen.queryByText('RACE ONLY')).toBeNull();
  expect(screen.queryByText('PODIUM PICKS')).toBeNull();
  expect(screen.queryByLabelText('Mega Grand Stand')).toBeNull();
});

test('between the switch and the leagues reply the public groups never show on Private', async () => {
  await showList();
  handle.server.failNext('/api/contest/', 'stall');
  const before = contestRequests().length;
  await press(screen.getByRole('tab', { name: 'Private' }));
  await eventually(() => expect(contestRequests()).toHaveLength(before + 1));
  expect(screen.queryByRole('header')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(STALL_MS));
  await eventually(() => expect(screen.getByLabelText('League Paddock Pals')).toBeOnTheScreen());

  await press(screen.getByRole('tab', { name: 'Public' }));
  await eventually(() => expect(screen.getByLabelText('Mega Grand Stand')).toBeOnTheScreen());
  expect(screen.queryByLabelText('League Paddock Pals')).toBeNull();
});

test('a contest card opens the team builder with the contest and the race', async () => {
  const race = await nextRace('api');
  await showList();
  const card = screen.getByLabelText('Mega Grand Stand');
  await press(within(card).getByRole('button', { name: '₹49' }));

  await eventually(() =>
    expect(screen.getByRole('header', { name: 'TeamFinalize' })).toBeOnTheScreen(),
  );
  const params = JSON.parse(screen.getByTestId('route-params').props.children);
  expect(params).toEqual({
    isPrivateContest: false,
    eventPlace: race.race_info?.venue?.country?.name || race.county_name,
    eventName: race.race_name,
    eventPlaceFlag: race.flag_image ?? '',
    contestTime: expect.any(String),
    contestId: expect.any(String),
    raceUUID: race.race_uuid,
    is_practice_contest: false,
    isFromTeams: false,
    contestType: 'Cash + Coins',
  });
});

test('the practice button opens the team builder as a practice entry', async () => {
  await showList();
  const card = screen.getByLabelText('Race Day Rush');
  await press(within(card).getByRole('button', { name: 'JOIN AS PRACTICE CONTEST' }));
  await eventually(() =>
    expect(screen.getByRole('header', { name: 'TeamFinalize' })).toBeOnTheScreen(),
  );
  expect(JSON.parse(screen.getByTestId('route-params').props.children)).toMatchObject({
    is_practice_contest: true,
    contestType: 'Cash + Coins',
  });
});

test('a sold-out contest does not open the team builder from its fee', async () => {
  await showList();
  const card = screen.getByLabelText('Podium Pro');
  const fee = within(card).getByRole('button', { name: '₹79' });
  expect(fee).toBeDisabled();
  await press(fee);
  expect(screen.queryByRole('header', { name: 'TeamFinalize' })).toBeNull();
  // Its practice entry is still open.
  expect(within(card).getByRole('button', { name: 'JOIN AS PRACTICE CONTEST' })).toBeEnabled();
});

test('the prize badge opens the prize sheet with the prize table', async () => {
  await showList();
  const card = screen.getByLabelText('Mega Grand Stand');
  await press(within(card).getByRole('button', { name: 'Winnings' }));
  const sheet = await screen.findByLabelText('Prize sheet');
  expect(within(sheet).getByText('₹15000.00')).toBeOnTheScreen();
  expect(within(sheet).getByText('₹49.00')).toBeOnTheScreen();
  expect(within(sheet).getByText('#4-10')).toBeOnTheScreen();
  expect(within(sheet).getByText('₹400.00')).toBeOnTheScreen();

  await press(screen.getByRole('button', { name: 'Close prize sheet' }));
  await eventually(() => expect(screen.queryByLabelText('Prize sheet')).toBeNull());
});

test('pulling down while a fetch runs sends no second request at once; it runs afterwards', async () => {
  await showList();
  const before = contestRequests().length;
  handle.server.failNext('/api/contest/', 'stall');
  await pullDown();
  await eventually(() => expect(contestRequests()).toHaveLength(before + 1));

  await pullDown();
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  expect(contestRequests()).toHaveLength(before + 1);

  await act(() => jest.advanceTimersByTimeAsync(STALL_MS));
  await eventually(() => expect(contestRequests()).toHaveLength(before + 2));
  await eventually(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  expect(contestRequests()).toHaveLength(before + 2);
});

test('a failed contest request shows the empty state on the Public tab', async () => {
  handle.server.failNext('/api/contest/', 'status500');
  await renderContestStack();
  await eventually(() => expect(contestRequests()).toHaveLength(1));
  await eventually(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  expect(screen.getByText('Contest will be \nLive soon')).toBeOnTheScreen();
  expect(screen.queryByRole('header')).toBeNull();
});

test('without a race reply the no-race state shows and pulling down asks only for the race', async () => {
  handle.server.failNext('/api/race/', 'status500');
  await renderContestStack();
  await eventually(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  expect(screen.getByText('Contest will be \nLive soon')).toBeOnTheScreen();
  expect(screen.queryByRole('tab', { name: 'Public' })).toBeNull();

  const before = contestRequests().length;
  await pullDown();
  await eventually(() => expect(screen.getByLabelText('Mega Grand Stand')).toBeOnTheScreen());
  // The pull asked for the race; the contests followed the race reply that it brought.
  expect(contestRequests().length).toBe(before + 1);
});

test('a race chosen on the home dashboard is shown and its contests are asked for', async () => {
  const { upcoming_races: next, all_upcoming_races: ahead } = await raceReply('api');
  const chosen = ahead.find((r) => r.race_uuid !== next!.race_uuid && r.is_contest_available)!;
  const store = makeTestStore();
  store.dispatch(setSelectedUpcomingRace(chosen));
  await renderContestStack({ store });
  await eventually(() => expect(screen.getByLabelText('Mega Grand Stand')).toBeOnTheScreen());
  expect(screen.getByText(chosen.race_name.toUpperCase())).toBeOnTheScreen();
  expect(screen.queryByText(next!.race_name.toUpperCase())).toBeNull();
  expect(new Set(contestRequests().map((r) => r.query.race_uuid))).toEqual(
    new Set([chosen.race_uuid]),
  );
});

test('coming back to the list fetches its contests again', async () => {
  await showList();
  const card = screen.getByLabelText('Race Day Rush');
  await press(within(card).getByRole('button', { name: '₹29' }));
  await eventually(() =>
    expect(screen.getByRole('header', { name: 'TeamFinalize' })).toBeOnTheScreen(),
  );
  const before = contestRequests().length;
  await press(screen.getByRole('button', { name: 'Probe back' }));
  await eventually(() => expect(contestRequests()).toHaveLength(before + 1));
  await eventually(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  expect(screen.getByLabelText('Mega Grand Stand')).toBeOnTheScreen();
});

describe('first-run tour', () => {
  test('shows on the first mount on a device, and not again after Skip', async () => {
    storage.remove(FIRST_TIME_KEY);
    const first = await showList();
    expect(screen.getByRole('image', { name: /^Step 1 of/ })).toBeOnTheScreen();
    expect(storage.getBoolean(FIRST_TIME_KEY)).toBe(true);

    await press(screen.getByRole('tab', { name: 'Private' }));
    expect(screen.queryByRole('image', { name: /^Step 1 of/ })).toBeNull();
    await press(screen.getByRole('tab', { name: 'Public' }));
    await press(screen.getByRole('button', { name: 'Skip' }));
    expect(screen.queryByRole('image', { name: /^Step/ })).toBeNull();
    first.unmount();

    await showList();
    expect(screen.queryByRole('image', { name: /^Step/ })).toBeNull();
  });
});
