/*
 * Drives a private league through real browser pages against the test server: sharing its code,
 * joining with it, managing its members, and opening their teams once the deadline has passed. The
 * first test keeps two signed-in pages open, the creator's and a new player's, and the code read
 * from the creator's share message is what the second page types in. New accounts are made by
 * direct calls to the server, and everything after that goes through the interface. Checks that
 * something is absent follow a wait for content of the same sheet.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  API_URL,
  button,
  control,
  heading,
  labelled,
  openLeagueSheet,
  setUpBrowser,
  signInToContestList,
  tab,
} from './support.mjs';

const browser = setUpBrowser();

// The first test registers a player and changes a league's membership, so every test begins with a
// reset.
beforeEach(() => control('reset'));

// Paddock Pals, Asha's league of the next race (its Formula 1 code).
const PADDOCK_PALS_CODE = '482916';

/**
 * Returns the status instead of throwing on an HTTP error, so callers must assert it. The body is
 * parsed whatever the status, so a reply that is not JSON rejects here before any assertion.
 * `API_URL` has to end with a slash.
 */
async function post(path, body) {
  const reply = await fetch(`${API_URL}api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: await reply.json() };
}

/** A new player's account, registered and verified through the server. */
async function registerPlayer(first_name, last_name) {
  // The email comes from the first name alone, so two players with the same first name in one test
  // would share an address.
  const account = { email: `${first_name.toLowerCase()}@zarvel.test`, password: 'Zarvel@789' };
  const registered = await post('user/register/', {
    first_name,
    last_name,
    email: account.email,
    password: account.password,
    confirm_password: account.password,
  });
  assert.equal(registered.status, 201);
  // Verification identifies the account by its email, so it has to follow the registration.
  const verified = await post('verify-otp/', {
    username: account.email,
    otp: '123456',
    is_registration: true,
  });
  assert.equal(verified.status, 200);
  return account;
}

/** Signs in and opens the contest list's Private tab. */
async function openPrivateTab(account) {
  // With no argument `account` is undefined, and `signedInPage` settles who signs in.
  const page = await browser.signedInPage({ account });
  await tab(page, 'Private').click();
  return page;
}

/**
 * The exact match keeps a name from also matching a longer label that contains it.
 */
const participant = (page, name) => page.getByLabel(`Participant ${name}`, { exact: true });

/** The creator's Private tab, with the browser's share sheet kept as the message it was given. */
async function openSharingCreator() {
  const page = await browser.newPage();
  // An init script runs before the page's own scripts on each load, so it is added before signing
  // in opens the app. The list lives on `window` and starts again after a full reload.
  await page.addInitScript(() => {
    navigator.share = async (data) => {
      window.sharedMessages = [...(window.sharedMessages ?? []), data.text];
    };
  });
  await signInToContestList(page);
  await tab(page, 'Private').click();
  return page;
}

test('the creator shares the code; a player joins with it in another browser; the creator sees and removes them', async () => {
  const creator = await openSharingCreator();
  const pals = labelled(creator, 'League Paddock Pals');
  await button(pals, 'Share invite code').click({ timeout: 10000 });
  // The click can finish before the app calls `share`, so the message is awaited before it is
  // read.
  await creator.waitForFunction(() => window.sharedMessages?.length === 1);
  const [message] = await creator.evaluate(() => window.sharedMessages);
  // The code stands alone on the message's last line.
  const code = message.split('\n').at(-1);
  // A trailing line break in the message would make the last line empty and fail here.
  assert.equal(code, PADDOCK_PALS_CODE);

  const neha = await registerPlayer('Neha', 'Verma');
  const joiner = await openPrivateTab(neha);
  await button(joiner, 'Join League').click();
  await joiner.getByPlaceholder('Enter League Code').fill(code);
  await button(joiner, 'Continue').click();
  await joiner.getByText('You have joined Paddock Pals.').waitFor({ timeout: 10000 });

  await openLeagueSheet(creator, 'Paddock Pals', 'Manage League');
  await participant(creator, 'Neha Verma').waitFor({ timeout: 10000 });
  await button(creator, 'Cancel League').waitFor();
  await creator.getByRole('switch', { name: 'Auto-Create League' }).waitFor();
  for (const name of ['Vikram Singh', 'Meera Joshi', 'Neha Verma']) {
    await creator.getByRole('button', { name: `Remove ${name}`, exact: true }).waitFor();
  }
  // `count()` does not wait, so on a sheet still loading it would give 0 and pass; the waits above
  // prove the rows are drawn.
  assert.equal(await creator.getByRole('button', { name: 'Remove Asha Rao' }).count(), 0);

  // The new member sees the names only; before the deadline no one opens another's teams.
  await openLeagueSheet(joiner, 'Paddock Pals', 'View League');
  await participant(joiner, 'Asha Rao').waitFor({ timeout: 10000 });
  await participant(joiner, 'Neha Verma').waitFor();
  assert.equal(await joiner.getByRole('button', { name: /^Remove / }).count(), 0);
  assert.equal(await joiner.getByRole('button', { name: 'Cancel League' }).count(), 0);
  assert.equal(await joiner.getByRole('switch').count(), 0);
  assert.equal(await joiner.getByRole('button', { name: /^View Teams/ }).count(), 0);

  await button(creator, 'Remove Neha Verma').click();
  await creator.getByText('Are you sure you want to delete this manager?').waitFor();
  await button(creator, 'Continue').click();
  // Waits for the row to leave the document, not merely to be hidden.
  await participant(creator, 'Neha Verma').waitFor({ state: 'detached', timeout: 10000 });
  await creator.getByText('Neha Verma has been removed from the league.').waitFor();
  // Another member's row still stands, so the removal took only the one chosen.
  await participant(creator, 'Meera Joshi').waitFor();
});

test("after the league's deadline the creator opens a participant's teams and a team's result", async () => {
  const page = await openPrivateTab();
  await openLeagueSheet(page, 'Sunday Sprinters');
  await participant(page, 'Sameer Kapoor').waitFor({ timeout: 10000 });
  // Every row, the creator's own too.
  assert.equal(await page.getByRole('button', { name: /^View Teams of / }).count(), 4);

  await button(page, 'View Teams of Sameer Kapoor').click();
  await page.getByText("Sameer Kapoor's Teams", { exact: true }).waitFor({ timeout: 10000 });
  const team = button(page, 'Sprinter Two');
  // The team must be drawn before the zero counts below mean anything.
  await team.waitFor({ timeout: 10000 });
  // A draft is not shown, and another player's team cannot be changed here.
  assert.equal(await page.getByText('Sprinter Spare').count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Edit team' }).count(), 0);

  await team.click();
  // The league's name may match more than one heading, so the last in document order is taken.
  await heading(page, 'Sunday Sprinters').last().waitFor({ timeout: 10000 });
  await page.getByText('Sprinter Two', { exact: true }).last().waitFor();
  // The texts above could match what an earlier screen left in the page; the request log shows
  // that the leaderboard was really asked for.
  const asked = await control('requests');
  assert.ok(
    asked.some((r) => r.path.startsWith('/api/contest-leaderboard/')),
    'the result screen reads the league contest leaderboard',
  );
});
