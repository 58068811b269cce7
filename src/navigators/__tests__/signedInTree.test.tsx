/*
 * Drives the app against a test game server, from sign-in to the drawer, its tabs and stacks, the
 * header bell and tapped push notifications. The navigation tests render the app, move through it
 * by presses or by navigate, and compare routePath, the route names from the root to the screen on
 * view, with the expected ones. The server's log of requests shows what the app sent. Timers are
 * fake, so tests wait with eventually or advance the timers themselves, and answers that the app
 * asks the push service for at its start must be set before it is rendered.
 */
import { getMessaging } from '@react-native-firebase/messaging';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Linking } from 'react-native';

import { TEST_OTP } from '@server/accounts';
import { makeTestStore, signIn, testAccounts } from '@test/appStore';
import { withGameServer } from '@test/gameServer';
import { currentRoute, eventually, renderApp } from '@test/renderApp';
import { chooseDrawerItem, openDrawer, press, renderSignedIn, routePath } from '@test/signedIn';
import { Config } from '@/config';
import { navigate, navigationRef } from '@/navigators/navigationRef';
import * as screensIndex from '@/navigators/screens';
import { registerEvent, verifyOTPEvent } from '@/services/auth';
import { walletApi } from '@/services/wallet';
import { userOnboardEvent } from '@/store/auth';
import { Colors } from '@/theme/variables';
import { updateAppDetails } from '@/store/updateAlert';

jest.useFakeTimers();

const handle = withGameServer();
const [asha] = testAccounts;

/**
 * Filters the log anew on each call and looks at the path alone, whatever the method, so a count
 * covers the requests logged up to that moment.
 */
const requestsTo = (path: string) => handle.server.requests.filter((r) => r.path === path);
const tab = (name: string) => screen.getByRole('button', { name });

describe('signing in', () => {
  async function signInByPassword() {
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Email ID or Mobile Number'), asha.email);
      fireEvent.changeText(screen.getByLabelText('Password'), asha.password);
    });
    await press('Get Set Go');
  }

  async function signInByCode() {
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Email ID or Mobile Number'), asha.email);
    });
    await press('Sign In with OTP', 'checkbox');
    await press('Get OTP');
    // The code field is not there at once after the press, so the test waits for it before typing.
    await eventually(() => expect(screen.getByLabelText('OTP')).toBeOnTheScreen());
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('OTP'), TEST_OTP);
    });
    await press('verify');
  }

  test.each([
    ['a password', signInByPassword],
    ['a one-time code', signInByCode],
  ])('by %s lands in the drawer, on the tabs, on "Contest"', async (_, signInStep) => {
    // Rendered without a store of its own, so the app starts signed out and the step has a form to
    // fill in.
    await renderApp();
    await signInStep();
    await eventually(() => expect(currentRoute().name).toBe('JoinContest'));
    expect(routePath()).toEqual(['Main', 'HomeNavigator', 'Home', 'Contest', 'JoinContest']);
    expect(tab('Contest')).toBeSelected();
  });

  test('the device registers its push token once, with the access token', async () => {
    const { store } = await renderSignedIn();
    await eventually(() => expect(requestsTo('/api/devices/')).toHaveLength(1));
    // The token is compared with the one in the store, so a registration sent before sign-in had
    // stored it would fail here.
    expect(requestsTo('/api/devices/')[0]).toMatchObject({
      method: 'POST',
      body: { registration_id: 'jest-push-token', type: 'ios' },
      authorization: `Bearer ${store.getState().auth.user?.access}`,
    });
  });

  test('a refused permission registers nothing', async () => {
    const messaging = getMessaging() as unknown as { requestPermission: jest.Mock };
    // Answers the next permission request alone, with 0 for refused; later tests get the mock's
    // usual answer again.
    messaging.requestPermission.mockResolvedValueOnce(0);
    await renderSignedIn();
    // Lets waiting callbacks run first; without it the count could be zero merely because the
    // registration had not been sent yet.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(requestsTo('/api/devices/')).toHaveLength(0);
  });

  test('a new user sees the welcome screens; passing them shows the drawer without a second registration', async () => {
    // The account is registered and verified through the store before anything is drawn, so the
    // app's first render already finds a signed-in new user.
    const store = makeTestStore();
    const neha = { id: 'neha@zarvel.test', password: 'Zarvel@789' };
    await store.dispatch(
      registerEvent({
        id: neha.id,
        first_name: 'Neha',
        last_name: 'Iyer',
        phone: null,
        password: neha.password,
        confirm_password: neha.password,
      }),
    );
    await store.dispatch(
      verifyOTPEvent({
        id: neha.id,
        otp: TEST_OTP,
        is_reset_request: false,
        is_register_flow: true,
      }),
    );
    // Guards the setup: without isNewUser the app would skip the welcome screens and the rest
    // would test nothing.
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, isNewUser: true });
    await renderApp(store);
    expect(routePath()).toEqual(['Main', 'AuthInfoMessage']);
    await eventually(() => expect(requestsTo('/api/devices/')).toHaveLength(1));

    // The welcome screen opens the KYC screen without parameters.
    await act(async () => navigate('KYCDocs'));
    expect(routePath()).toEqual(['Main', 'KYCDocs']);
    // Ends the welcome step through the store, as passing the screens would, and the drawer takes
    // their place.
    act(() => {
      store.dispatch(userOnboardEvent());
    });
    await eventually(() => expect(currentRoute().name).toBe('JoinContest'));
    // Gives a second registration the chance to be sent before the count, which runs from the
    // start of the test and so must still be 1.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(requestsTo('/api/devices/')).toHaveLength(1);
  });
});

// Both lists are sorted, so their order does not matter, but a screen added to or dropped from the
// index fails until this list follows.
test('the screens index gathers exactly its 28 screens', () => {
  expect(Object.keys(screensIndex).sort()).toEqual(
    [
      'Startup',
      'AccountScreen',
      'AccountDetails',
      'ConfirmPassword',
      'OTP',
      'InviteFriends',
      'NotificationSettings',
      'NotificationList',
      'PrivacyPolicy',
      'Contact',
      'KYCDocs',
      'Rules',
      'CreateLeagueScreen',
      'ManageView',
      'ViewTeam',
      'TeamFinalize',
      'Prediction',
      'Wallet',
      'Transactions',
      'PaymentStatusMessage',
      'WithdrawalScreen',
      'AddBankAccountDetailsScreen',
      'TransactionReceiptScreen',
      'UpdatedDashboard',
      'DriverDetails',
      'ConstructorDetails',
      'StandingsScreen',
      'AllResultsScreen',
    ].sort(),
  );
  // Screens must be plain function components: one wrapped in React.memo is an object and would
  // fail here.
  Object.values(screensIndex).forEach((component) => expect(typeof component).toBe('function'));
});

// Parameters of the routes whose screens need some to open.
const ROUTE_PARAMS: Record<string, object> = {
  VerifyOTP: { id: 'asha@zarvel.test', type: 'login' },
  TeamFinalize: { contestId: 'no-such-contest' },
};

describe('the stacks', () => {
  // How to reach each stack, and the routes it registers after its first screen.
  const stacks: [string, () => Promise<void>, string[], string[]][] = [
    [
      'Dashboard',
      () => press('Dashboard'),
      ['Main'],
      ['DriverDetail', 'ConstructorDetail', 'NotificationList'],
    ],
    [
      'MyTeam',
      () => press('My Team'),
      ['Teams'],
      [
        'Result',
        'TeamFinalize',
        'Prediction',
        'DriverDetail',
        'ConstructorDetail',
        'NotificationList',
      ],
    ],
    [
      'Contest',
      async () => undefined,
      ['JoinContest'],
      [
        'CreateLeagueScreen',
        'TeamFinalize',
        'Prediction',
        'DriverDetail',
        'ConstructorDetail',
        'NotificationList',
      ],
    ],
    [
      'Standings',
      () => press('Statistics'),
      ['StandingsScreen'],
      ['DriverDetails', 'ConstructorDetail', 'NotificationList'],
    ],
    ['Result', () => press('Result'), ['ResultScreen'], ['NotificationList']],
    [
      'WalletStack',
      () => chooseDrawerItem('My Balance'),
      ['Wallet'],
      [
        'KYCDocs',
        'NotificationList',
        'Transactions',
        'PaymentStatusMessage',
        'WithdrawalScreen',
        'AddBankAccountDetailsScreen',
        'TransactionReceiptScreen',
      ],
    ],
    [
      'Account',
      () => chooseDrawerItem('My Info & Settings'),
      ['AccountScreen'],
      [
        'AccountDetails',
        'ConfirmPassword',
        'VerifyOTP',
        'NotificationSettings',
        'NotificationList',
        'PrivacyPolicy',
        'Contact',
      ],
    ],
    ['Rules', () => chooseDrawerItem('Rules'), ['Rules'], ['NotificationList']],
  ];

  // A row holds the stack's route name, the way to it, its first screen in a list of one, and the
  // other routes.
  test.each(stacks)(
    '%s starts at its first screen and holds every route',
    async (stack, reach, [first], routes) => {
      await renderSignedIn();
      await reach();
      // Waits for the stack's first screen, since the path taken next is the base for the checks
      // of the other routes.
      await eventually(() => expect(currentRoute().name).toBe(first));
      const path = routePath();
      expect(path.slice(-2)).toEqual([stack, first]);
      // The routes are opened one after another without going back, so each is also reached from
      // the one before it, not just from the first screen.
      for (const route of routes) {
        await act(async () => navigate(route, ROUTE_PARAMS[route]));
        // Only the last name may change. Names such as NotificationList exist in several stacks,
        // so the whole path is compared to show that the one in this stack was opened.
        expect(routePath()).toEqual([...path.slice(0, -1), route]);
      }
    },
  );

  test('the league sheet opens over the contest list with its own stack, and Close returns to the list', async () => {
    await renderSignedIn();
    // Puts a screen between the list and the sheet, so that Close has to pass over it: the test
    // ends at JoinContest, not at CreateLeagueScreen.
    await act(async () => navigate('CreateLeagueScreen'));
    await act(async () => navigate('ManageViewLeagueStack', { leagueName: 'Paddock Pals' }));
    expect(routePath().slice(-3)).toEqual(['Contest', 'ManageViewLeagueStack', 'ManageView']);
    // The parameters were given to the sheet's stack, yet they must arrive at its first screen,
    // which is the one on view.
    expect(currentRoute().params).toEqual({ leagueName: 'Paddock Pals' });
    // Result is also the name of a tab; opened from within the sheet it must stay in the sheet's
    // own stack.
    for (const route of ['ViewTeam', 'Result']) {
      await act(async () => navigate(route));
      expect(routePath().slice(-2)).toEqual(['ManageViewLeagueStack', route]);
    }
    // Pressed two screens deep in the sheet, so Close must leave the whole sheet and not just step
    // back inside it.
    await press('Close');
    expect(routePath().slice(-2)).toEqual(['Contest', 'JoinContest']);
  });

  test("the league sheet's top edge fades downwards from transparent to the edge blue", async () => {
    await renderSignedIn();
    await act(async () => navigate('ManageViewLeagueStack', { leagueName: 'Paddock Pals' }));
    // Other gradients may be on the page too, so the strip is picked by the edge colour among its
    // colours.
    const edge = screen
      .UNSAFE_getAllByType(LinearGradient)
      .find((g) => g.props.colors.includes(Colors.sheetEdge))!;
    const { colors, start, end } = edge.props;
    // The first colour sits at `start`: whichever of the two lies higher is the strip's top.
    const [top, bottom] = start.y < end.y ? [colors[0], colors.at(-1)] : [colors.at(-1), colors[0]];
    // With equal x the fade runs straight down or up, which is what makes the comparison by y
    // above meaningful.
    expect(start.x).toBe(end.x);
    expect(top).toBe(Colors.transparent);
    // Written out instead of taken from the theme, so a changed theme colour shows up here.
    expect(bottom).toBe('rgba(105, 155, 247, 1)');
  });

  test('the contest tab opened by name with a race hands it to the contest list', async () => {
    await renderSignedIn();
    // Leaves the contest tab first, so that opening it by name is a real switch of tabs.
    await press('Dashboard');
    const race = { race_uuid: 'r5', race_name: 'Race 5' };
    await act(async () => navigate('Contest', { contestData: race }));
    // The parameters were given to the tab, and the list inside its stack must receive them
    // unchanged.
    expect(currentRoute()).toEqual({ name: 'JoinContest', params: { contestData: race } });
  });

  test('leaving a tab drops its stack: coming back starts at its first screen', async () => {
    await renderSignedIn();
    await act(async () => navigate('CreateLeagueScreen'));
    expect(currentRoute().name).toBe('CreateLeagueScreen');
    await press('Dashboard');
    expect(currentRoute().name).toBe('Main');
    await press('Contest');
    expect(currentRoute().name).toBe('JoinContest');
    // The route name alone would not show whether the old screen is still drawn, so its header is
    // looked for as well.
    expect(screen.queryByRole('header', { name: 'CreateLeagueScreen' })).toBeNull();
  });

  // Each nested screen names one level further down: Home with Result, which in turn names
  // ResultScreen, gives a tail of three names.
  test.each([
    [
      'Account',
      { screen: 'AccountDetails', params: { from: 'wallet' } },
      ['Account', 'AccountDetails'],
    ],
    [
      'Home',
      { screen: 'Result', params: { screen: 'ResultScreen' } },
      ['Home', 'Result', 'ResultScreen'],
    ],
    ['MyTeam', { screen: 'Teams' }, ['Home', 'MyTeam', 'Teams']],
  ])('the nested route %s %j opens %j', async (name, params, tail) => {
    await renderSignedIn();
    await act(async () => navigate(name, params));
    // Compares as many names from the end as the case lists, so cases of different depth can share
    // the test.
    expect(routePath().slice(-tail.length)).toEqual(tail);
  });

  test.each(['Dashboard', 'Statistics', 'Result'])(
    'going back from the %s tab returns to the contest tab',
    async (label) => {
      await renderSignedIn();
      await press(label);
      // The tab stands at its stack's first screen, with nothing there to go back to, so the step
      // is taken by the tabs.
      await act(async () => navigationRef.goBack());
      // The first two names, Main and HomeNavigator, are cut off; what is left starts at the
      // drawer item.
      expect(routePath().slice(2)).toEqual(['Home', 'Contest', 'JoinContest']);
      expect(tab('Contest')).toBeSelected();
    },
  );

  test('going back from another drawer item returns to the tabs', async () => {
    await renderSignedIn();
    await chooseDrawerItem('My Balance');
    // The wallet is at its first screen, so going back leaves the drawer item itself.
    await act(async () => navigationRef.goBack());
    expect(routePath().slice(2)).toEqual(['Home', 'Contest', 'JoinContest']);
  });

  test('a screen opened deep in the account stack goes back to the account menu', async () => {
    await renderSignedIn();
    // With initial set to false the stack's first screen is put beneath the opened one. Without it
    // AccountDetails would stand alone in the stack, and going back would leave the account item.
    await act(async () => navigate('Account', { screen: 'AccountDetails', initial: false }));
    expect(currentRoute().name).toBe('AccountDetails');
    await act(async () => navigationRef.goBack());
    expect(currentRoute().name).toBe('AccountScreen');
  });
});

describe('the header bell', () => {
  // How to reach each screen whose header draws the bell, and the stack it stands in.
  const screens: [string, () => Promise<void>, string][] = [
    ['JoinContest', async () => undefined, 'Contest'],
    ['CreateLeagueScreen', () => act(async () => navigate('CreateLeagueScreen')), 'Contest'],
    ['Main', () => press('Dashboard'), 'Dashboard'],
    ['Teams', () => press('My Team'), 'MyTeam'],
    ['StandingsScreen', () => press('Statistics'), 'Standings'],
    ['ResultScreen', () => press('Result'), 'Result'],
    ['Wallet', () => chooseDrawerItem('My Balance'), 'WalletStack'],
    [
      'Transactions',
      () => act(async () => navigate('WalletStack', { screen: 'Transactions', initial: false })),
      'WalletStack',
    ],
    ['AccountScreen', () => chooseDrawerItem('My Info & Settings'), 'Account'],
    [
      'NotificationSettings',
      () =>
        act(async () => navigate('Account', { screen: 'NotificationSettings', initial: false })),
      'Account',
    ],
    [
      'Contact',
      () => act(async () => navigate('Account', { screen: 'Contact', initial: false })),
      'Account',
    ],
    ['InviteFriendsScreen', () => chooseDrawerItem('Invite Friends'), 'InviteFriends'],
    ['Rules', () => chooseDrawerItem('Rules'), 'Rules'],
  ];

  // Each case makes a full round trip, as the list must open on the stack the bell was pressed in
  // and give back the same screen.
  test.each(screens)(
    'on %s opens the notification list on its own stack, and back returns',
    async (name, reach, stack) => {
      await renderSignedIn();
      await reach();
      // The bell is looked up only once the wanted screen is on view; earlier it could be the
      // previous screen's bell.
      await eventually(() => expect(currentRoute().name).toBe(name));
      // The header comes first; the account menu also has a row of that name.
      const [bell] = screen.getAllByRole('button', { name: 'Notifications' });
      await act(async () => {
        fireEvent.press(bell);
      });
      // The stack's name is compared too, since a list opened in another stack would end in the
      // same route name.
      expect(routePath().slice(-2)).toEqual([stack, 'NotificationList']);
      // The list's first page, and the screen beneath's own replies, are in before it is left.
      await eventually(() => expect(handle.server.inFlight).toBe(0));
      await eventually(() => expect(screen.getByText('Deadline approaching')).toBeOnTheScreen());
      await press('Back');
      expect(routePath().slice(-2)).toEqual([stack, name]);
      // Opening the list must report the notifications as read exactly once in the visit, neither
      // skipped nor repeated.
      await eventually(() => expect(requestsTo('/api/notifications/read/')).toHaveLength(1));
      await eventually(() => expect(handle.server.inFlight).toBe(0));
      // Lets callbacks that are still due run inside act, so their updates do not reach into the
      // end of the test.
      await act(() => jest.advanceTimersByTimeAsync(0));
    },
  );
});

describe('the side drawer', () => {
  test('lists its five visible items, the player, the version and the update line', async () => {
    const { store } = await renderSignedIn();
    // The version and the update state come from the store, so they are set there: 1.4.2 and 37
    // are shown as 'Version 1.4.2(37)'.
    act(() => {
      store.dispatch(
        updateAppDetails({
          isUpdateAvailable: false,
          isMandatoryUpdate: false,
          version: '1.4.2',
          build_number: '37',
        }),
      );
    });
    await openDrawer();
    for (const item of [
      'My Balance',
      'How to Play',
      'My Info & Settings',
      'Invite Friends',
      'Rules',
    ]) {
      expect(screen.getByRole('button', { name: item })).toBeOnTheScreen();
    }
    expect(screen.getByText(asha.first_name)).toBeOnTheScreen();
    expect(screen.getByLabelText('No profile picture')).toBeOnTheScreen();
    expect(screen.getByText('Version 1.4.2(37)')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'App up to date' })).toBeOnTheScreen();
  });

  test('the update line opens the store page on iOS while an update is available', async () => {
    const { store } = await renderSignedIn();
    // Stands in for the system's link opener, so nothing is really opened and the link can be
    // checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    act(() => {
      store.dispatch(
        updateAppDetails({
          isUpdateAvailable: true,
          isMandatoryUpdate: false,
          version: '1.0.0',
          build_number: '1',
        }),
      );
    });
    // Opened after the store was changed, so the line is already drawn for an available update.
    await openDrawer();
    await press('New version is available');
    expect(open).toHaveBeenCalledWith(Config.APP_STORE_LINK);
    open.mockRestore();
  });

  test('each item opens its screen', async () => {
    await renderSignedIn();
    // The items are chosen one after another in the same app, so each is opened from the screen of
    // the one before. 'How to Play' leads to tabs of its own under HowToPlay, not to those under
    // Home.
    const items: [string, string[]][] = [
      ['My Balance', ['WalletStack', 'Wallet']],
      ['My Info & Settings', ['Account', 'AccountScreen']],
      ['Invite Friends', ['InviteFriends', 'InviteFriendsScreen']],
      ['Rules', ['Rules', 'Rules']],
      ['How to Play', ['HowToPlay', 'Contest', 'JoinContest']],
    ];
    for (const [label, tail] of items) {
      await chooseDrawerItem(label);
      expect(routePath().slice(2)).toEqual(tail);
    }
  });

  test('"How to Play" switches the tour on, every time, and the next tab press switches it off', async () => {
    const { store } = await renderSignedIn();
    await chooseDrawerItem('How to Play');
    // Read from the store, because the path alone does not tell whether the tour is on.
    expect(store.getState().tour.isTour).toBe(true);
    await press('Dashboard');
    expect(store.getState().tour.isTour).toBe(false);
    // The item is already the chosen one here, so choosing it again changes no route, yet the tour
    // must still come on.
    await chooseDrawerItem('How to Play');
    expect(store.getState().tour.isTour).toBe(true);
    // The tab pressed before is still on view: choosing the item again switches the tour on
    // without taking its tabs back to Contest.
    expect(routePath().slice(2)).toEqual(['HowToPlay', 'Dashboard', 'Main']);
  });

  test('"Rules" starts afresh each time it is chosen again', async () => {
    await renderSignedIn();
    await chooseDrawerItem('Rules');
    await press('Notifications');
    expect(routePath().slice(2)).toEqual(['Rules', 'NotificationList']);
    // The balance pill leads to the wallet, another drawer item.
    await act(async () => {
      // The name is matched by its beginning, so the test does not depend on the amount shown.
      fireEvent.press(screen.getByRole('button', { name: /^Balance/ }));
    });
    expect(routePath().slice(2)).toEqual(['WalletStack', 'Wallet']);
    await chooseDrawerItem('Rules');
    // The notification list left open in this item is gone, unlike the screens of the wallet in
    // the next test.
    expect(routePath().slice(2)).toEqual(['Rules', 'Rules']);
  });

  test('other items keep their screens while another item is shown', async () => {
    await renderSignedIn();
    await chooseDrawerItem('My Balance');
    // Moves off the wallet's first screen, so that coming back can show whether the stack was
    // kept.
    await act(async () => navigate('Transactions'));
    await chooseDrawerItem('Rules');
    await chooseDrawerItem('My Balance');
    expect(routePath().slice(2)).toEqual(['WalletStack', 'Transactions']);
  });

  test('Sign Out returns to Login at once; a later signed-in request carries no token', async () => {
    const { store } = await renderSignedIn();
    const messaging = getMessaging() as unknown as { deleteToken: jest.Mock };
    // The mock is shared by the tests, so calls from earlier sign-outs are cleared to let the
    // count below mean this one.
    messaging.deleteToken.mockClear();
    await chooseDrawerItem('Sign Out');
    await eventually(() => expect(currentRoute().name).toBe('Login'));
    // Compares the whole slice, so no part of the former user may stay behind.
    expect(store.getState().auth).toEqual({ isLoggedIn: false, isNewUser: false, user: null });
    expect(messaging.deleteToken).toHaveBeenCalledTimes(1);

    // Empties the server's own list in place, so the request found below is one sent after signing
    // out.
    handle.server.requests.length = 0;
    await act(async () => {
      // Sent straight through the store, as no signed-in screen is left to ask for it; without a
      // subscription it leaves no watcher on the cached reply.
      await store.dispatch(
        walletApi.endpoints.getWalletAmount.initiate(undefined, { subscribe: false }),
      );
    });
    const sent = requestsTo('/api/wallet/balance/');
    expect(sent).toHaveLength(1);
    // The request does reach the server, so a missing token is told apart from a request that was
    // never sent.
    expect(sent[0].authorization).toBeUndefined();
  });

  test('Sign Out completes even when the push service cannot be reached', async () => {
    const { store } = await renderSignedIn();
    const messaging = getMessaging() as unknown as { deleteToken: jest.Mock };
    // Fails the next token deletion alone. It is set after sign-in and before Sign Out, which is
    // the step that deletes the token.
    messaging.deleteToken.mockRejectedValueOnce(new Error('offline'));
    await chooseDrawerItem('Sign Out');
    // The failed deletion must not stop the rest: Login is shown and the store is signed out as
    // usual.
    await eventually(() => expect(currentRoute().name).toBe('Login'));
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });
});

describe('tapped push notifications', () => {
  test('a tap that brings the app forward opens the notification list on the stack on view', async () => {
    const messaging = getMessaging() as unknown as { onNotificationOpenedApp: jest.Mock };
    // Cleared before the app is rendered, so the handler picked out below was registered by this
    // app and not by an earlier test's.
    messaging.onNotificationOpenedApp.mockClear();
    await renderSignedIn();
    // Moves off the starting tab, so the list has to open on Standings and not on the Contest
    // stack.
    await press('Statistics');
    // The test plays the push service: it takes the handler the app registered last and calls it
    // with a message, as a tap would.
    const onTap = messaging.onNotificationOpenedApp.mock.calls.at(-1)?.[0] as (m: object) => void;
    await act(async () => onTap({ notification: { title: 'Race day', body: 'Go' } }));
    expect(routePath().slice(-3)).toEqual(['Home', 'Standings', 'NotificationList']);
  });

  test('the notification that launched the app opens the list once the drawer is shown', async () => {
    const messaging = getMessaging() as unknown as { getInitialNotification: jest.Mock };
    // Set before rendering, because the app asks for the launching notification while it starts;
    // the answer holds for one call.
    messaging.getInitialNotification.mockResolvedValueOnce({ notification: { title: 'Hi' } });
    const store = makeTestStore();
    // Signed in before the app is drawn, so the drawer is there from the start and the list can
    // open on its first stack.
    await signIn(store);
    await renderApp(store);
    // The list opens without a press, some time after the first render, so the test waits for it.
    await eventually(() => expect(currentRoute().name).toBe('NotificationList'));
    expect(routePath().slice(-3)).toEqual(['Home', 'Contest', 'NotificationList']);
  });
});
