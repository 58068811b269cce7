/*
 * Plays the prediction step that follows saving a team. openPredictions brings a signed-in player
 * to the screen; the first test then answers each kind of question and compares the posted body
 * with what was typed, while the second leaves early and tries both buttons of the warning.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { buildTeam, button, control, labelled, setUpBrowser, tabChosen } from './support.mjs';

const browser = setUpBrowser();

beforeEach(() => control('reset'));

/** Signs in, builds a full team for Mega Grand Stand and saves it: the prediction screen opens. */
async function openPredictions() {
  const page = await browser.signedInPage();
  await buildTeam(page);
  return page;
}

test('reveals the questions, takes every kind of answer and stores them as typed', async () => {
  const page = await openPredictions();
  await page
    .getByText('Step 2 : Prediction challenge', { exact: true })
    .waitFor({ timeout: 15000 });
  const join = button(page, 'Join the contest');
  await join.waitFor({ timeout: 15000 });

  await button(page, 'Select one option').click();
  const choice = labelled(page, 'Select one option').getByRole('button').nth(1);
  // Read before the click, so that the wait below can look for a button bearing the chosen
  // option's own label.
  const label = await choice.getAttribute('aria-label');
  await choice.click();
  await button(page, label).waitFor();

  await page.getByPlaceholder('Enter a number for turbo driver', { exact: true }).fill('3');
  await page.getByPlaceholder('Enter a number for non-turbo driver', { exact: true }).fill('12');
  // The exact match matters: both turbo placeholders begin with these same words and would
  // otherwise be counted, shifting the indexes below.
  const numbers = page.getByPlaceholder('Enter a number', { exact: true });
  await numbers.nth(0).fill('07');
  await numbers.nth(1).fill('4');
  // The focus moves on by itself as the boxes fill; one seconds digit is sent padded.
  await labelled(page, 'Minutes').click();
  // The "1" fills Minutes and moves the focus, so the "5" lands in Seconds without another click.
  await page.keyboard.type('15');
  assert.equal(await labelled(page, 'Seconds').inputValue(), '5');
  await labelled(page, 'Milliseconds, first digit').click();
  await page.keyboard.type('456');
  // Finding the "6" here shows that the focus moved on twice, one digit to a box.
  assert.equal(await labelled(page, 'Milliseconds, third digit').inputValue(), '6');

  await join.click();
  await page.getByText('Congratulations, step 2 completed.', { exact: true }).waitFor({
    timeout: 10000,
  });
  const post = (await control('requests'))
    .filter((r) => r.method === 'POST' && r.path === '/api/prediction-result/')
    .at(-1);
  assert.ok(post, 'the answers were sent');
  const byKind = post.body;
  // A chosen option travels by its id, which is why the first row below has 0 as its answer.
  assert.equal(byKind[0].option_uuid !== null, true);
  // The rows keep the order of the questions. Typed numbers stay strings, so '07' keeps its zero,
  // and parts not asked for are the number 0. The lap time joins 1, 5 and 456 into '1:05:456'.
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
  // With the warning open there are two "Back" buttons: the first belongs to the screen, the last
  // to the warning.
  await button(page, 'Back').first().click();
  await page.getByText("Your team has been saved in the drafts under 'My Teams'.").waitFor();
  await button(page, 'Back').last().click();
  // "Back" keeps the player on the screen.
  await page
    .getByText("Your team has been saved in the drafts under 'My Teams'.")
    .waitFor({ state: 'hidden' });
  await button(page, 'Join the contest').waitFor({ timeout: 8000 });
  await button(page, 'Back').first().click();
  await button(page, 'Continue').last().click();
  await tabChosen(page, 'My Team');
});
