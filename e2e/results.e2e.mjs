import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { APP_URL, control, setUpBrowser } from './support.mjs';

const browser = setUpBrowser();

// The local game server's first seeded account.
const ASHA = { email: 'asha@zarvel.test', password: 'Zarvel@123' };

beforeEach(() => control('reset'));

async function signIn() {
  const page = await browser.newPage();
  await page.goto(APP_URL);
  await page.getByRole('heading', { name: 'Welcome!' }).waitFor({ timeout: 15000 });
  await page.getByLabel('Email ID or Mobile Number', { exact: true }).fill(ASHA.email);
  await page.getByLabel('Password', { exact: true }).fill(ASHA.password);
  await page.getByRole('button', { name: 'Get Set Go', exact: true }).click();
  return page;
}

const resultBodies = async () =>
  (await control('requests'))
    .filter((r) => r.method === 'POST' && r.path === '/api/result/')
    .map((r) => r.body);

test('the Result tab shows a leaderboard, takes a new filter and opens a team', async () => {
  const page = await signIn();
  await page.getByRole('tab', { name: 'Result', exact: true }).click({ timeout: 15000 });
  await page.getByText('Team Name', { exact: true }).waitFor({ timeout: 15000 });
  assert.equal((await resultBodies()).length, 1);

  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  await page.getByRole('combobox', { name: 'Contest Type', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Race Only', exact: true }).click();
  await page.getByText('Select item', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByRole('combobox', { name: 'Contest', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Race Day Rush', exact: true }).click();
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await page.getByText('Team Name', { exact: true }).waitFor({ timeout: 10000 });
  const bodies = await resultBodies();
  assert.equal(bodies.length, 2);
  assert.notEqual(bodies[1].contest_uuid, bodies[0].contest_uuid);

  await page.getByRole('button', { name: /^P1 / }).first().click();
  await page.getByLabel('Team details', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: /^Prediction, \d+ pts$/ }).waitFor();
});

test('My Teams opens a finished team result and its leaderboard', async () => {
  const page = await signIn();
  await page.getByRole('tab', { name: 'My Team', exact: true }).click({ timeout: 15000 });
  await page.getByText(/XI$/).first().click({ timeout: 15000 });
  await page.getByText('Your Winnings', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: /Leaderboard/ }).click();
  await page.getByLabel('Leaderboard', { exact: true }).waitFor();
  const board = page.getByLabel('Leaderboard', { exact: true });
  assert.ok((await board.getByRole('button').count()) > 2);
});
