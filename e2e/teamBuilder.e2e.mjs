import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { expectAccessible } from './axe.mjs';
import {
  button,
  control,
  labelled,
  openTeamBuilder,
  PHONE,
  press,
  requestedUrls,
  setUpBrowser,
  tab,
  tabChosen,
} from './support.mjs';

const browser = setUpBrowser();

beforeEach(() => control('reset'));

/** Signs in, leaves the contest tour by "Skip" and opens the builder from a contest card's fee. */
async function openBuilder() {
  const page = await browser.signedInPage();
  await openTeamBuilder(page);
  return page;
}

test('builds a team within the exact budget and saves it as a draft', async () => {
  const page = await openBuilder();
  await expectAccessible(page, 'team builder');
  await button(page, 'add driver').first().click();
  await button(page, 'Pick Sami Rahikainen').click();
  await expectAccessible(page, 'team builder member list');
  await button(page, 'Pick Kenji Arakawa').click();
  // 100 - 5.2 - 27.1 leaves exactly 67.70, and the 67.7 constructor still fits.
  await page.getByText('₹67.70 M', { exact: true }).waitFor();
  await tab(page, 'constructors').click();
  const aurora = button(page, 'Pick Aurora Racing');
  assert.equal(await aurora.isDisabled(), false);
  await aurora.click();
  await page.getByText('₹0.00 M', { exact: true }).waitFor();
  await page.getByText('Team Selection : 3/3', { exact: true }).waitFor();

  await button(page, 'CONTINUE').click();
  await button(page, 'SAVE AS DRAFT').waitFor();
  await expectAccessible(page, 'team builder turbo sheet');
  await button(page, 'SAVE AS DRAFT').click();
  await page
    .getByText('Your contest team has been created successfully.')
    .waitFor({ timeout: 10000 });

  const requests = await control('requests');
  const create = requests
    .filter((r) => r.method === 'POST' && r.path === '/api/contest-team/')
    .at(-1);
  assert.ok(create, 'the team was sent to the server');
  assert.equal(create.body.constructor_uuid !== null, true);
  assert.equal(create.body.driver2_uuid !== null, true);
  assert.equal('contest_team_name' in create.body, false);
  assert.equal('turbo_driver_uuid' in create.body, false);
});

test('leaving a new team with a pick asks first, and "Back" keeps the picks', async () => {
  const page = await openBuilder();
  await button(page, 'add driver').first().click();
  await button(page, 'Pick Sami Rahikainen').click();
  await button(page, 'Back').first().click();
  await page.getByText('Please save your team, otherwise you will lose this selection.').waitFor();
  await button(page, 'Back').last().click();
  await page.getByText('Team Selection : 1/3', { exact: true }).waitFor();
});

test('a tab press with a pick asks first, and "Continue" goes to the pressed tab', async () => {
  const page = await openBuilder();
  await button(page, 'add driver').first().click();
  await button(page, 'Pick Sami Rahikainen').click();
  const myTeam = tab(page, 'My Team');
  await myTeam.click();
  await page.getByText('Please save your team, otherwise you will lose this selection.').waitFor();
  assert.equal(await myTeam.getAttribute('aria-selected'), 'false');
  await button(page, 'Continue').last().click();
  await tabChosen(page, 'My Team');
});

/**
 * In the page, from now until the frame in which the member cards and the contest's badges are
 * drawn: the budget bar's top edge in every frame that shows it.
 */
function watchBudgetBar() {
  window.budgetTops = new Promise((done) => {
    const tops = [];
    const leaf = (text) =>
      [...document.querySelectorAll('#root div')].find(
        (node) => node.childElementCount === 0 && node.textContent === text,
      );
    const named = (label) => document.querySelector(`[aria-label="${label}"]`);
    const look = () => {
      const budget = leaf('Budget');
      if (budget) tops.push(budget.getBoundingClientRect().top);
      if (budget && named('add constructor') && named('Sure shot')) done(tops);
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

test('opened by a tap, the builder fetches no further font and its budget bar never moves', async () => {
  const page = await browser.signedInPage(PHONE);
  // The closed drawer's panel is drawn a render after the list, with an icon of another font:
  // that font is the list's, fetched before the tap, not the builder's.
  await page.getByText('Invite Friends', { exact: true }).waitFor({ state: 'attached' });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForLoadState('networkidle');
  const asked = requestedUrls(page);
  // On a slow phone the contest's reply can come before the rest of the screen is drawn.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(watchBudgetBar);
  await press(button(labelled(page, 'Mega Grand Stand'), '₹49'), true);
  const tops = await page.evaluate(() => window.budgetTops);
  await page.getByText('₹100.00 M', { exact: true }).waitFor();
  await page.waitForLoadState('networkidle');

  // The contest card and the member cards join the screen in the room kept for them.
  const settled = await page
    .getByText('Budget', { exact: true })
    .evaluate((node) => node.getBoundingClientRect().top);
  assert.ok(tops.length > 0);
  assert.deepEqual(new Set(tops), new Set([settled]));
  // The marks of the member cards come from the icon font the app has already loaded.
  assert.deepEqual(
    asked.filter((url) => /\.(ttf|otf|woff2?)(\?|$)/.test(url)),
    [],
  );
  assert.equal(await button(page, 'add driver').first().isVisible(), true);
  assert.equal(await page.evaluate(() => document.fonts.check('20px app-ionicons')), true);
});

test("the builder's header draws its picture over the whole bar, and nothing in it measures itself", async () => {
  const page = await openBuilder();
  await page.getByText('Budget', { exact: true }).waitFor();
  const bar = await page.evaluate(async () => {
    // The bar: the nearest box holding both the back arrow and the balance pill.
    let node = document.querySelector('[aria-label="Back"]');
    while (node && !node.querySelector('[aria-label^="Balance"]')) node = node.parentElement;
    const picture = node?.querySelector('img');
    if (picture && !picture.complete) {
      await new Promise((done) => picture.addEventListener('load', done, { once: true }));
    }
    const box = node?.getBoundingClientRect();
    const drawn = picture?.getBoundingClientRect();
    return {
      found: !!node,
      loaded: (picture?.naturalWidth ?? 0) > 0,
      fills:
        !!box &&
        !!drawn &&
        box.height > 0 &&
        [
          [box.left, drawn.left],
          [box.top, drawn.top],
          [box.width, drawn.width],
          [box.height, drawn.height],
        ].every(([a, b]) => Math.abs(a - b) < 1),
      measuring: node
        ? [node, ...node.querySelectorAll('*')].filter(
            (each) => typeof each.__reactLayoutHandler === 'function',
          ).length
        : -1,
    };
  });
  assert.deepEqual(bar, { found: true, loaded: true, fills: true, measuring: 0 });
});

test("a tap on a fee sends the builder's three reads before anything else, each once, and the card and member slots come with the contest's detail", async () => {
  const page = await browser.signedInPage(PHONE);
  await page.waitForLoadState('networkidle');
  const asked = requestedUrls(page);
  await press(button(labelled(page, 'Mega Grand Stand'), '₹49'), true);
  await page.getByText('₹100.00 M', { exact: true }).waitFor();
  await button(page, 'add driver').first().waitFor();
  await page.waitForLoadState('networkidle');

  const reads = asked
    .map((url) => new URL(url))
    .filter((url) => url.pathname.startsWith('/api/'))
    .map((url) => url.pathname.replace(/^\/api\/contest\/[^/]+\/$/, '/api/contest/<id>/'));
  const builderReads = ['/api/contest/<id>/', '/api/season-constructor/', '/api/season-driver/'];
  // Started by the tap itself, they leave before the header's own reads.
  assert.deepEqual([...reads.slice(0, 3)].sort(), builderReads);
  assert.deepEqual(
    builderReads.map((path) => reads.filter((read) => read === path).length),
    [1, 1, 1],
  );
  assert.ok(reads.includes('/api/wallet/balance/'), "the header's balance is read too");
  for (const name of ['add driver', 'add constructor']) {
    assert.equal(await button(page, name).first().isVisible(), true, name);
  }
  assert.equal(await page.getByLabel(/^Contest card, /).isVisible(), true);
});
