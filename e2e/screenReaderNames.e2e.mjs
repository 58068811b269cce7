// What a screen reader announces: each control by a name that says what it is for, and nothing
// that does nothing announced as a button.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  button,
  control,
  labelled,
  openDrawerItem,
  openLeagueForm,
  setUpBrowser,
  tab,
  TOUCH,
} from './support.mjs';

const browser = setUpBrowser();

// Each test starts from a reset, so state left by an earlier test cannot decide what a later one
// finds.
beforeEach(() => control('reset'));

test('the statistics rows: a value with details is a button named by its value and row; a bare count is none', async () => {
  const page = await browser.signedInPage(TOUCH);
  await tab(page, 'Statistics').tap();
  await button(page, 'Filters').tap();
  const sheet = labelled(page, 'Standings filters');
  await sheet.getByRole('radio', { name: 'constructor', exact: true }).tap();
  await button(sheet, 'Apply').tap();
  const standings = labelled(page, 'Standings');
  // Row labels read "Constructor <name>: <value>"; the pattern is anchored at the start, so a
  // label that merely contains the word does not count as a row.
  const rows = standings.getByLabel(/^Constructor /);
  await rows.first().waitFor({ timeout: 15000 });

  assert.equal(await standings.getByRole('button', { name: /^Value / }).count(), 0);
  const labels = await rows.evaluateAll((all) => all.map((row) => row.getAttribute('aria-label')));
  const [leader] = labels;
  // The last ": " splits the label, so a name holding a colon stays whole: "Constructor Alpha: 25"
  // gives the name "Alpha" and the value "25".
  const name = leader.slice('Constructor '.length, leader.lastIndexOf(': '));
  const value = leader.slice(leader.lastIndexOf(': ') + 2);
  // The first row has to be one with details, since its button is tapped below; a bare count there
  // would leave nothing to tap.
  const details = button(standings, `Show what makes up ${value} for ${name}`);
  // A bare count is a label ending in exactly ": -" or ": 0"; one ending in ": 10" does not match,
  // because the 0 must follow the colon and space directly.
  const bare = labels.filter((label) => /: (-|0)$/.test(label)).length;
  // Without a bare row, the comparison below would also hold if every row were a button, and so
  // would prove nothing about bare counts.
  assert.ok(bare > 0, 'some rows have a bare count');
  assert.equal(
    await standings.getByRole('button', { name: /^Show what makes up / }).count(),
    labels.length - bare,
  );
  // The button opens the names behind the count: a text shown once more than before (the same
  // name may stand in the filter sheet's race field).
  await page.evaluate(() => {
    // The function hangs on the window because page callbacks cannot see this test's variables,
    // and two later callbacks need it.
    window.countTexts = () => {
      const counts = {};
      for (const el of document.querySelectorAll('body *')) {
        // Only elements without child elements are counted, so a text is not counted again for
        // each of its ancestors.
        const text = el.childElementCount === 0 ? el.textContent.trim() : '';
        if (text && el.checkVisibility()) counts[text] = (counts[text] ?? 0) + 1;
      }
      return counts;
    };
  });
  const before = await page.evaluate(() => window.countTexts());
  await details.tap();
  // A text going from 1 to 2 passes, and so does a new one, going from none to 1.
  await page.waitForFunction(
    (was) => Object.entries(window.countTexts()).some(([text, n]) => n > (was[text] ?? 0)),
    before,
    { timeout: 10000 },
  );
});

test('the account menu: the header bell is "Notifications", the menu row "Notification settings"', async () => {
  const page = await browser.signedInPage(TOUCH);
  await openDrawerItem(page, 'My Info & Settings');
  await page.getByText(/^\d+ Championship Points$/).waitFor({ timeout: 10000 });
  const visible = (name) => button(page, name).filter({ visible: true });
  assert.equal(await visible('Notifications').count(), 1);
  assert.equal(await visible('Notification settings').count(), 1);
  await visible('Notification settings').tap();
  await page.getByRole('switch').first().waitFor({ timeout: 10000 });
  await button(page, 'Back').filter({ visible: true }).first().tap();
  await visible('Notifications').tap();
  await page.getByRole('list', { name: 'Notifications', exact: true }).waitFor({ timeout: 10000 });
});

test("the league form's join type reads Cash and, opening nothing, is no button", async () => {
  const page = await browser.signedInPage(TOUCH);
  await openLeagueForm(page, { touch: true });
  // Waiting for the drawn line first matters: the count below does not wait, and would be 0 on a
  // form not yet shown.
  await labelled(page, 'Join type: Cash').waitFor();
  assert.equal(await page.getByRole('button', { name: /^Join type/ }).count(), 0);
  // The lines that open a list stay buttons.
  assert.equal(await page.getByRole('button', { name: /^Winner type: / }).count(), 1);
});
