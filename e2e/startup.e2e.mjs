import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  APP_URL,
  control,
  labelled,
  setUpBrowser,
  storeSignedInSession,
  tab,
} from './support.mjs';

const browser = setUpBrowser();

/**
 * Before the app's scripts: notes when "Startup" comes on screen and when it leaves, so that a
 * test can tell which files the page asked for while it was there.
 */
function watchStartupLeaving() {
  const seen = new MutationObserver(() => {
    const shown = document.querySelector('[aria-label="Startup"]');
    if (shown) window.__startupShownAt ??= performance.now();
    else if (window.__startupShownAt !== undefined) {
      window.__startupLeftAt = performance.now();
      seen.disconnect();
    }
  });
  seen.observe(document, { childList: true, subtree: true });
}

/**
 * The page's requests for the web build's file `name` ("AuthNavigator"): for each, how far into
 * Startup's stay it was asked for, from 0 (as Startup came) to 1 (as it left).
 */
const fileRequests = (page, name) =>
  page.evaluate(
    (file) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(`/${file}-[0-9a-f]+\\.js$`).test(entry.name))
        .map(
          (entry) =>
            (entry.startTime - window.__startupShownAt) /
            (window.__startupLeftAt - window.__startupShownAt),
        ),
    name,
  );

/** The scripts the app's page runs at start, as the server sends the page. */
async function startScripts(page) {
  const html = await (await page.request.get(APP_URL)).text();
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => src);
}

/**
 * The page's requests for the picture `name` ("imgLogo"): for each, how far into Startup's stay
 * it was asked for (below 0: before Startup came), as `fileRequests` gives it.
 */
const pictureRequests = (page, name) =>
  page.evaluate(
    (picture) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(`/${picture}\\.[0-9a-f]+\\.png$`).test(entry.name))
        .map(
          (entry) =>
            (entry.startTime - window.__startupShownAt) /
            (window.__startupLeftAt - window.__startupShownAt),
        ),
    name,
  );

/**
 * A file fetched while Startup holds the screen is asked for as Startup comes; one fetched when
 * its screen is drawn, only as Startup leaves.
 */
const askedEarly = (into) => into >= 0 && into < 0.5;

/** From here on, Chromium counts the calls of every function of the page's scripts. */
const countCalls = (page) => page.coverage.startJSCoverage({ resetOnNavigation: false });

/**
 * Stops the count and tells, for each of `markers` (texts each found once in the start file),
 * whether the module of the start file that carries it was called meanwhile. Each module of the
 * file is a `__d(function…)`; one never called may not even have been compiled, and then it has
 * no entry.
 */
async function modulesRun(page, markers) {
  const scripts = await page.coverage.stopJSCoverage();
  const script = scripts.find(({ url }) => /\/index-[0-9a-f]+\.js$/.test(url));
  assert.ok(script, `the start file was run: ${scripts.map(({ url }) => url).join(', ')}`);
  const { source: text } = script;
  const modules = script.functions
    .map(({ ranges: [range] }) => range)
    .filter(({ startOffset }) => text.startsWith('__d(function', startOffset - 4));
  return markers.map((marker) => {
    const at = text.indexOf(marker);
    assert.ok(at >= 0 && text.indexOf(marker, at + 1) < 0, `"${marker}" is once in the file`);
    const module = modules
      .filter(({ startOffset, endOffset }) => startOffset <= at && at < endOffset)
      .sort((x, y) => x.endOffset - x.startOffset - (y.endOffset - y.startOffset))[0];
    return (module?.count ?? 0) > 0;
  });
}

// Texts of two modules of the start file that "Startup" does not need: the icon library's and
// the contest endpoints'.
const ICON_LIBRARY = 'Font.renderToImageAsync is not available';
const CONTEST_ENDPOINTS = 'contest/cancel_contest/';

test('a first launch shows Startup for about a second, then the signed-out tree', async () => {
  const page = await browser.newPage();
  await page.addInitScript(watchStartupLeaving);
  await page.goto(APP_URL);
  const startup = labelled(page, 'Startup');
  await startup.waitFor({ state: 'visible', timeout: 15000 });
  const shownAt = Date.now();
  await page.getByRole('heading', { name: 'Welcome!' }).waitFor({ timeout: 15000 });
  const shownFor = Date.now() - shownAt;
  assert.ok(shownFor >= 700 && shownFor < 3000, `Startup stayed ${shownFor} ms`);
  assert.equal(await startup.count(), 0);
  // The sign-in screens' file was fetched once, while Startup held the screen, and so were the
  // code it shares with the signed-in screens and its texts' tables: none of them is one of the
  // page's start scripts. The signed-in screens' tables were not needed at all.
  for (const file of ['AuthNavigator', '__common', 'signInTables']) {
    const requests = await fileRequests(page, file);
    assert.equal(requests.length, 1, `${file} asked for ${requests.length} times`);
    assert.ok(askedEarly(requests[0]), `${file} asked for at ${requests[0]} of Startup's stay`);
  }
  assert.deepEqual(await fileRequests(page, 'laterTables'), []);
  const scripts = await startScripts(page);
  assert.ok(
    scripts.some((src) => /\/index-[0-9a-f]+\.js$/.test(src)),
    scripts.join(', '),
  );
  assert.deepEqual(
    scripts.filter((src) => src.includes('__common')),
    [],
  );
  // The start scripts hold no sign-in text; the sign-in screen drew its texts.
  for (const src of scripts) {
    const code = await (await page.request.get(new URL(src, APP_URL).href)).text();
    assert.ok(!code.includes('Enter sign in credential to continue'), `${src} holds sign-in texts`);
  }
  await page.getByText('Enter sign in credential to continue').waitFor();
  // The sign-in screen's two pictures were fetched while Startup held the screen too, each once;
  // the logo was asked for before Startup was drawn, and the sign-in screen drew the pictures.
  for (const picture of ['imgAuthHeaderBg', 'imgBgStrips']) {
    const asked = await pictureRequests(page, picture);
    assert.equal(asked.length, 1, `${picture} asked for ${asked.length} times`);
    assert.ok(askedEarly(asked[0]), `${picture} asked for at ${asked[0]} of Startup's stay`);
  }
  const logo = await pictureRequests(page, 'imgLogo');
  assert.equal(logo.length, 1);
  assert.ok(logo[0] <= 0, `the logo asked for at ${logo[0]} of Startup's stay`);
  const shown = await page.evaluate(() =>
    [...document.images]
      .filter((image) => image.complete && image.naturalWidth > 0)
      .map((image) => image.src),
  );
  for (const picture of ['imgAuthHeaderBg', 'imgBgStrips', 'imgLogo']) {
    assert.ok(
      shown.some((src) => src.includes(`/${picture}.`)),
      `${picture} not drawn: ${shown.join(', ')}`,
    );
  }
});

test('"Startup" is drawn without running the icon library or the contest endpoints', async () => {
  const page = await browser.newPage();
  // The later files, fetched while Startup holds the screen, wait until Startup has been looked
  // at: what they run is not Startup's.
  const later = /\/_expo\/static\/js\/web\/(?!index-|__expo-metro-runtime-)[^/]+\.js$/;
  const held = [];
  await page.route(later, (route) => held.push(route));
  await countCalls(page);
  // Not until "load": the page's load waits for the files held back.
  await page.goto(APP_URL, { waitUntil: 'commit' });
  await labelled(page, 'Startup').waitFor({ state: 'visible', timeout: 15000 });
  // A launch without a stored session reads no contest while Startup holds the screen.
  assert.deepEqual(await modulesRun(page, [ICON_LIBRARY, CONTEST_ENDPOINTS]), [false, false]);
  await Promise.all(held.map((route) => route.continue()));
  await page.unroute(later);
  // The sign-in screen draws icons: the library runs for the first of them.
  await countCalls(page);
  await page.getByRole('heading', { name: 'Welcome!' }).waitFor({ timeout: 15000 });
  assert.deepEqual(await modulesRun(page, [ICON_LIBRARY]), [true]);
  await page.close();
});

test('a stored session goes from Startup straight to the signed-in tree', async () => {
  const page = await browser.newPage();
  await storeSignedInSession(page);
  await countCalls(page);
  await page.addInitScript(watchStartupLeaving);
  // Watch every change of the page, so that even a brief signed-out screen would be seen.
  await page.addInitScript(() => {
    window.__sawSignedOut = false;
    new MutationObserver(() => {
      if (document.body?.innerText.includes('Welcome!')) window.__sawSignedOut = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.goto(APP_URL);
  await labelled(page, 'Startup').waitFor({ timeout: 15000 });
  await tab(page, 'Contest').waitFor({ timeout: 15000 });
  assert.equal(await page.evaluate(() => window.__sawSignedOut), false);
  // The signed-in tree's file was asked for while Startup held the screen; the sign-in screens'
  // file was not needed at all.
  for (const file of ['MainNavigator', '__common', 'laterTables']) {
    const requests = await fileRequests(page, file);
    assert.equal(requests.length, 1, `${file} asked for ${requests.length} times`);
    assert.ok(askedEarly(requests[0]), `${file} asked for at ${requests[0]} of Startup's stay`);
  }
  assert.deepEqual(await fileRequests(page, 'AuthNavigator'), []);
  // The launch read the contests for the list through the contest endpoints.
  assert.deepEqual(await modulesRun(page, [CONTEST_ENDPOINTS]), [true]);
});

test('a stored session reads the race and its contests while Startup holds the screen, once each', async () => {
  await control('reset');
  const page = await browser.newPage();
  await storeSignedInSession(page);
  await page.addInitScript(watchStartupLeaving);
  await page.goto(APP_URL);
  await labelled(page, 'Mega Grand Stand').waitFor({ timeout: 15000 });
  await page.waitForLoadState('networkidle');
  // Each read of the race and of the contests the page made, in order, and when it was asked for.
  const { reads, shownAt, leftAt } = await page.evaluate(() => ({
    reads: performance
      .getEntriesByType('resource')
      .map((entry) => ({ path: new URL(entry.name).pathname, at: entry.startTime }))
      .filter((read) => ['/api/race/', '/api/contest/'].includes(read.path)),
    shownAt: window.__startupShownAt,
    leftAt: window.__startupLeftAt,
  }));
  assert.deepEqual(
    reads.map((read) => read.path),
    ['/api/race/', '/api/contest/'],
  );
  for (const read of reads) {
    assert.ok(read.at < leftAt, `${read.path} asked for ${read.at - shownAt} ms into Startup`);
  }
  await page.close();
});
