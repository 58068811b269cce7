import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  addBankAccount,
  button,
  control,
  enterWithdrawal,
  heading,
  labelled,
  openWithdrawal,
  setUpBrowser,
  TOUCH,
} from './support.mjs';

const browser = setUpBrowser();

beforeEach(() => control('reset'));

/** From the receipt back to the wallet, whose winnings come to read `paise`. */
async function backToWalletWithWinnings(page, paise) {
  await button(page, 'okay').click();
  await heading(page, 'Withdraw').waitFor();
  await button(page, 'Back').first().click();
  await heading(page, 'Wallet').waitFor();
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[aria-label="Winning Amount"]')].some(
        (el) =>
          Math.round(Number((el.textContent ?? '').replace(/[^\d.]/g, '')) * 100) === expected,
      ),
    paise,
    { timeout: 10000 },
  );
}

test('add a bank account, withdraw part of the winnings, read the receipt', async () => {
  const page = await browser.signedInPage();
  const before = await openWithdrawal(page);
  assert.ok(before > 100_00, `Asha has winnings to withdraw (${before})`);

  // A new account through the form, its sheet and the server's verification.
  await addBankAccount(page);

  // Withdraw ₹100 to it.
  await enterWithdrawal(page, 'Monsoon Cooperative Bank');
  await button(page, 'Withdraw Now').click();
  await button(page, 'confirm').click();

  await heading(page, 'Transaction').waitFor({ timeout: 10000 });
  const receipt = page.getByTestId('receipt-body');
  await receipt.getByText('Processing').first().waitFor({ timeout: 10000 });
  await receipt.getByText('Monsoon Cooperative Bank').waitFor();
  await receipt.getByText('XXXXXX7788').waitFor();
  await receipt.getByText('₹100.00').waitFor();
  await receipt.getByText('₹30.00').waitFor();
  await receipt.getByText('₹ 70.00').waitFor();

  const transfers = (await control('requests')).filter(
    (r) => r.method === 'POST' && r.path === '/api/transfer-winning/',
  );
  assert.equal(transfers.length, 1);
  assert.match(transfers[0].idempotencyKey ?? '', /^[0-9a-f]{32}$/);

  // Back at the wallet the server's winnings are ₹100 lower.
  await backToWalletWithWinnings(page, before - 100_00);
});

test('the amount field keeps an amount; a withdrawal whose reply is lost, pressed again, pays out once', async () => {
  const page = await browser.signedInPage();
  const before = await openWithdrawal(page);

  // Letters, a comma and a third decimal are not taken in; the rest of what is typed stays.
  const amount = labelled(page, 'Enter Amount').last();
  await amount.click();
  await page.keyboard.type('1a0,0.505');
  assert.equal(await amount.inputValue(), '₹ 100.50');
  const breakdowns = (await control('requests')).filter(
    (r) => r.path === '/api/payout-tds-breakout/',
  );
  for (const r of breakdowns) assert.equal(typeof r.body.amount, 'number');
  await page.getByRole('checkbox', { name: /^Choose Saffron Valley Bank/ }).click();

  // The server pays out, but its reply never arrives: the app gives up after its time-out.
  await control('fail', { path: '/api/transfer-winning/', mode: 'lostReply', method: 'POST' });
  await button(page, 'Withdraw Now').click();
  await button(page, 'confirm').click();
  await page.getByText(/timed out/).waitFor({ timeout: 30000 });
  await heading(page, 'Withdraw').waitFor();

  // Pressed again, the same withdrawal goes under the same key: the server answers with the
  // payout it already made.
  await button(page, 'Withdraw Now').click();
  await button(page, 'confirm').click();
  await heading(page, 'Transaction').waitFor({ timeout: 10000 });
  await page.getByTestId('receipt-body').getByText('₹100.50').waitFor({ timeout: 10000 });
  const transfers = (await control('requests')).filter(
    (r) => r.method === 'POST' && r.path === '/api/transfer-winning/',
  );
  assert.equal(transfers.length, 2);
  assert.equal(transfers[1].idempotencyKey, transfers[0].idempotencyKey);

  // Back at the wallet the server's winnings are ₹100.50 lower, once.
  await backToWalletWithWinnings(page, before - 100_50);
});

/** Signs in on a touch screen and opens the withdrawal screen from the wallet. */
async function withdrawalOnTouch() {
  const page = await browser.signedInPage(TOUCH);
  await openWithdrawal(page, { touch: true });
  return page;
}

test('a failed breakdown holds nothing back: the sheet shows 0 and the typed amount is paid out', async () => {
  const page = await withdrawalOnTouch();
  await control('fail', { path: '/api/payout-tds-breakout/', mode: 'status500' });
  await labelled(page, 'Enter Amount').last().fill('100');
  await page.getByText('Internal server error').first().waitFor({ timeout: 10000 });
  await page.getByRole('checkbox', { name: /^Choose Saffron Valley Bank/ }).tap();
  const withdrawNow = button(page, 'Withdraw Now');
  assert.equal(await withdrawNow.isEnabled(), true);
  await withdrawNow.tap();
  await button(page, 'confirm').waitFor();
  // Amount, after-tax and tax fall back to 0 in the sheet, beside the line under the field.
  assert.equal(await page.getByText('₹ 0', { exact: true }).count(), 4);
  await button(page, 'confirm').tap();
  await heading(page, 'Transaction').waitFor({ timeout: 10000 });
  await page.getByTestId('receipt-body').getByText('₹100.00').waitFor({ timeout: 10000 });
  const transfers = (await control('requests')).filter(
    (r) => r.method === 'POST' && r.path === '/api/transfer-winning/',
  );
  assert.deepEqual(
    transfers.map((r) => r.body),
    [{ amount: 100, payee_id: 'payee_1_1' }],
  );
});

test('an accepted payout whose reply has no transfer id still opens its receipt', async () => {
  const page = await withdrawalOnTouch();
  // The reply arrives without `data.result.transfer_id`.
  await page.route('**/api/transfer-winning/', (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({
          status: 201,
          contentType: 'application/json',
          body: JSON.stringify({ message: 'Your withdrawal has been initiated.' }),
        })
      : route.fallback(),
  );
  await enterWithdrawal(page, 'Saffron Valley Bank', { touch: true });
  await button(page, 'Withdraw Now').tap();
  await button(page, 'confirm').tap();
  await heading(page, 'Transaction').waitFor({ timeout: 10000 });
  await page.getByText('Transaction ID', { exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: /^Copy/ }).count(), 0);
  assert.equal(await page.getByText('Unable to withdraw winnings').count(), 0);
});
