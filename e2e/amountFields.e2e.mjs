// Fields of figures in the browser: no correcting, spell-checking or capitalising, and digits
// pasted in full width ("５００", as an East Asian keyboard writes them) read as those digits.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { control, labelled, openLeagueForm, openWallet, setUpBrowser, TOUCH } from './support.mjs';

const browser = setUpBrowser();

beforeEach(() => control('reset'));

/** The field's settings the browser reads for correcting, spell-checking and capitalising. */
const settingsOf = (field) =>
  field.evaluate((el) => ({
    autocorrect: el.getAttribute('autocorrect'),
    spellcheck: el.getAttribute('spellcheck'),
    autocapitalize: el.getAttribute('autocapitalize'),
  }));
const FIGURES = { autocorrect: 'off', spellcheck: 'false', autocapitalize: 'none' };

/** Pastes a text at the end of the field, as a paste or an input method writes it. */
async function pasteAtEnd(page, field, text) {
  await field.tap();
  await field.press('End');
  await page.keyboard.insertText(text);
}

test('the add-cash amount takes full-width digits and is not corrected', async () => {
  const page = await browser.signedInPage(TOUCH);
  await openWallet(page);
  const amount = labelled(page, 'Enter Amount');
  assert.deepEqual(await settingsOf(amount), FIGURES);
  await pasteAtEnd(page, amount, '５００');
  assert.equal(await amount.inputValue(), '₹ 500');
  // The breakup of the deposit is asked for the amount read.
  await page.getByText('₹390.63').first().waitFor({ timeout: 10000 });
});

test("the league form's figures take full-width digits and none of its fields of figures is corrected", async () => {
  const page = await browser.signedInPage(TOUCH);
  await openLeagueForm(page, { touch: true });
  for (const label of ['Maximum Participants', 'Contest Entry Amount']) {
    assert.deepEqual(await settingsOf(labelled(page, label)), FIGURES, label);
  }
  // The league's name is a text: the browser may help with it as with any text.
  const name = await settingsOf(labelled(page, 'Enter a League Name'));
  assert.notDeepEqual(name, FIGURES);

  const entry = labelled(page, 'Contest Entry Amount');
  await pasteAtEnd(page, entry, '１５０');
  assert.equal(await entry.inputValue(), '150');
  const breakouts = (await control('requests')).filter(
    (r) => r.path === '/api/private-contest-winnings-breakout/',
  );
  assert.equal(breakouts.at(-1)?.body.entry_cost, 150);
});
