// The share sheet as the phone and the browser open it, and its failure shown as an alert.
import { Alert, Share } from 'react-native';

import { showSystemAlert as browserAlert } from '@/platform/alert.web';
import { shareMessage } from '@/platform/share';
import { openShareSheet as browserShareSheet } from '@/platform/shareSheet.web';

// The test environment has no browser: each browser test lays its own navigator in.
const withNavigator = (share?: unknown) =>
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
const ownNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (ownNavigator) Object.defineProperty(globalThis, 'navigator', ownNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
  jest.restoreAllMocks();
});

describe('on the phone', () => {
  test('a sheet that opens shows no alert, whether shared or dismissed', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await shareMessage('Your Referral code is ASHA0001');
    expect(share).toHaveBeenCalledWith({ message: 'Your Referral code is ASHA0001' });
    expect(alert).not.toHaveBeenCalled();
  });

  test.each([
    ['an error', new Error('Share is not available'), 'Share is not available'],
    ['a bare text', 'No activity can share', 'No activity can share'],
  ])('a sheet that cannot open (%s) shows its message as the alert title', async (_, why, title) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(Share, 'share').mockRejectedValue(why);
    await expect(shareMessage('code')).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith(title);
  });
});

describe('in the browser', () => {
  test('without a share sheet it refuses, as a browser without one does', async () => {
    withNavigator(undefined);
    await expect(browserShareSheet('code')).rejects.toThrow(
      'Sharing is not supported in this browser',
    );
  });

  test("the browser's sheet gets the message; closing it is no failure, any other refusal is", async () => {
    const share = jest.fn().mockResolvedValueOnce(undefined);
    withNavigator(share);
    await browserShareSheet('Your Referral code is ASHA0001');
    expect(share).toHaveBeenCalledWith({ text: 'Your Referral code is ASHA0001' });

    share.mockRejectedValueOnce(Object.assign(new Error('Share canceled'), { name: 'AbortError' }));
    await expect(browserShareSheet('code')).resolves.toBeUndefined();

    const refusal = Object.assign(new Error('Must be handling a user gesture'), {
      name: 'NotAllowedError',
    });
    share.mockRejectedValueOnce(refusal);
    await expect(browserShareSheet('code')).rejects.toBe(refusal);
  });

  test("the alert is the browser's own", () => {
    const ownAlert = window.alert;
    const alert = jest.fn();
    window.alert = alert;
    try {
      browserAlert('Sharing is not supported in this browser');
      expect(alert).toHaveBeenCalledWith('Sharing is not supported in this browser');
    } finally {
      window.alert = ownAlert;
    }
  });
});
