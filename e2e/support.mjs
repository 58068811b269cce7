// Browser-test helpers: Debian's chromium driven by playwright-core against the served web build.
import { after, before } from 'node:test';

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
  after(async () => {
    await browser?.close();
  });
  return {
    async newPage() {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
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
