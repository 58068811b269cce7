import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { expectAccessible } from './axe.mjs';
import {
  APP_URL,
  button,
  control,
  drawerAt,
  heading,
  openTab,
  PHONE,
  setUpBrowser,
  signInByPassword,
  tab,
  VIKRAM,
} from './support.mjs';

const browser = setUpBrowser();

beforeEach(() => control('reset'));

test('a signed-in player opens each tab and sees its screen', async () => {
  const page = await browser.signedInPage();
  for (const name of ['Dashboard', 'My Team', 'Statistics', 'Result']) {
    await openTab(page, name);
    await expectAccessible(page, name);
  }
  // The contest list, with its Public and Private tabs.
  await openTab(page, 'Contest');
  await expectAccessible(page, 'Contest');
});

test('a signed-in player opens each drawer item and sees its screen', async () => {
  const page = await browser.signedInPage();
  await openTab(page, 'Statistics');
  // Screens whose header has a back arrow in place of the menu button are left by "Back"
  // (to the tabs); the wallet comes last.
  const items = [
    ['How to Play', () => tab(page, 'Public')],
    ['My Info & Settings', () => button(page, 'Account Details')],
    ['Invite Friends', () => heading(page, 'Invite')],
    ['Rules', () => page.getByRole('list', { name: 'Rules list' }).getByRole('listitem').first()],
    ['My Balance', () => heading(page, 'Wallet')],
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
      await expectAccessible(page, item);
      if (item !== 'My Balance') await button(page, 'Back').click();
    }
  }
});

// Each list as its screen first draws it, before its first page has come: still empty.
const loadingLists = [
  {
    screen: 'Rules',
    list: 'Rules list',
    path: '/api/race-rules/',
    open: async (page) => {
      await button(page, 'Menu').click();
      await button(page, 'Rules').click();
    },
  },
  {
    screen: 'notification list',
    list: 'Notifications',
    path: '/api/notifications/',
    open: (page) => button(page, 'Notifications').click(),
  },
];
for (const { screen, list, path, open } of loadingLists) {
  test(`the ${screen} breaks no accessibility rule while its list is still loading`, async () => {
    const page = await browser.signedInPage();
    // The next requests of the list's path are held, the header's included, until the page closes.
    await control('fail', { path, mode: 'stall', ms: 60000, times: 10 });
    await open(page);
    const shown = page.getByRole('list', { name: list, exact: true });
    await shown.waitFor({ timeout: 10000 });
    assert.equal(await shown.getByRole('listitem').count(), 0);
    await expectAccessible(page, `${screen}, loading`);
  });
}

test('Sign Out from the drawer returns to the sign-in screen', async () => {
  const page = await browser.signedInPage();
  await openTab(page, 'Result', { timeout: 15000 });
  await button(page, 'Menu').click();
  await button(page, 'Sign Out').click();
  await page.getByRole('heading', { name: 'Welcome!' }).waitFor({ timeout: 10000 });
  assert.equal(await tab(page, 'Contest').count(), 0);
});

/** What the focused element is called: its label, else its text. */
const focusedName = (page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return '';
    return (focused.getAttribute('aria-label') || focused.textContent || '').trim();
  });

/** The names a screen reader finds on the page. */
async function readableNames(page) {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  return nodes.filter((node) => !node.ignored).map((node) => node.name?.value ?? '');
}

const DRAWER_TEXTS = [
  'My Balance',
  'How to Play',
  'My Info & Settings',
  'Invite Friends',
  'Rules',
  'Sign Out',
  'App up to date',
];

test('the closed drawer is neither reached by Tab nor read; the opened drawer takes the focus', async () => {
  const page = await browser.signedInPage(PHONE);
  await drawerAt(page, false);
  // Tab from the top of the page to the header's "Menu".
  await page.evaluate(() => {
    document.body.tabIndex = -1;
    document.body.focus();
    document.body.removeAttribute('tabindex');
  });
  const reached = [];
  for (let presses = 0; presses < 60 && (await focusedName(page)) !== 'Menu'; presses += 1) {
    await page.keyboard.press('Tab');
    reached.push(await focusedName(page));
  }
  assert.equal(await focusedName(page), 'Menu', `Tab reached: ${reached.join(' | ')}`);
  for (const text of DRAWER_TEXTS) {
    assert.ok(!reached.some((name) => name.includes(text)), `Tab reached "${text}" unseen`);
  }
  const closed = await readableNames(page);
  for (const text of DRAWER_TEXTS) {
    assert.ok(!closed.some((name) => name.includes(text)), `"${text}" is read unseen`);
  }

  await button(page, 'Menu').tap();
  await drawerAt(page, true);
  await page.waitForFunction(() => document.activeElement?.textContent?.includes('My Balance'));
  const opened = await readableNames(page);
  for (const text of DRAWER_TEXTS) {
    assert.ok(
      opened.some((name) => name.includes(text)),
      `"${text}" is not read when open`,
    );
  }
  await page.keyboard.press('Tab');
  assert.match(await focusedName(page), /How to Play/);
});

/** The first name the drawer shows: who is signed in. */
async function signedInName(page) {
  await button(page, 'Menu').tap();
  await drawerAt(page, true);
  for (const name of ['Asha', 'Vikram']) {
    if ((await page.getByText(name, { exact: true }).count()) > 0) return name;
  }
  return undefined;
}

test('a sign-out in one tab signs out every tab, and no tab writes the old session back', async () => {
  const one = await browser.signedInPage(PHONE);
  const two = await one.context().newPage();
  await two.goto(APP_URL);
  await tab(two, 'Contest').waitFor({ timeout: 15000 });

  await button(one, 'Menu').tap();
  await drawerAt(one, true);
  await button(one, 'Sign Out').tap();
  await one.getByRole('heading', { name: 'Welcome!' }).waitFor({ timeout: 10000 });
  // The other tab follows without a reload, and stays signed out after one.
  await two.getByRole('heading', { name: 'Welcome!' }).waitFor({ timeout: 10000 });
  await two.reload();
  await two.getByRole('heading', { name: 'Welcome!' }).waitFor({ timeout: 15000 });

  // Signed in as another player in the first tab, the second follows; its change of series
  // writes that player's session, not the one signed out.
  await signInByPassword(one, VIKRAM);
  await tab(two, 'Contest').waitFor({ timeout: 15000 });
  await tab(two, 'MotoGP').tap();
  await two.getByRole('tab', { name: 'MotoGP', selected: true }).waitFor({ timeout: 10000 });
  await one.reload();
  await tab(one, 'Contest').waitFor({ timeout: 15000 });
  assert.equal(await signedInName(one), 'Vikram');
  assert.equal(await signedInName(two), 'Vikram');
});
