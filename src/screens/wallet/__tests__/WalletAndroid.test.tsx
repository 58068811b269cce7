import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { withGameServer } from '@test/gameServer';
import { locationPlan } from '@test/location';
import { renderWalletStack } from '@test/walletStack';

import { Config } from '@/config';

jest.mock('@/platform/payment', () => jest.requireActual('@/platform/payment.web'));
const handle = withGameServer();

// The app behaves as an Android phone; the player grants the location permission.
beforeEach(() => {
  jest.clearAllMocks();
  locationPlan.reset();
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.restoreAllMocks());

test('Android: no amount entry; Add Cash checks the location, then opens the web sign-in page', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await renderWalletStack();
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  expect(screen.queryByLabelText('Enter Amount')).toBeNull();
  expect(screen.queryByRole('button', { name: '₹100' })).toBeNull();
  const addCash = screen.getByRole('button', { name: 'Add Cash' });
  expect(addCash).toBeEnabled();
  fireEvent.press(addCash);
  await waitFor(() => expect(openURL).toHaveBeenCalledWith(Config.WEB_LOGIN_PAGE));
  expect(locationPlan.questions.map((q) => q.kind)).toEqual(['android']);
  expect(locationPlan.fixes).toHaveLength(1);
  expect(handle.server.requests.some((r) => r.path === '/api/location-check/')).toBe(true);
  expect(handle.server.requests.some((r) => r.path === '/api/payment-orders/')).toBe(false);
  expect(screen.queryByText('Phone Number Verification Required')).toBeNull();
});

test('Android: a refused permission shows the location flash and checks nothing', async () => {
  locationPlan.answer = 'denied';
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await renderWalletStack();
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  fireEvent.press(screen.getByRole('button', { name: 'Add Cash' }));
  expect(
    await screen.findByText(
      'Location is required. To use this feature, please enable location services on your device.',
    ),
  ).toBeTruthy();
  expect(handle.server.requests.some((r) => r.path === '/api/location-check/')).toBe(false);
  expect(openURL).not.toHaveBeenCalled();
});
