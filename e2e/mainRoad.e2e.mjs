// The game's main road in the web build: sign in, pick a contest, build a team, answer the
// predictions, pay from the wallet, and find the team on My Teams with the balance the server has.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  answerPredictions,
  ASHA,
  buildTeam,
  button,
  control,
  labelled,
  playerApi,
  setUpBrowser,
} from './support.mjs';

const browser = setUpBrowser();

// A position the server's location check allows (central Bengaluru).
const ALLOWED = { latitude: 12.9716, longitude: 77.5946 };
const TEAM_NAME = 'Road Runners';
const LOCATION_REQUIRED =
  'Location is required. To use this feature, please enable location services on your device.';
// How long the server takes to answer the promo code: slow, but inside the app's time-out.
const PROMO_ANSWER_MS = 6000;

beforeEach(() => control('reset'));

const ashaApi = () => playerApi(ASHA);

/** An amount as the balance pill writes it: K, L or Cr with one decimal, ".0" dropped. */
function pillAmount(amount) {
  if (!(amount >= 1)) return '0';
  const [exponent, suffix] = [
    [7, 'Cr'],
    [5, 'L'],
    [3, 'K'],
    [0, ''],
  ].find(([e]) => amount >= 10 ** e);
  const tenths = Math.round((amount * 10) / 10 ** exponent);
  return `${(tenths / 10).toFixed(1).replace(/\.0$/, '')}${suffix}`;
}

test('sign in, build a team, predict, apply a slowly checked promo code, pay from the wallet and see the team on My Teams', async () => {
  const api = await ashaApi();
  const before = await api('wallet/balance/');
  // Sign in; a fresh browser shows the contest list's first-run tour, left by "Skip".
  const page = await browser.signedInPage({ geolocation: ALLOWED });
  const context = page.context();

  // Pick a paid cash contest of the next race, "Winner Takes All" (₹25, wallet only), and build
  // the team: two drivers and a constructor that use the budget exactly, the cheaper driver its
  // turbo driver, and the team's own name.
  await buildTeam(page, { contest: 'Winner Takes All', fee: '₹25', name: TEAM_NAME });

  // Answer every prediction question, then join.
  await answerPredictions(page);
  await page.getByText('Congratulations, step 2 completed.', { exact: true }).waitFor({
    timeout: 10000,
  });

  // Pay from the wallet: the fee is covered, nothing is left to pay.
  await page.getByText('Make a payment', { exact: false }).waitFor({ timeout: 15000 });
  await page.getByText('- ₹25.00').waitFor({ timeout: 10000 });

  // A promo code that the server answers slowly: the loader covers the sheet and the join
  // cannot be pressed until the answer is in; then the code takes ₹10 off the fee.
  await control('fail', { path: '/api/promo-codes/', mode: 'stall', ms: PROMO_ANSWER_MS });
  await labelled(page, 'Do you have Promotional Code?').fill('ZARVEL10');
  await button(page, 'APPLY').click();
  const payJoin = page.getByRole('button', { name: 'JOIN AS PAID CONTEST' });
  await labelled(page, 'Loading').waitFor();
  assert.equal(await payJoin.getAttribute('aria-disabled'), 'true');
  await page.getByText('Promo Code (ZARVEL10)').waitFor({ timeout: 2 * PROMO_ANSWER_MS });
  await page.getByText('- ₹15.00').waitFor();
  await labelled(page, 'Loading').waitFor({ state: 'detached' });
  assert.notEqual(await payJoin.getAttribute('aria-disabled'), 'true');

  // With the location refused in the browser the player reads the app's own message, not the
  // browser's, and nothing is sent; granted again, the join goes through.
  await context.clearPermissions();
  await payJoin.click();
  await page.getByText(LOCATION_REQUIRED).waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('User denied Geolocation').count(), 0);
  const checks = (await control('requests')).filter((r) => r.path === '/api/location-check/');
  assert.equal(checks.length, 0);
  await context.grantPermissions(['geolocation']);
  await payJoin.click();
  await page.getByText(/You have joined Winner Takes All/).waitFor({ timeout: 15000 });

  // My Teams shows the new team among the finalised public teams.
  await page.getByText('My Teams', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: TEAM_NAME }).waitFor({ timeout: 10000 });

  // The server took the fee less the promo once, from the wallet, and the pill shows what the
  // server holds.
  const after = await api('wallet/balance/');
  assert.equal(
    Math.round(Number(before.total_balance) * 100) - Math.round(Number(after.total_balance) * 100),
    15_00,
  );
  const joins = (await control('requests')).filter((r) => r.path === '/api/contest/join/');
  assert.deepEqual(joins[0]?.body?.promo_code, 'ZARVEL10');
  const requests = await control('requests');
  assert.equal(requests.filter((r) => r.path === '/api/contest/join/').length, 1);
  const expected = `₹${pillAmount(Number(after.total_balance))}`;
  const pill = page.getByRole('button', { name: /^Balance: / }).first();
  await page.waitForFunction(
    (label) =>
      [...document.querySelectorAll('[aria-label^="Balance: "]')].some((node) =>
        node.getAttribute('aria-label').endsWith(label),
      ),
    expected,
    { timeout: 10000 },
  );
  assert.ok((await pill.getAttribute('aria-label')).endsWith(expected));
});
