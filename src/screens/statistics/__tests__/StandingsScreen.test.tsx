import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { withGameServer } from '@test/gameServer';
import { eventually } from '@test/renderApp';
import { renderHome } from '@test/dashboardStack';
import type { Race } from '@/services/types';

import { StandingsDriverConstructorCard } from '../components/StandingsDriverConstructorCard';
import { StandingsFiltrationModal } from '../components/StandingsFiltrationModal';
import { APPLY_PAUSE_MS } from '../useStandings';

jest.useFakeTimers();

const handle = withGameServer();

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

const statsRequests = (who: 'driver' | 'constructor') =>
  handle.server.requests.filter((r) => r.path === `/api/${who}-stats/`).map((r) => r.query);

/** The shown rows' labels: "Driver <name>: <value>". */
const rowLabels = () =>
  within(screen.getByLabelText('Standings'))
    .queryAllByLabelText(/^(Driver|Constructor) /)
    .map((row) => String(row.props.accessibilityLabel));
const valueOf = (label: string) => Number(label.slice(label.lastIndexOf(': ') + 2));

/** The series' first race as the server lists it; read inside act, as the screen's replies land meanwhile. */
function firstRace(token: string, segment = 'api') {
  return act(async () => {
    const reply = await fetch(new URL(`${segment}/all-races/`, handle.server.url), {
      headers: { Authorization: `Bearer ${token}` },
    });
    return ((await reply.json()) as Race[])[0];
  });
}

async function showStandings() {
  const view = await renderHome({ initialRoute: 'StandingsScreen' });
  await eventually(() => expect(rowLabels().length).toBeGreaterThan(0));
  await act(() => jest.advanceTimersByTimeAsync(0));
  const race = await firstRace(view.store.getState().auth.user!.access!);
  await eventually(() =>
    expect(statsRequests('driver').some((q) => q.race_name === race.race_name)).toBe(true),
  );
  return { ...view, race };
}

const sheet = () => screen.getByLabelText('Standings filters');
const radio = (name: string) => within(sheet()).getByRole('radio', { name });

test('asks first without a race, then with the first race, and ranks the drivers by wins', async () => {
  const { race } = await showStandings();
  expect(statsRequests('driver')[0]).toEqual({ driver_stats_type: 'RACE' });
  expect(statsRequests('constructor')[0]).toEqual({ constructor_stats_type: 'RACE' });
  expect(statsRequests('driver').at(-1)).toEqual({
    driver_stats_type: 'RACE',
    race_name: race.race_name,
  });
  await eventually(() => expect(rowLabels()[0]).toMatch(/: 1$/));
  const values = rowLabels().map((label) => (label.endsWith(': -') ? 0 : valueOf(label)));
  expect(values).toEqual([...values].sort((a, b) => b - a));
  expect(values[0]).toBe(1);
});

test('Reset brings the applied filters back; Apply reads the constructors of qualifying day by pole', async () => {
  await showStandings();
  await press(screen.getByRole('button', { name: 'Filters' }));
  expect(radio('driver').props.accessibilityState.checked).toBe(true);
  await press(radio('constructor'));
  await press(radio('Qualifying Day'));
  expect(radio('constructor').props.accessibilityState.checked).toBe(true);
  await press(within(sheet()).getByRole('button', { name: 'Reset' }));
  expect(radio('driver').props.accessibilityState.checked).toBe(true);
  expect(radio('Race Day').props.accessibilityState.checked).toBe(true);

  await press(radio('constructor'));
  await press(radio('Qualifying Day'));
  const asked = statsRequests('constructor').length;
  await press(within(sheet()).getByRole('button', { name: 'Apply' }));
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  await act(() => jest.advanceTimersByTimeAsync(APPLY_PAUSE_MS));
  // The sheet is told to close (its closing animation does not finish under the faked clock).
  expect(screen.UNSAFE_getByType(StandingsFiltrationModal).props.isVisible).toBe(false);
  await eventually(() => expect(statsRequests('constructor').length).toBeGreaterThan(asked));
  expect(statsRequests('constructor').at(-1)?.constructor_stats_type).toBe('QUALIFYING');
  await eventually(() => expect(rowLabels()[0]).toMatch(/^Constructor /));
  expect(screen.queryByLabelText('Loading')).toBeNull();
  const values = rowLabels().map((label) => (label.endsWith(': -') ? 0 : valueOf(label)));
  expect(values).toEqual([...values].sort((a, b) => b - a));

  // The sheet opens on the applied filters.
  await press(screen.getByRole('button', { name: 'Filters' }));
  expect(radio('constructor').props.accessibilityState.checked).toBe(true);
  expect(radio('Qualifying Day').props.accessibilityState.checked).toBe(true);
});

test('closing the sheet with the cross drops the picks', async () => {
  await showStandings();
  await press(screen.getByRole('button', { name: 'Filters' }));
  await press(radio('constructor'));
  await press(within(sheet()).getByRole('button', { name: 'Close' }));
  await press(screen.getByRole('button', { name: 'Filters' }));
  expect(radio('driver').props.accessibilityState.checked).toBe(true);
  expect(rowLabels()[0]).toMatch(/^Driver /);
});

test('pull to refresh reads the statistics of the role shown', async () => {
  await showStandings();
  const asked = statsRequests('driver').length;
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await eventually(() => expect(statsRequests('driver').length).toBe(asked + 1));
});

test('a failed read flashes the server message; an empty reply shows "No data available"', async () => {
  handle.server.failNext('/api/driver-stats/', 'status500', { times: 3 });
  await renderHome({ initialRoute: 'StandingsScreen' });
  await eventually(() => expect(screen.getByText('Internal server error')).toBeOnTheScreen());
  await eventually(() => expect(screen.getByText('No data available')).toBeOnTheScreen());
});

test('the season chip opens its tooltip', async () => {
  await showStandings();
  await press(screen.getByRole('button', { name: '2018-2024' }));
  expect(
    screen.getByText(
      'Statistics are captured from Driver/Constructor performance since 2018 to 2024',
    ),
  ).toBeOnTheScreen();
});

test('another series empties the rows, clears the race and takes the first race of that series', async () => {
  const { store } = await showStandings();
  await press(screen.getByRole('tab', { name: 'MotoGP' }));
  expect(rowLabels()).toEqual([]);
  const motoRace = await firstRace(store.getState().auth.user!.access!, 'motogp_api');
  await eventually(() =>
    expect(
      handle.server.requests.some(
        (r) => r.path === '/motogp_api/driver-stats/' && r.query.race_name === motoRace.race_name,
      ),
    ).toBe(true),
  );
  await eventually(() => expect(rowLabels().length).toBeGreaterThan(0));
});

test("a value box with details is a button named by its value and row, and opens them; a bare count is no button", async () => {
  await showStandings();
  await press(screen.getByRole('button', { name: 'Filters' }));
  await press(radio('constructor'));
  await press(within(sheet()).getByRole('button', { name: 'Apply' }));
  await act(() => jest.advanceTimersByTimeAsync(APPLY_PAUSE_MS));
  await eventually(() => expect(rowLabels()[0]).toMatch(/^Constructor /));
  const standings = within(screen.getByLabelText('Standings'));
  // The leader's count names the drivers behind it; a row at "-" or 0 has nothing to show.
  const [leader] = rowLabels();
  const name = leader.slice('Constructor '.length, leader.lastIndexOf(': '));
  const value = leader.slice(leader.lastIndexOf(': ') + 2);
  const details = standings.getByRole('button', {
    name: `Show what makes up ${value} for ${name}`,
  });
  expect(standings.queryAllByRole('button', { name: /^Value / })).toEqual([]);
  const bare = rowLabels().filter((label) => /: (-|0)$/.test(label));
  expect(bare.length).toBeGreaterThan(0);
  const buttons = standings.queryAllByRole('button', { name: /^Show what makes up / });
  expect(buttons.length).toBe(rowLabels().length - bare.length);
  const tip = screen
    .UNSAFE_getAllByType(StandingsDriverConstructorCard)
    .map((card) => card.props as { lastName?: string; statTooltipValue?: string })
    .find((card) => card.lastName && name.endsWith(card.lastName))?.statTooltipValue;
  expect(tip).toBeTruthy();
  expect(screen.queryByText(tip!)).toBeNull();
  await press(details);
  await eventually(() => expect(screen.getByText(tip!)).toBeOnTheScreen());
});
