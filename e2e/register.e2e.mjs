/*
 * Follows a new player from the sign-up link to the app, through the form, two one-time codes, a
 * PAN check and a referral, and covers a taken e-mail address and the legal pages as well. The
 * tests share openRegister and fillForm; typeCode serves both code steps. What the server logged
 * is compared with what the screens showed, so the log must be fresh for each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { API_URL, button, control, labelled, sentCode, setUpBrowser } from './support.mjs';

const browser = setUpBrowser();

// A referral code of the local game server's seeded Asha.
const REFERRAL = 'ASHA0001';
/**
 * The phone and e-mail must be unknown to the server after a reset, or the sign-up would be
 * refused as in the second test.
 */
const NEHA = {
  first: 'Neha',
  last: 'Kapoor',
  phone: '9000011111',
  email: 'neha@zarvel.test',
  password: 'Race@2024',
};
/**
 * In capitals, as the form demands; the same value in small letters is refused. Once verified,
 * only its last four characters are shown: XXXXXX234F.
 */
const PAN = 'ABCDE1234F';

beforeEach(() => control('reset'));

async function openRegister() {
  const page = await browser.signInScreen();
  await page.getByRole('link', { name: 'Sign Up', exact: true }).click();
  await page.getByRole('heading', { name: 'Create Account' }).waitFor({ timeout: 10000 });
  return page;
}

/**
 * Leaves the terms unticked and sends nothing, so each test decides when to accept and submit.
 */
async function fillForm(page, values = NEHA) {
  await labelled(page, 'First Name').fill(values.first);
  await labelled(page, 'Last Name').fill(values.last);
  await labelled(page, 'Enter Mobile Number').fill(values.phone);
  await labelled(page, 'Enter Email ID').fill(values.email);
  await labelled(page, 'Enter Password').fill(values.password);
  await labelled(page, 'Confirm Password').fill(values.password);
}

/**
 * The username must be spelled as the server addressed the code: the number with +91 and no space,
 * or the plain e-mail address. last() settles on one field and one button should an earlier step
 * still be in the page.
 */
async function typeCode(page, username) {
  await labelled(page, 'OTP')
    .last()
    .fill(await sentCode(username));
  await button(page, 'verify').last().click();
}

test('registers, confirms both codes, applies a referral, verifies a PAN and lands in the app', async () => {
  const page = await openRegister();
  await fillForm(page);
  await button(page, 'Sign Up').click();
  // Nothing goes out until the terms are accepted.
  await page.getByText('Required', { exact: true }).waitFor();
  await page.getByRole('checkbox', { name: 'I accept the terms' }).click();
  await button(page, 'Sign Up').click();

  await page.getByText(`Enter the OTP we sent to +91${NEHA.phone}`).waitFor({ timeout: 10000 });
  // The mobile number is confirmed before the e-mail address; the second code is asked for only
  // after its own screen appears.
  await typeCode(page, `+91${NEHA.phone}`);
  await page.getByText(`Enter the OTP we sent to ${NEHA.email}`).waitFor({ timeout: 10000 });
  await typeCode(page, NEHA.email);

  await page.getByText('You have successfully created your account').waitFor({ timeout: 10000 });

  // KYC first: the PAN, typed in small letters, is refused on the device.
  await button(page, 'Add KYC').click();
  await page.getByText('KYC Verification').waitFor({ timeout: 10000 });
  await button(page, 'PAN').click();
  await labelled(page, 'Enter PAN Card Number').fill(PAN.toLowerCase());
  await button(page, 'Verify Now').click();
  await page.getByText('PAN card number is not valid').waitFor();
  await labelled(page, 'Enter PAN Card Number').fill(PAN);
  await button(page, 'Verify Now').click();
  await page.getByText('PAN verified successfully').waitFor({ timeout: 10000 });
  await page.getByText('XXXXXX234F').waitFor({ timeout: 10000 });
  // The masked number has been awaited above, so this immediate count looks at the finished
  // screen: the full PAN must not stand there as text.
  assert.equal(await page.getByText(PAN, { exact: true }).count(), 0);
  // find() takes the first such request. The try in small letters stopped on the device, so this
  // is the one for the valid PAN.
  const sent = (await control('requests')).find((r) => r.path === '/api/document-verify/');
  // Checks the shape alone: exactly 16 letters or digits, with no other characters.
  assert.match(sent.body.client_iv, /^[A-Za-z0-9]{16}$/);

  await button(page, 'Continue').click();
  await page.getByText('You have successfully created your account').waitFor({ timeout: 10000 });

  // Then the referral: a wrong code first, then Asha's.
  await labelled(page, 'Enter Referral Code').fill('NOSUCH999');
  await button(page, 'Continue').click();
  // The message may be drawn in more than one place, and waitFor() accepts a single match only,
  // hence first().
  await page.getByText('Please Enter a Valid Code').first().waitFor({ timeout: 10000 });
  await labelled(page, 'Enter Referral Code').fill(REFERRAL);
  await button(page, 'Continue').click();
  await page.getByText('You have earned 100 ZC from the referral.').waitFor({ timeout: 10000 });
  await page
    .getByText('You have successfully created your account')
    .waitFor({ state: 'detached', timeout: 10000 });
  // The path includes the right code, so the attempt with NOSUCH999 is not counted here.
  const applied = (await control('requests')).filter(
    (r) => r.method === 'PUT' && r.path === `/api/referral/${REFERRAL}/`,
  );
  assert.equal(applied.length, 1);
});

test('a taken e-mail address is refused with the server message and the form stays', async () => {
  const page = await openRegister();
  // Only the e-mail differs from the good form, so the refusal can have no other cause.
  await fillForm(page, { ...NEHA, email: 'asha@zarvel.test' });
  await page.getByRole('checkbox', { name: 'I accept the terms' }).click();
  await button(page, 'Sign Up').click();
  await page.getByText('An account with this email already exists.').waitFor({ timeout: 10000 });
  await page.getByRole('heading', { name: 'Create Account' }).waitFor();
  // The typed values must survive the refusal, or the player would have to fill in everything
  // again.
  assert.equal(await labelled(page, 'First Name').inputValue(), NEHA.first);
});

test('the terms and privacy pages open in a window over the form, from the game server in a development build', async () => {
  const page = await openRegister();
  await page.getByRole('link', { name: 'terms', exact: true }).click();
  const terms = page.locator('iframe[title="terms"]');
  await terms.waitFor({ timeout: 10000 });
  // API_URL is joined without a slash, so it has to end in one.
  assert.equal(await terms.getAttribute('src'), `${API_URL}pages/terms-and-conditions`);
  // The page inside the iframe is a document of its own; a plain page.getByRole would not find its
  // heading.
  await page
    .frameLocator('iframe[title="terms"]')
    .getByRole('heading', { name: 'Terms and Conditions' })
    .waitFor();
  await button(page, 'Close').click();
  // The first window must be gone before the next link is pressed, as it lies over the form.
  await terms.waitFor({ state: 'detached' });
  await page.getByRole('link', { name: 'privacy policy', exact: true }).click();
  const privacy = page.locator('iframe[title="privacy policy"]');
  await privacy.waitFor({ timeout: 10000 });
  assert.equal(await privacy.getAttribute('src'), `${API_URL}pages/privacy-policy`);
  await page
    .frameLocator('iframe[title="privacy policy"]')
    .getByRole('heading', { name: 'Privacy Policy' })
    .waitFor();
  // Opening either page must not count as consent: the box is still unticked after both links were
  // pressed.
  assert.equal(await page.getByRole('checkbox', { name: 'I accept the terms' }).isChecked(), false);
});
