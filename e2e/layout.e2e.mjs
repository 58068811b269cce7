// Every screen and sheet at the two phone sizes players use most: nothing leaves the screen
// sideways, no two tappable elements overlap, no text is cut, every picture with an address loads,
// and no accessibility rule is broken.
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { screenLog, scrollAllToTop } from './layoutCheck.mjs';
import {
  API_URL,
  APP_URL,
  ASHA,
  control,
  drawerAt,
  openDrawerItem,
  PHONE_SIZES,
  PUNE,
  setUpBrowser,
  signInByPassword,
  signInToContestList,
  VIKRAM,
} from './support.mjs';

const browser = setUpBrowser();

beforeEach(() => control('reset'));

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const button = (page, name) => page.getByRole('button', { name, exact: true });
const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const heading = (page, name) => page.getByRole('heading', { name, exact: true });

const openAt = (size) => browser.newPage({ viewport: size, geolocation: PUNE });

// These tests run last and longest: each wait for the app's start is given 30 s.
const SLOW = { timeout: 30000 };

/** Opens the app again at the contest list, signed in, past the first-run tour. */
async function backToContests(page) {
  await page.goto(APP_URL);
  await tab(page, 'Contest').waitFor({ timeout: 30000 });
}

for (const size of PHONE_SIZES) {
  describe(`at ${size.width} × ${size.height}`, () => {
    test('the signed-out screens', async () => {
      const page = await openAt(size);
      const log = screenLog(page);
      await page.goto(APP_URL);
      await page.getByRole('heading', { name: 'Welcome!' }).waitFor({ timeout: 30000 });
      // The race's name under the countdown is cut to two lines by design.
      const races = (await (await fetch(`${API_URL}api/race/`)).json()).all_upcoming_races;
      const options = { allowEllipsis: races.map((race) => `^${escaped(race.race_name)}$`) };
      await log.check('sign-in', options);
      await page.getByRole('checkbox', { name: 'Sign In with OTP' }).click();
      await log.check('sign-in by code', options);
      await page.getByRole('checkbox', { name: 'Sign In with OTP' }).click();
      await page.getByRole('link', { name: 'Forgot Password?' }).click();
      await page.getByRole('heading', { name: 'Reset Password' }).waitFor({ timeout: 10000 });
      await log.check('forgotten password', options);
      await page.goto(APP_URL);
      await page.getByRole('heading', { name: 'Welcome!' }).waitFor({ timeout: 30000 });
      await page.getByRole('link', { name: 'Sign Up', exact: true }).click();
      await page.getByRole('heading', { name: 'Create Account' }).waitFor();
      await log.check('registration', options);
      log.expectAllFit();
    });

    test('the first-run tour, step by step', async () => {
      const page = await openAt(size);
      const log = screenLog(page);
      await page.goto(APP_URL);
      await page.getByRole('heading', { name: 'Welcome!' }).waitFor({ timeout: 30000 });
      await signInByPassword(page, ASHA, SLOW);
      for (let step = 1; step <= 25; step += 1) {
        await page.getByLabel(`Step ${step} of 25`, { exact: true }).first().waitFor();
        await log.check(`tour step ${step}`);
        if (step < 25) await button(page, 'Next').click();
      }
      await button(page, 'Close').click();
      await log.check('contest list');
      log.expectAllFit();
    });

    test('the signed-in screens', async () => {
      const page = await openAt(size);
      const log = screenLog(page);
      await signInToContestList(page, ASHA, SLOW);
      await log.check('contest list');

      await tab(page, 'Private').click();
      await log.check('private leagues');

      await tab(page, 'Dashboard').click();
      await page.getByText('Upcoming Race', { exact: true }).waitFor({ timeout: 10000 });
      await log.check('dashboard');

      await tab(page, 'My Team').click();
      await log.check('my teams');

      await tab(page, 'Statistics').click();
      await log.check('statistics');

      await tab(page, 'Result').click();
      await log.check('results');

      await button(page, 'Menu').click();
      await drawerAt(page, true);
      await log.check('drawer');
      await button(page, 'My Balance').click();
      await heading(page, 'Wallet').waitFor();
      await drawerAt(page, false);
      await log.check('wallet');

      await backToContests(page);
      await openDrawerItem(page, 'My Info & Settings');
      await log.check('account');

      await backToContests(page);
      await openDrawerItem(page, 'Invite Friends');
      await log.check('invite friends');

      await backToContests(page);
      await openDrawerItem(page, 'Rules');
      await log.check('rules');
      log.expectAllFit();
    });

    test('the dashboard lists and detail pages, the statistics filters, the account screens', async () => {
      const page = await openAt(size);
      const log = screenLog(page);
      await signInToContestList(page, ASHA, SLOW);

      await tab(page, 'Dashboard').click();
      await page.getByLabel('Driver list', { exact: true }).waitFor({ timeout: 10000 });
      await page.getByLabel('Driver list', { exact: true }).getByRole('button').first().click();
      await page.getByLabel('Driver detail', { exact: true }).waitFor({ timeout: 10000 });
      await page.getByLabel(/^Birth Date: /).waitFor();
      await log.check('driver detail');
      await button(page, 'Back').first().click();
      await page.getByRole('tab', { name: /const/i }).click();
      await page.getByLabel('Constructor list', { exact: true }).waitFor({ timeout: 10000 });
      await log.check('dashboard constructor standings');
      await page
        .getByLabel('Constructor list', { exact: true })
        .getByRole('button')
        .first()
        .click();
      await page.getByLabel('Constructor detail', { exact: true }).waitFor({ timeout: 10000 });
      await log.check('constructor detail');
      await button(page, 'Back').first().click();
      await page.getByRole('button', { name: /^explore$/i }).click();
      await page.getByRole('tab').filter({ hasText: /./ }).first().waitFor();
      await log.check('fan championship sheet');

      await backToContests(page);
      await tab(page, 'Statistics').click();
      await button(page, 'Filters').click();
      await page.getByLabel('Standings filters', { exact: true }).waitFor();
      await log.check('standings filters');

      await backToContests(page);
      await openDrawerItem(page, 'My Info & Settings');
      await page.getByText(/^\d+ Championship Points$/).waitFor({ timeout: 10000 });
      for (const [row, landmark] of [
        ['Account Details', () => page.getByLabel('First Name', { exact: true })],
        ['Notification settings', () => page.getByRole('switch').first()],
        ['Terms & Policies', () => page.getByText('Terms and Conditions', { exact: true }).first()],
        ['Contact Support', () => page.getByText('Contact Support').last()],
      ]) {
        await button(page, row).last().click();
        await landmark().waitFor({ timeout: 10000 });
        await log.check(row);
        await button(page, 'Back').first().click();
        await page.getByText(/^\d+ Championship Points$/).waitFor({ timeout: 10000 });
      }
      log.expectAllFit();
    });

    test('the wallet of a player yet to verify a PAN, with an amount over the limit', async () => {
      const page = await openAt(size);
      const log = screenLog(page);
      await signInToContestList(page, VIKRAM, SLOW);
      await openDrawerItem(page, 'My Balance');
      await heading(page, 'Wallet').waitFor();
      await button(page, 'VERIFY TO WITHDRAW').waitFor();
      await log.check('wallet before a PAN is verified');

      await page.getByLabel('Enter Amount', { exact: true }).fill('6000');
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
      const page = await openAt(size);
      const log = screenLog(page);
      await signInToContestList(page, ASHA, SLOW);
      const card = page.getByLabel('Winner Takes All', { exact: true });
      await card.getByRole('button', { name: '₹25', exact: true }).click({ timeout: 10000 });
      await page.getByText('₹100.00 M', { exact: true }).waitFor({ timeout: 10000 });
      await log.check('team builder');

      await button(page, 'add driver').first().click();
      await button(page, 'Pick Sami Rahikainen').waitFor();
      await log.check('driver list');
      await button(page, 'Pick Sami Rahikainen').click();
      await button(page, 'Pick Kenji Arakawa').click();
      await tab(page, 'constructors').click();
      await log.check('constructor list');
      await button(page, 'Pick Aurora Racing').click();
      await page.getByText('Team Selection : 3/3', { exact: true }).waitFor();
      await scrollAllToTop(page);
      await log.check('member list with three picks');
      await button(page, 'CONTINUE').click();
      await button(page, 'SAVE AS DRAFT').waitFor();
      await scrollAllToTop(page);
      await log.check('team builder with its bottom bar');

      await button(page, 'CONTINUE').click();
      await heading(page, 'Select a Turbo Driver').waitFor();
      await log.check('save sheet, turbo driver step');
      await page
        .getByRole('button', { name: /Sami Rahikainen/ })
        .last()
        .click();
      await button(page, 'Continue').last().click();
      await page.getByLabel('Enter Team Name', { exact: true }).fill('Layout Racers');
      await log.check('save sheet, team name step');
      await button(page, 'CONTINUE').last().click();
      await page.getByText('Step 1 : Completed.', { exact: true }).waitFor({ timeout: 10000 });
      const join = button(page, 'Join the contest');
      await join.waitFor({ timeout: 15000 });
      await log.check('predictions');
      const pickers = button(page, 'Select one option');
      for (let first = true; (await pickers.count()) > 0; first = false) {
        await pickers.first().click();
        if (first) {
          await page
            .getByLabel('Select one option', { exact: true })
            .getByRole('button')
            .nth(1)
            .waitFor();
          await log.check('prediction option sheet');
        }
        await page
          .getByLabel('Select one option', { exact: true })
          .getByRole('button')
          .nth(1)
          .click();
      }
      for (const field of await page.getByPlaceholder(/^Enter a number/).all())
        await field.fill('4');
      for (const minutes of await page.getByLabel('Minutes', { exact: true }).all()) {
        await minutes.click();
        await page.keyboard.type('115300');
      }
      await join.click();
      await page.getByText('Make a payment', { exact: false }).waitFor({ timeout: 15000 });
      await log.check('payment sheet');
      log.expectAllFit();
    });
  });
}
