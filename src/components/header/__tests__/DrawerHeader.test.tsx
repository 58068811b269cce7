/*
 * Renders the header in a real stack navigator against a test game server, then checks what it
 * shows and where its presses lead. The shared helper signs in, opens the header's screen above
 * another one and waits for the balance, so tests start from a settled pill. Tests that need
 * special server data or a failure set it on the server before the request concerned goes out. The
 * last two tests call the pure functions behind the figures and the dot directly, without
 * rendering.
 */
import Ionicons from '@/components/icons/Ionicons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { userState } from '@server/game/lookups';
import { makeTestStore, signIn } from '@test/appStore';
import { withGameServer } from '@test/gameServer';
import { renderWithStore } from '@test/render';
import { currentRoute, eventually } from '@test/renderApp';
import * as components from '@/components';
import { navigationRef } from '@/navigators/navigationRef';
import { api } from '@/services/api';
import { numFormatter } from '@/utils/numFormatter';

import { DrawerHeader, type DrawerHeaderProps } from '../DrawerHeader';
import { hasUnread, nextFigures } from '../useHeaderData';

// Time stands still until a test advances it, which lets a test look at the pill while a fetch is
// still running.
jest.useFakeTimers();
const handle = withGameServer();

const Stack = createNativeStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{`On ${route.name}`}</Text>;

/** The header on a screen "Home" above "Start", beside the two screens it opens by default. */
async function renderHeader(props: DrawerHeaderProps = {}) {
  // Loaded before the render, so that the header's first icon does not have to start the load.
  await Ionicons.loadFont();
  const store = makeTestStore();
  await signIn(store);
  // Defined once per call, outside any render: a new function on each render would be a new
  // component type and would remount the header.
  const Home = () => <DrawerHeader title="My Contests" {...props} />;
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Named} />
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="NotificationList" component={Named} />
        <Stack.Screen name="WalletStack" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // "Start" is the first screen and so the initial one; going on to "Home" leaves it underneath,
  // which gives the back arrow somewhere to return to.
  await act(async () => navigationRef.navigate('Home'));
  // The text match is exact: "0" is the coins half during a fetch, while the rupees half reads
  // "₹0" and does not match. The wait therefore needs an account whose coins are not zero.
  await eventually(() => expect(screen.queryByText('0')).toBeNull());
  return store;
}

/**
 * Matched by its beginning, since the rest of the label holds the changing amounts.
 */
const pill = () => screen.getByRole('button', { name: /^Balance/ });

async function ashasBalance() {
  const balance = userState(handle.server.shared, 1);
  // Asks the same server with a token for user 1, so the expected amounts come from a live reply
  // and not from numbers written into the tests.
  const reply = await fetch(`${handle.server.url}api/wallet/balance/`, {
    headers: { Authorization: `Bearer ${handle.server.shared.tokens.issue(1).access}` },
  });
  expect(balance).toBeDefined();
  return (await reply.json()) as { total_balance: string; zarvel_point_balance: number };
}

test('the components index offers the header', () => {
  expect(components.DrawerHeader).toBe(DrawerHeader);
});

test('the pill shows the coins and the rupees of the balance, compactly', async () => {
  await renderHeader();
  const { total_balance, zarvel_point_balance } = await ashasBalance();
  // Converted and formatted the same way as in the pill, so the comparison is between finished
  // strings.
  const coins = numFormatter(Number(zarvel_point_balance));
  const rupees = `₹${numFormatter(Number(total_balance))}`;
  expect(screen.getByText(coins)).toBeOnTheScreen();
  expect(screen.getByText(rupees)).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'My Contests' })).toBeOnTheScreen();
});

test('both halves read 0 while the balance is fetched again; a failed fetch keeps the figures', async () => {
  const store = await renderHeader();
  const { total_balance } = await ashasBalance();
  const rupees = `₹${numFormatter(Number(total_balance))}`;

  // Set before the invalidation, because the refetch that follows is the request meant to fail.
  handle.server.failNext('/api/wallet/balance/', 'status500');
  await act(async () => {
    // The mounted pill subscribes to the balance query, so invalidating its tag starts a new fetch
    // at once.
    store.dispatch(api.util.invalidateTags(['Wallet']));
    // Advancing by zero runs what is already due, enough for the pill to be drawn as fetching.
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(screen.getByText('0')).toBeOnTheScreen();
  expect(screen.getByText('₹0')).toBeOnTheScreen();
  // Only a successful reply changes the stored figures, so the earlier amount returns once the
  // failed fetch ends.
  await eventually(() => expect(screen.getByText(rupees)).toBeOnTheScreen());
});

type Flag = boolean | null;
/**
 * The index counts from the newest notification, so "one entry unread" marks the fifth newest.
 */
const marks: Record<string, (index: number) => Flag> = {
  'every entry read': () => true,
  'the unread entries with is_read null': (i) => (i < 3 ? null : true),
  'one entry unread': (i) => i !== 4,
};

test.each([
  ['every entry read', false],
  ['the unread entries with is_read null', false],
  ['one entry unread', true],
])('page 1 with %s: unread dot %s', async (name, dot) => {
  // The spread copies the list, so sorting leaves the server's own order alone; the entries are
  // still the server's objects, so the flags set here reach its replies. This comes before the
  // render because the bell asks for page 1 as soon as its screen has focus.
  [...userState(handle.server.shared, 1).notifications]
    .sort((a, b) => b.created_at.localeCompare(a.created_at))
    .forEach((n, i) => ((n as { is_read: Flag }).is_read = marks[name](i)));
  await renderHeader();
  await eventually(() => expect(!!screen.queryByLabelText('Unread notifications')).toBe(dot));
});

test('the bell and the pill open the list and the wallet; given or null actions replace or not', async () => {
  await renderHeader({ onNotificationPress: null, onWalletPress: null });
  fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
  expect(currentRoute().name).toBe('NotificationList');
  // The first press left "Home", so the test returns there before pressing the pill.
  await act(async () => navigationRef.navigate('Home'));
  fireEvent.press(pill());
  expect(currentRoute().name).toBe('WalletStack');
});

test('given actions replace the bell and the pill', async () => {
  const onNotificationPress = jest.fn();
  const onWalletPress = jest.fn();
  await renderHeader({ onNotificationPress, onWalletPress });
  fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
  fireEvent.press(pill());
  expect(onNotificationPress).toHaveBeenCalledTimes(1);
  expect(onWalletPress).toHaveBeenCalledTimes(1);
  // Still on "Home": a given action runs instead of the navigation, not in addition to it.
  expect(currentRoute().name).toBe('Home');
});

test('without the bell only the pill shows, and it still opens the wallet', async () => {
  await renderHeader({ hideNotification: true });
  expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
  fireEvent.press(pill());
  expect(currentRoute().name).toBe('WalletStack');
});

test('the back arrow goes back, or runs the given action instead', async () => {
  const onBackPress = jest.fn();
  await renderHeader({ back: true, onBackPress });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onBackPress).toHaveBeenCalledTimes(1);
  // With an action given, the header itself does not leave the screen.
  expect(currentRoute().name).toBe('Home');
});

test('without an action the back arrow goes back one screen', async () => {
  await renderHeader({ back: true });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(currentRoute().name).toBe('Start');
});

// Each row starts from 3 rupees and 7 coins. "0.00" is a value and gives 0 rupees, a missing coins
// field keeps 7, null and an empty string keep both figures, and so does a missing reply.
test.each([
  [
    { total_balance: '0.00', zarvel_point_balance: 40 },
    { rupees: 0, coins: 40 },
  ],
  [{ total_balance: '125.50' }, { rupees: 125.5, coins: 7 }],
  [
    { total_balance: null, zarvel_point_balance: '' },
    { rupees: 3, coins: 7 },
  ],
  [undefined, { rupees: 3, coins: 7 }],
])('a balance reply %j makes the figures %j', (reply, figures) => {
  expect(nextFigures({ rupees: 3, coins: 7 }, reply)).toEqual(figures);
});

test('only an entry whose is_read is exactly false counts as unread', () => {
  // The entries carry nothing but the flag under test, hence the cast past the page type.
  const page = (flags: unknown[]) =>
    ({ next: null, count: flags.length, results: flags.map((is_read) => ({ is_read })) }) as never;
  expect(hasUnread(page([true, null, undefined]))).toBe(false);
  expect(hasUnread(page([true, false]))).toBe(true);
  expect(hasUnread(undefined)).toBe(false);
});
