import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  APP_URL,
  control,
  labelled,
  PHONE,
  setUpBrowser,
  storeSignedInSession,
} from './support.mjs';

const browser = setUpBrowser();

/**
 * Before the app's scripts: follows the page as it changes, noting whether the first contest card
 * was in the page while "Startup" held the screen (and whether it could be seen then), and what
 * showed in the very change that took "Startup" away.
 */
function watchReveal() {
  const card = () => document.querySelector('[aria-label="Mega Grand Stand"]');
  window.__reveal = { drawnBehind: false, seenBehind: false, leftAt: undefined, cardAtLeave: null };
  new MutationObserver(() => {
    const seen = window.__reveal;
    if (seen.leftAt !== undefined) return;
    const startup = document.querySelector('[aria-label="Startup"]');
    if (startup) {
      seen.startupSeen = true;
      const drawn = card();
      if (drawn) {
        seen.drawnBehind = true;
        if (drawn.checkVisibility()) seen.seenBehind = true;
      }
    } else if (seen.startupSeen) {
      seen.leftAt = performance.now();
      seen.cardAtLeave = card()?.checkVisibility() ?? false;
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

test("a stored session's contest list is drawn out of sight behind Startup and is on view the moment Startup leaves", async () => {
  await control('reset');
  const page = await browser.newPage(PHONE);
  await storeSignedInSession(page);
  await page.addInitScript(watchReveal);
  const asked = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/api/')) asked.push({ path, method: request.method() });
  });
  await page.goto(APP_URL);
  const startup = labelled(page, 'Startup');
  await startup.waitFor({ state: 'visible', timeout: 15000 });
  await startup.waitFor({ state: 'detached', timeout: 15000 });
  const seen = await page.evaluate(() => window.__reveal);
  assert.equal(seen.drawnBehind, true, 'the list was drawn while Startup held the screen');
  // Not drawn on screen (display: none) is also out of the screen reader's reach.
  assert.equal(seen.seenBehind, false, 'nothing of the list showed while Startup did');
  assert.equal(seen.cardAtLeave, true, 'the first card is on view as Startup leaves');
  await labelled(page, 'Mega Grand Stand').waitFor({ state: 'visible' });

  // The list's effects wait for the reveal: the device is registered after Startup has left,
  // and the race and its contests are read once each.
  await page.waitForLoadState('networkidle');
  const registrations = await page.evaluate(
    (leftAt) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname === '/api/devices/')
        .map((entry) => entry.startTime >= leftAt),
    seen.leftAt,
  );
  assert.deepEqual(registrations, [true]);
  const reads = asked.filter((r) => r.method === 'GET').map((r) => r.path);
  assert.equal(reads.filter((path) => path === '/api/race/').length, 1);
  assert.equal(reads.filter((path) => path === '/api/contest/').length, 1);
  await page.close();
});
