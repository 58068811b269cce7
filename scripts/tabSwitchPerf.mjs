// Tab switches and the team builder's first draw on a slow phone (CPU 4x slower), in headless
// chromium at a phone's size with touch, against the web build and the local game server.
//
// For each bottom tab: the tap's interaction time (the browser's own event timing: from the tap
// to the next paint after its handlers), the time from the tap to the frame in which the tab's
// first screen is on the page, and how many elements of that screen measure themselves on layout
// (with the components that ask for it). For the team builder: from the tap on a contest's fee to
// the frame in which "Budget" is on the page.
//
// Run: `node scripts/tabSwitchPerf.mjs`. Settings: BENCH_SERVER_PORT, BENCH_WEB_PORT,
// TABPERF_RUNS (taps per tab, 5 unless told), TABPERF_BUILD (a folder already built: no build),
// TABPERF_PROFILE (a tab's label, or "builder": writes a CPU profile of one tap to
// tabperf-<name>.cpuprofile and prints the functions taking the most time).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { exportWeb, findChromium, root, serveFolder, startGameServer } from './lib.mjs';

const serverPort = Number(process.env.BENCH_SERVER_PORT ?? 4200);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 4280);
const RUNS = Math.max(1, Number(process.env.TABPERF_RUNS ?? 5));
const PROFILE = process.env.TABPERF_PROFILE;
const CPU = 4;

/** The bottom tabs by label, each with what shows that its first screen is drawn. */
const TABS = [
  { label: 'Dashboard', drawn: { text: 'Upcoming Race' } },
  { label: 'My Team', drawn: { text: 'My Teams' } },
  { label: 'Statistics', drawn: { label: 'Filters' } },
  { label: 'Result', drawn: { text: 'Team Name' } },
  { label: 'Contest', drawn: { label: 'Mega Grand Stand' } },
];

function build() {
  if (process.env.TABPERF_BUILD) return join(root, process.env.TABPERF_BUILD);
  exportWeb({ apiUrl: `http://127.0.0.1:${serverPort}/`, outDir: 'dist-tabperf' });
  return join(root, 'dist-tabperf');
}

/** Watches taps and frames in the page: the last tap's time and the frames after it. */
function installProbes() {
  window.__tap = { at: 0, interaction: 0 };
  addEventListener(
    'pointerdown',
    (event) => {
      window.__tap = { at: event.timeStamp, interaction: 0 };
    },
    true,
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId && entry.startTime >= window.__tap.at - 1) {
        window.__tap.interaction = Math.max(window.__tap.interaction, entry.duration);
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: false });
}

/**
 * Resolves with the time from the tap to the first frame in which an element with the `text`, or
 * with the accessible `label`, is on the page.
 */
function frameWith({ text, label }) {
  return new Promise((done) => {
    const look = () => {
      const found = label
        ? document.querySelector(`[aria-label="${label}"]`) !== null
        : [...document.querySelectorAll('div,span,h1,h2')].some(
            (node) => node.childElementCount === 0 && node.textContent === text,
          );
      if (found) done(performance.now() - window.__tap.at);
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/** The elements of the page that measure themselves on layout, by the component that asks. */
function layoutHandlers() {
  const owners = new Map();
  let count = 0;
  for (const node of document.querySelectorAll('*')) {
    if (typeof node.__reactLayoutHandler !== 'function') continue;
    count += 1;
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? node[key] : null;
    const path = [];
    while (fiber && path.length < 3) {
      const type = fiber.type;
      const name = typeof type === 'function' ? type.displayName || type.name : type?.displayName;
      if (name && /^[A-Z]/.test(name) && !/^(View|Text|Animated|Pressable)/.test(name))
        path.push(name);
      fiber = fiber.return;
    }
    const owner = path.join(' < ') || '?';
    owners.set(owner, (owners.get(owner) ?? 0) + 1);
  }
  return { count, owners: [...owners].sort((a, b) => b[1] - a[1]) };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Signs the local server's first account in, as the browser tests do, and leaves the tour. */
async function signIn(page) {
  process.env.E2E_APP_URL = `http://127.0.0.1:${webPort}/`;
  const { signInToContestList } = await import('../e2e/support.mjs');
  await signInToContestList(page, undefined, { timeout: 30000 });
}

/** Summarises a CPU profile: the functions with the most self time, in ms. */
function topFunctions(profile, limit = 25) {
  const self = new Map();
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const dt = profile.timeDeltas;
  profile.samples.forEach((id, i) => {
    const node = nodes.get(id);
    const { functionName, url, lineNumber } = node.callFrame;
    const name = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber + 1}`;
    self.set(name, (self.get(name) ?? 0) + (dt[i] ?? 0) / 1000);
  });
  return [...self]
    .sort((a, b) => b[1] - a[1])
    .slice(0, limit)
    .map(([name, ms]) => `${ms.toFixed(1).padStart(8)} ms  ${name}`);
}

async function measure(page, cdp, tap, drawn, name) {
  await page.evaluate(() => (window.__tap = { at: performance.now(), interaction: 0 }));
  const profiling = PROFILE === name;
  if (profiling) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  const frame = page.evaluate(frameWith, drawn);
  await tap();
  const toDrawn = await frame;
  // The interaction's entry arrives after its paint.
  await page
    .waitForFunction(() => window.__tap.interaction > 0, null, { timeout: 5000 })
    .catch(() => undefined);
  const interaction = await page.evaluate(() => window.__tap.interaction);
  if (profiling) {
    const { profile } = await cdp.send('Profiler.stop');
    const file = `tabperf-${name.replace(/\W+/g, '-')}.cpuprofile`;
    writeFileSync(file, JSON.stringify(profile));
    console.log(`profile of ${name} in ${file}:\n${topFunctions(profile).join('\n')}`);
  }
  return { toDrawn, interaction };
}

async function main() {
  const dir = build();
  const server = await startGameServer({ port: serverPort });
  const web = await serveFolder({ dir, port: webPort });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
    });
    await context.addInitScript(installProbes);
    const page = await context.newPage();
    await signIn(page);
    const cdp = await context.newCDPSession(page);
    const results = new Map(TABS.map((tab) => [tab.label, []]));
    const handlers = new Map();
    // Every tab once unthrottled first: code fetched on a tab's first visit is not measured.
    for (const { label, drawn } of TABS) {
      await page.getByRole('tab', { name: label, exact: true }).tap();
      await page.evaluate(() => (window.__tap = { at: performance.now(), interaction: 0 }));
      await page.evaluate(frameWith, drawn);
      await page.waitForLoadState('networkidle');
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    for (let run = 0; run < RUNS; run += 1) {
      for (const { label, drawn } of TABS) {
        const figure = await measure(
          page,
          cdp,
          () => page.getByRole('tab', { name: label, exact: true }).tap(),
          drawn,
          run === 0 ? label : '',
        );
        results.get(label).push(figure);
        // Settle: the screen's requests and effects finish before the next tap.
        await page.waitForLoadState('networkidle');
        if (run === 0) handlers.set(label, await page.evaluate(layoutHandlers));
      }
    }
    console.log(`tab switches at ${CPU}x CPU, median of ${RUNS} (ms):`);
    for (const [label, figures] of results) {
      const h = handlers.get(label);
      console.log(
        `  ${label.padEnd(11)} interaction ${median(figures.map((f) => f.interaction))
          .toFixed(0)
          .padStart(5)}  ` +
          `to drawn ${median(figures.map((f) => f.toDrawn))
            .toFixed(0)
            .padStart(5)}  ` +
          `layout handlers ${h.count}`,
      );
      for (const [owner, n] of h.owners.slice(0, 8)) console.log(`      ${n} × ${owner}`);
    }

    // The team builder from the contest list: the fee of the first contest card.
    const builder = [];
    for (let run = 0; run < RUNS; run += 1) {
      await page.getByRole('tab', { name: 'Contest', exact: true }).tap();
      const mega = page.getByLabel('Mega Grand Stand', { exact: true });
      const fee = mega.getByRole('button', { name: '₹49', exact: true });
      await fee.waitFor({ timeout: 30000 });
      await page.waitForLoadState('networkidle');
      builder.push(
        await measure(page, cdp, () => fee.tap(), { text: 'Budget' }, run === 0 ? 'builder' : ''),
      );
      await page.waitForLoadState('networkidle');
      if (run === 0) {
        const h = await page.evaluate(layoutHandlers);
        console.log(`team builder layout handlers ${h.count}`);
        for (const [owner, n] of h.owners.slice(0, 8)) console.log(`      ${n} × ${owner}`);
      }
    }
    console.log(
      `team builder at ${CPU}x CPU, tap to "Budget" drawn, median of ${RUNS}: ` +
        `${median(builder.map((f) => f.toDrawn)).toFixed(0)} ms ` +
        `(interaction ${median(builder.map((f) => f.interaction)).toFixed(0)} ms)`,
    );
  } finally {
    await browser.close();
    web.close();
    server.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
