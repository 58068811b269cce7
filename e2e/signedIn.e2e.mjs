import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { control, setUpBrowser, signInToContestList } from './support.mjs';

const browser = setUpBrowser();

beforeEach(() => control('reset'));

/** The title of the screen on view: the header's text. */
const title = (page, name) => page.getByRole('heading', { name, exact: true });

// What shows that a tab's first screen is on view: a built screen's own landmark, or the
// heading of a placeholder.
const landmarks = {
  Main: (page) => page.getByText('Upcoming Race', { exact: true }).first(),
  Teams: (page) => page.getByText('My Teams', { exact: true }).first(),
  StandingsScreen: (page) => page.getByRole('button', { name: 'Filters', exact: true }),
  ResultScreen: (page) => page.getByText('Team Name', { exact: true }).first(),
};
const onScreen = (page, name) => (landmarks[name] ?? ((p) => title(p, name)))(page);
const button = (page, name) => page.getByRole('button', { name, exact: true });

/** Signs Asha in by password and waits for the first signed-in screen, the contest list. */
async function signIn() {
  const page = await browser.newPage();
  const contest = await signInToContestList(page);
  assert.equal(await contest.getAttribute('aria-selected'), 'true');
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
  // Screens whose header has a back arrow in place of the menu button are left by "Back"
  // (to the tabs); the wallet comes last.
  const items = [
    ['How to Play', () => page.getByRole('tab', { name: 'Public', exact: true })],
    ['My Info & Settings', () => button(page, 'Account Details')],
    ['Invite Friends', () => title(page, 'Invite')],
    ['Rules', () => page.getByRole('tab', { name: 'Points', exact: true })],
    ['My Balance', () => title(page, 'Wallet')],
  ];
  for (const [item, shown] of items) {
    await button(page, 'Menu').click();
    await button(page, item).click();
    if (item === 'How to Play') {
      // "How to Play" shows the contest list with the guided tour over it.
      await button(page, 'Skip').click();
      await shown().waitFor();
    } else {
      await shown().waitFor({ timeout: 10000 });
      if (item !== 'My Balance') await button(page, 'Back').click();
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
  const isPageTwo = (request) => {
    const url = new URL(request.url());
    return url.pathname === '/api/notifications/' && url.searchParams.get('page') === '2';
  };
  // The wheel turns, a frame at a time, until the list asks for its second page.
  let asked;
  page.waitForRequest(isPageTwo, { timeout: 30000 }).then(
    () => (asked = { ok: true }),
    (error) => (asked = { error }),
  );
  while (!asked) {
    await page.mouse.wheel(0, 1500);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  if (asked.error) throw asked.error;
  const served = await control('requests');
  assert.ok(served.some((r) => r.path === '/api/notifications/' && r.query?.page === '2'));
});

test('Sign Out from the drawer returns to the sign-in screen', async () => {
  const page = await signIn();
  await page.getByRole('tab', { name: 'Result', exact: true }).click();
  await onScreen(page, 'ResultScreen').waitFor({ timeout: 15000 });
  await button(page, 'Menu').click();
  await button(page, 'Sign Out').click();
  await page.getByRole('heading', { name: 'Welcome!' }).waitFor({ timeout: 10000 });
  assert.equal(await page.getByRole('tab', { name: 'Contest', exact: true }).count(), 0);
});
