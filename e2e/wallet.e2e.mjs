/*
 * Plays a player's visits to the wallet through a browser: deposits through the sandbox checkout,
 * the balance breakup panel's motion, and a deposit of 0. Tests sign in on a page of their own,
 * act on it by visible label, then check the screen against the requests the server logged, read
 * through control('requests'). The server is reset before each test, and the exact counts of
 * orders and location checks rely on that. Balances are compared as whole paise against the figure
 * read at the start, so no test depends on a fixed opening balance.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  arrivedAmount,
  button,
  control,
  heading,
  labelled,
  openCheckout,
  openWallet,
  paiseOf,
  PUNE,
  setUpBrowser,
  TOUCH,
} from './support.mjs';

const browser = setUpBrowser();

beforeEach(() => control('reset'));

/**
 * Add Cash checks the player's location, so the deposit tests need a page that can report one.
 */
const signIn = () => browser.signedInPage({ geolocation: PUNE });

/**
 * Signs in, opens the wallet and starts a ₹500 deposit: the balance before it, and the sandbox
 * checkout window.
 */
async function startDeposit() {
  const page = await signIn();
  await openWallet(page);
  const balance = await arrivedAmount(page, 'Current Balance', '₹0.00');
  const before = paiseOf(await balance.textContent());

  // The amount field keeps digits and a point: "abc12x" typed in reads ₹ 12, and no breakup
  // request carries anything but a number.
  const amount = labelled(page, 'Enter Amount');
  await amount.click();
  // The click may leave the caret anywhere in the prefilled text; End puts it last, so the typed
  // characters follow what is there.
  await amount.press('End');
  await page.keyboard.type('abc12x');
  assert.equal(await amount.inputValue(), '₹ 12');
  const breakups = (await control('requests')).filter((r) => r.path === '/api/payment-breakout/');
  // With an empty list the loop below would pass without checking anything.
  assert.ok(breakups.length > 0);
  for (const r of breakups) assert.match(String(r.body.amount), /^\d+(\.\d{1,2})?$/);

  // The field reads ₹ 12 at this point, so the ₹500 the checkout shows is settled inside
  // openCheckout, not by the typing above.
  const checkout = await openCheckout(page);
  await checkout.getByText('₹500.00').waitFor({ timeout: 10000 });
  return { page, before, checkout };
}

/** Waits until the wallet's card shows the balance `paise` in rupees. */
const balanceShown = (page, paise) =>
  page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[aria-label="Current Balance"]')].some(
        (el) => el.textContent === expected,
      ),
    `₹${(paise / 100).toFixed(2)}`,
    { timeout: 10000 },
  );

test('add ₹500 through the sandbox checkout: SUCCESS, the new balance, the deposit listed', async () => {
  const { page, before, checkout } = await startDeposit();
  await button(checkout, 'Pay').click();

  await heading(page, 'SUCCESS').waitFor({ timeout: 10000 });
  const orders = (await control('requests')).filter(
    (r) => r.method === 'POST' && r.path === '/api/payment-orders/',
  );
  // One press of Pay must leave exactly one order; a repeated POST would show here.
  assert.equal(orders.length, 1);
  await button(page, 'continue').click();
  await heading(page, 'Wallet').waitFor();
  // ₹500 with 28% GST inside: ₹390.63 reaches the balance.
  await balanceShown(page, before + 390_63);

  await button(page, 'My Transactions').click();
  await page.getByRole('tab', { name: 'deposits' }).waitFor();
  // The first row is taken as the deposit just made, so the list must come newest first. Its label
  // carries the ₹500 paid, not the ₹390.63 credited.
  const first = page.getByRole('button', { name: /^Cash Credited/ }).first();
  await first.waitFor({ timeout: 10000 });
  assert.match(await first.getAttribute('aria-label'), /\+500\.00 ₹/);
});

test('a checkout paid after the app was reloaded still ends on SUCCESS with the new balance', async () => {
  const { page, before, checkout } = await startDeposit();

  // The player reloads the app while the checkout window is open; the wallet comes back.
  await page.reload();
  await heading(page, 'Wallet').waitFor({ timeout: 15000 });
  await arrivedAmount(page, 'Current Balance', '₹0.00');
  // Payment waits until the reloaded wallet shows its balance, so SUCCESS has to come from a page
  // that lost its memory of opening this checkout.
  await button(checkout, 'Pay').click();

  await heading(page, 'SUCCESS').waitFor({ timeout: 10000 });
  await button(page, 'continue').click();
  await balanceShown(page, before + 390_63);
});

/**
 * The page's animations now on an element holding `text` or on its ancestors: for each, its
 * frames' offsets, transforms and opacities, as the browser runs them.
 */
const motionsAround = (page, text) =>
  page.evaluate((wanted) => {
    // Only elements without children count, so a wrapper with the same text is not taken for the
    // text itself.
    const holders = [...document.querySelectorAll('body *')].filter(
      (element) => element.childElementCount === 0 && element.textContent === wanted,
    );
    // The browser lists animations that are running or still in effect, so this must be called
    // soon after the action that starts them. contains() is also true for the holder itself.
    return document
      .getAnimations()
      .filter((animation) => holders.some((holder) => animation.effect?.target?.contains(holder)))
      .map((animation) =>
        animation.effect
          .getKeyframes()
          .map(({ offset, transform, opacity }) => ({ offset, transform, opacity })),
      );
  }, text);

/**
 * "translateY(-24px)" gives -24; "none" or a missing transform gives NaN, which fails every
 * comparison, so such frames never match.
 */
const translateY = (transform = '') => Number(/translateY\((-?[\d.]+)px\)/.exec(transform)?.[1]);

test('the balance breakup bounces up from below the screen, and drops back below it', async () => {
  const page = await signIn();
  await openWallet(page);
  await arrivedAmount(page, 'Current Balance', '₹0.00');
  const height = page.viewportSize().height;

  await button(page, 'Balance Breakup').click();
  await button(page, 'Dismiss').waitFor();
  const coming = (await motionsAround(page, 'Balance Breakup')).find((frames) =>
    frames.some((frame) => frame.transform && frame.transform !== 'none'),
  );
  assert.ok(coming, 'the panel moves in');
  const [first, last] = [coming[0], coming.at(-1)];
  assert.equal(translateY(first.transform), height);
  assert.equal(Number(first.opacity), 0);
  assert.equal(translateY(last.transform), 0);
  assert.equal(Number(last.opacity), 1);
  // On the way it rises above its place before it settles.
  assert.ok(coming.some((frame) => translateY(frame.transform) < -20));

  // A click lands on the middle of its target by default, where the panel may lie; 5 px in from
  // the corner keeps clear of it.
  await button(page, 'Dismiss').click({ position: { x: 5, y: 5 } });
  // The way out is told from the way in by its direction: it starts at 0 and ends at a positive
  // offset.
  const going = (await motionsAround(page, 'Balance Breakup')).find(
    (frames) => translateY(frames[0].transform) === 0 && translateY(frames.at(-1).transform) > 0,
  );
  assert.ok(going, 'the panel moves out');
  assert.equal(translateY(going.at(-1).transform), height);
  await button(page, 'Dismiss').waitFor({ state: 'detached' });
  assert.equal(await page.getByText('Wallet Balance', { exact: true }).count(), 0);
});

test('Add Cash with the untouched amount checks the location, orders 0 and shows the server refusal', async () => {
  const page = await browser.signedInPage({ ...TOUCH, geolocation: PUNE });
  await openWallet(page);
  const amount = labelled(page, 'Enter Amount');
  assert.equal(await amount.inputValue(), '₹ 0');
  const addCash = button(page, 'Add Cash');
  assert.equal(await addCash.isEnabled(), true);
  await addCash.tap();
  await page
    .getByText('Enter an amount between ₹1 and ₹5000.', { exact: true })
    .waitFor({ timeout: 10000 });
  const asked = await control('requests');
  assert.equal(asked.filter((r) => r.path === '/api/location-check/').length, 1);
  // Comparing the whole list checks two things at once: a single order was sent, and its amount
  // was the number 0, not the text "0".
  assert.deepEqual(
    asked
      .filter((r) => r.method === 'POST' && r.path === '/api/payment-orders/')
      .map((r) => r.body),
    [{ amount: 0 }],
  );
});
