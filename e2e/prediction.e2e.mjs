import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { control, setUpBrowser, signInToContestList } from './support.mjs';

const browser = setUpBrowser();

beforeEach(() => control('reset'));

/** Signs in, builds a full team for Mega Grand Stand and saves it: the prediction screen opens. */
async function openPredictions() {
  const page = await browser.newPage();
  await signInToContestList(page);
  const mega = page.getByLabel('Mega Grand Stand', { exact: true });
  await mega.getByRole('button', { name: '₹49', exact: true }).click({ timeout: 10000 });
  await page.getByText('₹100.00 M', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'add driver', exact: true }).first().click();
  await page.getByRole('button', { name: 'Pick Sami Rahikainen', exact: true }).click();
  await page.getByRole('button', { name: 'Pick Kenji Arakawa', exact: true }).click();
  await page.getByRole('tab', { name: 'constructors', exact: true }).click();
  await page.getByRole('button', { name: 'Pick Aurora Racing', exact: true }).click();
  await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
  await page.getByRole('button', { name: 'CONTINUE', exact: true }).last().click();
  // The turbo step: the cheaper driver, then the default name.
  await page
    .getByRole('button', { name: /Sami Rahikainen/ })
    .last()
    .click();
  await page.getByRole('button', { name: 'Continue', exact: true }).last().click();
  await page.getByRole('button', { name: 'CONTINUE', exact: true }).last().click();
  await page.getByText('Step 1 : Completed.', { exact: true }).waitFor({ timeout: 10000 });
  return page;
}

test('reveals the questions, takes every kind of answer and stores them as typed', async () => {
  const page = await openPredictions();
  await page.getByText('Step 2 : Prediction challenge', { exact: true }).waitFor({ timeout: 15000 });
  const join = page.getByRole('button', { name: 'Join the contest', exact: true });
  await join.waitFor({ timeout: 15000 });

  await page.getByRole('button', { name: 'Select one option', exact: true }).click();
  const choice = page.getByLabel('Select one option', { exact: true }).getByRole('button').nth(1);
  const label = await choice.getAttribute('aria-label');
  await choice.click();
  await page.getByRole('button', { name: label, exact: true }).waitFor();

  await page.getByPlaceholder('Enter a number for turbo driver', { exact: true }).fill('3');
  await page.getByPlaceholder('Enter a number for non-turbo driver', { exact: true }).fill('12');
  const numbers = page.getByPlaceholder('Enter a number', { exact: true });
  await numbers.nth(0).fill('07');
  await numbers.nth(1).fill('4');
  // The focus moves on by itself as the boxes fill; one seconds digit is sent padded.
  await page.getByLabel('Minutes', { exact: true }).click();
  await page.keyboard.type('15');
  assert.equal(await page.getByLabel('Seconds', { exact: true }).inputValue(), '5');
  await page.getByLabel('Milliseconds, first digit', { exact: true }).click();
  await page.keyboard.type('456');
  assert.equal(
    await page.getByLabel('Milliseconds, third digit', { exact: true }).inputValue(),
    '6',
  );

  await join.click();
  await page.getByText('Congratulations, step 2 completed.', { exact: true }).waitFor({
    timeout: 10000,
  });
  const post = (await control('requests'))
    .filter((r) => r.method === 'POST' && r.path === '/api/prediction-result/')
    .at(-1);
  assert.ok(post, 'the answers were sent');
  const byKind = post.body;
  assert.equal(byKind[0].option_uuid !== null, true);
  assert.deepEqual(
    byKind.map((a) => [a.answer, a.turbo, a.fastest_lap]),
    [
      [0, 0, 0],
      ['12', '3', 0],
      ['07', 0, 0],
      [0, 0, '1:05:456'],
      ['4', 0, 0],
    ],
  );
});

test('leaving before the join asks first; "Continue" lands on My Teams', async () => {
  const page = await openPredictions();
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await page.getByText("Your team has been saved in the drafts under 'My Teams'.").waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  // "Back" keeps the player on the screen.
  await page
    .getByText("Your team has been saved in the drafts under 'My Teams'.")
    .waitFor({ state: 'hidden' });
  await page
    .getByRole('button', { name: 'Join the contest', exact: true })
    .waitFor({ timeout: 8000 });
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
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
