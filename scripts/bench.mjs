// Start-up figures of the web build, measured in headless chromium: the bundle's size and its
// largest packages, the median cold-load times from navigation start to the "Startup" screen and
// to the first screen after it, and the requests a cold load repeats.
//
// Each measurement is an async function that returns figures ({ name, value, unit, goal? });
// add one to MEASUREMENTS and its figures are printed with the others.
//
// Settings: BENCH_RUNS (cold loads, at least 5), BENCH_SERVER_PORT and BENCH_WEB_PORT.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import {
  checkPortFree,
  findChromium,
  PortTaken,
  root,
  serveFolder,
  startGameServer,
} from './lib.mjs';
import { measureLeaderboard } from './resultsPerf.mjs';
import { measureMemberListPick } from './teamBuilderPerf.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const serverPort = Number(process.env.BENCH_SERVER_PORT ?? 4200);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 4280);
const OUT_DIR = 'dist-bench';
const MB = 1024 * 1024;

/**
 * The web build as the run script makes it, plus source maps kept beside the bundle (not linked
 * from it, so the bundle's bytes are the real build's), to tell which package each byte is from.
 */
function exportWithSourceMaps() {
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--clear',
      '--source-maps',
      'external',
      '--output-dir',
      OUT_DIR,
    ],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: {
        ...process.env,
        PROD_API_URL: `http://127.0.0.1:${serverPort}/`,
        IS_PROD_ENV: 'false',
        CI: '1',
      },
    },
  );
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    throw new Error('web export failed');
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

async function bundle() {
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
  return [
    { name: 'bundle_bytes', value: raw, unit: 'B', note: 'loaded at start' },
    {
      name: 'bundle_gzip_bytes',
      value: gzip,
      unit: 'B',
      goal: { max: 0.7 * MB },
      note: 'loaded at start',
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
  ];
}

// --- cold loads ----------------------------------------------------------------------------

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** One cold load (no cache, no storage): the times the two screens appear, and the requests. */
async function coldLoad(browser) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const requests = [];
    page.on('request', (r) =>
      requests.push({ method: r.method(), url: r.url(), type: r.resourceType() }),
    );
    // When React first puts anything into the page's root element.
    await page.addInitScript(() => {
      const seen = new MutationObserver(() => {
        if (!document.getElementById('root')?.childElementCount) return;
        window.__benchFirstRender = performance.now();
        seen.disconnect();
      });
      seen.observe(document, { childList: true, subtree: true });
    });
    await page.goto(`http://127.0.0.1:${webPort}/`);
    const when = (test, arg) =>
      page
        .waitForFunction(test, arg, { polling: 'raf', timeout: 30000 })
        .then((handle) => handle.jsonValue());
    const startup = await when(
      () => document.querySelector('[aria-label="Startup"]') && performance.now(),
    );
    // The first real screen: Startup has gone and something else is drawn in its place.
    const firstScreen = await when(
      () =>
        !document.querySelector('[aria-label="Startup"]') &&
        (document.getElementById('root')?.innerText ?? '').trim() !== '' &&
        performance.now(),
    );
    await page.waitForLoadState('networkidle');
    const { bundleLoaded, firstRender } = await page.evaluate(() => ({
      bundleLoaded: performance
        .getEntriesByType('resource')
        .find((entry) => entry.initiatorType === 'script')?.responseEnd,
      firstRender: window.__benchFirstRender,
    }));
    return { startup, firstScreen, bundleLoaded, firstRender, requests };
  } finally {
    await context.close();
  }
}

async function coldLoads() {
  const server = await startGameServer({ port: serverPort });
  let web;
  let browser;
  try {
    web = await serveFolder({ dir: OUT_DIR, port: webPort });
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    });
    const loads = [];
    for (let i = 0; i < RUNS; i += 1) loads.push(await coldLoad(browser));
    const most = (count) => Math.max(...loads.map(count));
    const repeatedFonts = ({ requests }) => {
      const fonts = requests.filter((r) => r.type === 'font').map((r) => r.url);
      return fonts.length - new Set(fonts).size;
    };
    const connectivityChecks = ({ requests }) =>
      requests.filter((r) => r.method === 'HEAD' && new URL(r.url).pathname === '/').length;
    return [
      { name: 'cold_loads', value: RUNS, unit: '' },
      // Where the time to "Startup" goes: the bundle's download, then its start until React's
      // first render, then the tree (stored state restored) until "Startup" is drawn.
      {
        name: 'bundle_loaded_ms_median',
        value: median(loads.map((l) => l.bundleLoaded)),
        unit: 'ms',
      },
      {
        name: 'first_render_ms_median',
        value: median(loads.map((l) => l.firstRender)),
        unit: 'ms',
      },
      {
        name: 'startup_screen_ms_median',
        value: median(loads.map((l) => l.startup)),
        unit: 'ms',
        goal: { max: 250 },
      },
      {
        name: 'first_screen_ms_median',
        value: median(loads.map((l) => l.firstScreen)),
        unit: 'ms',
        goal: { max: 1250 },
      },
      { name: 'repeated_font_fetches_max', value: most(repeatedFonts), unit: '', goal: { max: 0 } },
      {
        name: 'head_slash_requests_max',
        value: most(connectivityChecks),
        unit: '',
        goal: { max: 1 },
      },
    ];
  } finally {
    await browser?.close();
    web?.close();
    server.kill();
  }
}

// --- report --------------------------------------------------------------------------------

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

async function teamBuilderPick() {
  return renderFigures('team_builder_pick_40_rows', measureMemberListPick());
}

async function leaderboard() {
  const [firstRender, showMyTeam] = measureLeaderboard();
  return [
    ...renderFigures('leaderboard_1000_rows_first_render', firstRender),
    ...renderFigures('leaderboard_1000_rows_show_my_team', showMyTeam),
  ];
}

const MEASUREMENTS = [bundle, coldLoads, teamBuilderPick, leaderboard];

const shown = (value, unit) =>
  unit === 'B'
    ? `${value} B (${(value / MB).toFixed(2)} MB)`
    : `${Number.isInteger(value) ? value : value.toFixed(0)}${unit ? ` ${unit}` : ''}`;

function line({ name, value, unit, goal, note }) {
  const verdict = goal
    ? `  goal <= ${shown(goal.max, unit)}: ${value <= goal.max ? 'met' : 'missed'}`
    : '';
  return `${name} ${shown(value, unit)}${verdict}${note ? `  ${note}` : ''}`;
}

try {
  // A taken port is found before the build, and said in one line.
  await checkPortFree(serverPort, 'BENCH_SERVER_PORT');
  await checkPortFree(webPort, 'BENCH_WEB_PORT');
} catch (error) {
  if (!(error instanceof PortTaken)) throw error;
  console.error(error.message);
  process.exit(1);
}
exportWithSourceMaps();
const figures = [];
for (const measure of MEASUREMENTS) figures.push(...(await measure()));
for (const figure of figures) console.log(line(figure));
const missed = figures.filter((f) => f.goal && f.value > f.goal.max).map((f) => f.name);
console.log(missed.length ? `goals missed: ${missed.join(', ')}` : 'all goals met');
