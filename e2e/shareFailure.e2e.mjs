// A share sheet the browser cannot open: the failure shows as the browser's own alert, titled
// with its message, wherever the player shares a code.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  button,
  control,
  fillLeagueForm,
  labelled,
  openDrawerItem,
  raceOverview,
  setUpBrowser,
  tab,
  TOUCH,
} from './support.mjs';

const browser = setUpBrowser();

beforeEach(() => control('reset'));

const REFUSAL = 'Sharing is not supported in this browser';

/** Taps `control` and gives back the text of the alert it opens (the alert is then closed). */
async function alertAfterTapping(page, control) {
  const shown = page.waitForEvent('dialog', { timeout: 10000 });
  // The tap ends only once the alert, which holds the page, is closed.
  const tapped = control.tap();
  const dialog = await shown;
  assert.equal(dialog.type(), 'alert');
  const text = dialog.message();
  await dialog.accept();
  await tapped;
  return text;
}

test('Invite Friends: "Share" in a browser without a share sheet shows the failure', async () => {
  const page = await browser.signedInPage(TOUCH);
  assert.equal(await page.evaluate(() => 'share' in navigator), false);
  await openDrawerItem(page, 'Invite Friends');
  await page.getByText('ASHA0001', { exact: true }).waitFor({ timeout: 10000 });
  assert.equal(await alertAfterTapping(page, button(page, 'Share')), REFUSAL);
  // The screen stays as it was, and sharing again says so again.
  await page.getByText('ASHA0001', { exact: true }).waitFor();
  assert.equal(await alertAfterTapping(page, button(page, 'Share')), REFUSAL);
});

test("a league's invite, new or listed, shows the failure", async () => {
  const { all_upcoming_races: races, contest_type: types } = await raceOverview();
  const page = await browser.signedInPage(TOUCH);
  await tab(page, 'Private').tap();
  const listed = labelled(page, 'League Paddock Pals');
  const shareListed = button(listed, 'Share invite code');
  await shareListed.waitFor({ timeout: 10000 });
  assert.equal(await alertAfterTapping(page, shareListed), REFUSAL);

  await button(page, 'Create League').tap();
  await page.getByText('Create a League', { exact: true }).waitFor({ timeout: 10000 });
  await fillLeagueForm(page, { race: races[0], type: types[1], spots: '10', touch: true });
  await button(page, 'Create League').tap();
  await page.getByText('Congratulations!', { exact: true }).waitFor({ timeout: 10000 });
  assert.equal(await alertAfterTapping(page, button(page, 'invite')), REFUSAL);
  await page.getByText('Congratulations!', { exact: true }).waitFor();
});
