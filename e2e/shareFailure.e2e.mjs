// A share sheet the browser cannot open: the failure shows as the browser's own alert, titled
// with its message, wherever the player shares a code.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { API_URL, control, openDrawerItem, setUpBrowser, signInToContestList } from './support.mjs';

const browser = setUpBrowser();

beforeEach(() => control('reset'));

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true };
const REFUSAL = 'Sharing is not supported in this browser';
const button = (page, name) => page.getByRole('button', { name, exact: true });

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
  const page = await browser.newPage(PHONE);
  assert.equal(await page.evaluate(() => 'share' in navigator), false);
  await signInToContestList(page);
  await openDrawerItem(page, 'Invite Friends');
  await page.getByText('ASHA0001', { exact: true }).waitFor({ timeout: 10000 });
  assert.equal(await alertAfterTapping(page, button(page, 'Share')), REFUSAL);
  // The screen stays as it was, and sharing again says so again.
  await page.getByText('ASHA0001', { exact: true }).waitFor();
  assert.equal(await alertAfterTapping(page, button(page, 'Share')), REFUSAL);
});

test("a league's invite, new or listed, shows the failure", async () => {
  const { all_upcoming_races: races, contest_type: types } = await (
    await fetch(`${API_URL}api/race/`)
  ).json();
  const page = await browser.newPage(PHONE);
  await signInToContestList(page);
  await page.getByRole('tab', { name: 'Private', exact: true }).tap();
  const listed = page.getByLabel('League Paddock Pals', { exact: true });
  const shareListed = listed.getByRole('button', { name: 'Share invite code', exact: true });
  await shareListed.waitFor({ timeout: 10000 });
  assert.equal(await alertAfterTapping(page, shareListed), REFUSAL);

  await button(page, 'Create League').tap();
  await page.getByText('Create a League', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByLabel('Enter a League Name', { exact: true }).fill('Pit Lane Pals');
  await page.getByRole('button', { name: /^Race: / }).tap();
  await button(page, races[0].race_name).tap();
  await button(page, `Race: ${races[0].race_name}`).waitFor();
  await page.getByRole('button', { name: /^Contest type: / }).tap();
  await button(page, types[1].contest_type).tap();
  await page.getByLabel('Maximum Participants', { exact: true }).fill('10');
  await page.getByRole('button', { name: /^Winner type: / }).tap();
  await button(page, 'Top 50% winners').tap();
  await page.getByLabel('Contest Entry Amount', { exact: true }).fill('150');
  await button(page, 'Create League').tap();
  await page.getByText('Congratulations!', { exact: true }).waitFor({ timeout: 10000 });
  assert.equal(await alertAfterTapping(page, button(page, 'invite')), REFUSAL);
  await page.getByText('Congratulations!', { exact: true }).waitFor();
});
