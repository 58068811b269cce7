import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  button,
  control,
  labelled,
  raceOverview,
  requestedUrls,
  setUpBrowser,
  signInToContestList,
  tab,
  TOUCH,
} from './support.mjs';

const browser = setUpBrowser();

beforeEach(() => control('reset'));

/** The next race of a series (its API folder). */
const nextRace = async (series) => (await raceOverview(series)).upcoming_races;

/**
 * Opens the app, signs in and waits for the signed-in player's first screen, the contest list,
 * leaving the first-run tour by "Skip". Records every address the page asks for.
 */
async function openContestList(options) {
  const page = await browser.newPage(options);
  const asked = requestedUrls(page);
  await signInToContestList(page);
  await labelled(page, 'Mega Grand Stand').waitFor({ timeout: 10000 });
  return { page, asked };
}

test('signed in, the contest list shows the next race and its contest cards', async () => {
  const race = await nextRace('api');
  const { page, asked } = await openContestList();

  await page.getByText(race.race_name.toUpperCase(), { exact: true }).waitFor();
  assert.equal(await tab(page, 'Public').getAttribute('aria-selected'), 'true');
  const mega = labelled(page, 'Mega Grand Stand');
  await mega.getByText('₹59', { exact: true }).waitFor();
  await button(mega, '₹49').waitFor();
  await labelled(page, 'Rain Check Cup').getByText('Cancelled').waitFor();
  assert.equal(
    await labelled(page, 'Podium Pro')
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
  await labelled(page, 'Mega Grand Stand')
    .getByRole('button', { name: 'Winnings', exact: true })
    .click();
  const sheet = labelled(page, 'Prize sheet');
  await sheet.waitFor();
  await sheet.getByText('₹15000.00', { exact: true }).waitFor();
  await sheet.getByText('#4-10', { exact: true }).waitFor();
  await sheet.getByText('₹400.00', { exact: true }).waitFor();
  // The backdrop above the sheet (its middle lies under the sheet's panel).
  await button(page, 'Close prize sheet').click({ position: { x: 20, y: 20 } });
  await sheet.waitFor({ state: 'detached' });
});

test('switching the series shows the other series race and its contests', async () => {
  const motoRace = await nextRace('motogp_api');
  const { page } = await openContestList();
  await tab(page, 'MotoGP').click();
  await page
    .getByText(motoRace.race_name.toUpperCase(), { exact: true })
    .waitFor({ timeout: 10000 });
  await labelled(page, 'Mega Grand Stand').waitFor();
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
  const { page } = await openContestList(TOUCH);
  await page.getByText(f1Race.race_name.toUpperCase(), { exact: true }).waitFor();

  await page.context().setOffline(true);
  await tab(page, 'Formula E').tap();
  await page
    .getByText('Something went wrong. Please try again after sometime.', { exact: true })
    .waitFor({ timeout: 10000 });
  await page.getByText(/Contest will be/).waitFor();
  assert.equal(await page.getByText(f1Race.race_name.toUpperCase(), { exact: true }).count(), 0);

  await page.context().setOffline(false);
  await page.getByText(feRace.race_name.toUpperCase(), { exact: true }).waitFor({ timeout: 10000 });
  const mega = labelled(page, 'Mega Grand Stand');
  await mega.waitFor();
  const box = await mega.boundingBox();
  assert.ok(box && box.y >= 0 && box.x >= 0 && box.x + box.width <= 390);
});

test('"Continue" with an empty join code still asks the server, and its refusal shows', async () => {
  const page = await browser.signedInPage(TOUCH);
  await labelled(page, 'Mega Grand Stand').waitFor({ timeout: 10000 });
  await tab(page, 'Private').tap();
  await button(page, 'Join League').tap();
  const field = labelled(page, 'Enter League Code');
  await field.waitFor();
  assert.equal(await field.inputValue(), '');
  await button(page, 'Continue').tap();
  await page
    .getByText('Invalid invite code. Please check the code and try again.', { exact: true })
    .waitFor({ timeout: 10000 });
  const joins = (await control('requests')).filter((r) => r.path === '/api/contest/participate/');
  assert.deepEqual(
    joins.map((r) => r.body),
    [{ invite_code: '' }],
  );
});

test('a returning player sees the first cards after Startup, and the wheel brings the last group into view', async () => {
  const page = await browser.signedInPage();
  // The session is stored: a new visit goes from Startup straight to the list.
  await page.reload();
  await labelled(page, 'Startup').waitFor();
  const mega = labelled(page, 'Mega Grand Stand');
  await mega.waitFor({ timeout: 10000 });

  const last = labelled(page, 'Podium Pro');
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 3000);
  // The wheel moves the list until the last group's card stands inside the window.
  await page.waitForFunction(() => {
    const card = document.querySelector('[aria-label="Podium Pro"]');
    const box = card?.getBoundingClientRect();
    return (
      !!box && box.top >= 0 && box.bottom <= window.innerHeight && box.left >= 0 && box.right <= 390
    );
  });
  await button(last, '₹79').waitFor();
  assert.equal(await labelled(page, 'Free Entry Cup').count(), 1);
});
