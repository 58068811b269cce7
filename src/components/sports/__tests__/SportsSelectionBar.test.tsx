import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Text as SvgText } from 'react-native-svg';
import { Provider } from 'react-redux';

import { json } from '@server/http';
import { modules } from '@server/routes';
import { defineModule } from '@server/serverState';
import { makeTestStore } from '@test/appStore';
import { settle as settleServer, withGameServer } from '@test/gameServer';
import { SportsSelectionBar } from '@/components/sports/SportsSelectionBar';
import { api, tagTypes, type TagType } from '@/services/api';
import { Colors } from '@/theme/variables';

// One probe route per cache tag, answering with the series it was asked under.
const probe = defineModule({
  name: 'probe',
  register: (router) => {
    router.get('/probe/:tag/', (ctx) => json(200, { series: ctx.series }), { auth: false });
  },
});
const handle = withGameServer({ modules: [...modules, probe as never] });

const probeApi = api.injectEndpoints({
  endpoints: (build) => ({
    probeTag: build.query<{ series: string }, TagType>({
      query: (tag) => `probe/${tag}/`,
      providesTags: (_result, _error, tag) => [tag],
    }),
  }),
});

const SWITCHED = [
  'Contest',
  'Team',
  'Rules',
  'Prediction',
  'PaymentBreakout',
  'AllRaces',
  'Transactions',
  'Loyalty',
];
const KEPT = ['Profile', 'Wallet', 'KYC', 'Notification', 'Result', 'Withdrawal'];

function TagReader({ tag }: { tag: TagType }) {
  const { data } = probeApi.useProbeTagQuery(tag);
  return <Text>{`${tag}: ${data?.series ?? '…'}`}</Text>;
}

async function mountBar() {
  const store = makeTestStore();
  render(
    <Provider store={store}>
      <SportsSelectionBar />
      {[...SWITCHED, ...KEPT].map((tag) => (
        <TagReader key={tag} tag={tag as TagType} />
      ))}
    </Provider>,
  );
  await settle();
  return store;
}

const paths = () => handle.server.requests.map((r) => r.path);
const settle = () => settleServer(handle.server);

test('shows the three series with Formula 1 selected and fetches its naming when shown', async () => {
  const store = await mountBar();
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual(['Formula 1', 'MotoGP', 'Formula E']);
  expect(screen.getByRole('tab', { name: 'Formula 1', selected: true })).toBeOnTheScreen();
  expect(paths().filter((p) => p.endsWith('/global-naming/'))).toEqual(['/api/global-naming/']);
  expect(store.getState().sportSelection.sport_naming).toMatchObject({ prix_name: 'Grand Prix' });
});

test('pressing MotoGP moves the next requests, re-fetches the eight tags and fetches the new naming', async () => {
  const store = await mountBar();
  expect(tagTypes).toEqual(expect.arrayContaining([...SWITCHED, ...KEPT]));
  handle.server.requests.length = 0;

  fireEvent.press(screen.getByRole('tab', { name: 'MotoGP' }));
  await settle();

  expect(store.getState().sportSelection).toMatchObject({
    sport_name: 'MotoGP',
    sport_api_url: 'motogp_api',
  });
  expect(screen.getByRole('tab', { name: 'MotoGP', selected: true })).toBeOnTheScreen();
  const refetched = paths().filter((p) => p.includes('/probe/'));
  expect(refetched.sort()).toEqual(SWITCHED.map((tag) => `/motogp_api/probe/${tag}/`).sort());
  for (const tag of SWITCHED) expect(screen.getByText(`${tag}: motogp_api`)).toBeOnTheScreen();
  for (const tag of KEPT) expect(screen.getByText(`${tag}: api`)).toBeOnTheScreen();
  expect(paths().filter((p) => p.endsWith('/global-naming/'))).toEqual([
    '/motogp_api/global-naming/',
  ]);
  expect(store.getState().sportSelection.sport_naming).toEqual({
    sport_name: 'MotoGP',
    driver: 'rider',
    constructor: 'team',
    prix_name: 'Grand Prix',
  });
});

test('pressing the selected series re-fetches the eight tags but not the naming', async () => {
  await mountBar();
  handle.server.requests.length = 0;
  fireEvent.press(screen.getByRole('tab', { name: 'Formula 1' }));
  await settle();
  expect(paths().sort()).toEqual(SWITCHED.map((tag) => `/api/probe/${tag}/`).sort());
});

test('a failed naming request shows its text and leaves the default naming', async () => {
  const store = await mountBar();
  handle.server.failNext('/formula_e_api/global-naming/', 'status500');
  fireEvent.press(screen.getByRole('tab', { name: 'Formula E' }));
  await settle();
  expect(store.getState().message).toEqual({ message: 'Internal server error', isError: true });
  expect(store.getState().sportSelection.sport_naming).toEqual({
    sport_name: 'Formula 1',
    driver: 'driver',
    constructor: 'constructor',
  });
});

/** Each item's emblem: its lettering, and whether it is lit (white) or grey. */
const emblems = () =>
  screen.getAllByRole('tab').map((tab) => {
    const { children, fill } = within(tab).UNSAFE_getByType(SvgText).props;
    return [tab.props.accessibilityLabel, children, fill === Colors.white ? 'lit' : 'grey'];
  });

test('each series shows its own emblem, lit only while it is selected', async () => {
  await mountBar();
  expect(emblems()).toEqual([
    ['Formula 1', 'F1', 'lit'],
    ['MotoGP', 'MotoGP', 'grey'],
    ['Formula E', 'FE', 'grey'],
  ]);
  fireEvent.press(screen.getByRole('tab', { name: 'Formula E' }));
  await settle();
  expect(emblems()).toEqual([
    ['Formula 1', 'F1', 'grey'],
    ['MotoGP', 'MotoGP', 'grey'],
    ['Formula E', 'FE', 'lit'],
  ]);
});

test('without emblems the bar still offers the three series', async () => {
  const store = makeTestStore();
  render(
    <Provider store={store}>
      <SportsSelectionBar showSportIcon={false} />
    </Provider>,
  );
  await settle();
  expect(screen.getAllByRole('tab')).toHaveLength(3);
  expect(screen.getByText('Formula E')).toBeOnTheScreen();
});
