/*
 * Walks a player through resetting a forgotten password in the browser, then proves the change at
 * the sign-in form. reachNewPassword carries a page from the sign-in screen to the "Confirm
 * Password" form, where both tests take over: one completes the reset, the other has it refused.
 * The server is reset before each test, since a finished reset changes the password stored for
 * Asha.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  ASHA,
  button,
  control,
  identifierField,
  labelled,
  sentCode,
  setUpBrowser,
} from './support.mjs';

const browser = setUpBrowser();

/**
 * Has the special character that the form insists on; the refused 'Pitlane2027' in the first test
 * is the same word without its "#".
 */
const NEW_PASSWORD = 'Pitlane#2027';

beforeEach(() => control('reset'));

/** "Forgot Password?" → mobile number → code → "Confirm Password". */
async function reachNewPassword(page) {
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  await page.getByRole('heading', { name: 'Reset Password' }).waitFor({ timeout: 10000 });
  await identifierField(page).last().fill(ASHA.phone);
  await button(page, 'Get OTP').click();
  await page.getByText(`Enter the OTP we sent to +91 ${ASHA.phone}`).waitFor({ timeout: 10000 });
  // The code is looked up under the number as the screen prints it, with a space after +91. It is
  // asked for only once the screen says that it was sent.
  await labelled(page, 'OTP').fill(await sentCode(`+91 ${ASHA.phone}`));
  await button(page, 'verify').click();
  await page.getByRole('heading', { name: 'Confirm Password' }).waitFor({ timeout: 10000 });
}

test('resets a forgotten password by mobile number and signs in with the new one', async () => {
  const page = await browser.signInScreen();
  await reachNewPassword(page);

  // A password without a special character is refused on the device.
  await labelled(page, 'Enter New Password').fill('Pitlane2027');
  await button(page, 'Set New Password').click();
  await page.getByText('Password must contain 8 Characters', { exact: false }).waitFor();

  await labelled(page, 'Enter New Password').fill(NEW_PASSWORD);
  await labelled(page, 'Confirm New Password').fill(NEW_PASSWORD);
  await button(page, 'Set New Password').click();

  // Back on an empty sign-in form.
  await page.getByRole('heading', { name: 'Welcome!' }).waitFor({ timeout: 10000 });
  // The reset form has to leave the page, not just be covered, because the next line reads a
  // single identifier field and would fail on two matches.
  await page.getByRole('heading', { name: 'Confirm Password' }).waitFor({ state: 'detached' });
  assert.equal(await identifierField(page).inputValue(), '');

  // The old password no longer works; the new one does.
  await identifierField(page).fill(ASHA.email);
  await labelled(page, 'Password').fill(ASHA.password);
  await button(page, 'Get Set Go').click();
  await page.getByText('Invalid credentials.').waitFor({ timeout: 10000 });

  await labelled(page, 'Password').fill(NEW_PASSWORD);
  await button(page, 'Get Set Go').click();
  await page
    .getByRole('heading', { name: 'Welcome!' })
    .waitFor({ state: 'detached', timeout: 10000 });
  const logins = (await control('requests')).filter((r) => r.path === '/api/login/');
  // One call for the refused old password and one for the new. A third would mean a doubled press
  // or a sign-in made by the reset itself.
  assert.equal(logins.length, 2);
});

test('a confirmation that differs on the server is refused with its message', async () => {
  const page = await browser.signInScreen();
  await reachNewPassword(page);
  // An empty confirmation is sent as it is; the server refuses it.
  await labelled(page, 'Enter New Password').fill(NEW_PASSWORD);
  await button(page, 'Set New Password').click();
  await page.getByText('Passwords do not match.').waitFor({ timeout: 10000 });
  await page.getByRole('heading', { name: 'Confirm Password' }).waitFor();
});
