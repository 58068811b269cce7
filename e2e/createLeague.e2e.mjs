import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { API_URL, control, setUpBrowser, signInToContestList } from './support.mjs';

const browser = setUpBrowser();

beforeEach(() => control('reset'));

async function raceOverview() {
  const reply = await fetch(`${API_URL}api/race/`);
  return reply.json();
}

/** Signs a second player in over the API and joins a league with its code. */
async function joinAsVikram(code) {
  const login = await fetch(`${API_URL}api/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      username: 'vikram@zarvel.test',
      password: 'Zarvel@456',
      login_with_otp: false,
    }),
  });
  const { access } = await login.json();
  const reply = await fetch(`${API_URL}api/contest/participate/`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${access}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ invite_code: code }),
  });
  return reply.json();
}

/**
 * Fills the league form: "Pit Lane Pals", the race and contest type given, `spots` participants,
 * "Top 50% winners" and an entry of ₹150; by taps on a touch page, else by clicks.
 */
async function fillLeagueForm(page, { race, type, spots, touch = false }) {
  const press = (locator) => (touch ? locator.tap() : locator.click());
  await page.getByLabel('Enter a League Name', { exact: true }).fill('Pit Lane Pals');
  await press(page.getByRole('button', { name: /^Race: / }));
  await press(page.getByRole('button', { name: race.race_name, exact: true }));
  await page.getByRole('button', { name: `Race: ${race.race_name}`, exact: true }).waitFor();
  await press(page.getByRole('button', { name: /^Contest type: / }));
  await press(page.getByRole('button', { name: type.contest_type, exact: true }));
  await page.getByLabel('Maximum Participants', { exact: true }).fill(spots);
  await press(page.getByRole('button', { name: /^Winner type: / }));
  await press(page.getByRole('button', { name: 'Top 50% winners', exact: true }));
  await page.getByLabel('Contest Entry Amount', { exact: true }).fill('150');
}

test('creates a league from the Private tab and shows its invite code, which joins it', async () => {
  const { all_upcoming_races: races, contest_type: types } = await raceOverview();
  const page = await browser.newPage();
  await signInToContestList(page);
  await page.getByRole('tab', { name: 'Private', exact: true }).click();
  await page.getByRole('button', { name: 'Create League', exact: true }).click({ timeout: 10000 });
  await page.getByText('Create a League', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByLabel('Winning pool amount', { exact: true }).getByText('₹0.00').waitFor();

  await fillLeagueForm(page, { race: races[0], type: types[1], spots: '10' });
  await page.getByLabel('Winning pool amount', { exact: true }).getByText('₹1350.00').waitFor();
  await page.getByLabel('Rank 4-5', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Create League', exact: true }).click();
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
  await page.getByRole('button', { name: 'Back to league', exact: true }).click();
  await page.getByText('Congratulations!', { exact: true }).waitFor({ state: 'detached' });
  await page.getByLabel('Contest list').getByText('Pit Lane Pals', { exact: true }).waitFor();
});

test('an unsaved form asks before going back', async () => {
  const page = await browser.newPage();
  await signInToContestList(page);
  await page.getByRole('tab', { name: 'Private', exact: true }).click();
  await page.getByRole('button', { name: 'Create League', exact: true }).click({ timeout: 10000 });
  await page.getByLabel('Enter a League Name', { exact: true }).fill('Pit Lane Pals');
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await page
    .getByText('Please save your League, otherwise you will lose this selection.')
    .waitFor();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('tab', { name: 'Private', exact: true }).waitFor();
});

test('"0" participants go to the server, whose refusal shows on the form', async () => {
  const { all_upcoming_races: races, contest_type: types } = await raceOverview();
  const page = await browser.newPage({ hasTouch: true });
  await signInToContestList(page);
  await page.getByRole('tab', { name: 'Private', exact: true }).tap();
  await page.getByRole('button', { name: 'Create League', exact: true }).tap({ timeout: 10000 });
  await page.getByText('Create a League', { exact: true }).waitFor({ timeout: 10000 });
  await fillLeagueForm(page, { race: races[0], type: types[1], spots: '0', touch: true });

  await page.getByRole('button', { name: 'Create League', exact: true }).tap();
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
