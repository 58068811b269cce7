// Browser-test helpers: Debian's chromium driven by playwright-core against the served web build.
import assert from 'node:assert/strict';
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
  const pages = {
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
    /**
     * A page as `newPage` opens it (the same options), with `account` (Asha unless another is
     * given) signed in on the contest list, past its first-run tour.
     */
    async signedInPage({ account = ASHA, timeout, ...options } = {}) {
      const page = await pages.newPage(options);
      await signInToContestList(page, account, { timeout });
      return page;
    },
    /** A page as `newPage` opens it (the same options), on the sign-in screen. */
    async signInScreen({ timeout, ...options } = {}) {
      const page = await pages.newPage(options);
      await openSignIn(page, { timeout });
      return page;
    },
  };
  return pages;
}

/** The button, tab or heading named `name` (exactly), on a page or inside one of its parts. */
export const button = (scope, name) => scope.getByRole('button', { name, exact: true });
export const tab = (scope, name) => scope.getByRole('tab', { name, exact: true });
export const heading = (scope, name) => scope.getByRole('heading', { name, exact: true });
/** What is labelled `label` (exactly): a field, a card, a sheet, a list. */
export const labelled = (scope, label) => scope.getByLabel(label, { exact: true });

/** Taps `locator` when `touch` (a page with a touch screen), else clicks it. */
export const press = (locator, touch, options) =>
  touch ? locator.tap(options) : locator.click(options);

/** A phone's touch screen at the default size, and a phone's browser with one. */
export const TOUCH = { hasTouch: true };
export const PHONE = { hasTouch: true, isMobile: true };

/** Every address the page asks for from now on, in order. */
export function requestedUrls(page) {
  const asked = [];
  page.on('request', (request) => asked.push(request.url()));
  return asked;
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

/**
 * Puts Asha's session into the page's storage as a sign-in stored it, on Formula 1: the app
 * starts as for a returning player, its signed-in screens asking the server with her tokens.
 */
export async function storeSignedInSession(page) {
  const user = await apiSignIn();
  await seedPersistedState(page, {
    theme: { theme: 'default', darkMode: null },
    auth: { isLoggedIn: true, isNewUser: false, user },
    sportSelection: {
      sport_name: 'Formula 1',
      sport_api_url: 'api',
      sport_naming: { sport_name: 'Formula 1', driver: 'driver', constructor: 'constructor' },
    },
  });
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

/** Signs a player in over the API, as the sign-in screen does: the server's reply (its tokens). */
export async function apiSignIn(account = ASHA) {
  const reply = await fetch(`${API_URL}api/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      username: account.email,
      password: account.password,
      login_with_otp: false,
    }),
  });
  return reply.json();
}

/**
 * The game server as a player sees it, signed in over the API: a function that asks a path of
 * the selected (default) series with the player's token (a read unless `method` says otherwise,
 * `body` sent as JSON), for what a test compares the screen with or a second player does.
 */
export async function playerApi(account = ASHA) {
  const { access } = await apiSignIn(account);
  return async (path, { method = 'GET', body } = {}) => {
    const reply = await fetch(`${API_URL}api/${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${access}`,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return reply.json();
  };
}

/** The races of a series (its API folder: "api", "motogp_api", …) as the server lists them. */
export async function raceOverview(series = 'api') {
  const reply = await fetch(`${API_URL}${series}/race/`);
  return reply.json();
}

/** The code the server last sent to `username`, read through the test controls. */
export async function sentCode(username) {
  const reply = await fetch(`${API_URL}__control/otp?username=${encodeURIComponent(username)}`);
  assert.equal(reply.status, 200, `no code is outstanding for ${username}`);
  return (await reply.json()).code;
}

/** Pune: the location check allows it. */
export const PUNE = { latitude: 18.5204, longitude: 73.8567 };

/** The two phone sizes players use most: the narrow one and the common one. */
export const NARROW_PHONE_SIZE = { width: 360, height: 740 };
export const COMMON_PHONE_SIZE = { width: 390, height: 844 };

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
  await button(page, 'Menu').click();
  await drawerAt(page, true);
  await button(page, item).click();
  await drawerAt(page, false);
}

/** Opens the app on an open page and waits for the sign-in screen, after the start-up screen. */
export async function openSignIn(page, { timeout = 15000 } = {}) {
  await page.goto(APP_URL);
  await page.getByRole('heading', { name: 'Welcome!' }).waitFor({ timeout });
}

/** The sign-in screen's first field: an e-mail address or a mobile number. */
export const identifierField = (page) => labelled(page, 'Email ID or Mobile Number');

/**
 * On the sign-in screen, signs a player in by password and waits for the first signed-in screen,
 * the contest list (its tab).
 */
export async function signInByPassword(page, account = ASHA, { timeout = 15000 } = {}) {
  await identifierField(page).fill(account.email);
  await labelled(page, 'Password').fill(account.password);
  await button(page, 'Get Set Go').click();
  const contest = tab(page, 'Contest');
  await contest.waitFor({ timeout });
  return contest;
}

/**
 * Opens the app on an open page, signs a player in by password and waits for the first signed-in
 * screen, the contest list, its tab chosen; a fresh browser has never shown it, so its first-run
 * tour lies over it and is left by "Skip".
 */
export async function signInToContestList(page, account = ASHA, { timeout = 15000 } = {}) {
  await openSignIn(page, { timeout });
  const contest = await signInByPassword(page, account, { timeout });
  const skip = button(page, 'Skip');
  await skip.waitFor({ timeout });
  await skip.click();
  assert.equal(await contest.getAttribute('aria-selected'), 'true');
  return contest;
}

/** Rupees shown as text ("₹1,234.50") in paise. */
export const paiseOf = (text) => Math.round(Number(text.replace(/[^\d.]/g, '')) * 100);

/** Opens the wallet from the drawer's "My Balance". */
export async function openWallet(page) {
  await button(page, 'Menu').click();
  await button(page, 'My Balance').click();
  await heading(page, 'Wallet').waitFor();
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
  return labelled(page, label).last();
}

// What shows that a tab's first screen is on view.
const TAB_SCREENS = {
  Contest: (page) => tab(page, 'Public'),
  Dashboard: (page) => page.getByText('Upcoming Race', { exact: true }).first(),
  'My Team': (page) => page.getByText('My Teams', { exact: true }).first(),
  Statistics: (page) => button(page, 'Filters'),
  Result: (page) => page.getByText('Team Name', { exact: true }).first(),
};

/** Opens a tab of the signed-in screens (by a tap with `touch`) and waits for its first screen. */
export async function openTab(page, name, { touch = false, timeout = 10000 } = {}) {
  await press(tab(page, name), touch);
  await TAB_SCREENS[name](page).waitFor({ timeout });
}

/** What a road awaits at each of its steps unless told otherwise (a layout check, say): nothing. */
const nothing = async () => {};

/** Opens the notification list from the header's bell and waits for its first notifications. */
export async function openNotifications(page) {
  await button(page, 'Notifications').filter({ visible: true }).first().click();
  await page.getByText('Deadline approaching').first().waitFor({ timeout: 10000 });
}

/** Waits until the tab named `name` is the one chosen. */
export const tabChosen = (page, name) =>
  page.waitForFunction(
    (wanted) =>
      document
        .querySelector(`[role="tab"][aria-label="${wanted}"]`)
        ?.getAttribute('aria-selected') === 'true',
    name,
    { timeout: 10000 },
  );

/** The page's touch screen: one devtools session per page, kept while the page lives. */
const touchScreens = new WeakMap();

/** A finger swiping up the page's touch screen at `x`, from `from` to `to` (px), 50 px a move. */
export async function swipeUp(page, { x, from, to }) {
  if (!touchScreens.has(page)) touchScreens.set(page, await page.context().newCDPSession(page));
  const cdp = touchScreens.get(page);
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', from);
  for (let y = from - 50; y >= to; y -= 50) await touch('touchMove', y);
  await touch('touchEnd');
}

/** From the contest list, opens the team builder by a contest card's entry fee. */
export async function openTeamBuilder(page, { contest = 'Mega Grand Stand', fee = '₹49' } = {}) {
  await button(labelled(page, contest), fee).click({ timeout: 10000 });
  await page.getByText('Budget', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('₹100.00 M', { exact: true }).waitFor({ timeout: 10000 });
}

/**
 * From the contest list, builds a team for a contest (by its card's entry fee) and saves it: two
 * drivers and a constructor that spend the budget exactly, Sami Rahikainen the turbo driver,
 * `name` the team's name (else the one offered), until the prediction screen says step 1 is
 * done. `look` is awaited with the name of each screen and sheet on the way.
 */
export async function buildTeam(page, { contest, fee, name, look = nothing } = {}) {
  await openTeamBuilder(page, { contest, fee });
  await look('team builder');
  await button(page, 'add driver').first().click();
  await button(page, 'Pick Sami Rahikainen').waitFor();
  await look('driver list');
  await button(page, 'Pick Sami Rahikainen').click();
  await button(page, 'Pick Kenji Arakawa').click();
  await tab(page, 'constructors').click();
  await look('constructor list');
  await button(page, 'Pick Aurora Racing').click();
  await page.getByText('Team Selection : 3/3', { exact: true }).waitFor();
  await look('member list with three picks');
  await button(page, 'CONTINUE').click();
  await button(page, 'SAVE AS DRAFT').waitFor();
  await look('team builder with its bottom bar');

  await button(page, 'CONTINUE').click();
  await heading(page, 'Select a Turbo Driver').waitFor();
  await look('save sheet, turbo driver step');
  await page
    .getByRole('button', { name: /Sami Rahikainen/ })
    .last()
    .click();
  await button(page, 'Continue').last().click();
  if (name !== undefined) await labelled(page, 'Enter Team Name').fill(name);
  await look('save sheet, team name step');
  await button(page, 'CONTINUE').last().click();
  await page.getByText('Step 1 : Completed.', { exact: true }).waitFor({ timeout: 10000 });
}

/**
 * On the prediction screen, answers every question (the second option of each list, 4 for each
 * number, 1:15:300 for each time) and presses "Join the contest". `look` is awaited with the
 * name of the screen and of the first option sheet.
 */
export async function answerPredictions(page, { look = nothing } = {}) {
  const join = button(page, 'Join the contest');
  await join.waitFor({ timeout: 15000 });
  await look('predictions');
  const pickers = button(page, 'Select one option');
  const secondOption = labelled(page, 'Select one option').getByRole('button').nth(1);
  for (let first = true; (await pickers.count()) > 0; first = false) {
    await pickers.first().click();
    if (first) {
      await secondOption.waitFor();
      await look('prediction option sheet');
    }
    await secondOption.click();
  }
  for (const field of await page.getByPlaceholder(/^Enter a number/).all()) await field.fill('4');
  for (const minutes of await labelled(page, 'Minutes').all()) {
    await minutes.click();
    await page.keyboard.type('115300');
  }
  await join.click();
}

/**
 * From the contest list, opens the wallet and, once its winnings have arrived, the withdrawal
 * screen by "Withdraw" (tapped with `touch`). Gives back the winnings in paise.
 */
export async function openWithdrawal(page, { touch = false } = {}) {
  await openWallet(page);
  const winnings = await arrivedAmount(page, 'Winning Amount', '₹0');
  const paise = paiseOf(await winnings.textContent());
  await press(button(page, 'Withdraw'), touch);
  await heading(page, 'Withdraw').waitFor();
  return paise;
}

/**
 * On the withdrawal screen, types ₹100, waits for the ₹70.00 it pays out after tax and ticks the
 * bank account named `bank` (tapped with `touch`).
 */
export async function enterWithdrawal(page, bank, { touch = false } = {}) {
  // The wallet below has an amount field of its own.
  await labelled(page, 'Enter Amount').last().fill('100');
  await page.getByText('₹ 70.00').waitFor({ timeout: 10000 });
  await press(page.getByRole('checkbox', { name: new RegExp(`^Choose ${bank}`) }), touch);
}

/**
 * On the withdrawal screen, adds NEW_BANK_ACCOUNT through the bank form, its confirmation sheet
 * and the server's verification, until the account is listed. `look` is awaited with the name of
 * each screen and sheet on the way.
 */
export async function addBankAccount(page, { look = nothing } = {}) {
  await page.getByRole('button', { name: /^Add Bank Details/ }).click();
  await heading(page, 'Bank').waitFor();
  await look('add bank account');
  for (const [label, value] of Object.entries(NEW_BANK_ACCOUNT))
    await labelled(page, label).fill(value);
  await look('add bank account, filled in');
  await button(page, 'Add Payee').click();
  await page.getByText('Confirm Bank Account').waitFor();
  await look('bank account confirmation sheet');
  await button(page, 'continue').click();
  await page.getByText('Verification successful').waitFor({ timeout: 10000 });
  await look('bank account verification sheet');
  await button(page, 'Close')
    .last()
    .click({ position: { x: 5, y: 5 } });
  await page.getByText('XXXXXX7788').waitFor({ timeout: 10000 });
}

/** From the contest list, opens the league form from the Private tab (by taps with `touch`). */
export async function openLeagueForm(page, { touch = false } = {}) {
  await press(tab(page, 'Private'), touch);
  await press(button(page, 'Create League'), touch, { timeout: 10000 });
  await page.getByText('Create a League', { exact: true }).waitFor({ timeout: 10000 });
}

/**
 * Fills the league form: the race and contest type given, "Top 50% winners" (each chosen from
 * its picker), then "Pit Lane Pals", `spots` participants and an entry of ₹150; by taps with
 * `touch`, else by clicks. `look` is awaited with the name of each picker while it is open.
 */
export async function fillLeagueForm(page, { race, type, spots, touch = false, look = nothing }) {
  for (const [picker, choice] of [
    ['Race', race.race_name],
    ['Contest type', type.contest_type],
    ['Winner type', 'Top 50% winners'],
  ]) {
    await press(page.getByRole('button', { name: new RegExp(`^${picker}: `) }), touch);
    await button(page, choice).waitFor();
    await look(`create league, ${picker.toLowerCase()} picker`);
    await press(button(page, choice), touch);
    await button(page, `${picker}: ${choice}`).waitFor();
  }
  await labelled(page, 'Enter a League Name').fill('Pit Lane Pals');
  await labelled(page, 'Maximum Participants').fill(spots);
  await labelled(page, 'Contest Entry Amount').fill('150');
}

/** On the Private tab, opens a league's sheet by its card's `link` ("Manage League", …). */
export async function openLeagueSheet(page, league, link = 'Manage League') {
  const card = labelled(page, `League ${league}`);
  await card.waitFor({ timeout: 10000 });
  await button(card, link).first().click();
  await tab(page, 'Managers').waitFor({ timeout: 10000 });
}

/** On the wallet, starts a ₹500 deposit by "Add Cash": the sandbox checkout window it opens. */
export async function openCheckout(page) {
  await button(page, '₹500').click();
  await page.getByText('₹390.63').first().waitFor({ timeout: 10000 });
  const popup = page.context().waitForEvent('page');
  await button(page, 'Add Cash').click();
  return popup;
}
