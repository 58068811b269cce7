import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { expectAccessible } from './axe.mjs';
import { APP_URL, control, setUpBrowser } from './support.mjs';

const browser = setUpBrowser();

// The local game server's first seeded account and the code it sends every account.
const ASHA = { email: 'asha@zarvel.test', phone: '9876543210', password: 'Zarvel@123' };
const TEST_OTP = '123456';

beforeEach(() => control('reset'));

/** Opens the app and waits for the sign-in screen after the start-up screen. */
async function openSignIn() {
  const page = await browser.newPage();
  await page.goto(APP_URL);
  await page.getByRole('heading', { name: 'Welcome!' }).waitFor({ timeout: 15000 });
  return page;
}

const identifierField = (page) => page.getByLabel('Email ID or Mobile Number', { exact: true });

test('signs in by e-mail and password and reaches the signed-in tree', async () => {
  const page = await openSignIn();
  await expectAccessible(page, 'sign-in');
  await identifierField(page).fill(ASHA.email);
  await page.getByLabel('Password', { exact: true }).fill(ASHA.password);
  await page.getByRole('button', { name: 'Get Set Go', exact: true }).click();
  await page.getByRole('tab', { name: 'Contest', exact: true }).waitFor({ timeout: 10000 });
  assert.equal(await page.getByRole('heading', { name: 'Welcome!' }).count(), 0);
});

test('signs in by a one-time code sent to the mobile number', async () => {
  const page = await openSignIn();
  await identifierField(page).fill(`+91 ${ASHA.phone}`);
  // The pasted prefix leaves the field and stands in its own box.
  assert.equal(await identifierField(page).inputValue(), ASHA.phone);
  await page.getByText('+91', { exact: true }).waitFor();

  await page.getByRole('checkbox', { name: 'Sign In with OTP' }).click();
  assert.equal(await page.getByLabel('Password', { exact: true }).count(), 0);
  await page.getByRole('button', { name: 'Get OTP', exact: true }).click();

  await page.getByRole('heading', { name: 'OTP Verification' }).waitFor({ timeout: 10000 });
  await page.getByText(`Enter the OTP we sent to +91 ${ASHA.phone}`).waitFor();
  await page.getByText('03:00').or(page.getByText('02:59')).first().waitFor();
  await page.getByLabel('OTP', { exact: true }).fill(TEST_OTP);
  await page.getByRole('button', { name: 'verify', exact: true }).click();
  await page.getByRole('tab', { name: 'Contest', exact: true }).waitFor({ timeout: 10000 });
});

test('a wrong password shows the server message as a flash and stays signed out', async () => {
  const page = await openSignIn();
  await identifierField(page).fill(ASHA.email);
  await page.getByLabel('Password', { exact: true }).fill('Wrong@123');
  await page.getByRole('button', { name: 'Get Set Go', exact: true }).click();
  await page.getByText('Invalid credentials.').waitFor({ timeout: 10000 });
  assert.equal(await page.getByRole('tab', { name: 'Contest', exact: true }).count(), 0);
  assert.equal(await identifierField(page).inputValue(), ASHA.email);
});

test('a wrong code shows the server message and keeps the code screen', async () => {
  const page = await openSignIn();
  await identifierField(page).fill(ASHA.email);
  await page.getByRole('checkbox', { name: 'Sign In with OTP' }).click();
  await page.getByRole('button', { name: 'Get OTP', exact: true }).click();
  await page.getByRole('heading', { name: 'OTP Verification' }).waitFor({ timeout: 10000 });
  await page.getByLabel('OTP', { exact: true }).fill('654-321');
  await page.getByRole('button', { name: 'verify', exact: true }).click();
  await page.getByText('Invalid OTP.').waitFor({ timeout: 10000 });
  assert.equal(await page.getByRole('tab', { name: 'Contest', exact: true }).count(), 0);
  assert.equal(await page.getByLabel('OTP', { exact: true }).inputValue(), '654321');
});

test('the browser tab carries the app name, on the sign-in and the code screen', async () => {
  const page = await openSignIn();
  assert.equal(await page.title(), 'Zarvel');
  await identifierField(page).fill(ASHA.email);
  await page.getByRole('checkbox', { name: 'Sign In with OTP' }).click();
  await page.getByRole('button', { name: 'Get OTP', exact: true }).click();
  await page.getByRole('heading', { name: 'OTP Verification' }).waitFor({ timeout: 10000 });
  assert.equal(await page.title(), 'Zarvel');
});

test('Enter in the password field signs in', async () => {
  const page = await openSignIn();
  await identifierField(page).fill(ASHA.email);
  const password = page.getByLabel('Password', { exact: true });
  assert.equal(await password.getAttribute('autocomplete'), 'current-password');
  await password.fill(ASHA.password);
  await password.press('Enter');
  await page.getByRole('tab', { name: 'Contest', exact: true }).waitFor({ timeout: 10000 });
});

test('the code tick box reports its state and Space toggles it; Enter submits both forms', async () => {
  const page = await openSignIn();
  const box = page.getByRole('checkbox', { name: 'Sign In with OTP' });
  assert.equal(await box.getAttribute('aria-checked'), 'false');
  await box.focus();
  await page.keyboard.press('Space');
  assert.equal(await box.getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByLabel('Password', { exact: true }).count(), 0);
  await page.keyboard.press('Space');
  assert.equal(await box.getAttribute('aria-checked'), 'false');
  await page.keyboard.press('Space');
  assert.equal(await box.getAttribute('aria-checked'), 'true');

  await identifierField(page).fill(ASHA.email);
  await identifierField(page).press('Enter');
  await page.getByRole('heading', { name: 'OTP Verification' }).waitFor({ timeout: 10000 });

  const code = page.getByLabel('OTP', { exact: true });
  await code.press('Enter');
  await page.getByText('Required', { exact: true }).waitFor();
  await code.fill(TEST_OTP);
  await code.press('Enter');
  await page.getByRole('tab', { name: 'Contest', exact: true }).waitFor({ timeout: 10000 });
});

test('the sign-in screen draws its icons from their font and blinks the countdown by CSS alone', async () => {
  const page = await openSignIn();
  await page.getByLabel('Race countdown').waitFor({ timeout: 15000 });
  // The colons blink as a CSS animation (opaque, clear, opaque over 1.5 s, without end), so an
  // untouched screen asks nothing of React.
  const colons = page.getByLabel('Race countdown').getByText(':', { exact: true });
  assert.equal(await colons.count(), 3);
  const blink = await colons.first().evaluate((colon) =>
    colon.getAnimations().map((animation) => ({
      duration: animation.effect.getComputedTiming().duration,
      iterations: animation.effect.getComputedTiming().iterations,
      opacity: animation.effect.getKeyframes().map((frame) => Number(frame.opacity)),
      running: animation.playState === 'running',
    })),
  );
  assert.deepEqual(blink, [
    { duration: 1500, iterations: Infinity, opacity: [1, 0, 1], running: true },
  ]);
  // The eye of the password field is a glyph of the icon font, which has loaded.
  await page.waitForFunction(() =>
    [...document.fonts].some((f) => f.family.includes('app-ionicons') && f.status === 'loaded'),
  );
  const eye = page.getByRole('button', { name: /^Show / }).first();
  const families = await eye.evaluate((button) =>
    [...button.querySelectorAll('*')].map((element) => getComputedStyle(element).fontFamily),
  );
  assert.ok(
    families.some((family) => family.includes('app-ionicons')),
    families.join(', '),
  );
});
