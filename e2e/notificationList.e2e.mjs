// The notification list: opened from each tab, it draws its pages as the player scrolls, and
// once read it takes the header's unread dot away.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { expectAccessible } from './axe.mjs';
import {
  button,
  control,
  openNotifications,
  openTab,
  setUpBrowser,
  swipeUp,
  tab,
} from './support.mjs';

const browser = setUpBrowser();

beforeEach(() => control('reset'));

test('the unread dot disappears after the notification list was opened and left', async () => {
  const page = await browser.signedInPage();
  await openTab(page, 'Statistics');
  const dot = page.getByTestId('unread-dot');
  await dot.first().waitFor({ timeout: 10000 });
  await button(page, 'Notifications').click();
  await page.getByText('Deadline approaching').first().waitFor({ timeout: 10000 });
  await expectAccessible(page, 'Notifications');
  await button(page, 'Back').click();
  await button(page, 'Filters').waitFor({ timeout: 10000 });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="unread-dot"]').length === 0,
    null,
    { timeout: 10000 },
  );
  const reads = (await control('requests')).filter((r) => r.path === '/api/notifications/read/');
  assert.equal(reads.length, 1);
});

test('scrolling the notification list to its end loads the next page', async () => {
  const page = await browser.signedInPage();
  await tab(page, 'Statistics').click();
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

/** The notification cards the list has drawn. */
const drawnCards = (page) =>
  page.evaluate(
    () => document.querySelectorAll('[data-testid="notification-list"] [aria-label]').length,
  );

// How a player scrolls the list down: a mouse wheel, or a finger swiping up.
const scrollDown = {
  wheel: async (page) => {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 4000);
  },
  touch: (page) => swipeUp(page, { x: 195, from: 700, to: 200 }),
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

for (const from of ['Contest', 'Dashboard', 'My Team', 'Statistics', 'Result']) {
  for (const way of ['wheel', 'touch']) {
    test(`opened from ${from}, the notification list draws all 23 notifications as the ${way} scrolls`, async () => {
      const page = await browser.signedInPage({ hasTouch: way === 'touch' });
      if (from !== 'Contest') await openTab(page, from);
      await openNotifications(page);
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
