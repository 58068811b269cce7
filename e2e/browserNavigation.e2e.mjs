import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  APP_URL,
  button,
  control,
  enterWithdrawal,
  heading,
  labelled,
  openDrawerItem,
  openTeamBuilder,
  openWithdrawal,
  PHONE,
  setUpBrowser,
  tab,
} from './support.mjs';

const browser = setUpBrowser();

beforeEach(() => control('reset'));

const pathOf = (page) => new URL(page.url()).pathname;
/** Waits until the address shows `path`. */
const addressIs = (page, path) =>
  page.waitForFunction((p) => window.location.pathname === p, path, { timeout: 10000 });

const ACCOUNT = '/Main/HomeNavigator/Account';
const SETTINGS = `${ACCOUNT}/NotificationSettings`;
const SETTINGS_HEADING = 'Enable notifications and never miss any of the action.';

async function openNotificationSettings() {
  const page = await browser.signedInPage();
  await addressIs(page, '/Main/HomeNavigator/Home/Contest');
  await openDrawerItem(page, 'My Info & Settings');
  await button(page, 'Account Details').waitFor({ timeout: 10000 });
  await addressIs(page, ACCOUNT);
  await button(page, 'Notification settings').filter({ visible: true }).click();
  await page.getByText(SETTINGS_HEADING).waitFor({ timeout: 10000 });
  await addressIs(page, SETTINGS);
  return page;
}

test('the browser back and forward buttons move between the app screens', async () => {
  const page = await openNotificationSettings();
  await page.goBack();
  await addressIs(page, ACCOUNT);
  await button(page, 'Account Details').filter({ visible: true }).waitFor({ timeout: 10000 });
  await page.goBack();
  await addressIs(page, '/Main/HomeNavigator/Home/Contest');
  await tab(page, 'Public').waitFor({ timeout: 10000 });
  await page.goForward();
  await addressIs(page, ACCOUNT);
  await button(page, 'Account Details').filter({ visible: true }).waitFor({ timeout: 10000 });
  await page.goForward();
  await addressIs(page, SETTINGS);
  await page.getByText(SETTINGS_HEADING).waitFor({ timeout: 10000 });
});

test('a reload keeps the screen on view', async () => {
  const page = await openNotificationSettings();
  await page.reload();
  await page.getByText(SETTINGS_HEADING).waitFor({ timeout: 15000 });
  assert.equal(pathOf(page), SETTINGS);
  // And back still leads to the account menu.
  await page.goBack();
  await button(page, 'Account Details').filter({ visible: true }).waitFor({ timeout: 10000 });
});

test('an address opens its screen', async () => {
  const page = await browser.signedInPage();
  for (const [path, shown] of [
    [ACCOUNT, () => button(page, 'Account Details')],
    ['/Main/HomeNavigator/WalletStack', () => page.getByRole('heading', { name: 'Wallet' })],
    ['/Main/HomeNavigator/Home/Standings', () => button(page, 'Filters')],
  ]) {
    await page.goto(new URL(path.slice(1), APP_URL).href);
    await shown().filter({ visible: true }).first().waitFor({ timeout: 15000 });
    assert.equal(pathOf(page), path);
  }
});

test('back from a team builder with a pick asks first, and "Back" keeps the team', async () => {
  const page = await browser.signedInPage();
  await openTeamBuilder(page);
  await addressIs(page, '/Main/HomeNavigator/Home/Contest/TeamFinalize');
  await button(page, 'add driver').first().click();
  await button(page, 'Pick Sami Rahikainen').click();
  await page.getByText('Team Selection : 1/3', { exact: true }).waitFor();

  await page.goBack();
  await page.getByText('Please save your team, otherwise you will lose this selection.').waitFor();
  await button(page, 'Back').last().click();
  await page.getByText('Team Selection : 1/3', { exact: true }).waitFor();
  await addressIs(page, '/Main/HomeNavigator/Home/Contest/TeamFinalize');

  // Asked again, "Continue" leaves for the contest list.
  await page.goBack();
  await page.getByText('Please save your team, otherwise you will lose this selection.').waitFor();
  await button(page, 'Continue').last().click();
  await tab(page, 'Public').waitFor({ timeout: 10000 });
  await addressIs(page, '/Main/HomeNavigator/Home/Contest');
});

const CONTEST = '/Main/HomeNavigator/Home/Contest';

test('back from another tab returns to the contest tab, and does not leave the app', async () => {
  const page = await browser.signedInPage(PHONE);
  await addressIs(page, CONTEST);
  await tab(page, 'Statistics').tap();
  await button(page, 'Filters').waitFor({ timeout: 10000 });
  await addressIs(page, '/Main/HomeNavigator/Home/Standings');

  await page.goBack();
  await addressIs(page, CONTEST);
  await tab(page, 'Public').waitFor({ timeout: 10000 });
  assert.equal(await tab(page, 'Contest').getAttribute('aria-selected'), 'true');

  // From one other tab to the next, back still returns to the contest tab.
  await tab(page, 'Statistics').tap();
  await button(page, 'Filters').waitFor({ timeout: 10000 });
  await tab(page, 'Result').tap();
  await addressIs(page, '/Main/HomeNavigator/Home/Result');
  await page.goBack();
  await addressIs(page, CONTEST);
  await tab(page, 'Public').waitFor({ timeout: 10000 });
  assert.equal(await tab(page, 'Contest').getAttribute('aria-selected'), 'true');
});

const WALLET = '/Main/HomeNavigator/WalletStack';
const WITHDRAWAL = `${WALLET}/WithdrawalScreen`;

/** On the withdrawal screen with ₹100 typed and a bank ticked, the confirmation sheet open. */
async function openWithdrawalConfirmation(page) {
  await button(page, 'Withdraw Now').tap();
  await button(page, 'confirm').waitFor({ timeout: 10000 });
}

/** Signs in on a phone, opens the withdrawal screen and types ₹100 for the first bank account. */
async function fillWithdrawal() {
  const page = await browser.signedInPage(PHONE);
  await openWithdrawal(page, { touch: true });
  await addressIs(page, WITHDRAWAL);
  await enterWithdrawal(page, 'Saffron Valley Bank', { touch: true });
  return { page, typed: await amountField(page).inputValue() };
}

const amountField = (page) => labelled(page, 'Enter Amount').last();
const bankTicked = (page) =>
  page.getByRole('checkbox', { name: /^Choose Saffron Valley Bank/ }).getAttribute('aria-checked');

test("the browser's back closes an open sheet first and keeps the screen; the next back leaves it", async () => {
  const { page, typed } = await fillWithdrawal();
  await openWithdrawalConfirmation(page);

  await page.goBack();
  await button(page, 'confirm').waitFor({ state: 'detached', timeout: 10000 });
  await addressIs(page, WITHDRAWAL);
  assert.equal(await amountField(page).inputValue(), typed);
  assert.equal(await bankTicked(page), 'true');

  // Opened and closed by back once more, the sheet leaves nothing behind: back leaves the screen.
  await openWithdrawalConfirmation(page);
  await page.goBack();
  await button(page, 'confirm').waitFor({ state: 'detached', timeout: 10000 });
  await page.goBack();
  await addressIs(page, WALLET);
  await heading(page, 'Wallet').waitFor({ timeout: 10000 });
  assert.equal(await heading(page, 'Withdraw').count(), 0);
});

test('a sheet closed by its own button leaves nothing in the history: the next back leaves the screen', async () => {
  const { page, typed } = await fillWithdrawal();
  for (let round = 0; round < 2; round += 1) {
    await openWithdrawalConfirmation(page);
    await button(page, 'Edit Amount').tap();
    await button(page, 'confirm').waitFor({ state: 'detached', timeout: 10000 });
    await addressIs(page, WITHDRAWAL);
  }
  assert.equal(await amountField(page).inputValue(), typed);

  await page.goBack();
  await addressIs(page, WALLET);
  await heading(page, 'Wallet').waitFor({ timeout: 10000 });
  // And forward returns to the withdrawal screen, not to the closed sheet.
  await page.goForward();
  await addressIs(page, WITHDRAWAL);
  await heading(page, 'Withdraw').waitFor({ timeout: 10000 });
  assert.equal(await button(page, 'confirm').count(), 0);
});
