import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { gameModule } from '@server/routes/routeHelpers';
import { makeTestStore } from '@test/appStore';
import { eventually, settle } from '@test/renderApp';
import { withGameServer } from '@test/gameServer';
import { TimeTicker } from '../TimeTicker';
import { SERIES_SWITCH_TAGS } from '@/components/sports/availableSports';
import { api } from '@/services/api';
import { contestApi } from '@/services/contest';
import { setActiveSport } from '@/store/sportSelection';

jest.useFakeTimers();

const handle = withGameServer();

const DAY = 86400000;
const HOUR = 3600000;
const MINUTE = 60000;
const SECOND = 1000;

/**
 * The server time whose UTC wall clock this device's clock reaches `ms` from now: a server
 * date-time takes effect when the local clock shows its UTC wall-clock time.
 */
const serverTimeIn = (ms: number) => {
  const target = new Date(Date.now() + ms);
  return target.getTime() - target.getTimezoneOffset() * MINUTE;
};

/** The Formula 1 world of the local server. */
const world = () => gameModule.state(handle.server.world('api'));

/** Makes the next race the only upcoming one, with the deadline and start given. */
function setNextRace({ freeze, start }: { freeze: number | null; start: number }) {
  const races = [...world().races].sort((a, b) => a.start - b.start);
  const upcoming = races.filter((r) => (r.freeze ?? r.start) > Date.now());
  const next = upcoming[0];
  for (const later of upcoming.slice(1)) {
    later.start = Date.now() - 10 * DAY;
    later.end = later.start + DAY;
    later.freeze = later.start - HOUR;
  }
  next.freeze = freeze;
  next.start = start;
  next.end = start + 2 * DAY;
  return next.seed.name;
}

/** Draws the countdown over a fresh store, which it hands back. */
function mountTicker() {
  const store = makeTestStore();
  render(
    <Provider store={store}>
      <TimeTicker />
    </Provider>,
  );
  return store;
}

async function renderTicker() {
  mountTicker();
  await eventually(() => expect(screen.getByLabelText('Race countdown')).toBeOnTheScreen());
}

const shows = (...texts: string[]) => {
  for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
};

test('counts down to the deadline in days, hours, minutes and seconds, every second', async () => {
  const name = setNextRace({
    freeze: serverTimeIn(DAY + 2 * HOUR + 3 * MINUTE + 4 * SECOND + 500),
    start: serverTimeIn(3 * DAY),
  });
  await renderTicker();
  shows(name, '01D', '02H', '03M', '04S');
  await settle(1000);
  shows('01D', '02H', '03M', '03S');
  await settle(5000);
  shows('02H', '02M', '58S');
});

test('shows three digits of days when the race is that far away', async () => {
  setNextRace({ freeze: serverTimeIn(123 * DAY + 30 * MINUTE), start: serverTimeIn(124 * DAY) });
  await renderTicker();
  shows('123D', '00H', '30M');
});

test('without a deadline counts down to the race start', async () => {
  setNextRace({ freeze: null, start: serverTimeIn(2 * DAY + 5 * HOUR) });
  await renderTicker();
  shows('02D', '05H', '00M', '00S');
});

test('once the target has passed shows "00" everywhere and an empty ring', async () => {
  setNextRace({ freeze: serverTimeIn(10 * SECOND), start: serverTimeIn(DAY) });
  await renderTicker();
  shows('00D', '00H', '00M', '10S');
  await settle(15000);
  shows('00D', '00H', '00M', '00S');
  expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 0 });
});

test('the ring shows the share of the season-to-deadline span still to run', async () => {
  setNextRace({ freeze: serverTimeIn(10 * DAY), start: serverTimeIn(11 * DAY) });
  // The season began as long ago as the deadline lies ahead.
  world().season.start = serverTimeIn(-10 * DAY);
  await renderTicker();
  expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 50 });
});

test('draws nothing when the server names no upcoming race', async () => {
  for (const race of world().races) {
    race.start = Date.now() - 10 * DAY;
    race.freeze = race.start - HOUR;
  }
  const store = mountTicker();
  await eventually(() =>
    expect(Object.values(store.getState().api.queries).some((q) => q?.status === 'fulfilled')).toBe(
      true,
    ),
  );
  expect(screen.queryByLabelText('Race countdown')).toBeNull();
  expect(screen.queryByText(/^\d+D$/)).toBeNull();
});

test('keeps showing the last good reply when a later request fails', async () => {
  const name = setNextRace({ freeze: serverTimeIn(3 * DAY), start: serverTimeIn(4 * DAY) });
  const store = mountTicker();
  await eventually(() => expect(screen.getByText(name)).toBeOnTheScreen());
  handle.server.failNext('/api/race/', 'status500');
  await act(async () => {
    store.dispatch(contestApi.util.invalidateTags(['Contest']));
  });
  await eventually(() =>
    expect(handle.server.requests.filter((r) => r.path === '/api/race/')).toHaveLength(2),
  );
  await settle(100);
  shows(name, '03D');
});

test('a series whose race read fails draws no race of the series before it', async () => {
  const name = setNextRace({ freeze: serverTimeIn(3 * DAY), start: serverTimeIn(4 * DAY) });
  const store = mountTicker();
  await eventually(() => expect(screen.getByText(name)).toBeOnTheScreen());
  handle.server.failNext('/formula_e_api/race/', 'status500');
  // As the series bar switches: the selection, then its tags read again.
  await act(async () => {
    store.dispatch(setActiveSport({ sport_name: 'Formula E', sport_api_url: 'formula_e_api' }));
    store.dispatch(api.util.invalidateTags([...SERIES_SWITCH_TAGS]));
  });
  // The Formula E read has been refused and nothing else is on its way.
  await eventually(() =>
    expect(handle.server.requests.filter((r) => r.path === '/formula_e_api/race/')).toHaveLength(1),
  );
  await eventually(() => expect(handle.server.inFlight).toBe(0));
  await eventually(() =>
    expect(Object.values(store.getState().api.queries).map((q) => q?.status)).not.toContain(
      'pending',
    ),
  );
  expect(screen.queryByText(name)).toBeNull();
  expect(screen.queryByLabelText('Race countdown')).toBeNull();
});
