import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { API_URL, control, setUpBrowser, signInToContestList } from './support.mjs';

const browser = setUpBrowser();

beforeEach(() => control('reset'));

async function nextRace(series) {
  const reply = await fetch(`${API_URL}${series}/race/`);
  return (await reply.json()).upcoming_races;
}

/**
 * Opens the app, signs in and waits for the signed-in player's first screen, the contest list,
 * leaving the first-run tour by "Skip". Records every address the page asks for.
 */
async function openContestList(options) {
  const page = await browser.newPage(options);
  const asked = [];
  page.on('request', (request) => asked.push(request.url()));
  await signInToContestList(page);
  await page.getByLabel('Mega Grand Stand', { exact: true }).waitFor({ timeout: 10000 });
  return { page, asked };
}

test('signed in, the contest list shows the next race and its contest cards', async () => {
  const race = await nextRace('api');
  const { page, asked } = await openContestList();

  await page.getByText(race.race_name.toUpperCase(), { exact: true }).waitFor();
  assert.equal(
    await page.getByRole('tab', { name: 'Public', exact: true }).getAttribute('aria-selected'),
    'true',
  );
  const mega = page.getByLabel('Mega Grand Stand', { exact: true });
  await mega.getByText('₹59', { exact: true }).waitFor();
  await mega.getByRole('button', { name: '₹49', exact: true }).waitFor();
  await page.getByLabel('Rain Check Cup', { exact: true }).getByText('Cancelled').waitFor();
  assert.equal(
    await page
      .getByLabel('Podium Pro', { exact: true })
      .getByRole('button', { name: '₹79', exact: true })
      .isDisabled(),
    true,
  );

  // The track picture comes from the local server; nothing is fetched from outside addresses.
  await page.waitForFunction(() =>
    [...document.images].some((img) => img.src.includes('/media/tracks/') && img.complete),
  );
  const outside = asked.filter(
    (url) => !url.startsWith('http://127.0.0.1:') && !url.startsWith('data:'),
  );
  assert.deepEqual(outside, []);
});

test('a contest prize badge opens the prize sheet with its table, and the backdrop closes it', async () => {
  const { page } = await openContestList();
  await page
    .getByLabel('Mega Grand Stand', { exact: true })
    .getByRole('button', { name: 'Winnings', exact: true })
    .click();
  const sheet = page.getByLabel('Prize sheet', { exact: true });
  await sheet.waitFor();
  await sheet.getByText('₹15000.00', { exact: true }).waitFor();
  await sheet.getByText('#4-10', { exact: true }).waitFor();
  await sheet.getByText('₹400.00', { exact: true }).waitFor();
  // The backdrop above the sheet (its middle lies under the sheet's panel).
  await page
    .getByRole('button', { name: 'Close prize sheet', exact: true })
    .click({ position: { x: 20, y: 20 } });
  await sheet.waitFor({ state: 'detached' });
});

test('switching the series shows the other series race and its contests', async () => {
  const motoRace = await nextRace('motogp_api');
  const { page } = await openContestList();
  await page.getByRole('tab', { name: 'MotoGP', exact: true }).click();
  await page
    .getByText(motoRace.race_name.toUpperCase(), { exact: true })
    .waitFor({ timeout: 10000 });
  await page.getByLabel('Mega Grand Stand', { exact: true }).waitFor();
  const asked = await control('requests');
  assert.ok(
    asked.some(
      (r) => r.path === '/motogp_api/contest/' && r.query.race_uuid === motoRace.race_uuid,
    ),
  );
});

test('a series switched to offline shows no race of the series left, and its own once back online', async () => {
  const f1Race = await nextRace('api');
  const feRace = await nextRace('formula_e_api');
  const { page } = await openContestList({ hasTouch: true });
  await page.getByText(f1Race.race_name.toUpperCase(), { exact: true }).waitFor();

  await page.context().setOffline(true);
  await page.getByRole('tab', { name: 'Formula E', exact: true }).tap();
  await page
    .getByText('Something went wrong. Please try again after sometime.', { exact: true })
    .waitFor({ timeout: 10000 });
  await page.getByText(/Contest will be/).waitFor();
  assert.equal(await page.getByText(f1Race.race_name.toUpperCase(), { exact: true }).count(), 0);

  await page.context().setOffline(false);
  await page.getByText(feRace.race_name.toUpperCase(), { exact: true }).waitFor({ timeout: 10000 });
  const mega = page.getByLabel('Mega Grand Stand', { exact: true });
  await mega.waitFor();
  const box = await mega.boundingBox();
  assert.ok(box && box.y >= 0 && box.x >= 0 && box.x + box.width <= 390);
});

test('"Continue" with an empty join code still asks the server, and its refusal shows', async () => {
  const page = await browser.newPage({ hasTouch: true });
  await signInToContestList(page);
  await page.getByLabel('Mega Grand Stand', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByRole('tab', { name: 'Private', exact: true }).tap();
  await page.getByRole('button', { name: 'Join League', exact: true }).tap();
  const field = page.getByLabel('Enter League Code', { exact: true });
  await field.waitFor();
  assert.equal(await field.inputValue(), '');
  await page.getByRole('button', { name: 'Continue', exact: true }).tap();
  await page
    .getByText('Invalid invite code. Please check the code and try again.', { exact: true })
    .waitFor({ timeout: 10000 });
  const joins = (await control('requests')).filter((r) => r.path === '/api/contest/participate/');
  assert.deepEqual(
    joins.map((r) => r.body),
    [{ invite_code: '' }],
  );
});
