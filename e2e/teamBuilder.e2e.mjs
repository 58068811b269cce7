import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { expectAccessible } from './axe.mjs';
import { control, setUpBrowser, signInToContestList } from './support.mjs';

const browser = setUpBrowser();

beforeEach(() => control('reset'));

/** Signs in, leaves the contest tour by "Skip" and opens the builder from a contest card's fee. */
async function openBuilder() {
  const page = await browser.newPage();
  await signInToContestList(page);
  const mega = page.getByLabel('Mega Grand Stand', { exact: true });
  await mega.getByRole('button', { name: '₹49', exact: true }).click({ timeout: 10000 });
  await page.getByText('Budget', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('₹100.00 M', { exact: true }).waitFor();
  return page;
}

test('builds a team within the exact budget and saves it as a draft', async () => {
  const page = await openBuilder();
  await expectAccessible(page, 'team builder');
  await page.getByRole('button', { name: 'add driver', exact: true }).first().click();
  await page.getByRole('button', { name: 'Pick Sami Rahikainen', exact: true }).click();
  await expectAccessible(page, 'team builder member list');
  await page.getByRole('button', { name: 'Pick Kenji Arakawa', exact: true }).click();
  // 100 - 5.2 - 27.1 leaves exactly 67.70, and the 67.7 constructor still fits.
  await page.getByText('₹67.70 M', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'constructors', exact: true }).click();
  const aurora = page.getByRole('button', { name: 'Pick Aurora Racing', exact: true });
  assert.equal(await aurora.isDisabled(), false);
  await aurora.click();
  await page.getByText('₹0.00 M', { exact: true }).waitFor();
  await page.getByText('Team Selection : 3/3', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
  await page.getByRole('button', { name: 'SAVE AS DRAFT', exact: true }).waitFor();
  await expectAccessible(page, 'team builder turbo sheet');
  await page.getByRole('button', { name: 'SAVE AS DRAFT', exact: true }).click();
  await page
    .getByText('Your contest team has been created successfully.')
    .waitFor({ timeout: 10000 });

  const requests = await control('requests');
  const create = requests
    .filter((r) => r.method === 'POST' && r.path === '/api/contest-team/')
    .at(-1);
  assert.ok(create, 'the team was sent to the server');
  assert.equal(create.body.constructor_uuid !== null, true);
  assert.equal(create.body.driver2_uuid !== null, true);
  assert.equal('contest_team_name' in create.body, false);
  assert.equal('turbo_driver_uuid' in create.body, false);
});

test('leaving a new team with a pick asks first, and "Back" keeps the picks', async () => {
  const page = await openBuilder();
  await page.getByRole('button', { name: 'add driver', exact: true }).first().click();
  await page.getByRole('button', { name: 'Pick Sami Rahikainen', exact: true }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await page.getByText('Please save your team, otherwise you will lose this selection.').waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await page.getByText('Team Selection : 1/3', { exact: true }).waitFor();
});

test('a tab press with a pick asks first, and "Continue" goes to the pressed tab', async () => {
  const page = await openBuilder();
  await page.getByRole('button', { name: 'add driver', exact: true }).first().click();
  await page.getByRole('button', { name: 'Pick Sami Rahikainen', exact: true }).click();
  const myTeam = page.getByRole('tab', { name: 'My Team', exact: true });
  await myTeam.click();
  await page.getByText('Please save your team, otherwise you will lose this selection.').waitFor();
  assert.equal(await myTeam.getAttribute('aria-selected'), 'false');
  await page.getByRole('button', { name: 'Continue', exact: true }).last().click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[role="tab"][aria-label="My Team"]')
        ?.getAttribute('aria-selected') === 'true',
    null,
    { timeout: 10000 },
  );
});
