/*
 * Checks the Private tab of the contest list: which buttons a league card offers, and what a good
 * or a refused invite code does. openPrivateTab gets a player there, league narrows the page to
 * one card, and joinByCode sends a code through the sheet. Joining changes the server's data, so
 * each test starts from a reset.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { ASHA, button, control, labelled, setUpBrowser, tab } from './support.mjs';

const browser = setUpBrowser();

beforeEach(() => control('reset'));

// Formula 1 codes: Night Owls League holds neither test account.
const NIGHT_OWLS = '209384';

/**
 * A player of their own browser context (fresh storage), signed in and on the contest list's
 * Private tab with their leagues shown. Several players may be open at once.
 */
async function openPrivateTab(account = ASHA) {
  const page = await browser.signedInPage({ account });
  await labelled(page, 'Mega Grand Stand').waitFor({ timeout: 10000 });
  await tab(page, 'Private').click();
  await button(page, 'Join League').waitFor();
  return page;
}

/**
 * Matches the card's whole label, so that buttons can be looked up inside one league and not
 * across the page.
 */
const league = (page, name) => page.getByLabel(`League ${name}`, { exact: true });

/** Types a code into the join-by-code sheet and continues. */
async function joinByCode(page, code) {
  await button(page, 'Join League').click();
  const field = labelled(page, 'Enter League Code');
  await field.waitFor();
  await field.fill(code);
  await button(page, 'Continue').click();
}

test('the Private tab shows the leagues, with the share button only on the own league', async () => {
  const page = await openPrivateTab();
  const pals = league(page, 'Paddock Pals');
  await pals.waitFor({ timeout: 10000 });
  await pals.getByText('QUALIFYING & RACE', { exact: true }).waitFor();
  await pals.getByText('SPRINT SPECIALS', { exact: true }).waitFor();
  // Counted inside the Paddock Pals card alone; other cards do not add to the two.
  assert.equal(await button(pals, 'Manage League').count(), 2);
  await button(pals, 'Share invite code').waitFor();

  const velocity = league(page, 'Velocity Club');
  await button(velocity, 'View League').waitFor();
  // count() does not wait, so the "View League" button is awaited first: the card is then drawn
  // and a zero means something.
  assert.equal(await button(velocity, 'Share invite code').count(), 0);
});

test('joining by a code shows the server text and the league joins the list', async () => {
  const page = await openPrivateTab();
  await league(page, 'Paddock Pals').waitFor({ timeout: 10000 });
  // Shows that the league is absent beforehand; without this, finding it after the join would
  // prove nothing.
  assert.equal(await league(page, 'Night Owls League').count(), 0);

  await joinByCode(page, NIGHT_OWLS);
  await page.getByText('You have joined Night Owls League.', { exact: true }).waitFor();
  await league(page, 'Night Owls League').waitFor({ timeout: 10000 });
  const asked = await control('requests');
  // Comparing the whole list proves a single join request, with the code as its only field.
  assert.deepEqual(
    asked.filter((r) => r.path === '/api/contest/participate/').map((r) => r.body),
    [{ invite_code: NIGHT_OWLS }],
  );
});

test('a refused code shows the server text and stays in the sheet; seven digits stay six', async () => {
  const page = await openPrivateTab();
  // One digit too many on purpose: the field keeps 123456, as the last assertion shows.
  await joinByCode(page, '1234567');
  await page
    .getByText('Invalid invite code. Please check the code and try again.', { exact: true })
    .waitFor();
  await button(page, 'Join League').click();
  const field = labelled(page, 'Enter League Code');
  await field.waitFor();
  // The refused code is still there when the sheet is brought up again, so the player can correct
  // it.
  assert.equal(await field.inputValue(), '123456');
});
