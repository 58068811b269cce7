import { waitFor } from '@testing-library/react-native';

import { makeTestStore } from '@test/appStore';
import { withGameServer } from '@test/gameServer';
import { fetchGlobalSportNaming, getSportNaming, sportLabels } from '@/services/sport';
import { setActiveSport, type SportNaming } from '@/store/sportSelection';

// A stalled reply comes 400 ms late, usually after the next series' own reply; either way it
// arrives once its series is no longer selected.
const handle = withGameServer({ stallMs: 400 });

test('first launch: the default naming gives the fixed words', () => {
  expect(getSportNaming(makeTestStore().getState())).toEqual({
    driver: 'driver',
    drivers: 'drivers',
    drivers_standings: 'driver standings',
    drivers_stats: 'driver stats',
    add_driver: 'add driver',
    constructor: 'constructor',
    constructors: 'constructors',
    constructor_standings: 'const. standings',
    constructor_stats: 'constructor stats',
    add_constructor: 'add constructor',
    prix_name: 'Grand Prix',
    select_grand_prix: 'Please select a grand prix',
    select_driver_and_constructor_error: 'Select 2 drivers and 1 constructor',
  });
});

// Plain records: TypeScript types `constructor` of every object literal as its Function.
test.each<[string, Record<string, string> | null, Record<string, string>]>([
  [
    'a full naming',
    { sport_name: 'MotoGP', driver: 'rider', constructor: 'team', prix_name: 'GP' },
    {
      drivers: 'riders',
      drivers_standings: 'rider standings',
      add_driver: 'add rider',
      constructors: 'teams',
      constructor_standings: 'team standings',
      constructor_stats: 'team stats',
      prix_name: 'GP',
      select_grand_prix: 'Please select a GP',
      select_driver_and_constructor_error: 'Select 2 riders and 1 team',
    },
  ],
  [
    '"Constructor" in capitals',
    { driver: 'Driver', constructor: 'Constructor' },
    { constructor_standings: 'const. standings', constructors: 'Constructors' },
  ],
  [
    'empty words',
    { driver: '', constructor: '', prix_name: '' },
    {
      driver: 'driver',
      constructor_stats: 'constructor stats',
      prix_name: 'Grand Prix',
      select_driver_and_constructor_error: 'Select 2 drivers and 1 constructor',
    },
  ],
  [
    'a missing constructor word',
    { driver: 'rider' },
    {
      constructor: 'constructor',
      add_constructor: 'add constructor',
      select_driver_and_constructor_error: 'Select 2 drivers and 1 constructor',
      drivers: 'riders',
    },
  ],
  ['no naming at all', null, { driver: 'driver', prix_name: 'Grand Prix' }],
])('%s', (_label, naming, expected) => {
  expect(sportLabels(naming as Partial<SportNaming> | null)).toMatchObject(expected);
});

test("reads the state handed in: after MotoGP's naming arrives the labels use its words", async () => {
  const appStore = makeTestStore();
  appStore.dispatch(setActiveSport({ sport_name: 'MotoGP', sport_api_url: 'motogp_api' }));
  await appStore.dispatch(fetchGlobalSportNaming());
  expect(handle.server.requests.map((r) => r.path)).toEqual(['/motogp_api/global-naming/']);
  expect(getSportNaming(appStore.getState())).toMatchObject({
    drivers: 'riders',
    constructor_standings: 'team standings',
  });
});

test('an empty naming reply stores the default naming', async () => {
  const store = makeTestStore();
  const world = handle.server.world('formula_e_api');
  (world.modules.get('naming') as { naming: object }).naming = {};
  store.dispatch(setActiveSport({ sport_name: 'Formula E', sport_api_url: 'formula_e_api' }));
  await store.dispatch(fetchGlobalSportNaming());
  expect(store.getState().sportSelection.sport_naming).toEqual({
    sport_name: 'Formula 1',
    driver: 'driver',
    constructor: 'constructor',
  });
});

test('a naming reply that arrives after the series changed is dropped, and the stored state keeps the current words', async () => {
  const store = makeTestStore();
  await store.dispatch(fetchGlobalSportNaming());
  handle.server.failNext('/motogp_api/global-naming/', 'stall');
  store.dispatch(setActiveSport({ sport_name: 'MotoGP', sport_api_url: 'motogp_api' }));
  const motoGP = store.dispatch(fetchGlobalSportNaming());
  // The series changes while the MotoGP request is with the server.
  await waitFor(() => expect(handle.server.inFlight).toBe(1));
  store.dispatch(setActiveSport({ sport_name: 'Formula E', sport_api_url: 'formula_e_api' }));
  await store.dispatch(fetchGlobalSportNaming());
  const formulaE = {
    sport_name: 'Formula E',
    driver: 'driver',
    constructor: 'team',
    prix_name: 'E-Prix',
  };
  expect(store.getState().sportSelection.sport_naming).toEqual(formulaE);

  await motoGP;
  expect(handle.server.requests.map((r) => r.path)).toEqual([
    '/api/global-naming/',
    '/motogp_api/global-naming/',
    '/formula_e_api/global-naming/',
  ]);
  expect(store.getState().sportSelection).toEqual({
    sport_name: 'Formula E',
    sport_api_url: 'formula_e_api',
    sport_naming: formulaE,
  });
  await store.persistor.flush();
  const stored = JSON.parse(store.storage.getString('persist:root')!);
  expect(JSON.parse(stored.sportSelection).sport_naming).toEqual(formulaE);
});
