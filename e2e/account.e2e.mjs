import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { beforeEach, test } from 'node:test';

import {
  button,
  control,
  labelled,
  openDrawerItem,
  setUpBrowser,
  tab,
  VIKRAM,
} from './support.mjs';

const browser = setUpBrowser();

beforeEach(() => control('reset'));

/** Signs a player (Asha unless told) in, leaves the first-run tour and opens a drawer item. */
async function openAtDrawerItem(item, account) {
  const page = await browser.signedInPage({ account });
  await openDrawerItem(page, item);
  return page;
}

test('Rules: the qualifying rules, then the points of Qualifying and Race', async () => {
  const page = await openAtDrawerItem('Rules');
  await page
    .getByText('Pick two drivers and one constructor within the contest budget.')
    .waitFor({ timeout: 10000 });
  await tab(page, 'Points').click();
  await page.getByText('Grid places', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('P1 (pole)', { exact: true }).waitFor();
  await button(page, 'Race').click();
  await page.getByText('Did not finish', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('-5 pts', { exact: true }).waitFor();
  assert.equal(await page.getByText('Grid places', { exact: true }).count(), 0);
  await button(page, 'Qualifying').click();
  await page.getByText('Grid places', { exact: true }).waitFor({ timeout: 10000 });
});

test('the account menu shows the player and opens the contact page with its FAQ', async () => {
  const page = await openAtDrawerItem('My Info & Settings');
  await page
    .getByText('Asha', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 10000 });
  await page.getByText(/^\d+ Championship Points$/).waitFor({ timeout: 10000 });
  await button(page, 'Contact Support').click();
  const question = button(page, 'How do I join a contest?');
  await question.waitFor({ timeout: 10000 });
  await question.click();
  await page.getByRole('link', { name: 'Read more', exact: true }).waitFor();
  await page.getByText('© 2025 Zarvel. All rights reserved.', { exact: true }).waitFor();
});

test('a new first name saved in Account Details shows on the account menu', async () => {
  // Vikram has no verified KYC, so his names can be changed.
  const page = await openAtDrawerItem('My Info & Settings', VIKRAM);
  await page.getByText(/^\d+ Championship Points$/).waitFor({ timeout: 10000 });
  await button(page, 'Account Details').click();

  const firstName = labelled(page, 'First Name');
  await page.waitForFunction(
    () => document.querySelector('input[aria-label="First Name"]')?.value === 'Vikram',
    undefined,
    { timeout: 10000 },
  );
  await firstName.fill('Vikrant');
  await button(page, 'Save').click();
  await page.getByText('Details updated successfully', { exact: true }).waitFor({ timeout: 10000 });

  await button(page, 'Back').filter({ visible: true }).click();
  await page
    .getByText('Vikrant', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 10000 });
  assert.equal(
    await page.getByText('Vikram', { exact: true }).filter({ visible: true }).count(),
    0,
  );
});

test('a picture chosen in the browser goes up as a 500 x 500 square the server serves', async () => {
  const page = await openAtDrawerItem('My Info & Settings');
  await button(page, 'Account Details').click();
  await button(page, 'Change profile picture').click();
  // A 300 x 200 PNG picture: the browser's file chooser has no crop editor.
  const png = Buffer.from(
    await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 300;
      canvas.height = 200;
      const paint = canvas.getContext('2d');
      paint.fillStyle = '#d0312d';
      paint.fillRect(0, 0, 300, 200);
      return canvas.toDataURL('image/png').split(',')[1];
    }),
    'base64',
  );
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Upload from gallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  await page
    .getByText('Profile picture updated successfully', { exact: true })
    .waitFor({ timeout: 10000 });
  const picture = page.locator('img[src*="/media/profile_images/"]').first();
  await picture.waitFor({ state: 'attached', timeout: 10000 });
  const address = await picture.getAttribute('src');
  const served = await fetch(address);
  assert.equal(served.status, 200);
  assert.equal(served.headers.get('content-type'), 'image/jpeg');
  const size = await page.evaluate(async (src) => {
    const image = new Image();
    image.src = src;
    await image.decode();
    return [image.naturalWidth, image.naturalHeight];
  }, address);
  assert.deepEqual(size, [500, 500]);
});

/** The profile reads and writes a page has seen answered, in order, and a wait for a condition on them. */
function profileTraffic(page) {
  const seen = [];
  const waiters = [];
  page.on('response', (response) => {
    if (!/\/api\/user\/\d+\/$/.test(new URL(response.url()).pathname)) return;
    seen.push({ method: response.request().method(), body: response.request().postDataJSON() });
    waiters.filter((w) => w.test(seen)).forEach((w) => w.resolve());
  });
  return {
    seen,
    /** Resolves once `test` holds; fails when it still does not after 10 s. */
    until(test) {
      if (test(seen)) return Promise.resolve();
      return new Promise((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error('the profile traffic never settled')),
          10000,
        );
        waiters.push({ test, resolve: () => (clearTimeout(timer), resolve()) });
      });
    },
  };
}

/** True once a write has been answered and the profile read after it has come back too. */
const settledAfter = (from) => (seen) => {
  const lastPut = seen.findLastIndex((r) => r.method === 'PUT');
  return lastPut >= from && seen.slice(lastPut + 1).some((r) => r.method === 'GET');
};

test('a tap on a notification switch changes it once and stores it with one request', async () => {
  const page = await openAtDrawerItem('My Info & Settings');
  const traffic = profileTraffic(page);
  await button(page, 'Notification settings').filter({ visible: true }).click();
  const session = page.getByRole('switch', { name: 'Session', exact: true });
  // Asha's profile, every switch on, is read afresh; held from the menu's read it is on view at
  // once, so nothing is sent back.
  await traffic.until((seen) => seen.some((r) => r.method === 'GET'));
  await page.waitForFunction(
    () => document.querySelector('[role="switch"][aria-label="Session"]')?.checked === true,
    null,
    { timeout: 10000 },
  );
  assert.equal(await session.isChecked(), true);
  const from = traffic.seen.length;
  assert.deepEqual(
    traffic.seen.filter((r) => r.method === 'PUT'),
    [],
  );
  await session.click();
  await traffic.until(settledAfter(from));
  const writes = traffic.seen.slice(from).filter((r) => r.method === 'PUT');
  assert.equal(writes.length, 1);
  assert.deepEqual(writes[0].body, {
    race_app_notification_enabled: false,
    contest_app_notification_enabled: true,
    payment_app_notification_enabled: true,
  });
  assert.equal(await session.isChecked(), false);
});
