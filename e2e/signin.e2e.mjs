/*
 * Drives the sign-in screen in a browser through both ways in, by password and by one-time code,
 * and checks what a refused attempt leaves on screen. Each test opens its own sign-in page from
 * the one shared browser, after a reset. Success is read from the "Contest" tab appearing, and
 * failure from the server's message together with that tab's absence. The remaining tests cover
 * the page title, keyboard use, and how the icons and the countdown are drawn.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { expectAccessible } from './axe.mjs';
import {
  ASHA,
  button,
  control,
  identifierField,
  labelled,
  setUpBrowser,
  signInByPassword,
  tab,
} from './support.mjs';

const browser = setUpBrowser();

// The code the local game server sends every account.
const TEST_OTP = '123456';

beforeEach(() => control('reset'));

/** Opens the app and waits for the sign-in screen after the start-up screen. */

test('signs in by e-mail and password and reaches the signed-in tree', async () => {
  const page = await browser.signInScreen();
  await expectAccessible(page, 'sign-in');
  await signInByPassword(page, ASHA, { timeout: 10000 });
  assert.equal(await page.getByRole('heading', { name: 'Welcome!' }).count(), 0);
});

test('signs in by a one-time code sent to the mobile number', async () => {
  const page = await browser.signInScreen();
  // The number is filled in with its country prefix, as a paste would put it, to show that the
  // field strips it.
  await identifierField(page).fill(`+91 ${ASHA.phone}`);
  // The pasted prefix leaves the field and stands in its own box.
  assert.equal(await identifierField(page).inputValue(), ASHA.phone);
  await page.getByText('+91', { exact: true }).waitFor();

  await page.getByRole('checkbox', { name: 'Sign In with OTP' }).click();
  // Ticking the box removes the password field from the page, so only the identifier is asked for.
  assert.equal(await labelled(page, 'Password').count(), 0);
  await button(page, 'Get OTP').click();

  await page.getByRole('heading', { name: 'OTP Verification' }).waitFor({ timeout: 10000 });
  await page.getByText(`Enter the OTP we sent to +91 ${ASHA.phone}`).waitFor();
  // The countdown may already have ticked once when it is looked at, so either time is accepted;
  // the first match is taken because a wait on two matches would throw.
  await page.getByText('03:00').or(page.getByText('02:59')).first().waitFor();
  await labelled(page, 'OTP').fill(TEST_OTP);
  await button(page, 'verify').click();
  await tab(page, 'Contest').waitFor({ timeout: 10000 });
});

test('a wrong password shows the server message as a flash and stays signed out', async () => {
  const page = await browser.signInScreen();
  await identifierField(page).fill(ASHA.email);
  await labelled(page, 'Password').fill('Wrong@123');
  await button(page, 'Get Set Go').click();
  // The message is awaited before the checks below: the tab is also absent before the server has
  // answered, so an earlier count would prove nothing.
  await page.getByText('Invalid credentials.').waitFor({ timeout: 10000 });
  assert.equal(await tab(page, 'Contest').count(), 0);
  // The refusal leaves the typed e-mail in place, so the player need not enter it again.
  assert.equal(await identifierField(page).inputValue(), ASHA.email);
});

test('a wrong code shows the server message and keeps the code screen', async () => {
  const page = await browser.signInScreen();
  await identifierField(page).fill(ASHA.email);
  await page.getByRole('checkbox', { name: 'Sign In with OTP' }).click();
  await button(page, 'Get OTP').click();
  await page.getByRole('heading', { name: 'OTP Verification' }).waitFor({ timeout: 10000 });
  // This code is wrong on purpose, and its dash tests the field as well: "654-321" must stand as
  // "654321", which the last check reads back.
  await labelled(page, 'OTP').fill('654-321');
  await button(page, 'verify').click();
  await page.getByText('Invalid OTP.').waitFor({ timeout: 10000 });
  assert.equal(await tab(page, 'Contest').count(), 0);
  assert.equal(await labelled(page, 'OTP').inputValue(), '654321');
});

test('the browser tab carries the app name, on the sign-in and the code screen', async () => {
  const page = await browser.signInScreen();
  assert.equal(await page.title(), 'Zarvel');
  await identifierField(page).fill(ASHA.email);
  await page.getByRole('checkbox', { name: 'Sign In with OTP' }).click();
  await button(page, 'Get OTP').click();
  await page.getByRole('heading', { name: 'OTP Verification' }).waitFor({ timeout: 10000 });
  // The title is read again here because moving to another screen could have replaced it.
  assert.equal(await page.title(), 'Zarvel');
});

test('Enter in the password field signs in', async () => {
  const page = await browser.signInScreen();
  await identifierField(page).fill(ASHA.email);
  const password = labelled(page, 'Password');
  // This value tells browsers and password managers to offer the saved password rather than
  // suggest a new one.
  assert.equal(await password.getAttribute('autocomplete'), 'current-password');
  await password.fill(ASHA.password);
  // The key is pressed in the field itself and the button is never clicked, so only the form's own
  // handling of Enter can sign in.
  await password.press('Enter');
  await tab(page, 'Contest').waitFor({ timeout: 10000 });
});

test('the code tick box reports its state and Space toggles it; Enter submits both forms', async () => {
  const page = await browser.signInScreen();
  const box = page.getByRole('checkbox', { name: 'Sign In with OTP' });
  assert.equal(await box.getAttribute('aria-checked'), 'false');
  // Space goes to whatever has the focus, so the box must be focused before the key presses.
  await box.focus();
  await page.keyboard.press('Space');
  assert.equal(await box.getAttribute('aria-checked'), 'true');
  assert.equal(await labelled(page, 'Password').count(), 0);
  await page.keyboard.press('Space');
  assert.equal(await box.getAttribute('aria-checked'), 'false');
  // The third press leaves the box ticked (off, on, off, on), which the next step relies on: Enter
  // must then ask for a code, with no password given.
  await page.keyboard.press('Space');
  assert.equal(await box.getAttribute('aria-checked'), 'true');

  await identifierField(page).fill(ASHA.email);
  await identifierField(page).press('Enter');
  await page.getByRole('heading', { name: 'OTP Verification' }).waitFor({ timeout: 10000 });

  const code = labelled(page, 'OTP');
  // Enter on the empty field must submit too: the "Required" message shows that the form ran its
  // check and stayed on this screen.
  await code.press('Enter');
  await page.getByText('Required', { exact: true }).waitFor();
  await code.fill(TEST_OTP);
  await code.press('Enter');
  await tab(page, 'Contest').waitFor({ timeout: 10000 });
});

test('the sign-in screen draws its icons from their font and blinks the countdown by CSS alone', async () => {
  const page = await browser.signInScreen();
  await page.getByLabel('Race countdown').waitFor({ timeout: 15000 });
  // The colons blink as a CSS animation (opaque, clear, opaque over 1.5 s, without end), so an
  // untouched screen asks nothing of React.
  const colons = page.getByLabel('Race countdown').getByText(':', { exact: true });
  assert.equal(await colons.count(), 3);
  // Animation objects cannot leave the page, so the callback returns their plain values; the
  // opacities, which keyframes hold as strings, become numbers for the comparison.
  const blink = await colons.first().evaluate((colon) =>
    colon.getAnimations().map((animation) => ({
      duration: animation.effect.getComputedTiming().duration,
      iterations: animation.effect.getComputedTiming().iterations,
      opacity: animation.effect.getKeyframes().map((frame) => Number(frame.opacity)),
      running: animation.playState === 'running',
    })),
  );
  // The exact list also fails if a colon carries a second animation or none, or if its animation
  // is paused.
  assert.deepEqual(blink, [
    { duration: 1500, iterations: Infinity, opacity: [1, 0, 1], running: true },
  ]);
  // The eye of the password field is a glyph of the icon font, which has loaded.
  await page.waitForFunction(() =>
    [...document.fonts].some((f) => f.family.includes('app-ionicons') && f.status === 'loaded'),
  );
  const eye = page.getByRole('button', { name: /^Show / }).first();
  // The font may be set on any element inside the button, so the computed family of each
  // descendant is gathered and one match is enough.
  const families = await eye.evaluate((button) =>
    [...button.querySelectorAll('*')].map((element) => getComputedStyle(element).fontFamily),
  );
  // On failure the message lists the families found, which shows what the eye was drawn with
  // instead.
  assert.ok(
    families.some((family) => family.includes('app-ionicons')),
    families.join(', '),
  );
});
