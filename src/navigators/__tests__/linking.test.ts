/*
 * Checks both directions between web addresses and navigation states: an address is read into a
 * state, and a state is written as an address. onView flattens a state to the names that lead to
 * the screen shown, and nested builds a state from such names, so the cases can be plain lists.
 * The later tests cover parameters: which come back with their types, and which must not be
 * written at all.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { decodeParams, encodeParams, linking } from '../linking';

type AnyState = NavigationState | PartialState<NavigationState>;

const { config } = linking;
const toState = (path: string) => linking.getStateFromPath!(path, config) as AnyState | undefined;
const toPath = (state: AnyState) => linking.getPathFromState!(state as never, config);

/** The route names from the root down to the route on view, with that route's parameters. */
function onView(state: AnyState | undefined) {
  const names: string[] = [];
  let params: object | undefined;
  while (state) {
    // A partial state may have no index; its last route is then the one on view.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    // Overwritten at each level, so the deepest route's parameters are what remains.
    params = route.params;
    state = route.state as AnyState | undefined;
  }
  return { names, params };
}

/** A state with one route per level, from the root down. */
function nested(names: string[], params?: object): PartialState<NavigationState> {
  // ['Auth', 'Login'] becomes a route Auth whose state holds the route Login; only the last name
  // gets the parameters.
  const [name, ...rest] = names;
  return {
    routes: [rest.length ? { name, state: nested(rest, params) } : { name, params }],
  } as PartialState<NavigationState>;
}

const home = ['Main', 'HomeNavigator', 'Home'];

// A stack's first screen is left out of its address: '/Auth' opens Login, and Login on view is
// written back as '/Auth'.
test.each([
  ['/Main/HomeNavigator/Account', [...home.slice(0, 2), 'Account', 'AccountScreen']],
  [
    '/Main/HomeNavigator/Account/NotificationSettings',
    [...home.slice(0, 2), 'Account', 'NotificationSettings'],
  ],
  ['/Main/HomeNavigator/WalletStack', [...home.slice(0, 2), 'WalletStack', 'Wallet']],
  ['/Main/HomeNavigator/Home/Contest', [...home, 'Contest', 'JoinContest']],
  ['/Main/HomeNavigator/Home/Contest/TeamFinalize', [...home, 'Contest', 'TeamFinalize']],
  ['/Main/HomeNavigator/Home/MyTeam', [...home, 'MyTeam', 'Teams']],
  ['/Main/HomeNavigator/Home/Standings/DriverDetails', [...home, 'Standings', 'DriverDetails']],
  [
    '/Main/HomeNavigator/HowToPlay/Dashboard',
    ['Main', 'HomeNavigator', 'HowToPlay', 'Dashboard', 'Main'],
  ],
  [
    '/Main/HomeNavigator/InviteFriends/NotificationList',
    [...home.slice(0, 2), 'InviteFriends', 'NotificationList'],
  ],
  ['/Main/HomeNavigator/Rules', [...home.slice(0, 2), 'Rules', 'Rules']],
  [
    '/Main/HomeNavigator/Home/Contest/ManageViewLeagueStack/ViewTeam',
    [...home, 'Contest', 'ManageViewLeagueStack', 'ViewTeam'],
  ],
  ['/Auth/Register', ['Auth', 'Register']],
  ['/Auth', ['Auth', 'Login']],
])('the address %s opens %j', (path, names) => {
  const state = toState(path);
  expect(onView(state).names).toEqual(names);
  // And the screen on view is written back as the same address.
  expect(toPath(state!)).toBe(path);
});

test('the start-up screen stands at the root address, which opens what the navigator starts with', () => {
  expect(toPath(nested(['Startup']))).toBe('/');
  // No state: the navigator's own first screen, "Startup", is what the root address names.
  expect(toState('/')).toBeUndefined();
  expect(toState('')).toBeUndefined();
});

test('parameters come back from the address as they were: texts, numbers, flags and records', () => {
  const params = {
    contestId: 'c-1',
    eventName: 'Grand Prix & Sprint?',
    contestTime: '2027-01-02T10:00:00Z',
    is_practice_contest: false,
    amount: 250,
    race: { race_uuid: 'r 1', venue: { name: 'Monza' } },
  };
  const path = toPath(nested([...home, 'Contest', 'TeamFinalize'], params));
  // The question mark straight after the last name shows that the parameters went into the query,
  // not into the path.
  expect(path.startsWith('/Main/HomeNavigator/Home/Contest/TeamFinalize?')).toBe(true);
  expect(onView(toState(path)).params).toEqual(params);
});

test('actions and secrets stay out of the address', () => {
  const path = toPath(
    nested([...home.slice(0, 2), 'Account', 'ConfirmPassword'], {
      id: 'asha@zarvel.test',
      reset_access_token: 'secret-token',
      onBackPress: () => undefined,
    }),
  );
  expect(path).not.toContain('secret-token');
  expect(path).not.toContain('onBackPress');
  // The id alone is left, so the token and the function leave no entry of their own behind.
  expect(onView(toState(path)).params).toEqual({ id: 'asha@zarvel.test' });
});

// An address holds nothing but text, so text that reads as a number becomes one; other words stay
// texts.
test.each([
  [{ n: '12' }, { n: 12 }],
  [{ word: 'plain' }, { word: 'plain' }],
  [{ screen: 'Teams' }, { screen: 'Teams' }],
])('an address typed by hand reads %j as %j', (typed, read) => {
  expect(decodeParams(typed)).toEqual(read);
});

test('a nested route handed on stays as it is', () => {
  // The inner params stay an object here; as text they would no longer have the shape that a
  // nested navigate takes.
  expect(encodeParams({ screen: 'AccountDetails', params: { from: 'wallet' } })).toEqual({
    screen: 'AccountDetails',
    params: { from: 'wallet' },
  });
});
