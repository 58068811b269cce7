import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import { followBrowserHistory } from '@/platform/browserBack';

import type { AnyRouteParams } from './navigationRef';

// An open sheet stands in the browser's history too (its back button closes it): the history is
// followed from before the navigation container starts handling it.
followBrowserHistory();

type Screens = PathConfigMap<AnyRouteParams>;

/** A navigator's routes below its own address, each under its route name. */
const named = (...names: string[]): Screens =>
  Object.fromEntries(names.map((name) => [name, name]));

/** A navigator at its route's name, holding `screens`. */
const navigator = (name: string, screens: Screens) => ({ [name]: { path: name, screens } });

/** A stack whose first screen stands at the stack's own address, the others below it. */
const stack = (name: string, first: string, ...others: string[]) =>
  navigator(name, { [first]: '', ...named(...others) });

/** The five tabs of "Home" and of "HowToPlay". */
const tabs: Screens = {
  ...stack('Dashboard', 'Main', 'DriverDetail', 'ConstructorDetail', 'NotificationList'),
  ...stack(
    'MyTeam',
    'Teams',
    'Result',
    'TeamFinalize',
    'Prediction',
    'DriverDetail',
    'ConstructorDetail',
    'NotificationList',
  ),
  ...navigator('Contest', {
    JoinContest: '',
    ...named(
      'CreateLeagueScreen',
      'TeamFinalize',
      'Prediction',
      'DriverDetail',
      'ConstructorDetail',
      'NotificationList',
    ),
    ...stack('ManageViewLeagueStack', 'ManageView', 'ViewTeam', 'Result'),
  }),
  ...stack(
    'Standings',
    'StandingsScreen',
    'DriverDetails',
    'ConstructorDetail',
    'NotificationList',
  ),
  ...stack('Result', 'ResultScreen', 'NotificationList'),
};

/**
 * Every route's address: the route names from the root down, as in
 * "/Main/HomeNavigator/Home/Contest/TeamFinalize"; a stack's first screen stands at the stack's
 * own address ("/Main/HomeNavigator/Account" is the account menu).
 */
export const linkingScreens: Screens = {
  Startup: '',
  ...stack('Auth', 'Login', 'Register', 'VerifyOTP', 'ForgetPassword', 'ConfirmPassword'),
  ...navigator('Main', {
    ...named('AuthInfoMessage', 'KYCDocs'),
    ...navigator('HomeNavigator', {
      ...navigator('Home', tabs),
      ...stack(
        'WalletStack',
        'Wallet',
        'KYCDocs',
        'NotificationList',
        'Transactions',
        'PaymentStatusMessage',
        'WithdrawalScreen',
        'AddBankAccountDetailsScreen',
        'TransactionReceiptScreen',
      ),
      ...navigator('HowToPlay', tabs),
      ...stack(
        'Account',
        'AccountScreen',
        'AccountDetails',
        'ConfirmPassword',
        'VerifyOTP',
        'NotificationSettings',
        'NotificationList',
        'PrivacyPolicy',
        'Contact',
      ),
      ...stack('InviteFriends', 'InviteFriendsScreen', 'NotificationList'),
      ...stack('Rules', 'Rules', 'NotificationList'),
    }),
  }),
};

/** Parameters that never go into an address: a secret has no place in the browser's history. */
const SECRET_PARAMS = new Set(['reset_access_token']);
/** Parameters through which a navigator hands a route on to a navigator inside it. */
const NESTING_PARAMS = new Set(['screen', 'params', 'initial', 'state', 'path', 'pop', 'merge']);

type AnyState = NavigationState | PartialState<NavigationState>;

/** The state with each route's own parameters passed through `map`. */
function withParams<S extends AnyState>(
  state: S,
  map: (params: Record<string, unknown>) => Record<string, unknown>,
): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params ? map(route.params as Record<string, unknown>) : route.params,
      state: route.state ? withParams(route.state as AnyState, map) : route.state,
    })),
  } as S;
}

/**
 * Parameters as the address carries them: each value written as JSON, so that numbers, flags and
 * records come back as they were; actions and secrets are left out.
 */
export function encodeParams(params: Record<string, unknown>): Record<string, unknown> {
  const written: Record<string, unknown> = {};
  Object.entries(params).forEach(([key, value]) => {
    if (NESTING_PARAMS.has(key)) written[key] = value;
    else if (SECRET_PARAMS.has(key) || typeof value === 'function' || value === undefined) return;
    else written[key] = JSON.stringify(value);
  });
  return written;
}

/** Parameters read back from an address; a value that is not JSON stays the text it is. */
export function decodeParams(params: Record<string, unknown>): Record<string, unknown> {
  const read: Record<string, unknown> = {};
  Object.entries(params).forEach(([key, value]) => {
    if (typeof value !== 'string' || NESTING_PARAMS.has(key)) read[key] = value;
    else {
      try {
        read[key] = JSON.parse(value);
      } catch {
        read[key] = value;
      }
    }
  });
  return read;
}

/**
 * The web build's addresses: the browser's back and forward move between the app's screens (a
 * back pops the screen on view, so a screen's leave guard answers it as it answers a phone's back
 * button), and a reload opens the screen it left.
 */
export const linking: LinkingOptions<AnyRouteParams> = {
  prefixes: [],
  config: { screens: linkingScreens },
  getPathFromState: (state, options) => getPathFromState(withParams(state, encodeParams), options),
  getStateFromPath: (path, options) => {
    // The root address is where the navigator starts anyway ("Startup"): no state to read, and
    // the table of every route's pattern is then compiled for the first address that needs it,
    // not before the first screen is drawn.
    if (path === '/' || path === '') return undefined;
    const state = getStateFromPath(path, options);
    return state ? withParams(state, decodeParams) : state;
  },
};
