// Helpers shared by the run, test and bench scripts.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createHash, randomBytes } from 'node:crypto';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import {
  brotliCompress,
  brotliCompressSync,
  constants as zlibConstants,
  gzipSync,
} from 'node:zlib';

export const root = resolve(new URL('..', import.meta.url).pathname);

const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A fresh 16-character document key (A–Z, a–z, 0–9), each character drawn without bias. */
export function freshDocumentKey() {
  let key = '';
  while (key.length < 16) {
    for (const byte of randomBytes(32)) {
      // 248 is the largest multiple of 62 in a byte; higher bytes would favour the first letters.
      if (byte < 248 && key.length < 16) key += KEY_ALPHABET[byte % 62];
    }
  }
  return key;
}

// One document key per run, never kept in the repository: every script that builds the app or
// starts the local game server imports this module, and both children inherit the same value.
process.env.ENCRYPTION_KEY ||= freshDocumentKey();

/**
 * Metro drops the exports nothing imports, so the start file carries only code that runs. A name
 * exported by taking an object apart (`export const { useX } = api;`) goes missing where another
 * file passes it on with `export *`, so lint asks for one declaration per name.
 */
export const TREE_SHAKING = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** The command and environment of a web export into `outDir`, pointed at the given game server. */
function webExport({ apiUrl, outDir, env }) {
  return {
    args: ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
    options: {
      cwd: root,
      env: {
        ...process.env,
        PROD_API_URL: apiUrl,
        IS_PROD_ENV: 'false',
        CI: '1',
        ...TREE_SHAKING,
        ...env,
      },
    },
  };
}

/** Builds the web bundle into `outDir`, pointed at the given game server. */
export function exportWeb({ apiUrl, outDir = 'dist', env = {} }) {
  const { args, options } = webExport({ apiUrl, outDir, env });
  const result = spawnSync('npx', args, { ...options, stdio: ['ignore', 'pipe', 'inherit'] });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    throw new Error('web export failed');
  }
}

/** Ends a child started in a process group of its own, with everything it started. */
export function stopGroup(child, signal = 'SIGTERM') {
  if (child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // Gone already.
  }
}

/**
 * The same build as `exportWeb`, without blocking: `finished` resolves when it is done, `stop()`
 * ends it (npx, expo and Metro's workers). Its output is kept and shown only when it fails, so
 * that it can run beside another command's output.
 */
export function exportWebInBackground({ apiUrl, outDir = 'dist', env = {} }) {
  const { args, options } = webExport({ apiUrl, outDir, env });
  const child = spawn('npx', args, {
    ...options,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const finished = new Promise((done, fail) => {
    child.on('error', fail);
    child.on('close', (status) => {
      if (status === 0) done();
      else fail(new Error(`web export failed (exit status ${status}):\n${output}`));
    });
  });
  return { finished, stop: () => stopGroup(child) };
}

/**
 * Starts the local game server as a child process and waits until it listens; the child carries
 * the address it listens on as `url` (port 0 lets the system choose a free port).
 */
export function startGameServer({ port, quiet = true }) {
  const child = spawn(join(root, 'node_modules/.bin/tsx'), ['server/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      GAME_SERVER_PORT: String(port),
      GAME_SERVER_QUIET: quiet ? '1' : '0',
      // The run and test scripts steer the server through its /__control/ routes.
      GAME_SERVER_CONTROLS: '1',
    },
  });
  return new Promise((resolveStart, reject) => {
    let out = '';
    let errors = '';
    child.stderr.on('data', (chunk) => {
      errors = (errors + chunk).slice(-4096);
      // A taken port is reported by the caller in one line; anything else goes through.
      if (!/is taken/.test(String(chunk))) process.stderr.write(chunk);
    });
    let started = false;
    child.stdout.on('data', (chunk) => {
      if (!quiet) process.stdout.write(chunk);
      if (started) return;
      out += chunk;
      const listening = /listening on (http:\/\/\S+\/)/.exec(out);
      if (listening) {
        started = true;
        out = '';
        child.url = listening[1];
        resolveStart(child);
      }
    });
    child.on('exit', (code) =>
      reject(
        code === 1 && /is taken/.test(errors)
          ? new PortTaken(errors.trim())
          : new Error(`game server exited with ${code}`),
      ),
    );
  });
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/** Types worth compressing; images and woff fonts are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
  '.txt',
]);

/** A file name carrying a content hash (the bundle, fonts and images of an export). */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/** How a file may be cached: hashed files for good, the page itself never without asking. */
export function cacheControlOf(file) {
  if (extname(file) === '.html') return 'no-cache';
  if (HASHED.test(file)) return 'public, max-age=31536000, immutable';
  return 'public, max-age=3600';
}

/** The encoding to answer with: brotli, then gzip, as the client accepts them. */
export function encodingFor(acceptEncoding = '') {
  const accepted = new Map(
    String(acceptEncoding)
      .split(',')
      .map((part) => {
        const [name, ...params] = part.trim().toLowerCase().split(';');
        const q = params.map((p) => /^\s*q=([\d.]+)/.exec(p)).find(Boolean);
        return [name, q ? Number(q[1]) : 1];
      }),
  );
  const allowed = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allowed('br')) return 'br';
  if (allowed('gzip')) return 'gzip';
  return undefined;
}

const brotliOptions = (bytes, quality) => ({
  params: {
    [zlibConstants.BROTLI_PARAM_QUALITY]: quality,
    [zlibConstants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
  },
});

const compressors = {
  br: (bytes) => brotliCompressSync(bytes, brotliOptions(bytes, 9)),
  gzip: (bytes) => gzipSync(bytes, { level: 9 }),
};

const brotliAsync = promisify(brotliCompress);

/**
 * Brotli at its best quality, once per content in this process: several servers of copies of one
 * build (the browser tests' workers) share the work for the files their copies have in common.
 */
const bestBrotli = new Map();
function brotliBest(bytes) {
  const digest = createHash('sha256').update(bytes).digest('hex');
  let encoded = bestBrotli.get(digest);
  if (!encoded) {
    encoded = brotliAsync(bytes, brotliOptions(bytes, 11));
    bestBrotli.set(digest, encoded);
  }
  return encoded;
}

/** Every file under `dir`, with its full path. */
export function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((item) =>
    item.isDirectory() ? filesUnder(join(dir, item.name)) : [join(dir, item.name)],
  );
}

/**
 * Compresses the build's text files ahead, at brotli's best (quality 11: some 8 % smaller than
 * the quality a request can wait for, and seconds per megabyte, so done once before serving, as
 * a host that stores its files compressed would). Source maps are left to their first request.
 */
function precompress(base, load) {
  const files = filesUnder(base).filter((file) => {
    const ext = extname(file);
    return COMPRESSIBLE.has(ext) && ext !== '.map' && statSync(file).size > 512;
  });
  return Promise.all(
    files.map(async (file) => {
      const entry = load(file);
      entry.encoded.br = await brotliBest(entry.bytes);
    }),
  );
}

/**
 * Serves a built web app on loopback as a real host would: brotli or gzip for text, hashed files
 * cached immutably, the page itself not cached. Unknown paths get index.html (the app routes
 * itself). Files are read once and kept with their compressed forms: the build does not change
 * while it is served.
 */
export function serveFolder({ dir, port }) {
  const base = resolve(root, dir);
  const files = new Map();
  const load = (file) => {
    let entry = files.get(file);
    if (!entry) {
      entry = { bytes: readFileSync(file), encoded: {} };
      files.set(file, entry);
    }
    return entry;
  };
  const ready = precompress(base, load);
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, path));
    if (!file.startsWith(base + sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const ext = extname(file);
    const entry = load(file);
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': cacheControlOf(file),
    };
    let body = entry.bytes;
    if (COMPRESSIBLE.has(ext)) {
      headers.Vary = 'Accept-Encoding';
      const encoding =
        entry.bytes.length > 512 ? encodingFor(req.headers['accept-encoding']) : undefined;
      if (encoding) {
        entry.encoded[encoding] ??= compressors[encoding](entry.bytes);
        body = entry.encoded[encoding];
        headers['Content-Encoding'] = encoding;
      }
    }
    headers['Content-Length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return ready.then(() => listenOn(server, port, 'WEB_PORT'));
}

/** Listens on loopback; a taken port rejects with one line naming the port and its setting. */
export function listenOn(server, port, setting) {
  return new Promise((ok, fail) => {
    server.once('error', (error) => {
      fail(
        error.code === 'EADDRINUSE'
          ? new PortTaken(`Port ${port} is taken: set ${setting} to a free port.`)
          : error,
      );
    });
    server.listen(port, '127.0.0.1', () => ok(server));
  });
}

/** A port that another program holds; its message is the one line to show. */
export class PortTaken extends Error {}

/** Fails with one clear line when a port is taken, before anything slow (a build) starts. */
export async function checkPortFree(port, setting) {
  const probe = createServer();
  await listenOn(probe, port, setting);
  await new Promise((done) => probe.close(done));
}

/** The chromium to drive: CHROMIUM_PATH, else the first one on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  throw new Error("No chromium found: install Debian's chromium or set CHROMIUM_PATH");
}
