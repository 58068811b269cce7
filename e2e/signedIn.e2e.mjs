import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { expectAccessible } from './axe.mjs';
import {
  APP_URL,
  control,
  drawerAt,
  setUpBrowser,
  signInByPassword,
  signInToContestList,
  VIKRAM,
} from './support.mjs';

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
async function signIn(options) {
  const page = await browser.newPage(options);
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
    await expectAccessible(page, tab);
  }
  // The contest list, with its Public and Private tabs.
  await page.getByRole('tab', { name: 'Contest', exact: true }).click();
  await page.getByRole('tab', { name: 'Public', exact: true }).waitFor();
  await expectAccessible(page, 'Contest');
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
    ['Rules', () => page.getByRole('list', { name: 'Rules list' }).getByRole('listitem').first()],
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
    const page = await signIn();
    // The next requests of the list's path are held, the header's included, until the page closes.
    await control('fail', { path, mode: 'stall', ms: 60000, times: 10 });
    await open(page);
    const shown = page.getByRole('list', { name: list, exact: true });
    await shown.waitFor({ timeout: 10000 });
    assert.equal(await shown.getByRole('listitem').count(), 0);
    await expectAccessible(page, `${screen}, loading`);
  });
}

test('the unread dot disappears after the notification list was opened and left', async () => {
  const page = await signIn();
  await page.getByRole('tab', { name: 'Statistics', exact: true }).click();
  await onScreen(page, 'StandingsScreen').waitFor({ timeout: 10000 });
  const dot = page.getByTestId('unread-dot');
  await dot.first().waitFor({ timeout: 10000 });
  await button(page, 'Notifications').click();
  await page.getByText('Deadline approaching').first().waitFor({ timeout: 10000 });
  await expectAccessible(page, 'Notifications');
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
  // The wheel turns, a frame at a time, until the list asks for its second page and has its
  // answer: a request only sent may not have reached the server's log yet.
  let asked;
  page
    .waitForResponse((response) => isPageTwo(response.request()), { timeout: 30000 })
    .then(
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

/** The notification cards the list has drawn. */
const drawnCards = (page) =>
  page.evaluate(
    () => document.querySelectorAll('[data-testid="notification-list"] [aria-label]').length,
  );

/** The page's touch screen: one devtools session per page, kept while the page lives. */
const touchScreens = new WeakMap();
const touchScreenOf = async (page) => {
  if (!touchScreens.has(page)) touchScreens.set(page, await page.context().newCDPSession(page));
  return touchScreens.get(page);
};

// How a player scrolls the list down: a mouse wheel, or a finger swiping up.
const scrollDown = {
  wheel: async (page) => {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 4000);
  },
  touch: async (page) => {
    const cdp = await touchScreenOf(page);
    const touch = (type, y) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: y === undefined ? [] : [{ x: 195, y }],
      });
    await touch('touchStart', 700);
    for (let y = 650; y >= 200; y -= 50) await touch('touchMove', y);
    await touch('touchEnd');
  },
};

/** Scrolls the list the player's way until its end is on view (a few swipes may be needed). */
async function scrollToEnd(page, way) {
  const atEnd = () =>
    page.evaluate(() => {
      const list = document.querySelector('[data-testid="notification-list"]');
      return list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    });
  for (let swipe = 0; swipe < 20 && !(await atEnd()); swipe += 1) await scrollDown[way](page);
}

for (const [tab, screen] of [
  ['Contest', 'JoinContest'],
  ['Dashboard', 'Main'],
  ['My Team', 'Teams'],
  ['Statistics', 'StandingsScreen'],
  ['Result', 'ResultScreen'],
]) {
  for (const way of ['wheel', 'touch']) {
    test(`opened from ${tab}, the notification list draws all 23 notifications as the ${way} scrolls`, async () => {
      const page = await signIn({ hasTouch: way === 'touch' });
      if (tab !== 'Contest') {
        await page.getByRole('tab', { name: tab, exact: true }).click();
        await onScreen(page, screen).waitFor({ timeout: 10000 });
      }
      await button(page, 'Notifications').filter({ visible: true }).first().click();
      await page.getByText('Deadline approaching').first().waitFor({ timeout: 10000 });
      assert.equal(await drawnCards(page), 10);
      // Each scroll to the end brings the next page, until all three are drawn.
      for (let drawn = 10; drawn < 23; drawn = await drawnCards(page)) {
        await scrollToEnd(page, way);
        await page.waitForFunction(
          (before) =>
            document.querySelectorAll('[data-testid="notification-list"] [aria-label]').length >
            before,
          drawn,
          { timeout: 10000 },
        );
      }
      assert.equal(await drawnCards(page), 23);
      const pages = (await control('requests'))
        .filter((r) => r.path === '/api/notifications/' && r.query?.page !== '1')
        .map((r) => r.query.page);
      assert.deepEqual(pages, ['2', '3']);
      // The last card comes into view at the bottom of the list, above the tab bar.
      await scrollToEnd(page, way);
      await page.waitForFunction(
        () => {
          const cards = document.querySelectorAll('[data-testid="notification-list"] [aria-label]');
          const list = document.querySelector('[data-testid="notification-list"]');
          const last = cards[cards.length - 1]?.getBoundingClientRect();
          const frame = list?.getBoundingClientRect();
          return !!last && !!frame && last.top >= frame.top && last.bottom <= frame.bottom;
        },
        null,
        { timeout: 10000 },
      );
    });
  }
}

const PHONE = { hasTouch: true, isMobile: true };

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
  const page = await signIn(PHONE);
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
  const one = await browser.newPage(PHONE);
  await signInToContestList(one);
  const two = await one.context().newPage();
  await two.goto(APP_URL);
  await two.getByRole('tab', { name: 'Contest', exact: true }).waitFor({ timeout: 15000 });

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
  await two.getByRole('tab', { name: 'Contest', exact: true }).waitFor({ timeout: 15000 });
  await two.getByRole('tab', { name: 'MotoGP', exact: true }).tap();
  await two.getByRole('tab', { name: 'MotoGP', selected: true }).waitFor({ timeout: 10000 });
  await one.reload();
  await one.getByRole('tab', { name: 'Contest', exact: true }).waitFor({ timeout: 15000 });
  assert.equal(await signedInName(one), 'Vikram');
  assert.equal(await signedInName(two), 'Vikram');
});
