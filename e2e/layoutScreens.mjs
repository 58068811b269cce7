// Every screen and sheet at a phone size: nothing leaves the screen sideways, no two tappable
// elements overlap, no text is cut, every picture with an address loads, and no accessibility rule
// is broken. Each size has a file of its own (layout.e2e.mjs, layoutNarrow.e2e.mjs), so that the
// two run side by side.
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { screenLog, scrollAllToTop } from './layoutCheck.mjs';
import {
  answerPredictions,
  APP_URL,
  ASHA,
  buildTeam,
  button,
  control,
  drawerAt,
  heading,
  labelled,
  openDrawerItem,
  openSignIn,
  PUNE,
  raceOverview,
  setUpBrowser,
  signInByPassword,
  tab,
  VIKRAM,
} from './support.mjs';

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// These tests run last and longest: each wait for the app's start is given 30 s.
const SLOW = { timeout: 30000 };

/** Opens the app again at the contest list, signed in, past the first-run tour. */
async function backToContests(page) {
  await page.goto(APP_URL);
  await tab(page, 'Contest').waitFor(SLOW);
}

/** Checks the first screens and sheets of the app at `size`. */
export function checkFirstScreensAt(size) {
  const browser = setUpBrowser();

  beforeEach(() => control('reset'));

  /**
   * A page at this size, in Pune, and its screen log: signed in on the contest list when an
   * `account` is given, else on the sign-in screen.
   */
  async function openAt(account) {
    const options = { viewport: size, geolocation: PUNE, ...SLOW };
    const page = account
      ? await browser.signedInPage({ ...options, account })
      : await browser.signInScreen(options);
    return { page, log: screenLog(page) };
  }

  describe(`at ${size.width} × ${size.height}`, () => {
    test('the signed-out screens', async () => {
      const { page, log } = await openAt();
      // The race's name under the countdown is cut to two lines by design.
      const races = (await raceOverview()).all_upcoming_races;
      const options = { allowEllipsis: races.map((race) => `^${escaped(race.race_name)}$`) };
      await log.check('sign-in', options);
      await page.getByRole('checkbox', { name: 'Sign In with OTP' }).click();
      await log.check('sign-in by code', options);
      await page.getByRole('checkbox', { name: 'Sign In with OTP' }).click();
      await page.getByRole('link', { name: 'Forgot Password?' }).click();
      await page.getByRole('heading', { name: 'Reset Password' }).waitFor({ timeout: 10000 });
      await log.check('forgotten password', options);
      await openSignIn(page, SLOW);
      await page.getByRole('link', { name: 'Sign Up', exact: true }).click();
      await page.getByRole('heading', { name: 'Create Account' }).waitFor();
      await log.check('registration', options);
      log.expectAllFit();
    });

    test('the first-run tour, step by step', async () => {
      const { page, log } = await openAt();
      await signInByPassword(page, ASHA, SLOW);
      for (let step = 1; step <= 25; step += 1) {
        await labelled(page, `Step ${step} of 25`).first().waitFor();
        await log.check(`tour step ${step}`);
        if (step < 25) await button(page, 'Next').click();
      }
      await button(page, 'Close').click();
      await log.check('contest list');
      log.expectAllFit();
    });

    test('the signed-in screens', async () => {
      const { page, log } = await openAt(ASHA);
      await log.check('contest list');
      for (const [name, check, shown] of [
        ['Private', 'private leagues'],
        ['Dashboard', 'dashboard', () => page.getByText('Upcoming Race', { exact: true })],
        ['My Team', 'my teams'],
        ['Statistics', 'statistics'],
        ['Result', 'results'],
      ]) {
        await tab(page, name).click();
        if (shown) await shown().waitFor({ timeout: 10000 });
        await log.check(check);
      }

      await button(page, 'Menu').click();
      await drawerAt(page, true);
      await log.check('drawer');
      await button(page, 'My Balance').click();
      await heading(page, 'Wallet').waitFor();
      await drawerAt(page, false);
      await log.check('wallet');

      for (const [item, check] of [
        ['My Info & Settings', 'account'],
        ['Invite Friends', 'invite friends'],
        ['Rules', 'rules'],
      ]) {
        await backToContests(page);
        await openDrawerItem(page, item);
        await log.check(check);
      }
      log.expectAllFit();
    });

    test('the dashboard lists and detail pages, the statistics filters, the account screens', async () => {
      const { page, log } = await openAt(ASHA);

      /** Opens the first row of the list labelled `list` and waits for its detail, `detail`. */
      const openFirstRow = async (list, detail) => {
        await labelled(page, list).getByRole('button').first().click();
        await labelled(page, detail).waitFor({ timeout: 10000 });
      };
      await tab(page, 'Dashboard').click();
      await labelled(page, 'Driver list').waitFor({ timeout: 10000 });
      await openFirstRow('Driver list', 'Driver detail');
      await page.getByLabel(/^Birth Date: /).waitFor();
      await log.check('driver detail');
      await button(page, 'Back').first().click();
      await page.getByRole('tab', { name: /const/i }).click();
      await labelled(page, 'Constructor list').waitFor({ timeout: 10000 });
      await log.check('dashboard constructor standings');
      await openFirstRow('Constructor list', 'Constructor detail');
      await log.check('constructor detail');
      await button(page, 'Back').first().click();
      await page.getByRole('button', { name: /^explore$/i }).click();
      await page.getByRole('tab').filter({ hasText: /./ }).first().waitFor();
      await log.check('fan championship sheet');

      await backToContests(page);
      await tab(page, 'Statistics').click();
      await button(page, 'Filters').click();
      await labelled(page, 'Standings filters').waitFor();
      await log.check('standings filters');

      await backToContests(page);
      await openDrawerItem(page, 'My Info & Settings');
      const points = page.getByText(/^\d+ Championship Points$/);
      await points.waitFor({ timeout: 10000 });
      for (const [row, landmark] of [
        ['Account Details', () => labelled(page, 'First Name')],
        ['Notification settings', () => page.getByRole('switch').first()],
        ['Terms & Policies', () => page.getByText('Terms and Conditions', { exact: true }).first()],
        ['Contact Support', () => page.getByText('Contact Support').last()],
      ]) {
        await button(page, row).last().click();
        await landmark().waitFor({ timeout: 10000 });
        await log.check(row);
        await button(page, 'Back').first().click();
        await points.waitFor({ timeout: 10000 });
      }
      log.expectAllFit();
    });

    test('the wallet of a player yet to verify a PAN, with an amount over the limit', async () => {
      const { page, log } = await openAt(VIKRAM);
      await openDrawerItem(page, 'My Balance');
      await heading(page, 'Wallet').waitFor();
      await button(page, 'VERIFY TO WITHDRAW').waitFor();
      await log.check('wallet before a PAN is verified');

      await labelled(page, 'Enter Amount').fill('6000');
      await page.getByText('Maximum ₹5000 can be added').waitFor();
      await log.check('wallet with an amount over the limit');
      // The disabled button keeps a grey face of its own on the card.
      const addCash = button(page, 'Add Cash');
      assert.equal(await addCash.isDisabled(), true);
      const [face, card] = await addCash.evaluate((el) => {
        let up = el.parentElement;
        while (up && getComputedStyle(up).backgroundColor === 'rgba(0, 0, 0, 0)') {
          up = up.parentElement;
        }
        return [getComputedStyle(el).backgroundColor, up && getComputedStyle(up).backgroundColor];
      });
      assert.notEqual(face, card, 'the disabled "Add Cash" shows on the card');
      log.expectAllFit();
    });

    test('the team builder, its save sheet, the predictions and the payment sheet', async () => {
      const { page, log } = await openAt(ASHA);
      // The member list and the bottom bar are measured from the top of every scroller.
      const scrolledUp = ['member list with three picks', 'team builder with its bottom bar'];
      const look = async (step) => {
        if (scrolledUp.includes(step)) await scrollAllToTop(page);
        await log.check(step);
      };
      await buildTeam(page, {
        contest: 'Winner Takes All',
        fee: '₹25',
        name: 'Layout Racers',
        look,
      });
      await answerPredictions(page, { look });
      await page.getByText('Make a payment', { exact: false }).waitFor({ timeout: 15000 });
      await log.check('payment sheet');
      log.expectAllFit();
    });
  });
}
