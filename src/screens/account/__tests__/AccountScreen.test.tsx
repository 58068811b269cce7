/*
 * Covers the account screen: its rows, the bell, the points line, the deletion dialogs and signing
 * out. The routes it opens are probes whose header shows the route's name, so a test can see where
 * a press led and come back with "Probe back". The server keeps the deletion flag, and the link on
 * the screen follows it through the profile, which is read again after a request. The recorded
 * requests show what was sent, and after signing out also what was not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userState } from '@server/game/lookups';
import { renderScreenStack } from '@test/accountStack';
import { RouteProbe } from '@test/navigation';
import { ConfirmationDialog } from '@/components';
import { withGameServer } from '@test/gameServer';
import { eventually } from '@test/renderApp';
import { dialog } from '@test/signedIn';

import { AccountScreen } from '../AccountScreen';

jest.useFakeTimers();

const handle = withGameServer();

/**
 * No account is passed, so the helper's default signs in; the tests rely on that being Asha, user
 * 1.
 */
const renderAccount = () =>
  renderScreenStack({
    screens: {
      AccountScreen,
      AccountDetails: RouteProbe,
      NotificationSettings: RouteProbe,
      PrivacyPolicy: RouteProbe,
      Contact: RouteProbe,
      NotificationList: RouteProbe,
    },
  });

/**
 * Fails when two buttons share the name as well as when none has it, so the names on the screen
 * must stay distinct.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}
/**
 * Gathers both paths in one list, so that the order of a request and its withdrawal can be
 * checked.
 */
const deletionRequests = () =>
  handle.server.requests.filter((r) =>
    ['/api/request-account-deletion/', '/api/withdraw-account-deletion/'].includes(r.path),
  );
/** Whether the screen asks for its deletion dialog (it fades out on its own). */
const dialogShown = () => screen.UNSAFE_getByType(ConfirmationDialog).props.isVisible;
/**
 * Needs at least one digit, so it does not match the bare label shown before the profile is read.
 * Waiting for this line therefore means waiting for the profile.
 */
const pointsLine = /^\d+ Championship Points$/;

test('shows the player, the points and the placeholder picture; rows open their routes', async () => {
  await renderAccount();
  expect(screen.getByText('Asha')).toBeOnTheScreen();
  await eventually(() => expect(screen.getByText(pointsLine)).toBeOnTheScreen());
  expect(screen.getByLabelText('Profile picture').props.source).not.toHaveProperty('uri');

  // The loop has to return to the account screen after each route, since the next row is pressed
  // there.
  for (const [row, route] of [
    ['Account Details', 'AccountDetails'],
    ['Notifications', 'NotificationSettings'],
    ['Terms & Policies', 'PrivacyPolicy'],
    ['Contact Support', 'Contact'],
  ]) {
    await act(async () => {
      // The text has no handler of its own to rely on: fireEvent looks up through the parents
      // until it finds the one of the row.
      fireEvent.press(screen.getByText(row));
    });
    expect(screen.getByRole('header', { name: route })).toBeOnTheScreen();
    await press('Probe back');
  }
});

test("each control has a name of its own: the bell is the notifications, the row their settings", async () => {
  await renderAccount();
  // The names a screen reader reads out, one per control.
  const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
  // A length of one rules out a missing name as well as one shared by two controls.
  expect(names.filter((name) => name === 'Notifications')).toHaveLength(1);
  expect(names.filter((name) => name === 'Notification settings')).toHaveLength(1);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Notification settings' }));
  });
  expect(screen.getByRole('header', { name: 'NotificationSettings' })).toBeOnTheScreen();
  await press('Probe back');
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Notifications'));
  });
  expect(screen.getByRole('header', { name: 'NotificationList' })).toBeOnTheScreen();
});

test('without a profile there is no number and the link offers deletion', async () => {
  handle.server.failNext('/api/user/1/', 'status500', { method: 'GET' });
  await renderAccount();
  // A string has to match the whole text, so a number in front of the label would fail this.
  await eventually(() => expect(screen.getByText(' Championship Points')).toBeOnTheScreen());
  expect(screen.getByRole('button', { name: 'Delete your account' })).toBeOnTheScreen();
});

test('deletion is requested, then withdrawn; the link follows the profile read again', async () => {
  await renderAccount();
  await eventually(() => expect(screen.getByText(pointsLine)).toBeOnTheScreen());
  await press('Delete your account');
  // Narrows the queries to the dialog with this title, apart from the screen behind it.
  const deleting = dialog('Delete Account');
  expect(deleting.getByText(/permanently deleted in 15 days/)).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(deleting.getByRole('button', { name: 'delete' }));
  });
  await eventually(() =>
    expect(
      screen.getByText(/Your request to delete the account has been received/),
    ).toBeOnTheScreen(),
  );
  // A second wait, because the link changes only once the profile has been read again, which can
  // be later than the message.
  await eventually(() =>
    expect(
      screen.getByRole('button', { name: 'Withdraw the deletion of your account' }),
    ).toBeOnTheScreen(),
  );
  expect(userState(handle.server.shared, 1).profile.delete_account).toBe(true);
  expect(dialogShown()).toBe(false);

  await press('Withdraw the deletion of your account');
  await act(async () => {
    fireEvent.press(dialog('Withdraw Account').getByRole('button', { name: 'Confirm' }));
  });
  await eventually(() =>
    expect(screen.getByRole('button', { name: 'Delete your account' })).toBeOnTheScreen(),
  );
  // Shows one request of each kind, in this order: withdrawing sends its own request and does not
  // repeat the first.
  expect(deletionRequests().map((r) => [r.method, r.path])).toEqual([
    ['PATCH', '/api/request-account-deletion/'],
    ['PATCH', '/api/withdraw-account-deletion/'],
  ]);
  expect(userState(handle.server.shared, 1).profile.delete_account).toBe(false);
});

test('a failed deletion request closes the dialog silently and keeps the link', async () => {
  handle.server.failNext('/api/request-account-deletion/', 'status500');
  await renderAccount();
  await eventually(() => expect(screen.getByText(pointsLine)).toBeOnTheScreen());
  await press('Delete your account');
  await act(async () => {
    fireEvent.press(dialog('Delete Account').getByRole('button', { name: 'delete' }));
  });
  // Waits until the server has recorded the request, so the checks below look at the state after
  // the attempt and not before it.
  await eventually(() => expect(deletionRequests()).toHaveLength(1));
  expect(dialogShown()).toBe(false);
  expect(screen.getByRole('button', { name: 'Delete your account' })).toBeOnTheScreen();
  // Written as not true because the flag may also be undefined, if it was never set.
  expect(userState(handle.server.shared, 1).profile.delete_account).not.toBe(true);
});

test('"Cancel" closes the dialog without a request; "Sign Out" sends nothing', async () => {
  const { store } = await renderAccount();
  await eventually(() => expect(screen.getByText(pointsLine)).toBeOnTheScreen());
  await press('Delete your account');
  await act(async () => {
    fireEvent.press(dialog('Delete Account').getByRole('button', { name: 'Cancel' }));
  });
  expect(dialogShown()).toBe(false);
  // Emptied in place, so the server goes on recording into the same array. The signed-in reads
  // made so far would otherwise break the check for requests with a token.
  handle.server.requests.length = 0;
  await press('Sign Out');
  await eventually(() => expect(store.getState().auth.user).toBeNull());
  // Only the header's signed-out re-reads follow: no sign-out request, nothing with a token.
  expect(handle.server.requests.filter((r) => r.method !== 'GET' || r.authorization)).toEqual([]);
  expect(deletionRequests()).toEqual([]);
});
