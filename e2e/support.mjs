// Browser-test helpers: Debian's chromium driven by playwright-core against the served web build.
import { after, afterEach, before } from 'node:test';

import { chromium } from 'playwright-core';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:4180/';
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:4100/';

let browser;

/** One browser per test file; each test opens its own context (fresh storage). */
export function setUpBrowser() {
  before(async () => {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  });
  // A test's pages close when it ends: a page left open goes on asking the server (its
  // timers, its retries) while the next test reads what the server was asked.
  const contexts = new Set();
  afterEach(async () => {
    await Promise.all([...contexts].map((context) => context.close()));
    contexts.clear();
  });
  after(async () => {
    await browser?.close();
  });
  return {
    /** A page in a fresh context, 390 × 844 unless another `viewport` is asked for; `hasTouch`
     * gives it a touch screen, for swipes, and `isMobile` a phone's browser; `geolocation` grants
     * the location at that position. */
    async newPage({
      viewport = { width: 390, height: 844 },
      hasTouch = false,
      isMobile = false,
      geolocation,
    } = {}) {
      const context = await browser.newContext({ viewport, hasTouch, isMobile });
      contexts.add(context);
      if (geolocation) {
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation(geolocation);
      }
      const page = await context.newPage();
      return page;
    },
  };
}

/** Tells the local game server to do something for a test (reset, fail a request, …). */
export async function control(action, body = {}) {
  const reply = await fetch(`${API_URL}__control/${action}`, {
    method: action === 'requests' ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: action === 'requests' ? undefined : JSON.stringify(body),
  });
  return reply.status === 200 ? reply.json() : undefined;
}

/**
 * Puts a persisted state into the page's storage before the app loads, as a previous launch
 * would have left it. `slices` holds the persisted slices by name.
 */
export async function seedPersistedState(page, slices) {
  const entry = Object.fromEntries(
    Object.entries(slices).map(([name, value]) => [name, JSON.stringify(value)]),
  );
  entry._persist = JSON.stringify({ version: -1, rehydrated: true });
  await page.addInitScript((text) => {
    window.localStorage.setItem('zarvel\\persist:root', text);
  }, JSON.stringify(entry));
}

/** The local game server's first seeded account. */
export const ASHA = { email: 'asha@zarvel.test', phone: '9876543210', password: 'Zarvel@123' };

/** The second seeded account: a player whose PAN is not verified yet. */
export const VIKRAM = { email: 'vikram@zarvel.test', password: 'Zarvel@456' };

/** A new bank account of Asha's, as the bank form's fields take it (by their labels). */
export const NEW_BANK_ACCOUNT = {
  'Bank Name': 'Monsoon Cooperative Bank',
  'Bank Address': '12 MG Road, Bengaluru',
  'Enter IFSC Code': 'MONC0004567',
  'Enter Account Number': '004455667788',
  'Re-enter Account Number': '004455667788',
  Email: 'asha@zarvel.test',
  'Mobile No': '9876543210',
};

/**
 * The game server as a player sees it, signed in over the API: a function that reads a path of
 * the selected (default) series with the player's token, for what a test compares the screen with.
 */
export async function playerApi(account = ASHA) {
  const signIn = await fetch(`${API_URL}api/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      username: account.email,
      password: account.password,
      login_with_otp: false,
    }),
  });
  const { access } = await signIn.json();
  return async (path) => {
    const reply = await fetch(`${API_URL}api/${path}`, {
      headers: { Authorization: `Bearer ${access}` },
    });
    return reply.json();
  };
}

/** Pune: the location check allows it. */
export const PUNE = { latitude: 18.5204, longitude: 73.8567 };

/** The two phone sizes players use most. */
export const PHONE_SIZES = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
];

/** Waits until the drawer has slid wholly onto the screen (`open`) or off it. */
export async function drawerAt(page, open) {
  await page.waitForFunction((wanted) => {
    const items = [...document.querySelectorAll('[role=button]')].filter((item) =>
      item.textContent.includes('My Balance'),
    );
    const box = items[0]?.getBoundingClientRect();
    return items.length === 1 && (wanted ? box.left >= 0 : box.right <= 0);
  }, open);
}

/** Opens an item of the drawer and waits until the drawer has left the screen. */
export async function openDrawerItem(page, item) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await drawerAt(page, true);
  await page.getByRole('button', { name: item, exact: true }).click();
  await drawerAt(page, false);
}

/**
 * On the sign-in screen, signs a player in by password and waits for the first signed-in screen,
 * the contest list (its tab).
 */
export async function signInByPassword(page, account = ASHA, { timeout = 15000 } = {}) {
  await page.getByLabel('Email ID or Mobile Number', { exact: true }).fill(account.email);
  await page.getByLabel('Password', { exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'Get Set Go', exact: true }).click();
  const contest = page.getByRole('tab', { name: 'Contest', exact: true });
  await contest.waitFor({ timeout });
  return contest;
}

/**
 * Opens the app on an open page, signs a player in by password and waits for the first signed-in
 * screen, the contest list; a fresh browser has never shown it, so its first-run tour lies over
 * it and is left by "Skip".
 */
export async function signInToContestList(page, account = ASHA, { timeout = 15000 } = {}) {
  await page.goto(APP_URL);
  await page.getByRole('heading', { name: 'Welcome!' }).waitFor({ timeout });
  const contest = await signInByPassword(page, account, { timeout });
  const skip = page.getByRole('button', { name: 'Skip', exact: true });
  await skip.waitFor({ timeout });
  await skip.click();
  return contest;
}

/** Rupees shown as text ("₹1,234.50") in paise. */
export const paiseOf = (text) => Math.round(Number(text.replace(/[^\d.]/g, '')) * 100);

/** Opens the wallet from the drawer's "My Balance". */
export async function openWallet(page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'My Balance', exact: true }).click();
  await page.getByRole('heading', { name: 'Wallet', exact: true }).waitFor();
}

/**
 * Waits until an amount labelled `label` has arrived (a rupee amount other than `emptyText`, what
 * it shows before its read), and returns the last such element.
 */
export async function arrivedAmount(page, label, emptyText) {
  await page.waitForFunction(
    ([name, empty]) =>
      [...document.querySelectorAll(`[aria-label="${name}"]`)].some(
        (el) => el.textContent !== empty && /₹\d/.test(el.textContent ?? ''),
      ),
    [label, emptyText],
    { timeout: 10000 },
  );
  return page.getByLabel(label, { exact: true }).last();
}
