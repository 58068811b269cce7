// The rest of the app's screens and sheets at both phone sizes, measured and checked as
// layout.e2e.mjs does the first ones: the notification list, the wallet's screens and sheets,
// the leagues, the results' sheets and the team cards' actions.
import { beforeEach, describe, test } from 'node:test';

import { screenLog } from './layoutCheck.mjs';
import {
  API_URL,
  arrivedAmount,
  control,
  NEW_BANK_ACCOUNT,
  openWallet,
  PHONE_SIZES,
  PUNE,
  setUpBrowser,
  signInToContestList,
} from './support.mjs';

const browser = setUpBrowser();

beforeEach(() => control('reset'));

const button = (page, name) => page.getByRole('button', { name, exact: true });
const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const heading = (page, name) => page.getByRole('heading', { name, exact: true });

/** Asha, signed in at this size, on the contest list. */
async function signedIn(size) {
  const page = await browser.newPage({ viewport: size, geolocation: PUNE });
  await signInToContestList(page);
  return page;
}

/** Starts a ₹500 deposit from the wallet and settles it at the sandbox checkout by `decision`. */
async function deposit(page, decision) {
  await button(page, '₹500').click();
  await page.getByText('₹390.63').first().waitFor({ timeout: 10000 });
  const popup = page.context().waitForEvent('page');
  await button(page, 'Add Cash').click();
  const checkout = await popup;
  await checkout.getByRole('button', { name: decision, exact: true }).click({ timeout: 10000 });
}

for (const size of PHONE_SIZES) {
  describe(`at ${size.width} × ${size.height}`, () => {
    test('the notification list, the wallet, its documents, transactions and payment status', async () => {
      const page = await signedIn(size);
      const log = screenLog(page);
      await button(page, 'Notifications').filter({ visible: true }).first().click();
      await page.getByText('Deadline approaching').first().waitFor({ timeout: 10000 });
      await log.check('notification list');
      await button(page, 'Back').first().click();

      await openWallet(page);
      await arrivedAmount(page, 'Current Balance', '₹0.00');
      await button(page, 'Balance Breakup').click();
      await button(page, 'Dismiss').waitFor();
      await log.check('balance breakup sheet');
      await button(page, 'Dismiss').click({ position: { x: 5, y: 5 } });
      await button(page, 'Dismiss').waitFor({ state: 'detached' });
      await button(page, 'My KYC').click();
      await page.getByText('KYC Verification', { exact: true }).waitFor({ timeout: 10000 });
      await log.check('KYC documents');
      await button(page, 'Back').first().click();

      await button(page, 'My Transactions').click();
      await page
        .getByRole('button', { name: /^Cash Credited/ })
        .first()
        .waitFor({ timeout: 10000 });
      await log.check('transactions, deposits');
      for (const name of ['withdrawals', 'wallet']) {
        await page.getByRole('tab', { name }).click();
        await page.getByRole('tab', { name, selected: true }).waitFor();
        await log.check(`transactions, ${name}`);
      }
      await button(page, 'Back').first().click();

      await heading(page, 'Wallet').waitFor();
      await deposit(page, 'Pay');
      await heading(page, 'SUCCESS').waitFor({ timeout: 10000 });
      await log.check('payment status, paid');
      await button(page, 'continue').click();
      await heading(page, 'Wallet').waitFor();
      await deposit(page, 'Fail');
      await heading(page, 'FAILED').waitFor({ timeout: 10000 });
      await log.check('payment status, failed');
      log.expectAllFit();
    });

    test('the withdrawal, its sheets, a new bank account and the receipt', async () => {
      const page = await signedIn(size);
      const log = screenLog(page);
      await openWallet(page);
      await arrivedAmount(page, 'Winning Amount', '₹0');
      await button(page, 'Withdraw').click();
      await heading(page, 'Withdraw').waitFor();
      await page.getByRole('checkbox', { name: /^Choose Saffron Valley Bank/ }).waitFor();
      await log.check('withdrawal');

      await page.getByLabel('Enter Amount', { exact: true }).last().fill('100');
      await page.getByText('₹ 70.00').waitFor({ timeout: 10000 });
      await log.check('withdrawal with an amount');
      await page.getByRole('link', { name: 'Learn how this is calculated' }).click();
      await page.getByText('TDS Breakup').first().waitFor();
      await log.check('TDS breakup sheet');
      await button(page, 'Close').last().click();
      await page.getByText('TDS Breakup').first().waitFor({ state: 'hidden' });

      await page.getByRole('button', { name: /^Add Bank Details/ }).click();
      await heading(page, 'Bank').waitFor();
      await log.check('add bank account');
      for (const [label, value] of Object.entries(NEW_BANK_ACCOUNT))
        await page.getByLabel(label, { exact: true }).fill(value);
      await log.check('add bank account, filled in');
      await button(page, 'Add Payee').click();
      await page.getByText('Confirm Bank Account').waitFor();
      await log.check('bank account confirmation sheet');
      await button(page, 'continue').click();
      await page.getByText('Verification successful').waitFor({ timeout: 10000 });
      await log.check('bank account verification sheet');
      await button(page, 'Close')
        .last()
        .click({ position: { x: 5, y: 5 } });
      await page.getByText('XXXXXX7788').waitFor({ timeout: 10000 });

      await page.getByLabel('Enter Amount', { exact: true }).last().fill('100');
      await page.getByText('₹ 70.00').waitFor({ timeout: 10000 });
      await page.getByRole('checkbox', { name: /^Choose Monsoon Cooperative Bank/ }).click();
      await button(page, 'Withdraw Now').click();
      await button(page, 'confirm').waitFor();
      await log.check('withdrawal confirmation sheet');
      await button(page, 'confirm').click();
      await heading(page, 'Transaction').waitFor({ timeout: 10000 });
      await page.getByTestId('receipt-body').getByText('Processing').first().waitFor();
      await log.check('receipt');
      log.expectAllFit();
    });

    test('the leagues: join by code, create with its pickers, the league sheet and its teams', async () => {
      const page = await signedIn(size);
      const log = screenLog(page);
      await tab(page, 'Private').click();
      await button(page, 'Join League').click();
      await page.getByLabel('Enter League Code', { exact: true }).waitFor();
      await log.check('join-league sheet');
      await page.getByLabel('Join league sheet').getByRole('button', { name: 'Cancel' }).click();
      await page.getByLabel('Join league sheet').waitFor({ state: 'detached' });

      await button(page, 'Create League').click({ timeout: 10000 });
      await page.getByText('Create a League', { exact: true }).waitFor({ timeout: 10000 });
      await log.check('create league');
      const races = (await (await fetch(`${API_URL}api/race/`)).json()).all_upcoming_races;
      for (const [picker, choice] of [
        ['Race', races[0].race_name],
        ['Contest type', 'Qualifying & Race'],
        ['Winner type', 'Top 50% winners'],
      ]) {
        await page.getByRole('button', { name: new RegExp(`^${picker}: `) }).click();
        await button(page, choice).waitFor();
        await log.check(`create league, ${picker.toLowerCase()} picker`);
        await button(page, choice).click();
        await button(page, `${picker}: ${choice}`).waitFor();
      }
      await page.getByLabel('Enter a League Name', { exact: true }).fill('Pit Lane Pals');
      await page.getByLabel('Maximum Participants', { exact: true }).fill('10');
      await page.getByLabel('Contest Entry Amount', { exact: true }).fill('150');
      await page.getByLabel('Rank 4-5', { exact: true }).waitFor();
      await log.check('create league, filled in');
      await button(page, 'Learn how this is calculated').click();
      await page.getByLabel('Winning calculation', { exact: true }).waitFor();
      await log.check('create league, winnings breakup sheet');
      await button(page, 'Close winning calculation').click({ position: { x: 5, y: 5 } });
      await page.getByLabel('Winning calculation', { exact: true }).waitFor({ state: 'detached' });
      await button(page, 'Create League').click();
      await page.getByText('Congratulations!', { exact: true }).waitFor({ timeout: 10000 });
      await log.check('league created, its invite');
      await button(page, 'Back to league').click();
      await page.getByText('Congratulations!', { exact: true }).waitFor({ state: 'detached' });

      const sheetOf = async (league) => {
        const block = page.getByLabel(`League ${league}`, { exact: true });
        await block.getByRole('button', { name: 'Manage League' }).first().click();
        await tab(page, 'Managers').waitFor({ timeout: 10000 });
      };
      await sheetOf('Paddock Pals');
      await button(page, 'Remove Vikram Singh').waitFor({ timeout: 10000 });
      await log.check('league sheet, manage view');
      await button(page, 'Remove Vikram Singh').click();
      await page.getByText('Are you sure you want to delete this manager?').waitFor();
      await log.check('league sheet, remove dialog');
      await button(page, 'Cancel').last().click();
      await button(page, 'Cancel League').click();
      await button(page, 'confirm').waitFor();
      await log.check('league sheet, cancel dialog');
      await button(page, 'Close').last().click();
      await button(page, 'confirm').waitFor({ state: 'detached' });
      await button(page, 'Close').first().click();
      await tab(page, 'Managers').waitFor({ state: 'detached' });

      await sheetOf('Sunday Sprinters');
      await button(page, 'View Teams of Sameer Kapoor').click({ timeout: 10000 });
      await button(page, 'Sprinter Two').waitFor({ timeout: 10000 });
      await log.check('league sheet, view team');
      await button(page, 'Sprinter Two').click();
      await page.getByText('Your Winnings', { exact: true }).waitFor({ timeout: 10000 });
      await log.check('league sheet, team result');
      log.expectAllFit();
    });

    test('the prize sheet, the result sheets, the team cards and their result', async () => {
      const page = await signedIn(size);
      const log = screenLog(page);
      const mega = page.getByLabel('Mega Grand Stand', { exact: true });
      await mega.getByRole('button', { name: 'Winnings', exact: true }).click({ timeout: 10000 });
      await page.getByLabel('Prize table', { exact: true }).waitFor();
      await log.check('prize sheet');
      await page.keyboard.press('Escape');
      await page.getByLabel('Prize table', { exact: true }).waitFor({ state: 'detached' });

      await tab(page, 'Result').click();
      await page.getByText('Team Name', { exact: true }).waitFor({ timeout: 15000 });
      await button(page, 'Filters').click();
      await button(page, 'Apply').waitFor();
      await log.check('results filter sheet');
      await button(page, 'Apply').click();
      await button(page, 'Apply').waitFor({ state: 'detached' });
      const results = page.getByLabel('Results', { exact: true });
      await results.getByRole('button', { name: /^P1 / }).first().click({ timeout: 15000 });
      const details = page.getByLabel('Team details', { exact: true });
      await details.waitFor({ timeout: 10000 });
      await log.check('result team details sheet');
      await details.getByRole('button', { name: /^Prediction, \d+ pts$/ }).click();
      await details.getByRole('button', { name: 'About Actual' }).waitFor({ timeout: 10000 });
      await log.check('result team details sheet, predictions');
      await page.keyboard.press('Escape');
      await details.waitFor({ state: 'detached' });

      await tab(page, 'My Team').click();
      await button(page, 'Delete team').first().click({ timeout: 15000 });
      await button(page, 'Delete Team').waitFor();
      await log.check('my teams, delete dialog');
      await button(page, 'Cancel').last().click();
      await button(page, 'Delete Team').waitFor({ state: 'detached' });

      await page.getByRole('button', { name: /XI$/ }).first().click({ timeout: 15000 });
      await page.getByText('Your Winnings', { exact: true }).waitFor({ timeout: 15000 });
      await log.check('team result, winnings');
      await page.getByRole('tab', { name: /Leaderboard/ }).click();
      const board = page.getByLabel('Leaderboard table', { exact: true });
      await board.waitFor();
      await log.check('team result, leaderboard');
      await board.getByRole('button').filter({ hasNotText: 'Asha' }).nth(1).click();
      await page.getByLabel('Team preview', { exact: true }).waitFor();
      await log.check('team result, team preview');
      log.expectAllFit();
    });
  });
}
