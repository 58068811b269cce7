// Builds the web app once and runs the browser tests in e2e/ with Node's test runner, in parallel
// workers. Each worker has its own local game server and serves its own copy of the build, whose
// game server address is rewritten to that server's: a test reads the server's state (its
// /__control/ routes, its request log) and must see only what its own pages asked. Each file's
// output is kept and printed whole when it ends. Prints "N passed, N failed" as its last line.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import {
  linkSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism, freemem } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';

import {
  exportWebInBackground,
  filesUnder,
  findChromium,
  PortTaken,
  root,
  serveFolder,
  startGameServer,
  stopGroup,
} from './lib.mjs';

/**
 * The game server address the shared build is made with. Each worker's copy carries its own
 * server's address in its place; the name cannot resolve, so a copy that still held it would fail
 * at its first request instead of reaching another worker's server.
 */
export const BUILD_API_URL = 'http://zarvel-e2e-game-server.invalid/';

/**
 * Ports that browsers and fetch refuse to connect to (the "bad ports" of the Fetch standard): a
 * server there is never reached, so no worker is given one.
 */
export const BLOCKED_PORTS = new Set([
  1, 7, 9, 11, 13, 15, 17, 19, 20, 21, 22, 23, 25, 37, 42, 43, 53, 69, 77, 79, 87, 95, 101, 102,
  103, 104, 109, 110, 111, 113, 115, 117, 119, 123, 135, 137, 139, 143, 161, 179, 389, 427, 465,
  512, 513, 514, 515, 526, 530, 531, 532, 540, 548, 554, 556, 563, 587, 601, 636, 989, 990, 993,
  995, 1719, 1720, 1723, 2049, 3659, 4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668,
  6669, 6679, 6697, 10080,
]);

/**
 * What one worker costs while a file runs (chromium drawing the app, its game server, node): a
 * core or two while its pages draw, about half a GiB of memory of its own; both with room to spare.
 */
const CORES_PER_WORKER = 2;
const BYTES_PER_WORKER = 2 ** 30;

/**
 * How many workers to run: one per `CORES_PER_WORKER` cores and per `BYTES_PER_WORKER` of free
 * memory, never more than there are files; `wanted` (E2E_WORKERS) sets the number instead.
 */
export function planWorkers({ files, cores, memoryBytes, wanted }) {
  const planned =
    wanted > 0
      ? Math.floor(wanted)
      : Math.min(Math.floor(cores / CORES_PER_WORKER), Math.floor(memoryBytes / BYTES_PER_WORKER));
  return Math.max(1, Math.min(files, planned));
}

/** The memory free for the workers: the machine's, or the container's limit when lower. */
function freeMemory() {
  const limit = process.constrainedMemory?.() ?? 0;
  return limit > 0 ? Math.min(limit, freemem()) : freemem();
}

/**
 * Hands out ports from `base` upward for one kind of server, skipping the ports browsers refuse
 * and those already handed out in `held` (shared by every kind, so that two servers of one run
 * are never offered the same port). Past 65535 it hands out 0: the system chooses.
 */
export function portsFrom(base, held) {
  let port = base;
  return () => {
    while (port <= 65535 && (BLOCKED_PORTS.has(port) || held.has(port))) port += 1;
    if (port > 65535) return 0;
    held.add(port);
    return port;
  };
}

/** Starts a server on the next port that is free; `start(port)` rejects with PortTaken if not. */
export async function onFreePort(nextPort, start) {
  for (;;) {
    const port = nextPort();
    try {
      return await start(port);
    } catch (error) {
      if (!(error instanceof PortTaken) || port === 0) throw error;
    }
  }
}

/**
 * Copies the build in `from` to `to` with `apiUrl` in place of `BUILD_API_URL`. The files that do
 * not carry the address are linked, not copied. Throws when no file carried it: such a copy would
 * not talk to the worker's server.
 */
export function copyBuildFor({ from, to, apiUrl }) {
  const wanted = Buffer.from(BUILD_API_URL);
  let rewritten = 0;
  for (const source of filesUnder(from)) {
    const target = join(to, relative(from, source));
    mkdirSync(dirname(target), { recursive: true });
    const bytes = readFileSync(source);
    if (bytes.includes(wanted)) {
      writeFileSync(target, bytes.toString('utf8').replaceAll(BUILD_API_URL, apiUrl));
      rewritten += 1;
    } else {
      linkSync(source, target);
    }
  }
  if (rewritten === 0) throw new Error(`No file of the build in ${from} names its game server`);
  return rewritten;
}

/**
 * The build every worker copies, made in the background (it may run while Jest does), inside
 * `runDir`: `finished` resolves with its folder, `stop()` ends the build.
 */
export function prepareBuild(runDir) {
  const outDir = join(runDir, 'build');
  rmSync(outDir, { recursive: true, force: true });
  const build = exportWebInBackground({ apiUrl: BUILD_API_URL, outDir: relative(root, outDir) });
  return { finished: build.finished.then(() => outDir), stop: build.stop };
}

/** The test files to run, the longest first as `timings` (ms by file) knows them, else the largest. */
export function longestFirst(files, timings = {}) {
  const known = files.filter((file) => timings[file] > 0);
  const msPerByte =
    known.length > 0
      ? known.reduce((sum, file) => sum + timings[file], 0) /
        known.reduce((sum, file) => sum + statSync(resolve(root, file)).size, 0)
      : 1;
  const expected = (file) => timings[file] ?? statSync(resolve(root, file)).size * msPerByte;
  return [...files].sort((a, b) => expected(b) - expected(a) || a.localeCompare(b));
}

/**
 * The counts of one file's TAP output. A file that ends without its summary, or fails with no
 * failed test (a crash, a cancelled test), counts one failure more.
 */
export function countsOf(output, exitStatus) {
  const count = (name) => Number(output.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
  const passed = count('pass');
  let failed = count('fail') + count('cancelled');
  if (!/^# pass \d+$/m.test(output) || (exitStatus !== 0 && failed === 0)) failed += 1;
  return { passed, failed };
}

/** The test files running now, stopped with the run if it is interrupted. */
const running = new Set();

/** Runs one test file against one worker's servers; resolves with its whole output. */
function runFile(file, worker) {
  const started = performance.now();
  return new Promise((done) => {
    let output = '';
    const child = spawn(process.execPath, ['--test', '--test-reporter=tap', file], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      // Its own process group: stopped, it takes its test process and chromium along.
      detached: true,
      env: {
        ...process.env,
        E2E_APP_URL: worker.appUrl,
        E2E_API_URL: worker.apiUrl,
        CHROMIUM_PATH: worker.chromium,
      },
    });
    running.add(child);
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (status) => {
      running.delete(child);
      done({ file, output, status, ms: performance.now() - started, worker: worker.index });
    });
  });
}

/** One worker's game server and its copy of the app, each on a free port. */
async function startWorker({ index, build, runDir, serverPort, webPort, chromium }) {
  const server = await onFreePort(serverPort, (port) => startGameServer({ port }));
  try {
    const dir = join(runDir, `worker-${index}`);
    copyBuildFor({ from: build, to: dir, apiUrl: server.url });
    const web = await onFreePort(webPort, (port) => serveFolder({ dir, port }));
    return {
      index,
      chromium,
      apiUrl: server.url,
      appUrl: `http://127.0.0.1:${web.address().port}/`,
      stop() {
        server.kill();
        web.close();
      },
    };
  } catch (error) {
    server.kill();
    throw error;
  }
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const counted = (count, name) => `${count} ${name}${count === 1 ? '' : 's'}`;

/**
 * The last runs' time per file, kept beside the run folders (dist-e2e/timings.json), so that the
 * longest files start first next time.
 */
function readTimings(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return {};
  }
}

/** Prints one file's output whole, under a line naming it and its result. */
function printFile(result, counts) {
  const verdict = counts.failed > 0 ? 'FAILED' : 'passed';
  process.stdout.write(
    `\n=== ${result.file}: ${verdict}, ${counts.passed} passed, ${counts.failed} failed ` +
      `(${seconds(result.ms)}, worker ${result.worker + 1})\n${result.output}`,
  );
}

/**
 * Runs the given browser test files (every file in e2e/ when none is given). `build` may hand in
 * the build started ahead by `prepareBuild` (with `runDir`, the folder it is made in).
 */
export async function runBrowserTests(only = [], { build, runDir } = {}) {
  const files =
    only.length > 0
      ? only
      : readdirSync(`${root}/e2e`)
          .filter((f) => f.endsWith('.e2e.mjs'))
          .map((f) => `e2e/${f}`);
  if (files.length === 0) return { passed: 0, failed: 0 };
  const chromium = findChromium();

  const started = performance.now();
  // A folder per run: two runs at once never serve each other's build.
  const dir = runDir ?? join(root, 'dist-e2e', `run-${process.pid}`);
  const held = new Set();
  const serverPort = portsFrom(Number(process.env.E2E_SERVER_PORT ?? 4100), held);
  const webPort = portsFrom(Number(process.env.E2E_WEB_PORT ?? 4180), held);
  const workers = [];
  const ownBuild = build ?? prepareBuild(dir);
  const stopAll = () => {
    ownBuild.stop();
    for (const child of running) stopGroup(child);
    for (const worker of workers) worker.stop();
    workers.length = 0;
    rmSync(dir, { recursive: true, force: true });
  };
  // Interrupted, the run takes its servers and test files down with it.
  const interrupted = (signal) => {
    stopAll();
    process.exit(signal === 'SIGINT' ? 130 : 143);
  };
  process.once('SIGINT', interrupted);
  process.once('SIGTERM', interrupted);
  try {
    const builtDir = await ownBuild.finished;
    const built = performance.now();
    // Planned once the build is made: the memory free then is the memory the workers get.
    const cores = availableParallelism();
    const memoryBytes = freeMemory();
    const workerCount = planWorkers({
      files: files.length,
      cores,
      memoryBytes,
      wanted: Number(process.env.E2E_WORKERS ?? 0),
    });
    console.log(
      `\nBrowser tests: ${counted(files.length, 'file')} on ${counted(workerCount, 'worker')} ` +
        `(${cores} cores, ${(memoryBytes / 2 ** 30).toFixed(1)} GiB free).`,
    );
    const startings = Array.from({ length: workerCount }, (_, index) =>
      startWorker({ index, build: builtDir, runDir: dir, serverPort, webPort, chromium }),
    );
    const settled = await Promise.allSettled(startings);
    for (const outcome of settled) if (outcome.status === 'fulfilled') workers.push(outcome.value);
    const refused = settled.find((outcome) => outcome.status === 'rejected');
    if (refused) throw refused.reason;

    const timingsPath = join(dirname(dir), 'timings.json');
    const timings = readTimings(timingsPath);
    const queue = longestFirst(files, timings);
    const results = [];
    let passed = 0;
    let failed = 0;
    await Promise.all(
      workers.map(async (worker) => {
        for (let file = queue.shift(); file; file = queue.shift()) {
          const result = await runFile(file, worker);
          const counts = countsOf(result.output, result.status);
          passed += counts.passed;
          failed += counts.failed;
          results.push({ ...result, ...counts });
          printFile(result, counts);
        }
      }),
    );

    for (const result of results) timings[result.file] = Math.round(result.ms);
    mkdirSync(dirname(timingsPath), { recursive: true });
    writeFileSync(timingsPath, `${JSON.stringify(timings, null, 2)}\n`);

    const finished = performance.now();
    console.log('\nBrowser test files, longest first:');
    for (const result of results.sort((a, b) => b.ms - a.ms)) {
      const mark = result.failed > 0 ? `  FAILED (${result.failed} failed)` : '';
      console.log(`${seconds(result.ms).padStart(9)}  ${result.file}${mark}`);
    }
    console.log(
      `Browser tests: ${counted(files.length, 'file')} on ${counted(workers.length, 'worker')} in ` +
        `${seconds(finished - built)}, after ${seconds(built - started)} waiting for the build.`,
    );
    return { passed, failed };
  } finally {
    process.off('SIGINT', interrupted);
    process.off('SIGTERM', interrupted);
    stopAll();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { passed, failed } = await runBrowserTests(process.argv.slice(2)).catch((error) => {
    console.error(error instanceof PortTaken ? error.message : error);
    return { passed: 0, failed: 1 };
  });
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}
