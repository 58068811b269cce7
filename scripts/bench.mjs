// Start-up and idle figures of the web build, measured in headless chromium beside a blank Expo
// app (one Text) built in a temporary folder from the same installed packages: the JS loaded at
// start and its largest packages, everything fetched before the first screen, the median times
// of cold loads to "Startup" and the first screen (also on a slow phone: CPU 4x slower, slow 4G),
// a returning player's wait for the first contest card (also on the slow phone), React commits
// per second on the contest list left alone once it has settled, the tap to the next paint of
// each tab and of the team builder at 4x CPU, the Reassure render measurements, and the local
// game server's contest list under 50 clients before and after 10,000 drafts.
//
// Each section is an async function that reports its figures ({ name, value, unit, goal?, blank?,
// note? }) as it measures them; a section that fails prints its error on a line of its own and
// the others still run.
//
// Settings: BENCH_RUNS (cold loads, at least 5), BENCH_SLOW_RUNS (throttled loads, at least 3;
// the taps at 4x CPU, at least 5), BENCH_SERVER_PORT, BENCH_WEB_PORT, and BENCH_SECTIONS (a
// comma-separated list of the sections to run, by their printed names, e.g. "project build,cold
// loads"; all of them when unset; the sections chosen without "project build" measure the build
// in dist-bench that a run left).
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import {
  checkPortFree,
  findChromium,
  PortTaken,
  root,
  serveFolder,
  startGameServer,
  TREE_SHAKING,
} from './lib.mjs';
import { runSections } from './benchReport.mjs';
import { measureListLoad } from './listLoad.mjs';
import { measureLeaderboard } from './resultsPerf.mjs';
import { measureMemberListPick } from './teamBuilderPerf.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const SLOW_RUNS = Math.max(3, Number(process.env.BENCH_SLOW_RUNS ?? 3));
// A tap's figure moves with the frame it lands in: its sections take at least five.
const TAP_RUNS = Math.max(5, SLOW_RUNS);
const serverPort = Number(process.env.BENCH_SERVER_PORT ?? 4200);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 4280);
const OUT_DIR = 'dist-bench';
const MB = 1024 * 1024;

/**
 * The web build as the run script makes it, plus source maps kept beside the bundle (not linked
 * from it, so the bundle's bytes are the real build's), to tell which package each byte is from.
 */
function exportWithSourceMaps({ cwd = root, outDir = OUT_DIR, platform = 'web' } = {}) {
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      platform,
      '--clear',
      '--source-maps',
      'external',
      '--output-dir',
      outDir,
    ],
    {
      cwd,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: {
        ...process.env,
        PROD_API_URL: `http://127.0.0.1:${serverPort}/`,
        IS_PROD_ENV: 'false',
        CI: '1',
        // The phone's build is made without it, so the Android figures are the phone's own.
        ...(platform === 'web' ? TREE_SHAKING : {}),
      },
    },
  );
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    throw new Error(`${platform} export failed`);
  }
}

// --- bundle --------------------------------------------------------------------------------

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((c, i) => [c, i]));

/** Decodes one line of a source map's mappings into [generated column, source index] pairs. */
function decodeLine(line, state) {
  const segments = [];
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = BASE64_VALUE.get(char);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    state.column += fields[0];
    if (fields.length > 1) state.source += fields[1];
    segments.push([state.column, fields.length > 1 ? state.source : -1]);
  }
  return segments;
}

/** The package a source file belongs to: its node_modules package, else the app itself. */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0)
    return source.includes('__prelude__') || source.startsWith('\0') ? '(runtime)' : '(app)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** The bundle's bytes by package, from its source map. */
function bytesByPackage(code, map) {
  const text = code.toString('utf8');
  const lines = text.split('\n');
  const chunks = new Map();
  const add = (pkg, piece) => {
    if (!chunks.has(pkg)) chunks.set(pkg, []);
    chunks.get(pkg).push(piece);
  };
  const mappings = map.mappings.split(';');
  const state = { column: 0, source: 0 };
  lines.forEach((line, i) => {
    state.column = 0;
    const segments = decodeLine(mappings[i] ?? '', state);
    if (!segments.length) return add('(unmapped)', line);
    if (segments[0][0] > 0) add('(unmapped)', line.slice(0, segments[0][0]));
    segments.forEach(([column, source], k) => {
      const end = k + 1 < segments.length ? segments[k + 1][0] : line.length;
      add(source < 0 ? '(unmapped)' : packageOf(map.sources[source]), line.slice(column, end));
    });
  });
  return [...chunks].map(([name, pieces]) => {
    const joined = Buffer.from(pieces.join(''), 'utf8');
    return { name, raw: joined.length, gzip: gzipSync(joined).length };
  });
}

/**
 * A Hermes bundle's bytecode by package. Its source map has one line whose columns are offsets
 * into the bytecode, so each mapped stretch runs to the next mapping's offset. The rest of the
 * file (string and identifier tables, headers) is not attributed.
 */
function bytecodeByPackage(map) {
  const segments = decodeLine(map.mappings, { column: 0, source: 0 }).sort((a, b) => a[0] - b[0]);
  const bytes = new Map();
  segments.forEach(([offset, source], i) => {
    if (i + 1 === segments.length) return;
    const name = source < 0 ? '(unmapped)' : packageOf(map.sources[source]);
    bytes.set(name, (bytes.get(name) ?? 0) + segments[i + 1][0] - offset);
  });
  return bytes;
}

/** The one Hermes bundle of an Android export, and its source map. */
function hermesBundle(dir) {
  const jsDir = `${dir}/_expo/static/js/android`;
  const file = readdirSync(jsDir).find((f) => f.endsWith('.hbc'));
  if (!file) throw new Error(`no Hermes bundle in ${jsDir}`);
  return { code: readFileSync(`${jsDir}/${file}`), mapFile: `${jsDir}/${file}.map` };
}

async function androidBundle(report) {
  const { code, mapFile } = hermesBundle(needBuild('android'));
  const blank = builds.blankAndroid ? hermesBundle(builds.blankAndroid).code.length : undefined;
  const packages = bytecodeByPackage(JSON.parse(readFileSync(mapFile, 'utf8')));
  const bytecode = [...packages.values()].reduce((n, b) => n + b, 0);
  const largest = [...packages]
    .filter(([name]) => !name.startsWith('('))
    .sort((a, b) => b[1] - a[1])
    .slice(0, 5);
  [
    { name: 'android_hermes_bundle_bytes', value: code.length, unit: 'B', blank },
    ...largest.map(([name, bytes], i) => ({
      name: `android_largest_package_${i + 1}`,
      value: bytes,
      unit: 'B',
      note: `${name} (${((100 * bytes) / bytecode).toFixed(1)} % of the bytecode)`,
    })),
    {
      name: 'android_app_code_bytes',
      value: packages.get('(app)') ?? 0,
      unit: 'B',
      note: 'our own src/, bytecode',
    },
  ].forEach(report);
}

/** The gzipped bytes of the JS files a build's page loads at start. */
function startJsGzip(dir) {
  const jsDir = `${dir}/_expo/static/js/web`;
  const page = readFileSync(`${dir}/index.html`, 'utf8');
  return readdirSync(jsDir)
    .filter((f) => f.endsWith('.js') && page.includes(`/_expo/static/js/web/${f}"`))
    .reduce((n, f) => n + gzipSync(readFileSync(`${jsDir}/${f}`)).length, 0);
}

async function bundle(report) {
  const jsDir = `${root}/${OUT_DIR}/_expo/static/js/web`;
  const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const codes = files.map((f) => readFileSync(`${jsDir}/${f}`));
  // The page's own script tags name what loads at start; other files are fetched later, when a
  // screen of theirs is first drawn.
  const page = readFileSync(`${root}/${OUT_DIR}/index.html`, 'utf8');
  const atStart = files.map((f) => page.includes(`/_expo/static/js/web/${f}"`));
  const sum = (sizeOf, only = () => true) =>
    codes.reduce((n, b, i) => (only(i) ? n + sizeOf(b) : n), 0);
  const raw = sum(
    (b) => b.length,
    (i) => atStart[i],
  );
  const gzip = sum(
    (b) => gzipSync(b).length,
    (i) => atStart[i],
  );
  const gzipAll = sum((b) => gzipSync(b).length);
  const packages = new Map();
  files.forEach((file, i) => {
    const map = JSON.parse(readFileSync(`${jsDir}/${file}.map`, 'utf8'));
    for (const entry of bytesByPackage(codes[i], map)) {
      const seen = packages.get(entry.name) ?? { raw: 0, gzip: 0 };
      packages.set(entry.name, { raw: seen.raw + entry.raw, gzip: seen.gzip + entry.gzip });
    }
  });
  const largest = [...packages]
    .filter(([name]) => !name.startsWith('('))
    .sort((a, b) => b[1].raw - a[1].raw)
    .slice(0, 5);
  const blank = builds.blank ? startJsGzip(builds.blank) : undefined;
  [
    { name: 'bundle_bytes', value: raw, unit: 'B', note: 'loaded at start' },
    {
      name: 'bundle_gzip_bytes',
      value: gzip,
      unit: 'B',
      goal: { max: 0.6 * MB },
      blank,
      note: 'JS loaded at start',
    },
    {
      name: 'bundle_all_files_gzip_bytes',
      value: gzipAll,
      unit: 'B',
      note: `${files.length} files, with those fetched after sign-in`,
    },
    ...largest.map(([name, size], i) => ({
      name: `largest_package_${i + 1}`,
      value: size.raw,
      unit: 'B',
      note: `${name} (gzip alone ${size.gzip} B)`,
    })),
    {
      name: 'app_code_bytes',
      value: packages.get('(app)')?.raw ?? 0,
      unit: 'B',
      note: 'our own src/',
    },
  ].forEach(report);
}

// --- builds --------------------------------------------------------------------------------

/** The folders of the builds made so far: the project's and the blank app's. */
const builds = {};

async function buildProject() {
  exportWithSourceMaps();
  builds.project = join(root, OUT_DIR);
}

const ANDROID_DIR = 'dist-bench-android';

/** The phone's bundle: Hermes bytecode, as `expo export` compiles it with react-native's hermesc. */
async function buildAndroid() {
  exportWithSourceMaps({ outDir: ANDROID_DIR, platform: 'android' });
  builds.android = join(root, ANDROID_DIR);
}

async function buildBlankAndroid() {
  exportWithSourceMaps({ cwd: blankDir(), outDir: 'dist-android', platform: 'android' });
  builds.blankAndroid = join(blankDir(), 'dist-android');
}

const BLANK_FILES = {
  'package.json': JSON.stringify({
    name: 'blank',
    version: '1.0.0',
    private: true,
    main: 'index.js',
  }),
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', platforms: ['web', 'android'] },
  }),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import { Text } from 'react-native';",
    '',
    'registerRootComponent(() => <Text>Blank</Text>);',
    '',
  ].join('\n'),
};

/** A one-Text Expo app, built in a temporary folder from the project's own installed packages. */
let blankFolder;
function blankDir() {
  if (blankFolder) return blankFolder;
  blankFolder = mkdtempSync(join(tmpdir(), 'bench-blank-'));
  const dir = blankFolder;
  cleanups.push(() => rmSync(dir, { recursive: true, force: true }));
  for (const [file, text] of Object.entries(BLANK_FILES)) writeFileSync(join(dir, file), text);
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

async function buildBlank() {
  exportWithSourceMaps({ cwd: blankDir(), outDir: 'dist' });
  builds.blank = join(blankDir(), 'dist');
}

const needBuild = (name) => {
  // Sections chosen without "project build" measure the build the last run left, when there is one.
  if (name === 'project' && !builds.project && !chosenSections.includes('project build')) {
    if (existsSync(join(root, OUT_DIR, 'index.html'))) builds.project = join(root, OUT_DIR);
  }
  if (!builds[name]) throw new Error(`skipped: the ${name} build failed`);
  return builds[name];
};

// --- loads in the browser ------------------------------------------------------------------

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// A phone on a slow mobile link: the CPU 4x slower, 1.6 Mbit/s down, 750 kbit/s up, 150 ms.
const SLOW_PHONE = { cpu: 4, latency: 150, down: (1.6e6 / 8) | 0, up: (0.75e6 / 8) | 0 };

/**
 * Before the app's scripts: a stand-in for React's developer-tools hook that counts commits (the
 * production build reports each commit to it), and the moment React first fills the root.
 */
function instrument() {
  window.__benchCommits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberRoot: () => (window.__benchCommits += 1),
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
  };
  const seen = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root?.childElementCount) return;
    window.__benchFirstRender ??= performance.now();
    // textContent, not innerText: innerText would lay the page out at every change, slowing
    // the very start being measured.
    if (!root.textContent?.trim()) return;
    window.__benchFirstText = performance.now();
    seen.disconnect();
  });
  seen.observe(document, { childList: true, subtree: true, characterData: true });
}

/** Resolves with performance.now() in the page once `test` holds (checked on each frame). */
const when = (page, test) =>
  page
    .waitForFunction(test, undefined, { polling: 'raf', timeout: 60000 })
    .then((handle) => handle.jsonValue());

const startupShown = () => document.querySelector('[aria-label="Startup"]') && performance.now();
// The first real screen: Startup has gone and something else is drawn in its place.
const firstScreenShown = () =>
  !document.querySelector('[aria-label="Startup"]') &&
  (document.getElementById('root')?.innerText ?? '').trim() !== '' &&
  performance.now();
// A returning player's first contest card: the list's loader has gone and a card of a contest
// group (a group's element with a name of its own and a button in it) is laid out.
const firstContestCardShown = () => {
  if (document.querySelector('[aria-label="Startup"]')) return false;
  if (document.querySelector('[aria-label="Loading"]')?.getClientRects().length) return false;
  const card = [...document.querySelectorAll('[aria-label$=" contests"] [aria-label]')].find(
    (node) => node.querySelector('[role="button"]') && node.getClientRects().length,
  );
  return !!card && performance.now();
};

/** Bytes of the page and every file it finished fetching up to `until` (ms since navigation). */
const bytesFetchedBy = (page, until) =>
  page.evaluate(
    (by) =>
      performance
        .getEntriesByType('navigation')
        .concat(performance.getEntriesByType('resource'))
        .filter((entry) => entry.responseEnd <= by)
        .reduce((n, entry) => n + entry.transferSize, 0),
    until,
  );

/**
 * One cold load (no cache; storage as given): `marks` name the moments to wait for, in order.
 * Returns each moment, the bytes fetched by the last one, the load's requests, and the page,
 * open until `keep` is done with it.
 */
async function coldLoad(browser, url, { marks, slow, storageState, keep }) {
  const context = await browser.newContext({ storageState, viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const requests = [];
    page.on('request', (r) =>
      requests.push({ method: r.method(), url: r.url(), type: r.resourceType() }),
    );
    await page.addInitScript(instrument);
    if (slow) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: SLOW_PHONE.latency,
        downloadThroughput: SLOW_PHONE.down,
        uploadThroughput: SLOW_PHONE.up,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE.cpu });
    }
    await page.goto(url, { waitUntil: 'commit' });
    const at = {};
    for (const [name, test] of Object.entries(marks)) at[name] = await when(page, test);
    const last = Object.values(at).at(-1);
    const bytes = await bytesFetchedBy(page, last);
    const kept = keep ? await keep(page) : undefined;
    return { ...at, bytes, requests, kept };
  } finally {
    await context.close();
  }
}

const firstText = () => window.__benchFirstText ?? false;

async function inBrowser(dir, work) {
  const web = await serveFolder({ dir, port: webPort });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    return await work(browser, `http://127.0.0.1:${webPort}/`);
  } finally {
    await browser.close();
    await new Promise((done) => web.close(done));
  }
}

/** The blank app's medians over `runs` cold loads: first text and the bytes fetched by then. */
async function blankLoads({ runs, slow }) {
  if (!builds.blank) return {};
  const loads = await inBrowser(builds.blank, async (browser, url) => {
    const all = [];
    for (let i = 0; i < runs; i += 1) {
      all.push(await coldLoad(browser, url, { marks: { text: firstText }, slow }));
    }
    return all;
  });
  return { text: median(loads.map((l) => l.text)), bytes: median(loads.map((l) => l.bytes)) };
}

async function coldLoads(report) {
  const dir = needBuild('project');
  const blank = await blankLoads({ runs: RUNS, slow: false });
  const loads = await inBrowser(dir, async (browser, url) => {
    const all = [];
    for (let i = 0; i < RUNS; i += 1) {
      all.push(
        await coldLoad(browser, url, {
          marks: { startup: startupShown, firstScreen: firstScreenShown },
          keep: (page) =>
            page.waitForLoadState('networkidle').then(() =>
              page.evaluate(() => ({
                bundleLoaded: performance
                  .getEntriesByType('resource')
                  .find((entry) => entry.initiatorType === 'script')?.responseEnd,
                firstRender: window.__benchFirstRender,
              })),
            ),
        }),
      );
    }
    return all;
  });
  const most = (count) => Math.max(...loads.map(count));
  const repeatedFonts = ({ requests }) => {
    const fonts = requests.filter((r) => r.type === 'font').map((r) => r.url);
    return fonts.length - new Set(fonts).size;
  };
  const connectivityChecks = ({ requests }) =>
    requests.filter((r) => r.method === 'HEAD' && new URL(r.url).pathname === '/').length;
  [
    { name: 'cold_loads', value: RUNS, unit: '' },
    // Where the time to "Startup" goes: the bundle's download, then its start until React's
    // first render, then the tree (stored state restored) until "Startup" is drawn.
    {
      name: 'bundle_loaded_ms_median',
      value: median(loads.map((l) => l.kept.bundleLoaded)),
      unit: 'ms',
    },
    {
      name: 'first_render_ms_median',
      value: median(loads.map((l) => l.kept.firstRender)),
      unit: 'ms',
    },
    {
      name: 'startup_screen_ms_median',
      value: median(loads.map((l) => l.startup)),
      unit: 'ms',
      goal: { max: 200 },
      blank: blank.text,
      note: 'blank app: its first text',
    },
    {
      name: 'first_screen_ms_median',
      value: median(loads.map((l) => l.firstScreen)),
      unit: 'ms',
      goal: { max: 1250 },
      note: 'signed out',
    },
    {
      name: 'fetched_before_first_screen_bytes_median',
      value: median(loads.map((l) => l.bytes)),
      unit: 'B',
      goal: { max: 0.8 * MB },
      blank: blank.bytes,
      note: 'JS, fonts, pictures, as sent (compressed)',
    },
    { name: 'repeated_font_fetches_max', value: most(repeatedFonts), unit: '', goal: { max: 0 } },
    {
      name: 'head_slash_requests_max',
      value: most(connectivityChecks),
      unit: '',
      goal: { max: 1 },
    },
  ].forEach(report);
}

async function slowPhone(report) {
  const dir = needBuild('project');
  const blank = await blankLoads({ runs: SLOW_RUNS, slow: true });
  const loads = await inBrowser(dir, async (browser, url) => {
    const all = [];
    for (let i = 0; i < SLOW_RUNS; i += 1) {
      all.push(
        await coldLoad(browser, url, {
          marks: { startup: startupShown, firstScreen: firstScreenShown },
          slow: true,
        }),
      );
    }
    return all;
  });
  const note = `CPU ${SLOW_PHONE.cpu}x slower, 1.6 Mbit/s, ${SLOW_PHONE.latency} ms, ${SLOW_RUNS} loads`;
  [
    {
      name: 'slow_phone_startup_screen_ms_median',
      value: median(loads.map((l) => l.startup)),
      unit: 'ms',
      goal: { max: 2400 },
      blank: blank.text,
      note,
    },
    {
      name: 'slow_phone_first_screen_ms_median',
      value: median(loads.map((l) => l.firstScreen)),
      unit: 'ms',
      note,
    },
  ].forEach(report);
}

/** Signs the local server's first account in by password and returns the stored session. */
async function storedSession(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('heading', { name: 'Welcome!' }).waitFor({ timeout: 60000 });
    await page.getByLabel('Email ID or Mobile Number', { exact: true }).fill('asha@zarvel.test');
    await page.getByLabel('Password', { exact: true }).fill('Zarvel@123');
    await page.getByRole('button', { name: 'Get Set Go', exact: true }).click();
    // A first visit's tour lies over the contest list; leaving it is stored with the session.
    const skip = page.getByRole('button', { name: 'Skip', exact: true });
    await skip.waitFor({ timeout: 60000 });
    await skip.click();
    await skip.waitFor({ state: 'detached' });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

const IDLE_WINDOW_MS = 5000;

/** React commits in the page over `span` ms. */
const commitsOver = (page, span) =>
  page.evaluate(
    (ms) =>
      new Promise((done) => {
        const before = window.__benchCommits;
        setTimeout(() => done(window.__benchCommits - before), ms);
      }),
    span,
  );

/**
 * React commits per second while the page sits untouched, once it has settled: no request for
 * half a second, and a second with no more commits than the second before it (start-up's
 * pictures, fonts and list replies no longer drawing). A rate, so measured over a span.
 */
async function idleCommitsPerSecond(page) {
  await page.waitForLoadState('networkidle');
  let before = await commitsOver(page, 1000);
  for (let i = 0; i < 10; i += 1) {
    const now = await commitsOver(page, 1000);
    if (now <= before) break;
    before = now;
  }
  return ((await commitsOver(page, IDLE_WINDOW_MS)) * 1000) / IDLE_WINDOW_MS;
}

async function returningPlayer(report) {
  const dir = needBuild('project');
  const { fast, slow } = await inBrowser(dir, async (browser, url) => {
    const storageState = await storedSession(browser, url);
    const fastLoads = [];
    for (let i = 0; i < RUNS; i += 1) {
      fastLoads.push(
        await coldLoad(browser, url, {
          marks: { card: firstContestCardShown },
          storageState,
          keep: i === 0 ? idleCommitsPerSecond : undefined,
        }),
      );
    }
    const slowLoads = [];
    for (let i = 0; i < SLOW_RUNS; i += 1) {
      slowLoads.push(
        await coldLoad(browser, url, {
          marks: { card: firstContestCardShown },
          storageState,
          slow: true,
        }),
      );
    }
    return { fast: fastLoads, slow: slowLoads };
  });
  [
    {
      name: 'returning_player_first_contest_card_ms_median',
      value: median(fast.map((l) => l.card)),
      unit: 'ms',
      goal: { max: 1300 },
      note: 'stored session, to the first contest card drawn (loader gone)',
    },
    {
      name: 'slow_phone_returning_player_first_contest_card_ms_median',
      value: median(slow.map((l) => l.card)),
      unit: 'ms',
      goal: { max: 5500 },
      note: `CPU ${SLOW_PHONE.cpu}x slower, 1.6 Mbit/s, ${SLOW_PHONE.latency} ms, ${SLOW_RUNS} loads`,
    },
    {
      name: 'idle_contest_list_commits_per_s',
      value: fast[0].kept,
      unit: '/s',
      goal: { max: 2.5 },
      note: `React commits over ${IDLE_WINDOW_MS / 1000} s untouched, once the list has settled`,
    },
  ].forEach(report);
}

// --- taps at 4x CPU ------------------------------------------------------------------------

/** A signed-in page at a phone's size, touch on, at the settled contest list; closed by `work`. */
async function atContestList(browser, url, storageState, work) {
  const context = await browser.newContext({
    storageState,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      // The moment of the last tap, by the page's own clock.
      window.addEventListener('touchstart', (event) => (window.__benchTapAt = event.timeStamp), {
        capture: true,
      });
    });
    await page.goto(url);
    await when(page, firstContestCardShown);
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE.cpu });
    return await work(page);
  } finally {
    await context.close();
  }
}

/**
 * In the page: the screen a tap leads to is drawn, shown by an element laid out whose text or
 * name is `text`, or, without a text, by the contest list's first card with its loader gone.
 */
function screenDrawn(text) {
  if (text === null) {
    if (document.querySelector('[aria-label="Loading"]')?.getClientRects().length) return false;
    return [...document.querySelectorAll('[aria-label$=" contests"] [aria-label]')].some(
      (node) => node.querySelector('[role="button"]') && node.getClientRects().length,
    );
  }
  return [...document.querySelectorAll('#root *')].some(
    (node) =>
      ((node.childElementCount === 0 && node.textContent?.trim() === text) ||
        node.getAttribute('aria-label') === text) &&
      node.getClientRects().length > 0,
  );
}

/**
 * In the page: the moment of the frame after the one in which `test` (a source text) holds. The
 * frames are watched in the page itself: a check from the test process would run its own code in
 * every frame of the app and hear of the frame only after a round trip, and both would count.
 */
const paintAfter = (page, test) =>
  page.evaluate(`new Promise((done, fail) => {
    const from = performance.now();
    const look = () => {
      if (window.__benchTapAt !== undefined && (${test})) {
        requestAnimationFrame(() => done(performance.now() - window.__benchTapAt));
      } else if (performance.now() - from > 60000) {
        fail(new Error('not drawn within 60 s'));
      } else {
        requestAnimationFrame(look);
      }
    };
    requestAnimationFrame(look);
  })`);

/**
 * Taps `target`: returns the time from the tap to the paint of the screen that `landmark` shows
 * (`screen`) and, for a tab of the tab bar, to the first paint with the tab chosen (`next`).
 */
async function tapToPaint(page, target, landmark, { tab } = {}) {
  await page.evaluate(() => (window.__benchTapAt = undefined));
  const chosen = (name) =>
    [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].some(
      (node) => node.getAttribute('aria-label') === name,
    );
  // Watching from before the tap: no frame after it goes unseen.
  const watches = [
    tab ? paintAfter(page, `(${chosen})(${JSON.stringify(tab)})`) : Promise.resolve(undefined),
    paintAfter(page, `(${screenDrawn})(${JSON.stringify(landmark)})`),
  ];
  watches.forEach((watch) => watch.catch(() => undefined));
  await target.tap({ timeout: 60000 });
  const [next, screen] = await Promise.all(watches);
  return { next, screen };
}

// Each tab, in the order they are tapped from the contest list, and what shows its first screen.
const TAB_LANDMARKS = [
  ['My Team', 'My Teams'],
  ['Dashboard', 'Upcoming Race'],
  ['Statistics', 'Filters'],
  ['Result', 'Team Name'],
  ['Contest', null],
];

async function tabSwitches(report) {
  const dir = needBuild('project');
  const runs = await inBrowser(dir, async (browser, url) => {
    const storageState = await storedSession(browser, url);
    const all = [];
    for (let i = 0; i < TAP_RUNS; i += 1) {
      all.push(
        await atContestList(browser, url, storageState, async (page) => {
          const times = {};
          for (const [tab, landmark] of TAB_LANDMARKS) {
            const target = page.getByRole('tab', { name: tab, exact: true });
            times[tab] = await tapToPaint(page, target, landmark, { tab }).catch((error) => {
              throw new Error(`the ${tab} tab: ${error.message}`);
            });
          }
          return times;
        }),
      );
    }
    return all;
  });
  for (const [tab] of TAB_LANDMARKS) {
    const name = `tab_switch_${tab.toLowerCase().replace(/ /g, '_')}`;
    const note = `CPU ${SLOW_PHONE.cpu}x slower, ${TAP_RUNS} runs`;
    report({
      name: `${name}_ms_median`,
      value: median(runs.map((times) => times[tab].next)),
      unit: 'ms',
      goal: { max: 300 },
      note: `${note}, tap to the next paint, the tab chosen`,
    });
    report({
      name: `${name}_to_screen_ms_median`,
      value: median(runs.map((times) => times[tab].screen)),
      unit: 'ms',
      note: `${note}, tap to its first screen drawn with its data`,
    });
  }
}

async function teamBuilderOpen(report) {
  const dir = needBuild('project');
  const times = await inBrowser(dir, async (browser, url) => {
    const storageState = await storedSession(browser, url);
    const all = [];
    for (let i = 0; i < TAP_RUNS; i += 1) {
      all.push(
        await atContestList(browser, url, storageState, (page) =>
          tapToPaint(
            page,
            page
              .getByLabel('Mega Grand Stand', { exact: true })
              .getByRole('button', { name: '₹49', exact: true }),
            'Budget',
          ).then((times) => times.screen),
        ),
      );
    }
    return all;
  });
  report({
    name: 'team_builder_open_ms_median',
    value: median(times),
    unit: 'ms',
    goal: { max: 350 },
    note: `CPU ${SLOW_PHONE.cpu}x slower, a contest's fee tapped to "Budget" drawn, ${TAP_RUNS} runs`,
  });
}

// --- render measurements -------------------------------------------------------------------

// Render measurements under Reassure: render count and mean duration of one interaction.
function renderFigures(prefix, figure) {
  return [
    { name: `${prefix}_renders_mean`, value: figure.meanCount, unit: '' },
    {
      name: `${prefix}_render_ms_mean`,
      value: figure.meanDuration,
      unit: 'ms',
      note: `(±${figure.stdevDuration.toFixed(1)} ms, ${figure.runs} runs)`,
    },
  ];
}

async function teamBuilderPick(report) {
  renderFigures('team_builder_pick_40_rows', measureMemberListPick()).forEach(report);
}

async function leaderboard(report) {
  const [firstRender, showMyTeam] = measureLeaderboard();
  // FlashList is given a phone's window in the measurement, so it draws the rows a phone shows.
  [
    ...renderFigures('leaderboard_1000_rows_first_render', firstRender),
    ...renderFigures('leaderboard_1000_rows_show_my_team', showMyTeam),
  ].forEach(report);
}

// --- report --------------------------------------------------------------------------------

const SECTIONS = {
  'project build': buildProject,
  'blank app build': buildBlank,
  bundle,
  'cold loads': coldLoads,
  'slow phone': slowPhone,
  'returning player': returningPlayer,
  'tab switches': tabSwitches,
  'team builder': teamBuilderOpen,
  'team builder pick': teamBuilderPick,
  leaderboard,
  'android build': buildAndroid,
  'blank android build': buildBlankAndroid,
  'android bundle': androidBundle,
  // A game server of its own, on a free port: the drafts it is given stay out of the others.
  'contest list load': measureListLoad,
};

const cleanups = [];
/** The names of the sections this run measures. */
let chosenSections = [];

try {
  // A taken port is found before the build, and said in one line.
  await checkPortFree(serverPort, 'BENCH_SERVER_PORT');
  await checkPortFree(webPort, 'BENCH_WEB_PORT');
} catch (error) {
  if (!(error instanceof PortTaken)) throw error;
  console.error(error.message);
  process.exit(1);
}

const server = await startGameServer({ port: serverPort });
try {
  const only = process.env.BENCH_SECTIONS?.split(',').map((name) => name.trim());
  const unknown = only?.filter((name) => !(name in SECTIONS)) ?? [];
  if (unknown.length) throw new Error(`no such bench section: ${unknown.join(', ')}`);
  const chosen = only
    ? Object.fromEntries(Object.entries(SECTIONS).filter(([name]) => only.includes(name)))
    : SECTIONS;
  chosenSections = Object.keys(chosen);
  const { failed } = await runSections(chosen);
  if (failed.length) process.exitCode = 1;
} finally {
  server.kill();
  for (const cleanup of cleanups) cleanup();
}
