/*
 * Tests what a player sees once races are scored: the Result tab with its filters and leaderboard,
 * the sheet for a single team, and the finished teams under My Teams. Most checks read the screen;
 * some count the requests the app made, because a doubled or missing read does not show there.
 * Rows are found by labels that start with the rank, such as "P1 ". Several tests use touch, and
 * some of those measure boxes to show that nothing is cut off at the side.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { expectAccessible } from './axe.mjs';
import {
  ASHA,
  button,
  control,
  labelled,
  openTab,
  PHONE,
  playerApi,
  requestedUrls,
  setUpBrowser,
  signInByPassword,
  tab,
  TOUCH,
} from './support.mjs';

const browser = setUpBrowser();

beforeEach(() => control('reset'));

/** Signs Asha in by password; the first-run tour is left over the contest list. */
async function signIn(options) {
  // The options go to the browser page unchanged; the touch tests pass TOUCH here.
  const page = await browser.signInScreen(options);
  await signInByPassword(page);
  return page;
}

/**
 * Bodies of the leaderboard requests since the last reset, in the order of the log, so bodies[0]
 * is the tab's own first read and bodies[1] the filtered one.
 */
const resultBodies = async () =>
  (await control('requests'))
    .filter((r) => r.method === 'POST' && r.path === '/api/result/')
    .map((r) => r.body);

test('the Result tab shows a leaderboard, takes a new filter and opens a team', async () => {
  const page = await signIn();
  await tab(page, 'Result').click({ timeout: 15000 });
  await page.getByText('Team Name', { exact: true }).waitFor({ timeout: 15000 });
  // Opening the tab must cost one leaderboard request, which also gives the filter check below its
  // starting point.
  assert.equal((await resultBodies()).length, 1);
  await expectAccessible(page, 'results list');

  await button(page, 'Filters').click();
  await button(page, 'Apply').waitFor();
  await expectAccessible(page, 'results filter sheet');
  await page.getByRole('combobox', { name: 'Contest Type', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Race Only', exact: true }).click();
  // After a new type the contest has to be picked again. Waiting for the placeholder makes sure
  // the old choice is gone before the Contest list is opened.
  await page.getByText('Select item', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByRole('combobox', { name: 'Contest', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Race Day Rush', exact: true }).click();
  await button(page, 'Apply').click();
  await page.getByText('Team Name', { exact: true }).waitFor({ timeout: 10000 });
  const bodies = await resultBodies();
  assert.equal(bodies.length, 2);
  // A different contest id proves that the filter reached the server and did not merely redraw the
  // same board.
  assert.notEqual(bodies[1].contest_uuid, bodies[0].contest_uuid);

  // The space after P1 keeps out P10, P11 and the rest.
  await page.getByRole('button', { name: /^P1 / }).first().click();
  await labelled(page, 'Team details').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: /^Prediction, \d+ pts$/ }).waitFor();
  await expectAccessible(page, 'team result');
});

test('My Teams opens a finished team result and its leaderboard', async () => {
  const page = await signIn();
  await tab(page, 'My Team').click({ timeout: 15000 });
  await page.getByText(/XI$/).first().click({ timeout: 15000 });
  await page.getByText('Your Winnings', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: /Leaderboard/ }).click();
  await labelled(page, 'Leaderboard table').waitFor();
  await expectAccessible(page, 'team result leaderboard');
  const board = labelled(page, 'Leaderboard table');
  assert.ok((await board.getByRole('button').count()) > 2);
});

test('a team not yet ranked shows its points label and rank label with nothing in place of a rank', async () => {
  // The team is looked up through the API before the browser opens, so the test relies on no fixed
  // team name.
  const teams = await (await playerApi(ASHA))('contest-team/?is_private_team=false');
  // True for a name that exactly one team bears. The card is later found by its text, and a shared
  // name could open the wrong team.
  const named = (name) => teams.filter((t) => t.contest_team_name === name).length === 1;
  // Wants a saved team in an unfinished contest. The loose == null accepts a rank that is null or
  // left out, but not 0; contest_uuid is an object here, not a plain id.
  const team = teams.find(
    (t) =>
      !t.is_draft &&
      !t.contest_uuid.is_contest_finish &&
      t.final_rank == null &&
      t.contest_team_name &&
      named(t.contest_team_name),
  );
  assert.ok(team, 'Asha has an unranked team of her own name');
  const page = await signIn(TOUCH);
  await tab(page, 'My Team').tap({ timeout: 15000 });
  await page.getByText(team.contest_team_name, { exact: true }).first().tap({ timeout: 15000 });
  await page.getByText('Your Winnings', { exact: true }).waitFor({ timeout: 15000 });
  // The team card's "Rank" stands alone beside the winnings table's own header "Rank".
  assert.equal(await page.getByText(/^Rank\s*-$/).count(), 0);
  // Exact text is needed: a label drawn as "Rank -" would not match and the count would drop to
  // one.
  assert.equal(await page.getByText('Rank', { exact: true }).count(), 2);
  const rank = await page.getByText('Rank', { exact: true }).first().boundingBox();
  assert.ok(rank && rank.x >= 0 && rank.x + rank.width <= 390, 'the rank label fits the width');
});

test('another row’s team sheet never shows the previous team’s answers while its own are on their way', async () => {
  const page = await signIn(TOUCH);
  await tab(page, 'Result').tap({ timeout: 15000 });
  const results = labelled(page, 'Results');
  await results.getByRole('button', { name: /^P2 / }).first().waitFor({ timeout: 15000 });
  const sheet = labelled(page, 'Team details');
  // A locator searches afresh at each use, so this one serves the first team's sheet, the second's
  // and the reopened one.
  const questions = sheet.getByLabel(/^Question \d+$/);

  await results.getByRole('button', { name: /^P1 / }).first().tap();
  await sheet.getByRole('button', { name: /^Prediction, \d+ pts$/ }).tap({ timeout: 10000 });
  await questions.first().waitFor({ timeout: 10000 });
  // Pressed near its top left corner; click() would otherwise aim at the middle of the button.
  await button(page, 'Close team details').click({ position: { x: 20, y: 20 } });
  await sheet.waitFor({ state: 'detached', timeout: 10000 });

  // The second team's answers do not come before the app gives up on them.
  await control('fail', { path: '/api/prediction-result/', mode: 'stall', ms: 60000 });
  const second = results.getByRole('button', { name: /^P2 / }).first();
  // The row's label is also the name of a button inside its sheet. Waiting for it there shows that
  // the sheet has turned to the second team.
  const secondName = await second.getAttribute('aria-label');
  await second.tap();
  await button(sheet, secondName).waitFor({ timeout: 10000 });
  await sheet.getByRole('button', { name: /^Prediction, \d+ pts$/ }).tap();
  // Looks once, without waiting, while the reply is held back: answers left over from the first
  // team would be counted here.
  assert.equal(await questions.count(), 0);
  // The sheet's own message follows the REST client's one for the time-out.
  await page
    .getByText('Unable to fetch Prediction Results', { exact: true })
    .waitFor({ timeout: 20000 });
  // Checked again after the time-out, since the failure must not bring the old answers back
  // either.
  assert.equal(await questions.count(), 0);

  // Opened again, the second team's own answers come.
  await button(page, 'Close team details').click({ position: { x: 20, y: 20 } });
  await sheet.waitFor({ state: 'detached', timeout: 10000 });
  // Nothing lifts the stall before this tap; the test expects this new request to be answered.
  await second.tap();
  await sheet.getByRole('button', { name: /^Prediction, \d+ pts$/ }).tap({ timeout: 10000 });
  await questions.first().waitFor({ timeout: 10000 });
  const box = await questions.first().boundingBox();
  assert.ok(box && box.x >= 0 && box.x + box.width <= 390, 'the answers fit the width');
});

test('the leaderboard of a 1,000-team contest scrolls to its last rows', async () => {
  const page = await signIn();
  await tab(page, 'Result').click({ timeout: 15000 });
  await page.getByText('Team Name', { exact: true }).waitFor({ timeout: 15000 });

  await button(page, 'Filters').click();
  await page.getByRole('combobox', { name: 'Race', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Harbourline Grand Prix', exact: true }).click();
  await page.getByRole('combobox', { name: 'Contest Type', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Podium Picks', exact: true }).click();
  await page.getByText('Select item', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByRole('combobox', { name: 'Contest', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Free Entry Cup', exact: true }).click();
  await button(page, 'Apply').click();

  // Matches a row of any rank, but only rows now in the page, so its count tells how many are
  // drawn.
  const rows = labelled(page, 'Results').getByRole('button', { name: /^P\d+ / });
  // A row of the chosen contest must appear first; the earlier board's rows would satisfy the
  // count below just as well.
  await page
    .getByRole('button', { name: /^P1 Grid Runner/ })
    .first()
    .waitFor({ timeout: 15000 });
  // Only the rows near the screen are drawn, however long the board is.
  assert.ok((await rows.count()) < 200);

  // The highest rank among the drawn rows: "P998 Some Team" gives 998 and a row without a rank
  // gives 0. With no rows at all, Math.max returns -Infinity, so the scrolling simply goes on.
  const lastRank = async () => {
    const names = await rows.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
    return Math.max(...names.map((name) => Number(/^P(\d+) /.exec(name ?? '')?.[1] ?? 0)));
  };
  // The wheel scrolls whatever lies under the mouse, so the pointer is first put over the list.
  await rows.first().hover();
  // Stops once rank 1000 is drawn, or after 200 turns so that a stuck list fails the assertion
  // instead of looping for ever.
  for (let i = 0; i < 200 && (await lastRank()) < 1000; i += 1) {
    await page.mouse.wheel(0, 4000);
  }
  assert.ok((await lastRank()) >= 1000, `scrolled only to P${await lastRank()}`);
  // Repeated at the bottom: rows passed on the way must have been dropped, not piled up.
  assert.ok((await rows.count()) < 200);
});

/** The box of the first element with this text lies inside the window, not cut at a side. */
async function assertOnScreen(page, text) {
  // boundingBox() gives null for an element that is not visible, which the first assertion reports
  // by name. Only left and right are checked: in a window 390 wide, a box at x 300 with a width of
  // 100 ends at 400 and fails.
  const box = await page.getByText(text, { exact: true }).first().boundingBox();
  assert.ok(box, `${text} is drawn`);
  const { width } = page.viewportSize();
  assert.ok(
    box.x >= 0 && box.x + box.width <= width,
    `${text} fits the width: ${JSON.stringify(box)}`,
  );
}

test('the podium ranks lie on loaded badges, and the constructor-driver tooltips open by tap', async () => {
  const page = await signIn(TOUCH);
  await tab(page, 'Result').tap({ timeout: 15000 });
  await page.getByText('Team Name', { exact: true }).waitFor({ timeout: 15000 });
  const results = labelled(page, 'Results');
  await results.getByRole('button', { name: /^P3 / }).first().waitFor({ timeout: 15000 });

  // Each of P1, P2 and P3 lies on the podium picture, loaded; P4 has none.
  // Each badge is loaded and drawn inside its own row, behind the rank.
  const badgesIn = (rank) =>
    results
      .getByRole('button', { name: new RegExp(`^${rank} `) })
      .first()
      .evaluate((row) => {
        const rowBox = row.getBoundingClientRect();
        return [...row.querySelectorAll('img')]
          .filter((img) => /podiumBadge/.test(img.currentSrc || img.src))
          .map((img) => {
            const box = img.parentElement.getBoundingClientRect();
            const inside =
              box.width > 0 &&
              box.left >= rowBox.left &&
              box.right <= rowBox.right &&
              box.top >= rowBox.top &&
              box.bottom <= rowBox.bottom;
            // complete is also true for a picture that failed to load; a natural width above 0
            // rules that out.
            return img.complete && img.naturalWidth > 0 && inside;
          });
      });
  await page.waitForFunction(
    () => {
      const badges = [...document.querySelectorAll('img')].filter((img) =>
        /podiumBadge/.test(img.currentSrc || img.src),
      );
      // The minimum of three is needed because every() is true for an empty list, which would end
      // the wait before a badge exists.
      return badges.length >= 3 && badges.every((img) => img.complete && img.naturalWidth > 0);
    },
    null,
    { timeout: 15000 },
  );
  for (const rank of ['P1', 'P2', 'P3']) {
    // Fails for a missing badge ([]), a broken or misplaced one ([false]) and a doubled one
    // ([true, true]).
    assert.deepEqual(await badgesIn(rank), [true], `${rank} lies on one loaded podium badge`);
  }
  assert.deepEqual(await badgesIn('P4'), [], 'P4 has no podium badge');

  await results.getByRole('button', { name: /^P1 / }).first().tap();
  const sheet = labelled(page, 'Team details');
  await sheet.waitFor({ timeout: 10000 });
  await sheet.getByRole('button', { name: /^Prediction, \d+ pts$/ }).tap();
  const aboutActual = button(sheet, 'About Actual');
  await aboutActual.waitFor({ timeout: 10000 });
  await aboutActual.scrollIntoViewIfNeeded();

  await aboutActual.tap();
  const positions = "Drivers' positions from your selected constructor:";
  await page.getByText(positions, { exact: true }).waitFor({ timeout: 10000 });
  await assertOnScreen(page, positions);
  // One line for each of the two drivers: a single character and a dot, the name, then the place,
  // as in "1. Some Driver Position : P4".
  assert.equal(await page.getByText(/^\S\. .+ Position : P\d+$/).count(), 2);

  // A tap outside closes it; the other icon opens its own tooltip.
  await page.touchscreen.tap(20, 20);
  // The first tooltip must be gone before the next icon is tapped, so that it cannot take the tap
  // itself.
  await page.getByText(positions, { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
  await button(sheet, 'About Difference').tap();
  const formula = '| (Driver 1 - Driver 2) - Your Answer |';
  await page.getByText(formula, { exact: true }).waitFor({ timeout: 10000 });
  await assertOnScreen(page, formula);
  await page.getByText(/^How is it calculated\?/).waitFor();
});

test('on a slow phone a visit of the Result tab reads the race list as often as before', async () => {
  const page = await browser.signedInPage(PHONE);
  // Reads made while signing in have to finish before the recording starts, or they would be
  // counted as part of the visit.
  await page.waitForLoadState('networkidle');
  const asked = requestedUrls(page);
  // The press starts the read: on a slow phone its reply can land before the screen is drawn.
  const cdp = await page.context().newCDPSession(page);
  // Rate 4 makes the processor four times slower. The command goes over the Chrome DevTools
  // Protocol, so this test needs a Chromium browser.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await openTab(page, 'Result', { touch: true, timeout: 20000 });
  // Counting waits until the network is quiet; a late extra read would otherwise be missed.
  await page.waitForLoadState('networkidle');
  // The list once for the screen, and once more after the result's reply marks it stale.
  assert.equal(asked.filter((url) => url.endsWith('/api/race/')).length, 2);
  assert.equal(asked.filter((url) => url.endsWith('/api/result/')).length, 1);
});
