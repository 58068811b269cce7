import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { FlatList } from 'react-native';

import { userState } from '@server/game/lookups';
import { withGameServer } from '@test/gameServer';
import { currentRoute, eventually } from '@test/renderApp';
import { chooseDrawerItem, press, renderSignedIn, routePath } from '@test/signedIn';
import { navigate, navigationRef } from '@/navigators/navigationRef';
import type { Notification } from '@/services/types';

import { NOTIFICATION_DATE_FORMAT } from '../NotificationList';

jest.useFakeTimers();

const handle = withGameServer();

const pageRequests = () =>
  handle.server.requests.filter((r) => r.path === '/api/notifications/' && r.query.page);
/** Requests of the list itself (the header's bell asks for page 1 on its own). */
const listPages = () => pageRequests().map((r) => r.query.page);
// A list left open by the test before may still mark all read as it unmounts, with a token the
// reset server no longer knows: only this test's player counts.
const readRequests = () =>
  handle.server.requests.filter((r) => r.path === '/api/notifications/read/' && r.userId === 1);

/** What the list holds, in order. */
const held = (): Notification[] => {
  const lists = screen
    .UNSAFE_getAllByType(FlatList)
    .filter((l) => l.props.testID === 'notification-list');
  expect(lists).toHaveLength(1);
  return lists[0].props.data;
};
const heldIds = () => held().map((n) => n.notification_uuid);

/** Asha's notifications as the server orders them, newest first. */
const serverOrder = () =>
  [...userState(handle.server.shared, 1).notifications]
    .sort((a, b) => b.created_at.localeCompare(a.created_at))
    .map((n) => n.notification_uuid);

const list = () => screen.getByTestId('notification-list');
/** A fling, then the end of the list reached. */
async function flingToEnd() {
  await act(async () => {
    fireEvent(list(), 'momentumScrollBegin');
    fireEvent(list(), 'endReached');
  });
}
async function reachEndWithoutFling() {
  await act(async () => {
    fireEvent(list(), 'endReached');
  });
}

async function openList() {
  const app = await renderSignedIn();
  await act(async () => navigate('NotificationList'));
  await eventually(() => expect(held()).toHaveLength(10));
  return app;
}

test('pages load after a fling at the end; a failed page 2 is asked again and nothing repeats', async () => {
  await openList();
  handle.server.requests.length = 0;

  handle.server.failNext('/api/notifications/', 'status500', { query: { page: '2' } });
  await flingToEnd();
  await eventually(() => expect(screen.getByText('Internal server error')).toBeOnTheScreen());
  expect(held()).toHaveLength(10);

  // Without a fling, reaching the end asks for nothing.
  await reachEndWithoutFling();
  expect(listPages()).toEqual(['2']);

  await flingToEnd();
  await eventually(() => expect(held()).toHaveLength(20));
  await flingToEnd();
  await eventually(() => expect(held()).toHaveLength(23));
  expect(listPages()).toEqual(['2', '2', '3']);

  // After the last page nothing more is asked for.
  await flingToEnd();
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(listPages()).toEqual(['2', '2', '3']);
  expect(heldIds()).toEqual(serverOrder());
});

test('a first page shorter than the screen loads nothing by itself', async () => {
  await openList();
  handle.server.requests.length = 0;
  await reachEndWithoutFling();
  expect(listPages()).toEqual([]);
});

test('coming back to the list starts again at page 1 with a fresh list', async () => {
  await openList();
  await flingToEnd();
  await eventually(() => expect(held()).toHaveLength(20));

  await act(async () => navigate('CreateLeagueScreen'));
  await act(async () => navigationRef.goBack());
  expect(currentRoute().name).toBe('NotificationList');
  await eventually(() => expect(held()).toHaveLength(10));
  expect(heldIds()).toEqual(serverOrder().slice(0, 10));

  await flingToEnd();
  await eventually(() => expect(held()).toHaveLength(20));
  await flingToEnd();
  await eventually(() => expect(held()).toHaveLength(23));
  expect(heldIds()).toEqual(serverOrder());
  expect(readRequests()).toHaveLength(0);
});

test('cards show the title, the body, the local date and time, and stand out while unread', async () => {
  await openList();
  const [first] = held();
  expect(screen.getAllByLabelText(/^Unread: /)).toHaveLength(3);
  expect(screen.getAllByText(first.title).length).toBeGreaterThan(0);
  expect(
    screen.getByText(dayjs(first.created_at).format(NOTIFICATION_DATE_FORMAT)),
  ).toBeOnTheScreen();
  expect(dayjs('2024-03-05T09:37:00Z').format(NOTIFICATION_DATE_FORMAT)).toBe(
    'Mar 05, 2024 | 03:07 PM',
  );
});

test('with no notifications the empty state shows', async () => {
  await renderSignedIn();
  userState(handle.server.shared, 1).notifications = [];
  await act(async () => navigate('NotificationList'));
  await eventually(() => expect(screen.getByText('There are no notifications')).toBeOnTheScreen());
  expect(screen.getByText('Your notifications will be displayed on this page.')).toBeOnTheScreen();
});

test('going back marks all read once, and the bell loses its unread dot', async () => {
  await renderSignedIn();
  await press('Statistics');
  await eventually(() => expect(screen.getByLabelText('Unread notifications')).toBeOnTheScreen());
  await press('Notifications');
  await eventually(() => expect(held()).toHaveLength(10));
  await press('Back');
  expect(currentRoute().name).toBe('StandingsScreen');
  await eventually(() => expect(readRequests()).toHaveLength(1));
  expect(readRequests()[0]).toMatchObject({ method: 'PUT', body: {} });
  await eventually(() => expect(screen.queryByLabelText('Unread notifications')).toBeNull());
  expect(userState(handle.server.shared, 1).notifications.every((n) => n.is_read)).toBe(true);
});

test('leaving the list for another tab also marks all read', async () => {
  await openList();
  await press('Dashboard');
  await eventually(() => expect(readRequests()).toHaveLength(1));
});

test('opened from the wallet flow, the balance pill returns to a fresh wallet', async () => {
  await renderSignedIn();
  await chooseDrawerItem('My Balance');
  await act(async () => navigate('KYCDocs'));
  await act(async () => navigate('NotificationList', { comingFrom: 'WalletFlow' }));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: /^Balance/ }));
  });
  expect(routePath().slice(-2)).toEqual(['WalletStack', 'Wallet']);
  const root = navigationRef.getRootState();
  const drawer = root?.routes[0].state?.routes[0].state;
  const wallet = drawer?.routes.find((r) => r.name === 'WalletStack');
  expect(wallet?.state?.routes.map((r) => r.name)).toEqual(['Wallet']);
  await eventually(() => expect(readRequests()).toHaveLength(1));
});

test('opened elsewhere, the balance pill opens the wallet stack over the list', async () => {
  await openList();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: /^Balance/ }));
  });
  expect(routePath().slice(-2)).toEqual(['WalletStack', 'Wallet']);
});
