// The rest of the app's screens and sheets at a phone size, measured and checked as
// layoutScreens.mjs does the first ones: the notification list, the wallet's screens and sheets,
// the leagues, the results' sheets and the team cards' actions. Each size has a file of its own
// (layoutMore.e2e.mjs, layoutMoreNarrow.e2e.mjs), so that the two run side by side.
import { beforeEach, describe, test } from 'node:test';

import { screenLog } from './layoutCheck.mjs';
import {
  addBankAccount,
  arrivedAmount,
  button,
  control,
  enterWithdrawal,
  fillLeagueForm,
  heading,
  labelled,
  openCheckout,
  openLeagueSheet,
  openNotifications,
  openWallet,
  openWithdrawal,
  PUNE,
  raceOverview,
  setUpBrowser,
  tab,
} from './support.mjs';

/** Starts a ₹500 deposit from the wallet and settles it at the sandbox checkout by `decision`. */
async function deposit(page, decision) {
  // `decision` is the label of the checkout's button, "Pay" or "Fail". The function returns right
  // after the click, so the caller has to wait for the status heading itself.
  const checkout = await openCheckout(page);
  await button(checkout, decision).click({ timeout: 10000 });
}

/** Checks the rest of the app's screens and sheets at `size`. */
export function checkMoreScreensAt(size) {
  // The browser, the reset and the tests are all registered by this call, so a size's file must
  // make it while it loads, and importing this module alone runs nothing.
  const browser = setUpBrowser();

  beforeEach(() => control('reset'));

  /** Asha, signed in at this size, on the contest list, and the page's screen log. */
  async function signedIn() {
    const page = await browser.signedInPage({ viewport: size, geolocation: PUNE });
    // Every test gets a log of its own, so the faults of one never count against another.
    return { page, log: screenLog(page) };
  }

  describe(`at ${size.width} × ${size.height}`, () => {
    // Faults are only collected on the way and judged by `expectAllFit` at the end. A wait that
    // times out ends the test earlier, and the faults gathered until then go unreported.
    test('the notification list, the wallet, its documents, transactions and payment status', async () => {
      const { page, log } = await signedIn();
      await openNotifications(page);
      await log.check('notification list');
      // `first()` is needed wherever a label may match several elements, since a click on an
      // ambiguous locator throws.
      await button(page, 'Back').first().click();

      await openWallet(page);
      await arrivedAmount(page, 'Current Balance', '₹0.00');
      await button(page, 'Balance Breakup').click();
      await button(page, 'Dismiss').waitFor();
      await log.check('balance breakup sheet');
      // A click goes to the centre of an element by default, where the sheet may lie over this
      // button. The position is counted from the button's own top left corner.
      await button(page, 'Dismiss').click({ position: { x: 5, y: 5 } });
      // Waiting until the sheet has left the document keeps it from lying over the next button or
      // being measured with the next screen.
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
      // The deposits were measured as the screen opened, so only the other two tabs are visited.
      // Each is measured once it reports itself selected, not merely clicked.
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
      // The second deposit starts from the wallet again, so the way back must have finished first.
      await heading(page, 'Wallet').waitFor();
      await deposit(page, 'Fail');
      await heading(page, 'FAILED').waitFor({ timeout: 10000 });
      await log.check('payment status, failed');
      log.expectAllFit();
    });

    test('the withdrawal, its sheets, a new bank account and the receipt', async () => {
      const { page, log } = await signedIn();
      await openWithdrawal(page);
      await page.getByRole('checkbox', { name: /^Choose Saffron Valley Bank/ }).waitFor();
      await log.check('withdrawal');

      await labelled(page, 'Enter Amount').last().fill('100');
      // The figure for the 100 typed in is ₹ 70.00, 30 less than the amount. Waiting for it makes
      // sure the screen is measured with its result filled in.
      await page.getByText('₹ 70.00').waitFor({ timeout: 10000 });
      await log.check('withdrawal with an amount');
      await page.getByRole('link', { name: 'Learn how this is calculated' }).click();
      await page.getByText('TDS Breakup').first().waitFor();
      await log.check('TDS breakup sheet');
      await button(page, 'Close').last().click();
      // "hidden" is also met by a sheet that stays in the document unseen, unlike the "detached"
      // used for other sheets.
      await page.getByText('TDS Breakup').first().waitFor({ state: 'hidden' });

      // The helper gets the log's `check` to measure the screens it passes through, and their
      // faults land in this test's log. Handing it over bare works because `check` uses its
      // closure and not `this`.
      await addBankAccount(page, { look: log.check });
      await enterWithdrawal(page, 'Monsoon Cooperative Bank');
      await button(page, 'Withdraw Now').click();
      await button(page, 'confirm').waitFor();
      await log.check('withdrawal confirmation sheet');
      await button(page, 'confirm').click();
      await heading(page, 'Transaction').waitFor({ timeout: 10000 });
      // Looked up inside the receipt's body, so that the same word elsewhere on the page cannot
      // end the wait.
      await page.getByTestId('receipt-body').getByText('Processing').first().waitFor();
      await log.check('receipt');
      log.expectAllFit();
    });

    test('the leagues: join by code, create with its pickers, the league sheet and its teams', async () => {
      const { page, log } = await signedIn();
      await tab(page, 'Private').click();
      await button(page, 'Join League').click();
      await labelled(page, 'Enter League Code').waitFor();
      await log.check('join-league sheet');
      // Scoped to the sheet, so that no other "Cancel" on the page can be hit.
      await page.getByLabel('Join league sheet').getByRole('button', { name: 'Cancel' }).click();
      await page.getByLabel('Join league sheet').waitFor({ state: 'detached' });

      await button(page, 'Create League').click({ timeout: 10000 });
      await page.getByText('Create a League', { exact: true }).waitFor({ timeout: 10000 });
      await log.check('create league');
      const { all_upcoming_races: races, contest_type: types } = await raceOverview();
      // The race and contest type come from the overview, so the form is filled with choices it
      // was given. The 10 spots lead to the "Rank 4-5" row awaited next, which shows that the
      // prizes are drawn before the form is measured.
      await fillLeagueForm(page, { race: races[0], type: types[0], spots: '10', look: log.check });
      await labelled(page, 'Rank 4-5').waitFor();
      await log.check('create league, filled in');
      await button(page, 'Learn how this is calculated').click();
      await labelled(page, 'Winning calculation').waitFor();
      await log.check('create league, winnings breakup sheet');
      await button(page, 'Close winning calculation').click({ position: { x: 5, y: 5 } });
      await labelled(page, 'Winning calculation').waitFor({ state: 'detached' });
      // The same label opened the form earlier; here the button submits it, and the
      // congratulations text shows that the league was made.
      await button(page, 'Create League').click();
      await page.getByText('Congratulations!', { exact: true }).waitFor({ timeout: 10000 });
      await log.check('league created, its invite');
      await button(page, 'Back to league').click();
      await page.getByText('Congratulations!', { exact: true }).waitFor({ state: 'detached' });

      await openLeagueSheet(page, 'Paddock Pals');
      await button(page, 'Remove Vikram Singh').waitFor({ timeout: 10000 });
      await log.check('league sheet, manage view');
      await button(page, 'Remove Vikram Singh').click();
      await page.getByText('Are you sure you want to delete this manager?').waitFor();
      await log.check('league sheet, remove dialog');
      // The dialog is left by "Cancel", so the manager stays in the league and the sheet can be
      // used further. `last()` takes the match that comes latest in the document.
      await button(page, 'Cancel').last().click();
      await button(page, 'Cancel League').click();
      await button(page, 'confirm').waitFor();
      await log.check('league sheet, cancel dialog');
      // Two layers are open, and they close from the top down: the last "Close" for the dialog,
      // then, once its "confirm" is gone, the first one for the sheet. The league itself is not
      // cancelled.
      await button(page, 'Close').last().click();
      await button(page, 'confirm').waitFor({ state: 'detached' });
      await button(page, 'Close').first().click();
      // The sheet's tab must be gone before the next league's sheet opens, or the steps below
      // could find the old one.
      await tab(page, 'Managers').waitFor({ state: 'detached' });

      await openLeagueSheet(page, 'Sunday Sprinters');
      await button(page, 'View Teams of Sameer Kapoor').click({ timeout: 10000 });
      await button(page, 'Sprinter Two').waitFor({ timeout: 10000 });
      await log.check('league sheet, view team');
      await button(page, 'Sprinter Two').click();
      await page.getByText('Your Winnings', { exact: true }).waitFor({ timeout: 10000 });
      await log.check('league sheet, team result');
      log.expectAllFit();
    });

    test('the prize sheet, the result sheets, the team cards and their result', async () => {
      const { page, log } = await signedIn();
      const mega = labelled(page, 'Mega Grand Stand');
      // Searched inside one contest's card, since other cards may have a "Winnings" button too.
      await button(mega, 'Winnings').click({ timeout: 10000 });
      await labelled(page, 'Prize table').waitFor();
      await log.check('prize sheet');
      await page.keyboard.press('Escape');
      await labelled(page, 'Prize table').waitFor({ state: 'detached' });

      await tab(page, 'Result').click();
      await page.getByText('Team Name', { exact: true }).waitFor({ timeout: 15000 });
      await button(page, 'Filters').click();
      await button(page, 'Apply').waitFor();
      await log.check('results filter sheet');
      // Applied without changing a filter, which only closes the sheet and leaves the results to
      // be opened next.
      await button(page, 'Apply').click();
      await button(page, 'Apply').waitFor({ state: 'detached' });
      const results = labelled(page, 'Results');
      // The space after "P1" matters: "P1 …" matches, while "P10 …" does not.
      await results.getByRole('button', { name: /^P1 / }).first().click({ timeout: 15000 });
      const details = labelled(page, 'Team details');
      await details.waitFor({ timeout: 10000 });
      await log.check('result team details sheet');
      // The points may be any whole number, as in "Prediction, 12 pts", so the step does not hang
      // on a score.
      await details.getByRole('button', { name: /^Prediction, \d+ pts$/ }).click();
      await details.getByRole('button', { name: 'About Actual' }).waitFor({ timeout: 10000 });
      await log.check('result team details sheet, predictions');
      await page.keyboard.press('Escape');
      await details.waitFor({ state: 'detached' });

      await tab(page, 'My Team').click();
      await button(page, 'Delete team').first().click({ timeout: 15000 });
      // The two labels differ only in the capital T: "Delete team" opens the dialog, and "Delete
      // Team" belongs to the dialog and is never pressed, so the cards remain for the next step.
      await button(page, 'Delete Team').waitFor();
      await log.check('my teams, delete dialog');
      await button(page, 'Cancel').last().click();
      await button(page, 'Delete Team').waitFor({ state: 'detached' });

      // Takes the first button whose name ends in "XI".
      await page.getByRole('button', { name: /XI$/ }).first().click({ timeout: 15000 });
      await page.getByText('Your Winnings', { exact: true }).waitFor({ timeout: 15000 });
      await log.check('team result, winnings');
      await page.getByRole('tab', { name: /Leaderboard/ }).click();
      const board = labelled(page, 'Leaderboard table');
      await board.waitFor();
      await log.check('team result, leaderboard');
      // Rows that mention Asha, the signed-in player, are dropped first, so that another player's
      // team is previewed. `nth` counts from 0: of the buttons left, the second is clicked.
      await board.getByRole('button').filter({ hasNotText: 'Asha' }).nth(1).click();
      await labelled(page, 'Team preview').waitFor();
      await log.check('team result, team preview');
      log.expectAllFit();
    });
  });
}
