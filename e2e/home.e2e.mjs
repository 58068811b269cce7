/*
 * Drives the home dashboard in a browser and checks what a player would see there: the race
 * carousel, the driver rows, the standings filters and the loyalty standings. Each test enters
 * through `openDashboard`, which hands back a fresh page and the URLs it asked for, so a test can
 * check both the screen and the requests behind it. The tests share one browser handle and the
 * state that `control` changes, which is why a reset runs before each of them. Steps inside a test
 * depend on order, since most wait for the result of the one before.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  button,
  control,
  labelled,
  raceOverview,
  requestedUrls,
  setUpBrowser,
  signInToContestList,
  tab,
  TOUCH,
} from './support.mjs';

const browser = setUpBrowser();

beforeEach(() => control('reset'));

/** Signs in, leaves the contest tour by "Skip" and opens the "Dashboard" tab. */
async function openDashboard(options) {
  const page = await browser.newPage(options);
  // Taken before signing in, so that requests made on the way to the dashboard are not missed.
  const asked = requestedUrls(page);
  await signInToContestList(page);
  const dashboardTab = labelled(page, 'Dashboard').first();
  await dashboardTab.click();
  await page.getByText('Upcoming Race', { exact: true }).waitFor({ timeout: 10000 });
  return { page, asked };
}

test('the dashboard: swipe the races, open a driver, then filter the standings', async () => {
  // The labels below are built from this list, not from fixed names. The test needs at least two
  // races, because it reads `races[1]` after the swipe.
  const races = (await raceOverview()).all_upcoming_races;
  const { page, asked } = await openDashboard();

  // The carousel starts on the first race; a swipe to the left shows the second.
  await page.getByLabel(`Race 1 of ${races.length}`, { exact: true }).waitFor();
  const first = page.getByLabel(`Upcoming race ${races[0].race_name}`, { exact: true });
  const box = await first.boundingBox();
  assert.ok(box, 'the first race page is drawn');
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.4);
  await page.mouse.down();
  // Ten small moves make a drag, where a single jump might not count as one. The pointer goes from
  // 80% of the width to 10% (0.8 - 10 × 0.07 = 0.1) at a constant height.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width * (0.8 - step * 0.07), box.y + box.height * 0.4);
  }
  await page.mouse.up();
  await page.getByLabel(`Race 2 of ${races.length}`, { exact: true }).waitFor({ timeout: 15000 });
  // The first race has been swiped away by now, so its countdown only has to be in the document.
  // The pattern takes days of any length and two digits for the rest, as in "Countdown 3D 04H 05M
  // 06S".
  await page
    .getByLabel(`Upcoming race ${races[0].race_name}`, { exact: true })
    .getByLabel(/^Countdown \d+D \d\dH \d\dM \d\dS$/)
    .waitFor({ state: 'attached' });

  // The dates row opens the track tooltip (a layer of its own); a tap outside closes it.
  await page.getByRole('button', { name: `Dates of ${races[1].race_name}`, exact: true }).click();
  await page
    .getByLabel(`Track of ${races[1].race_name}`, { exact: true })
    .waitFor({ timeout: 15000 });
  await page.mouse.click(5, 400);
  await page
    .getByLabel(`Track of ${races[1].race_name}`, { exact: true })
    .waitFor({ state: 'detached', timeout: 15000 });

  // A driver's row opens the driver's detail with its fact cards.
  const row = labelled(page, 'Driver list').getByRole('button').first();
  await row.click();
  await labelled(page, 'Driver detail').waitFor({ timeout: 10000 });
  await page.getByLabel(/^Birth Date: /).waitFor();
  await tab(page, 'Qualifying').waitFor();
  assert.ok(asked.some((url) => url.includes('/api/driver-stats/?driver_uuid=')));

  // The Statistics tab: open the filters, choose qualifying day, apply.
  await labelled(page, 'Statistics').first().click();
  await button(page, 'Filters').click();
  const sheet = labelled(page, 'Standings filters');
  await sheet.getByRole('radio', { name: 'Qualifying Day', exact: true }).click();
  // The Sort By dropdown offers the drivers' qualifying-day list; its second entry is chosen.
  await labelled(sheet, 'Sort By').click();
  await page.getByText('Front row', { exact: true }).click();
  await button(sheet, 'Apply').click();
  await labelled(page, 'Standings')
    .getByLabel(/^Driver /)
    .first()
    .waitFor({ timeout: 10000 });
  // The pattern fixes the order of the query too: the type comes first and `race_name` directly
  // after it.
  assert.ok(
    asked.some((url) => /\/api\/driver-stats\/\?driver_stats_type=QUALIFYING&race_name=/.test(url)),
  );
});

test('a loyalty contest tab whose standings read fails shows none, not the tab before it', async () => {
  const { page } = await openDashboard(TOUCH);
  await labelled(page, 'Loyalty points')
    .getByRole('button', { name: 'Explore', exact: true })
    .tap({ timeout: 10000 });
  const sheet = labelled(page, 'Loyalty standings');
  const lines = sheet.getByLabel(/^Standing \d+/);

  await tab(sheet, 'Season Opener Cup').tap();
  await lines.first().waitFor({ timeout: 10000 });

  // Switched on only after the first tab has drawn its lines, so that there are old lines which
  // could wrongly stay.
  await control('fail', { path: '/api/loyalty_contest/standing/', mode: 'status500' });
  await tab(sheet, 'Spring Sprint Series').tap();
  await sheet.getByText('NO STANDINGS TO SHOW', { exact: true }).waitFor({ timeout: 10000 });
  // `count()` does not wait, so it must follow the wait for the empty text.
  assert.equal(await lines.count(), 0);
  const box = await sheet.getByText('NO STANDINGS TO SHOW', { exact: true }).boundingBox();
  assert.ok(box && box.x >= 0 && box.x + box.width <= 390, 'the empty text fits the width');
});

/** Each standings row of the list: its name, and whether its picture has loaded inside it. */
function rowPictures(list) {
  return list.evaluate((el) =>
    [...el.querySelectorAll('[role="button"]')].map((row) => {
      const img = row.querySelector('img');
      const frame = row.getBoundingClientRect();
      const box = img?.getBoundingClientRect();
      // Only plain values can leave the page, so the row is reduced to flags. A row without a
      // picture gets false for all three. A 40 × 40.5 picture counts as square, a 40 × 42 one does
      // not; `inside` compares top and bottom only, with 1 px to spare.
      return {
        name: row.getAttribute('aria-label'),
        loaded: Boolean(img && img.complete && img.naturalWidth > 0),
        square: Boolean(box && Math.abs(box.width - box.height) < 1 && box.width > 20),
        inside: Boolean(box && box.top >= frame.top - 1 && box.bottom <= frame.bottom + 1),
      };
    }),
  );
}

test('every standings row shows its loaded picture in its frame, down to the last', async () => {
  const { page } = await openDashboard(TOUCH);
  const list = labelled(page, 'Driver list');
  await list.getByRole('button').first().waitFor();
  // `every` is true for an empty list, hence the wait for a first row above. A picture that failed
  // is `complete` with a natural width of 0, so it ends in a timeout here.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[aria-label="Driver list"] [role="button"] img')].every(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    null,
    { timeout: 10000 },
  );
  const rows = await rowPictures(list);
  assert.ok(rows.length > 5, 'the whole field is listed');
  for (const row of rows) {
    // The name is compared with itself so that a failure prints which row it was.
    assert.deepEqual(row, { name: row.name, loaded: true, square: true, inside: true });
  }

  // The list scrolls inside the page: the wheel over it brings the last row into view.
  const last = list.getByRole('button', { name: rows.at(-1).name, exact: true });
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // At most 20 turns of 200 px, 4000 px in all, so a list that does not scroll ends in the
  // assertion below instead of an endless loop.
  for (let turn = 0; turn < 20; turn += 1) {
    const seen = await last.evaluate((row) => {
      const scroller = row.closest('[aria-label="Driver list"]');
      return row.getBoundingClientRect().bottom <= scroller.getBoundingClientRect().bottom + 1;
    });
    if (seen) break;
    await page.mouse.wheel(0, 200);
    // The wheel call does not wait for the scrolling it causes; one frame passes before the row is
    // measured again.
    await page.waitForFunction(
      () => new Promise((done) => requestAnimationFrame(() => done(true))),
    );
  }
  // Measured afresh, because the loop may end on its last turn of the wheel without another look.
  const shown = await last.evaluate((row) => {
    const scroller = row.closest('[aria-label="Driver list"]');
    const img = row.querySelector('img');
    return (
      row.getBoundingClientRect().bottom <= scroller.getBoundingClientRect().bottom + 1 &&
      Boolean(img?.complete && img.naturalWidth > 0)
    );
  });
  assert.ok(shown, 'the last row comes into view with its picture');
});
