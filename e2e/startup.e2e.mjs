import assert from 'node:assert/strict';
import { test } from 'node:test';

import { API_URL, APP_URL, seedPersistedState, setUpBrowser } from './support.mjs';

const browser = setUpBrowser();

test('a first launch shows Startup for about a second, then the signed-out tree', async () => {
  const page = await browser.newPage();
  await page.goto(APP_URL);
  const startup = page.getByLabel('Startup', { exact: true });
  await startup.waitFor({ state: 'visible', timeout: 15000 });
  const shownAt = Date.now();
  await page.getByRole('heading', { name: 'Welcome!' }).waitFor({ timeout: 15000 });
  const shownFor = Date.now() - shownAt;
  assert.ok(shownFor >= 700 && shownFor < 3000, `Startup stayed ${shownFor} ms`);
  assert.equal(await startup.count(), 0);
});

test('a stored session goes from Startup straight to the signed-in tree', async () => {
  const page = await browser.newPage();
  // A session as a sign-in stored it: the signed-in screens ask the server with its tokens.
  const signedIn = await fetch(`${API_URL}api/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      username: 'asha@zarvel.test',
      password: 'Zarvel@123',
      login_with_otp: false,
    }),
  });
  const user = await signedIn.json();
  await seedPersistedState(page, {
    theme: { theme: 'default', darkMode: null },
    auth: { isLoggedIn: true, isNewUser: false, user },
    sportSelection: {
      sport_name: 'Formula 1',
      sport_api_url: 'api',
      sport_naming: { sport_name: 'Formula 1', driver: 'driver', constructor: 'constructor' },
    },
  });
  // Watch every change of the page, so that even a brief signed-out screen would be seen.
  await page.addInitScript(() => {
    window.__sawSignedOut = false;
    new MutationObserver(() => {
      if (document.body?.innerText.includes('Welcome!')) window.__sawSignedOut = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.goto(APP_URL);
  await page.getByLabel('Startup', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: 'Contest', exact: true }).waitFor({ timeout: 15000 });
  assert.equal(await page.evaluate(() => window.__sawSignedOut), false);
});
