import { gameModule } from '@server/routes/routeHelpers';
import { fixtures, groups, handle, mountProbes, settled, signedIn } from '@test/endpointTable';
import { allResultsApi } from '@/services/allResults';
import { api } from '@/services/api';
import { setActiveSport } from '@/store/sportSelection';
import { SERIES_SWITCH_TAGS } from '@/components/sports/availableSports';

test('the groups hold every operation of the REST client, each once', () => {
  // Each group's own table names its operations (see the tests beside each group).
  expect(Object.keys(groups)).toHaveLength(13);
  expect(Object.keys(api.endpoints)).toHaveLength(
    16 + 14 + 13 + 6 + 8 + 3 + 4 + 4 + 4 + 1 + 3 + 3 + 3,
  );
});

test('a series switch re-targets the mounted queries of the switched tags at the new series', async () => {
  const store = await signedIn();
  const refetched = await mountProbes(store, fixtures());
  store.dispatch(setActiveSport({ sport_name: 'MotoGP', sport_api_url: 'motogp_api' }));
  // What the series bar does on a switch.
  store.dispatch(api.util.invalidateTags([...SERIES_SWITCH_TAGS]));
  await settled(store);
  expect(refetched('motogp_api').sort()).toEqual(
    ['AllRaces', 'Contest', 'Loyalty', 'Prediction', 'Rules', 'Team', 'Transactions'].sort(),
  );
  const motoRaces = gameModule
    .state(handle.server.world('motogp_api'))
    .races.map((r) => r.seed.name);
  const { data } = allResultsApi.endpoints.getRaces.select('')(store.getState());
  expect(motoRaces).toContain(data?.upcoming_races?.race_name);
});
