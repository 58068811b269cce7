import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { APP_URL, control, setUpBrowser, signInToContestList } from './support.mjs';

const browser = setUpBrowser();

beforeEach(() => control('reset'));

const button = (page, name) => page.getByRole('button', { name, exact: true });
const pathOf = (page) => new URL(page.url()).pathname;
/** Waits until the address shows `path`. */
const addressIs = (page, path) =>
  page.waitForFunction((p) => window.location.pathname === p, path, { timeout: 10000 });

const ACCOUNT = '/Main/HomeNavigator/Account';
const SETTINGS = `${ACCOUNT}/NotificationSettings`;
const SETTINGS_HEADING = 'Enable notifications and never miss any of the action.';

async function openNotificationSettings() {
  const page = await browser.newPage();
  await signInToContestList(page);
  await addressIs(page, '/Main/HomeNavigator/Home/Contest');
  await button(page, 'Menu').click();
  await button(page, 'My Info & Settings').click();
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
  await page.getByRole('tab', { name: 'Public', exact: true }).waitFor({ timeout: 10000 });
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
  const page = await browser.newPage();
  await signInToContestList(page);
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
  const page = await browser.newPage();
  await signInToContestList(page);
  const mega = page.getByLabel('Mega Grand Stand', { exact: true });
  await mega.getByRole('button', { name: '₹49', exact: true }).click({ timeout: 10000 });
  await page.getByText('Budget', { exact: true }).waitFor({ timeout: 10000 });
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
  await page.getByRole('tab', { name: 'Public', exact: true }).waitFor({ timeout: 10000 });
  await addressIs(page, '/Main/HomeNavigator/Home/Contest');
});
