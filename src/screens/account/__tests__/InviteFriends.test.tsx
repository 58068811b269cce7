/*
 * Checks the referral screen: it asks the server for a code with a POST, shows it, and copies or
 * shares that code. Clipboard, share sheet and alert are replaced by spies, so no native module
 * runs and a test can choose how the call ends. The tests that set spies restore them at the end,
 * which keeps a stubbed result from reaching the next test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';
import { Alert, Share } from 'react-native';

import { renderScreenStack } from '@test/accountStack';
import { RouteProbe } from '@test/navigation';
import { withGameServer } from '@test/gameServer';
import { eventually } from '@test/renderApp';

import { InviteFriends } from '../InviteFriends';

jest.useFakeTimers();

const handle = withGameServer();

/**
 * Counts the requests for a code by path and method together, so another kind of request to the
 * same path would not be included.
 */
const codeRequests = () =>
  handle.server.requests.filter((r) => r.path === '/api/referral/' && r.method === 'POST');

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/**
 * Other is listed first, so initial is needed to start on the invite screen. The probe is there as
 * a place to leave for and return from.
 */
const renderInvite = () =>
  renderScreenStack({ screens: { Other: RouteProbe, InviteFriends }, initial: 'InviteFriends' });

test('shows the rewards and the code from the server; copy and share carry that code', async () => {
  const setString = jest.spyOn(ExpoClipboard, 'setStringAsync').mockResolvedValue(true);
  // A dismissed sheet is an ordinary result and not a rejection, so it takes the path without an
  // alert.
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
  await renderInvite();
  expect(
    screen.getByText('Get up to 100 Zarvel Coins for each friend you refer.'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Receive 100 Zarvel Coins when they join Zarvel.')).toBeOnTheScreen();
  expect(screen.getByText('Your friend will also receive 100 Zarvel Coins.')).toBeOnTheScreen();
  await eventually(() => expect(screen.getByText('ASHA0001')).toBeOnTheScreen());
  expect(codeRequests()).toHaveLength(1);
  // The body is an empty object: nothing about the player is sent in it.
  expect(codeRequests()[0].body).toEqual({});

  await press('Copy referral code');
  expect(setString).toHaveBeenCalledWith('ASHA0001');
  await eventually(() => expect(screen.getByText('Copied to clipboard')).toBeOnTheScreen());

  await press('Share');
  expect(share).toHaveBeenCalledWith({ message: 'Your Referral code is ASHA0001' });
  setString.mockRestore();
  share.mockRestore();
});

test('each return to the screen asks for the code again', async () => {
  const { navigation } = await renderInvite();
  await eventually(() => expect(screen.getByText('ASHA0001')).toBeOnTheScreen());
  // Leaving and coming back gives the screen focus again without a new render by the test, so the
  // second request is due to the return.
  await act(async () => navigation.navigate('Other'));
  expect(screen.getByRole('header', { name: 'Other' })).toBeOnTheScreen();
  await press('Probe back');
  // Two in all: one from the first showing and one from the return.
  await eventually(() => expect(codeRequests()).toHaveLength(2));
});

test('a failed code request shows its message and XXXXX; copy and share then do nothing', async () => {
  const setString = jest.spyOn(ExpoClipboard, 'setStringAsync').mockResolvedValue(true);
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  // Armed before the render, as the screen asks for its code on opening.
  handle.server.failNext('/api/referral/', 'status500', { method: 'POST' });
  await renderInvite();
  await eventually(() => expect(screen.getByText('Internal server error')).toBeOnTheScreen());
  expect(screen.getByText('XXXXX')).toBeOnTheScreen();
  // Both buttons can still be found and pressed; the point is that the XXXXX shown in place of a
  // code never leaves the screen.
  await press('Copy referral code');
  await press('Share');
  expect(setString).not.toHaveBeenCalled();
  expect(share).not.toHaveBeenCalled();
  setString.mockRestore();
  share.mockRestore();
});

test('a share sheet that cannot open shows the failure as an alert', async () => {
  // The rejection stands for a device where the share sheet cannot open.
  const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not available'));
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await renderInvite();
  await eventually(() => expect(screen.getByText('ASHA0001')).toBeOnTheScreen());
  await press('Share');
  // The alert receives the error's message alone, with no added title or text, so both strings
  // have to agree.
  expect(alert).toHaveBeenCalledWith('Share is not available');
  share.mockRestore();
  alert.mockRestore();
});
