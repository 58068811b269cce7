import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { APP_URL, control, setUpBrowser } from './support.mjs';

const browser = setUpBrowser();

const ASHA = { email: 'asha@zarvel.test', password: 'Zarvel@123' };

beforeEach(() => control('reset'));

/** The title of the screen on view: the header's text. */
const title = (page, name) => page.getByRole('heading', { name, exact: true });

// What shows that a tab's first screen is on view: a built screen's own landmark, or the
// heading of a placeholder.
const landmarks = {
  Main: (page) => page.getByText('Upcoming Race', { exact: true }).first(),
  Teams: (page) => page.getByText('My Teams', { exact: true }).first(),
  StandingsScreen: (page) => page.getByRole('button', { name: 'Filters', exact: true }),
};
const onScreen = (page, name) => (landmarks[name] ?? ((p) => title(p, name)))(page);
const button = (page, name) => page.getByRole('button', { name, exact: true });

/** Signs Asha in by password and waits for the first signed-in screen, the contest list. */
async function signIn() {
  const page = await browser.newPage();
  await page.goto(APP_URL);
  await page.getByRole('heading', { name: 'Welcome!' }).waitFor({ timeout: 15000 });
  await page.getByLabel('Email ID or Mobile Number', { exact: true }).fill(ASHA.email);
  await page.getByLabel('Password', { exact: true }).fill(ASHA.password);
  await button(page, 'Get Set Go').click();
  const contest = page.getByRole('tab', { name: 'Contest', exact: true });
  await contest.waitFor({ timeout: 10000 });
  assert.equal(await contest.getAttribute('aria-selected'), 'true');
  // A fresh browser has never shown the contest list: its first-run tour lies over it.
  await button(page, 'Skip').click({ timeout: 10000 });
  return page;
}

test('a signed-in player opens each tab and sees its screen', async () => {
  const page = await signIn();
  const tabs = [
    ['Dashboard', 'Main'],
    ['My Team', 'Teams'],
    ['Statistics', 'StandingsScreen'],
    ['Result', 'ResultScreen'],
  ];
  for (const [tab, screen] of tabs) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await onScreen(page, screen).waitFor({ timeout: 10000 });
  }
  // The contest list, with its Public and Private tabs.
  await page.getByRole('tab', { name: 'Contest', exact: true }).click();
  await page.getByRole('tab', { name: 'Public', exact: true }).waitFor();
});

test('a signed-in player opens each drawer item and sees its screen', async () => {
  const page = await signIn();
  await page.getByRole('tab', { name: 'Statistics', exact: true }).click();
  await onScreen(page, 'StandingsScreen').waitFor({ timeout: 10000 });
  // The wallet comes last: its header has a back arrow in place of the menu button.
  const items = [
    ['How to Play', 'JoinContest'],
    ['My Info & Settings', 'AccountScreen'],
    ['Invite Friends', 'InviteFriends'],
    ['Rules', 'Rules'],
    ['My Balance', 'Wallet'],
  ];
  for (const [item, screen] of items) {
    await button(page, 'Menu').click();
    await button(page, item).click();
    if (screen === 'JoinContest') {
      // "How to Play" shows the contest list with the guided tour over it.
      await button(page, 'Skip').click();
      await page.getByRole('tab', { name: 'Public', exact: true }).waitFor();
    } else {
      await onScreen(page, screen).waitFor({ timeout: 10000 });
    }
  }
});

test('the unread dot disappears after the notification list was opened and left', async () => {
  const page = await signIn();
  await page.getByRole('tab', { name: 'Statistics', exact: true }).click();
  await onScreen(page, 'StandingsScreen').waitFor({ timeout: 10000 });
  const dot = page.getByTestId('unread-dot');
  await dot.first().waitFor({ timeout: 10000 });
  await button(page, 'Notifications').click();
  await page.getByText('Deadline approaching').first().waitFor({ timeout: 10000 });
  await button(page, 'Back').click();
  await onScreen(page, 'StandingsScreen').waitFor({ timeout: 10000 });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="unread-dot"]').length === 0,
    null,
    { timeout: 10000 },
  );
  const reads = (await control('requests')).filter((r) => r.path === '/api/notifications/read/');
  assert.equal(reads.length, 1);
});

test('scrolling the notification list to its end loads the next page', async () => {
  const page = await signIn();
  await page.getByRole('tab', { name: 'Statistics', exact: true }).click();
  await button(page, 'Notifications').click();
  await page.getByText('Deadline approaching').first().waitFor({ timeout: 10000 });
  await page.mouse.move(195, 500);
  const pageTwo = async () =>
    (await control('requests')).some(
      (r) => r.path === '/api/notifications/' && r.query?.page === '2',
    );
  for (let attempt = 0; attempt < 20 && !(await pageTwo()); attempt += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
  }
  assert.equal(await pageTwo(), true);
});

test('Sign Out from the drawer returns to the sign-in screen', async () => {
  const page = await signIn();
  await page.getByRole('tab', { name: 'Result', exact: true }).click();
  await title(page, 'ResultScreen').waitFor();
  await button(page, 'Menu').click();
  await button(page, 'Sign Out').click();
  await page.getByRole('heading', { name: 'Welcome!' }).waitFor({ timeout: 10000 });
  assert.equal(await page.getByRole('tab', { name: 'Contest', exact: true }).count(), 0);
});
