import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  button,
  control,
  fillLeagueForm,
  labelled,
  openLeagueForm,
  playerApi,
  raceOverview,
  setUpBrowser,
  tab,
  TOUCH,
  VIKRAM,
} from './support.mjs';

const browser = setUpBrowser();

beforeEach(() => control('reset'));

/** A second player joins a league with its code, over the API. */
async function joinAsVikram(code) {
  const vikram = await playerApi(VIKRAM);
  return vikram('contest/participate/', { method: 'POST', body: { invite_code: code } });
}

test('creates a league from the Private tab and shows its invite code, which joins it', async () => {
  const { all_upcoming_races: races, contest_type: types } = await raceOverview();
  const page = await browser.signedInPage();
  await openLeagueForm(page);
  await labelled(page, 'Winning pool amount').getByText('₹0.00').waitFor();

  await fillLeagueForm(page, { race: races[0], type: types[1], spots: '10' });
  await labelled(page, 'Winning pool amount').getByText('₹1350.00').waitFor();
  await labelled(page, 'Rank 4-5').waitFor();

  await button(page, 'Create League').click();
  await page.getByText('Congratulations!', { exact: true }).waitFor({ timeout: 10000 });
  const copy = page.getByRole('button', { name: /^Copy invite code \d{6}$/ });
  const code = (await copy.getAttribute('aria-label')).slice('Copy invite code '.length);
  await copy.getByText(code, { exact: true }).waitFor();
  // The league's name heads the invite view (the contest list beneath lists it too).
  await page.getByText('Pit Lane Pals', { exact: true }).last().waitFor();

  const sent = (await control('requests')).filter(
    (r) => r.method === 'POST' && r.path === '/api/contest/',
  );
  assert.equal(sent.length, 1);
  assert.deepEqual(
    { ...sent[0].body, race_uuid: undefined, contest_type_uuid: undefined },
    {
      is_private_contest: true,
      contest_name: 'Pit Lane Pals',
      race_uuid: undefined,
      contest_type_uuid: undefined,
      winner_type: 'top_50_per_winner',
      contest_join_type: 'cash',
      total_spots: '10',
      spots_left: '10',
      entry_cost: '150',
      is_head_on_contest: false,
      auto_create_contest: false,
      max_entries_per_person: '',
    },
  );
  assert.deepEqual(await joinAsVikram(code), { detail: 'You have joined Pit Lane Pals.' });

  // Back to the league list, which now holds the new league.
  await button(page, 'Back to league').click();
  await page.getByText('Congratulations!', { exact: true }).waitFor({ state: 'detached' });
  await page.getByLabel('Contest list').getByText('Pit Lane Pals', { exact: true }).waitFor();
});

test('an unsaved form asks before going back', async () => {
  const page = await browser.signedInPage();
  await openLeagueForm(page);
  await labelled(page, 'Enter a League Name').fill('Pit Lane Pals');
  await button(page, 'Back').first().click();
  await page
    .getByText('Please save your League, otherwise you will lose this selection.')
    .waitFor();
  await button(page, 'Continue').click();
  await tab(page, 'Private').waitFor();
});

test('"0" participants go to the server, whose refusal shows on the form', async () => {
  const { all_upcoming_races: races, contest_type: types } = await raceOverview();
  const page = await browser.signedInPage(TOUCH);
  await openLeagueForm(page, { touch: true });
  await fillLeagueForm(page, { race: races[0], type: types[1], spots: '0', touch: true });

  await button(page, 'Create League').tap();
  await page
    .getByText('A league takes between 2 and 1000 participants.', { exact: true })
    .waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('Maximum Participants required', { exact: true }).count(), 0);
  await page.getByText('Create a League', { exact: true }).waitFor();
  const sent = (await control('requests')).filter(
    (r) => r.method === 'POST' && r.path === '/api/contest/',
  );
  assert.equal(sent.length, 1);
  assert.equal(sent[0].body.total_spots, '0');
});
