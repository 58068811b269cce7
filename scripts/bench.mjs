// Start-up figures of the web build: bundle size, and the median over cold loads of the time
// from navigation start to the "Startup" screen and to the first screen after it.
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { exportWeb, findChromium, root, serveFolder, startGameServer } from './lib.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const serverPort = Number(process.env.BENCH_SERVER_PORT ?? 4200);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 4280);

exportWeb({ apiUrl: `http://127.0.0.1:${serverPort}/`, outDir: 'dist-bench' });
const jsDir = `${root}/dist-bench/_expo/static/js/web`;
const bundles = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
const bytes = bundles.map((f) => readFileSync(`${jsDir}/${f}`));
const raw = bytes.reduce((n, b) => n + b.length, 0);
const gzip = bytes.reduce((n, b) => n + gzipSync(b).length, 0);

const server = await startGameServer({ port: serverPort });
const web = await serveFolder({ dir: 'dist-bench', port: webPort });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const toStartup = [];
const toFirstScreen = [];
try {
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext(); // cold: no cache, no storage
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${webPort}/`);
    const seen = (selector) =>
      page
        .waitForFunction((s) => document.querySelector(s) && performance.now(), selector, {
          polling: 'raf',
          timeout: 30000,
        })
        .then((handle) => handle.jsonValue());
    toStartup.push(await seen('[aria-label="Startup"]'));
    await page.waitForFunction(() => !document.querySelector('[aria-label="Startup"]'), null, {
      polling: 'raf',
      timeout: 30000,
    });
    toFirstScreen.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
  web.close();
}

console.log(`bundle_bytes ${raw}`);
console.log(`bundle_gzip_bytes ${gzip}`);
console.log(`runs ${RUNS}`);
console.log(`startup_screen_ms_median ${median(toStartup).toFixed(0)}`);
console.log(`first_screen_ms_median ${median(toFirstScreen).toFixed(0)}`);
