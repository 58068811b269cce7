/*
 * Checks the driver and constructor detail screens against a game server that records each request
 * and can be told to fail one. A test signs in, reads a season list to learn the ids, lays its
 * statistic overrides or failures on the server, and only then renders, because the screen reads
 * as soon as it mounts. Assertions then compare the rendered labels with the seeded data and the
 * recorded requests with the ids expected. Both screens run through the same table of value kinds,
 * so a chip's text and its tooltip must follow the same rules on each.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Tooltip } from '@/components/Tooltip';

import { gameModule } from '@server/routes/routeHelpers';
import { makeTestStore, signIn } from '@test/appStore';
import { withGameServer } from '@test/gameServer';
import { eventually } from '@test/renderApp';
import type { SeasonConstructor, SeasonDriver } from '@/services/types';

import { renderHome } from '@test/dashboardStack';

// Work put on a timer waits until the faked clock is moved on.
jest.useFakeTimers();

/**
 * One handle serves the whole file; the helpers below read `handle.server` at the time of the
 * call, not when they are defined.
 */
const handle = withGameServer();

/**
 * The async `act` is awaited, so state updates and settled promises that follow the press are
 * applied before the next assertion.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

/**
 * `T` is only a cast of the parsed reply: nothing checks its shape, so a wrong type argument shows
 * up later, where a field is used.
 */
function seasonList<T>(token: string, path: string) {
  // Inside act: the screens' own replies land meanwhile.
  return act(async () => {
    const reply = await fetch(new URL(`api/${path}`, handle.server.url), {
      headers: { Authorization: `Bearer ${token}` },
    });
    return (await reply.json()) as T[];
  });
}

/** Lays statistic values over every race entry of a driver or constructor. */
const overStats = (memberId: string, fields: Record<string, unknown>) => {
  // The assignment replaces the whole list, so a second call drops the overrides of the first.
  // Call it before rendering, as the first statistics read happens on mount.
  gameModule.state(handle.server.world('api')).statOverrides = [{ memberId, fields }];
};

/**
 * The path must match exactly, with its final slash: "season-driver/" does not count
 * "season-driver/<id>/". Query parameters are held apart in `query`, so both modes of
 * "driver-stats/" count together.
 */
const requests = (path: string) => handle.server.requests.filter((r) => r.path === `/api/${path}`);

/**
 * Takes the first driver of the season list. The store comes back signed in and must be the one
 * rendered, so that the ids and the screen belong to the same session.
 */
async function openDriver() {
  const store = makeTestStore();
  const { access } = await signIn(store);
  const [driver] = await seasonList<SeasonDriver>(access!, 'season-driver/');
  return { driver, store };
}

/**
 * Passes both ids, since the screen needs the season id for the detail and points and the driver's
 * own id for the statistics. It returns once the detail label shows.
 */
async function showDriver(driver: SeasonDriver, store: ReturnType<typeof makeTestStore>) {
  await renderHome({
    store,
    initialRoute: 'DriverDetail',
    initialParams: { id: driver.season_driver_uuid, driver_uuid: driver.driver_uuid.driver_uuid },
  });
  await eventually(() => expect(screen.getByLabelText('Driver detail')).toBeOnTheScreen());
}

/** Every kind of statistic value a race entry may hold: value, chip text, tooltip names. */
const VALUE_KINDS: [string, unknown, string, string | null][] = [
  ['a number', 3, '3', null],
  ['zero', 0, '0', null],
  ['a text', 'Rain', 'Rain', null],
  ['the empty text', '', '', null],
  [
    'a JSON object with a list',
    JSON.stringify({ 2: ['Arena Nord', 'Sol Park'] }),
    '2',
    'Arena Nord, Sol Park',
  ],
  ['a JSON object with an empty list', JSON.stringify({ 1: [] }), '1', null],
  ['a JSON object whose first member is a text', JSON.stringify({ 5: 'x' }), '5', null],
  ['null', null, '-', null],
  ['an empty object', '{}', '-', null],
];

/**
 * Looks the card up afresh on each call, so after a change of mode it gives the card now rendered.
 * Hidden elements are included, and the lookup throws if there is no card at all.
 */
const firstCard = () =>
  screen.getAllByLabelText(/^Race statistics /, { includeHiddenElements: true })[0];

describe('the driver detail screen', () => {
  test('reads the detail and points by the season id and the statistics by the own id', async () => {
    const { driver, store } = await openDriver();
    await showDriver(driver, store);
    const info = driver.driver_uuid.driver_info!;
    expect(screen.getByText(info.firstName!)).toBeOnTheScreen();
    expect(screen.getByText(info.surname!)).toBeOnTheScreen();
    expect(screen.getByLabelText(`Birth Date: ${info.birthDate}`)).toBeOnTheScreen();
    expect(screen.getByLabelText(`% Picked: ${driver.picked_percentage}`)).toBeOnTheScreen();
    expect(requests(`season-driver/${driver.season_driver_uuid}/`)).toHaveLength(1);
    // The parameter is named `driver_uuid` in both reads but carries different ids: the season id
    // here, the driver's own id for the statistics below.
    expect(requests('fantasy-points/')[0].query).toEqual({
      driver_uuid: driver.season_driver_uuid,
    });
    expect(requests('driver-stats/')[0].query).toEqual({
      driver_uuid: driver.driver_uuid.driver_uuid,
      driver_stats_type: 'QUALIFYING',
    });
    expect(screen.getByRole('header', { name: 'Fantasy Points' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Qualifying', selected: true })).toBeOnTheScreen();

    // Race mode reads again; pressing the chosen mode reads nothing.
    await press(screen.getByRole('tab', { name: 'Race' }));
    await eventually(() => expect(requests('driver-stats/')).toHaveLength(2));
    // Index 0 is the QUALIFYING read made on opening, index 1 the RACE read made by the press.
    expect(requests('driver-stats/')[1].query.driver_stats_type).toBe('RACE');
    await eventually(() =>
      expect(
        within(firstCard()).getByLabelText(/^Fastest Lap: /, { includeHiddenElements: true }),
      ).toBeTruthy(),
    );
    // The flush after this press gives an unwanted third read the chance to be recorded; without
    // it the count could be checked too early.
    await press(screen.getByRole('tab', { name: 'Race' }));
    await act(async () => undefined);
    expect(requests('driver-stats/')).toHaveLength(2);
  });

  // For example, the value {"2":["Arena Nord","Sol Park"]} must show the chip "2", its first key,
  // and open "Arena Nord, Sol Park", the list under that key. With {"1":[]} the chip is "1" and
  // the press opens nothing.
  test.each(VALUE_KINDS)('a statistic given as %s', async (_kind, value, chip, names) => {
    const { driver, store } = await openDriver();
    overStats(driver.driver_uuid.driver_uuid, { pole: value, dnq_or_dns: null });
    await showDriver(driver, store);
    const card = firstCard();
    // The name is matched as a whole string, so the empty text must give exactly "Pole: " and null
    // must give "Pole: -".
    const cell = within(card).getByRole('button', {
      name: `Pole: ${chip}`,
      includeHiddenElements: true,
    });
    // A missing disqualification count stands as 0.
    expect(
      within(card).getByLabelText('DNQ/DSQ/NTS: 0', { includeHiddenElements: true }),
    ).toBeTruthy();
    await press(cell);
    // Filters on `isVisible` because a tooltip may be mounted while closed; only the open ones
    // matter here.
    const open = screen.UNSAFE_getAllByType(Tooltip).filter((tip) => tip.props.isVisible);
    if (names) {
      expect(open).toHaveLength(1);
      expect(screen.getByText(names)).toBeOnTheScreen();
    } else {
      expect(open).toHaveLength(0);
    }
  });

  test('a failed statistics read flashes the server message and leaves the section out', async () => {
    const { driver, store } = await openDriver();
    // Set after `openDriver`, whose own requests are done by then, and before the render that
    // sends the statistics read.
    handle.server.failNext('/api/driver-stats/', 'status500');
    await showDriver(driver, store);
    await eventually(() => expect(screen.getByText('Internal server error')).toBeOnTheScreen());
    expect(screen.queryByRole('tab', { name: 'Qualifying' })).toBeNull();
    // The points section has its own read, so it stays although the statistics are gone.
    expect(screen.getByRole('header', { name: 'Fantasy Points' })).toBeOnTheScreen();
  });
});

describe('the constructor detail screen', () => {
  // Does the work of `openDriver` and `showDriver` in one step. The overrides go in between the
  // list read, which supplies the constructor's own id, and the render, which uses them.
  async function showConstructor(fields?: Record<string, unknown>) {
    const store = makeTestStore();
    const { access } = await signIn(store);
    const [ctor] = await seasonList<SeasonConstructor>(access!, 'season-constructor/');
    if (fields) overStats(ctor.constructor_uuid.constructor_uuid, fields);
    await renderHome({
      store,
      initialRoute: 'ConstructorDetail',
      initialParams: {
        id: ctor.season_constructor_uuid,
        constructor_uuid: ctor.constructor_uuid.constructor_uuid,
      },
    });
    await eventually(() => expect(screen.getByLabelText('Constructor detail')).toBeOnTheScreen());
    return ctor;
  }

  test('reads by the season and own ids and shows six facts', async () => {
    const ctor = await showConstructor();
    expect(requests('fantasy-points/')[0].query).toEqual({
      constructor_uuid: ctor.season_constructor_uuid,
    });
    expect(requests('constructor-stats/')[0].query).toEqual({
      constructor_uuid: ctor.constructor_uuid.constructor_uuid,
      constructor_stats_type: 'QUALIFYING',
    });
    expect(screen.getByText(ctor.constructor_uuid.constructor_name)).toBeOnTheScreen();
    for (const title of [
      'First Team Entry',
      'World Championships',
      'Highest Race Finish',
      'Pole Positions',
      'Fastest Laps',
      '% Picked',
    ]) {
      // The pattern ties the title to the start of the label and leaves the value after the colon
      // open, so this checks that the fact is there, not its figure.
      expect(screen.getByLabelText(new RegExp(`^${title}: `))).toBeOnTheScreen();
    }
    // Keeps the part of each label before the first colon: "Pole: 3" becomes "Pole". The
    // comparison fixes the order of the cells as well as their names.
    const cells = within(firstCard())
      .getAllByRole('button', { includeHiddenElements: true })
      .map((c) => String(c.props.accessibilityLabel).split(':')[0]);
    expect(cells).toEqual([
      'Pole',
      'Front row',
      'DNQ',
      'Top 10',
      'Front row lockout',
      'Outside Top 10',
    ]);
  });

  test.each(VALUE_KINDS)('a statistic given as %s', async (_kind, value, chip, names) => {
    await showConstructor({ front_row: value, dnq: null });
    const card = firstCard();
    // A missing DNQ stands as 0.
    expect(within(card).getByLabelText('DNQ: 0', { includeHiddenElements: true })).toBeTruthy();
    await press(
      within(card).getByRole('button', { name: `Front row: ${chip}`, includeHiddenElements: true }),
    );
    const open = screen.UNSAFE_getAllByType(Tooltip).filter((tip) => tip.props.isVisible);
    // `names` is null for the kinds without a list, so the expected number of open tooltips is 1
    // or 0.
    expect(open).toHaveLength(names ? 1 : 0);
    if (names) expect(screen.getByText(names)).toBeOnTheScreen();
  });

  test('a missing DNQ shows 0; a DNF count naming two drivers opens them in a tooltip', async () => {
    // Both fields are laid down at once, although they show in different modes: the DNQ in the
    // opening Qualifying mode, the DNF count after the change to Race.
    await showConstructor({
      dnq: null,
      dnf_or_dns_or_wd: JSON.stringify({ 2: ['Arjun Mehta', 'Leo Brandt'] }),
    });
    expect(
      within(firstCard()).getByLabelText('DNQ: 0', { includeHiddenElements: true }),
    ).toBeTruthy();
    await press(screen.getByRole('tab', { name: 'Race' }));
    // The race card appears only after its own read has been answered, so the cell is waited for
    // before it is pressed.
    await eventually(() =>
      expect(
        within(firstCard()).getByRole('button', {
          name: 'DNF/DSQ: 2',
          includeHiddenElements: true,
        }),
      ).toBeTruthy(),
    );
    await press(
      within(firstCard()).getByRole('button', { name: 'DNF/DSQ: 2', includeHiddenElements: true }),
    );
    expect(screen.getByText('Arjun Mehta, Leo Brandt')).toBeOnTheScreen();
  });
});

test('a driver whose points read fails shows no fantasy points section', async () => {
  const { driver, store } = await openDriver();
  handle.server.failNext('/api/fantasy-points/', 'status500');
  await showDriver(driver, store);
  expect(screen.queryByRole('header', { name: 'Fantasy Points' })).toBeNull();
  // The statistics tabs must still stand: a failed points read takes away its own section and no
  // other.
  expect(screen.getByRole('tab', { name: 'Qualifying', selected: true })).toBeOnTheScreen();
});
