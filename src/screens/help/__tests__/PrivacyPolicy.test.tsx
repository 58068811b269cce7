/*
 * Follows the legal links into the page window and checks what the web view is given, when the
 * spinner shows and what closing removes. The pages are found by their accessible titles, and load
 * events are fired by hand. Further tests cover an address without https and the mail link.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { renderScreenStack } from '@test/accountStack';
import { withGameServer } from '@test/gameServer';
import { Config } from '@/config';

import { PrivacyPolicy } from '../PrivacyPolicy';

jest.useFakeTimers();

withGameServer();

async function press(role: 'button' | 'link', name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
}
/**
 * A getter that looks the page up afresh on each call, as the element changes between renders; it
 * throws when the page isn't there.
 */
const page = (title: string) => screen.getByLabelText(title);

test('the links open their pages in the window; closing and opening the other shows the other', async () => {
  await renderScreenStack({ screens: { PrivacyPolicy } });
  await press('link', 'Terms and Conditions');
  expect(page('Terms and Conditions page').props.source).toEqual({ uri: Config.TNC_PAGE });
  expect(screen.getByLabelText('Loading page')).toBeOnTheScreen();
  // Read on Android at 80 per cent text, scaled with the screen, and not scaled to fit.
  expect(page('Terms and Conditions page')).toHaveProp('textZoom', moderateScale(80));
  expect(page('Terms and Conditions page')).toHaveProp('scalesPageToFit', false);
  // Stands in for the web view's own event, which is what ends the spinner.
  await act(async () => {
    fireEvent(page('Terms and Conditions page'), 'loadEnd');
  });
  expect(screen.queryByLabelText('Loading page')).toBeNull();

  await press('button', 'Close');
  expect(screen.queryByLabelText('Terms and Conditions page')).toBeNull();
  await press('link', 'Privacy Policy');
  expect(page('Privacy Policy page').props.source).toEqual({ uri: Config.PRIVACY_POLICY_PAGE });
  // The first page had finished loading, so a spinner here proves that the second one started with
  // fresh state.
  expect(screen.getByLabelText('Loading page')).toBeOnTheScreen();
  expect(page('Privacy Policy page')).toHaveProp('textZoom', moderateScale(80));
  expect(page('Privacy Policy page')).toHaveProp('scalesPageToFit', false);
});

test('a page that is not https is not loaded', async () => {
  // Kept so that `finally` can put it back: `Config` is shared, and the cast merely gets round its
  // read-only type.
  const address = Config.TNC_PAGE;
  (Config as { TNC_PAGE: string }).TNC_PAGE = 'http://zarvel.example/terms';
  try {
    await renderScreenStack({ screens: { PrivacyPolicy } });
    await press('link', 'Terms and Conditions');
    // The link is pressed as usual, so the missing page comes from its http address and not from a
    // window that was never asked for.
    expect(screen.queryByLabelText('Terms and Conditions page')).toBeNull();
  } finally {
    (Config as { TNC_PAGE: string }).TNC_PAGE = address;
  }
});

test('the support e-mail opens the mail handler in small letters', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await renderScreenStack({ screens: { PrivacyPolicy } });
  // The address is pressed through its text, since it is a `Text` nested in the sentence and not a
  // row with a label of its own.
  await act(async () => {
    fireEvent.press(screen.getByText(Config.EMAIL.toLowerCase()));
  });
  expect(openURL).toHaveBeenCalledWith(`mailto:${Config.EMAIL.toLowerCase()}`);
  expect(screen.getByText(/not affiliated with the Fédération/)).toBeOnTheScreen();
  openURL.mockRestore();
});
