import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { control, openTab, PHONE, requestedUrls, setUpBrowser, swipeUp, tab } from './support.mjs';

const browser = setUpBrowser();

beforeEach(() => control('reset'));

/** The names on the team cards now on the page, in the order they stand. */
const cardNames = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="team-card"]')].map(
      (card) => card.querySelector('[role="button"]')?.getAttribute('aria-label') ?? '',
    ),
  );

/** The list's scrolling element: the nearest scrollable ancestor of the first card. */
const scrollState = (page) =>
  page.evaluate(() => {
    let node = document.querySelector('[data-testid="team-card"]');
    while (
      node &&
      !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible')
    )
      node = node.parentElement;
    return node
      ? { top: node.scrollTop, end: node.scrollTop + node.clientHeight >= node.scrollHeight - 1 }
      : { top: 0, end: true };
  });

/** The card lowest on the page lies wholly inside the window. */
const lowestCardOnScreen = (page) =>
  page.evaluate(() => {
    const boxes = [...document.querySelectorAll('[data-testid="team-card"]')].map((c) =>
      c.getBoundingClientRect(),
    );
    const lowest = boxes.sort((a, b) => b.top - a.top)[0];
    return !!lowest && lowest.top >= 0 && lowest.bottom <= window.innerHeight;
  });

for (const input of ['wheel', 'touch']) {
  test(`the my-teams list shows every team as the player scrolls to the last (${input})`, async () => {
    const page = await browser.signedInPage({ hasTouch: input === 'touch' });
    const reply = page.waitForResponse(
      (r) => r.url().includes('/contest-team/?') && r.request().method() === 'GET',
    );
    await tab(page, 'My Team').click();
    const teams = await (await reply).json();
    const finalised = teams.filter((team) => team.is_draft === false);
    await page.getByText('My Teams', { exact: true }).waitFor();
    await page.getByTestId('team-card').first().waitFor();

    const seen = new Set(await cardNames(page));
    // Not every card is drawn at first: the ones further down come as the list scrolls.
    assert.ok(seen.size < finalised.length, `${seen.size} of ${finalised.length} cards at first`);
    const { width, height } = page.viewportSize();
    let state = await scrollState(page);
    while (!state.end) {
      if (input === 'wheel') {
        await page.mouse.move(width / 2, height / 2);
        await page.mouse.wheel(0, 300);
      } else {
        await swipeUp(page, { x: width / 2, from: 650, to: 350 });
      }
      const was = state.top;
      // Each gesture moves the list before the next look.
      await page.waitForFunction((top) => {
        let node = document.querySelector('[data-testid="team-card"]');
        while (
          node &&
          !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible')
        )
          node = node.parentElement;
        return node && node.scrollTop !== top;
      }, was);
      state = await scrollState(page);
      for (const name of await cardNames(page)) seen.add(name);
    }
    // The list draws the cards that have come into the window after its last scroll event.
    await page.waitForFunction(() => {
      const boxes = [...document.querySelectorAll('[data-testid="team-card"]')].map((c) =>
        c.getBoundingClientRect(),
      );
      return boxes.some(
        (b) => b.bottom <= window.innerHeight && b.bottom > window.innerHeight - 250,
      );
    });
    for (const name of await cardNames(page)) seen.add(name);
    assert.equal(await lowestCardOnScreen(page), true, 'the last team is wholly on screen');
    for (const team of finalised) {
      assert.ok(seen.has(team.contest_team_name), `${team.contest_team_name} was shown`);
    }
  });
}

test('a tap on My Team chooses the tab with the contest list gone at once, then draws the cards with their pictures', async () => {
  const page = await browser.signedInPage({ hasTouch: true });
  await page.locator('[aria-label$=" contests"]').first().waitFor();
  // From the tap on, each frame looks once: what the page held in the first frame with the tab
  // chosen.
  await page.evaluate(() => {
    window.firstChosenFrame = null;
    const look = () => {
      const myTeam = document.querySelector('[role="tab"][aria-label="My Team"]');
      if (myTeam?.getAttribute('aria-selected') !== 'true') return requestAnimationFrame(look);
      window.firstChosenFrame = {
        contestList: document.querySelector('[aria-label$=" contests"]') !== null,
        contestChosen:
          document
            .querySelector('[role="tab"][aria-label="Contest"]')
            ?.getAttribute('aria-selected') === 'true',
      };
    };
    requestAnimationFrame(look);
  });
  await tab(page, 'My Team').tap();
  await page.waitForFunction(() => window.firstChosenFrame !== null);
  assert.deepEqual(await page.evaluate(() => window.firstChosenFrame), {
    contestList: false,
    contestChosen: false,
  });
  await page.getByText('My Teams', { exact: true }).waitFor();
  const card = page.getByTestId('team-card').first();
  await card.waitFor();
  // The first card's two drivers and its constructor, each loaded inside its round frame.
  await page.waitForFunction(() => {
    const pictures = [
      ...document.querySelector('[data-testid="team-card"]').querySelectorAll('img'),
    ];
    return pictures.length === 3 && pictures.every((img) => img.complete && img.naturalWidth > 0);
  });
  const framed = await card.evaluate((node) =>
    [...node.querySelectorAll('img')].map((img) => {
      const frame = img.parentElement.getBoundingClientRect();
      const box = img.getBoundingClientRect();
      return (
        box.width > 0 && Math.abs(box.left + box.width / 2 - (frame.left + frame.width / 2)) < 1
      );
    }),
  );
  assert.deepEqual(framed, [true, true, true]);
});

test('on a slow phone each visit of the My Team tab asks for the list once', async () => {
  const page = await browser.signedInPage(PHONE);
  await page.waitForLoadState('networkidle');
  const asked = requestedUrls(page);
  const listReads = () => asked.filter((url) => url.includes('/api/contest-team/?')).length;
  // The press starts the read: on a slow phone its reply can land before the list is drawn.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  for (const visit of [1, 2]) {
    await openTab(page, 'My Team', { touch: true, timeout: 20000 });
    await page.getByTestId('team-card').first().waitFor({ timeout: 20000 });
    await page.waitForLoadState('networkidle');
    assert.equal(listReads(), visit);
    if (visit === 1) await openTab(page, 'Contest', { touch: true, timeout: 20000 });
  }
  assert.ok(asked.every((url) => !url.includes('is_private_team=true')));
});
