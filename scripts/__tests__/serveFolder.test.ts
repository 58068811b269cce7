import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants as zlibConstants } from 'node:zlib';

// The run script's web server, over real HTTP: compression, cache headers, a taken port.

const root = resolve(__dirname, '../..');
const lib = join(root, 'scripts/lib.mjs');

const page = `<!doctype html><html><head><title>Zarvel</title></head><body>${'<div></div>'.repeat(100)}</body></html>`;
const bundle = `console.log(${JSON.stringify('x'.repeat(20000))});`;
const bundlePath = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
// Text varied enough that brotli's best quality beats the quality a request could wait for.
const chunk = `var rows = ${JSON.stringify(
  Array.from({ length: 3000 }, (_, i) => ({ id: i, name: `driver ${(i * 7919) % 1013}` })),
)};`;
const chunkPath = '/_expo/static/js/web/chunk-fedcba9876543210fedcba9876543210.js';

let dir: string;
let child: ChildProcess;
let base: string;

/** Runs a snippet of ESM against lib.mjs in its own node; resolves with its first output line. */
function runModule(code: string): Promise<{ child: ChildProcess; line: string }> {
  return new Promise((ok, fail) => {
    const proc = spawn(process.execPath, ['--input-type=module', '-e', code], { cwd: root });
    let out = '';
    proc.stdout.on('data', (chunk) => {
      out += chunk;
      if (out.includes('\n')) ok({ child: proc, line: out.split('\n')[0] });
    });
    proc.stderr.on('data', (chunk) => (out += chunk));
    proc.on('exit', (status) => fail(new Error(`exited with ${status}: ${out}`)));
  });
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'zarvel-serve-'));
  writeFileSync(join(dir, 'index.html'), page);
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, bundlePath), bundle);
  writeFileSync(join(dir, chunkPath), chunk);
  writeFileSync(join(dir, 'favicon.png'), Buffer.alloc(2048, 7));
  const started = await runModule(
    `import { serveFolder } from ${JSON.stringify(lib)};
     const server = await serveFolder({ dir: ${JSON.stringify(dir)}, port: 0 });
     console.log(server.address().port);`,
  );
  child = started.child;
  base = `http://127.0.0.1:${started.line.trim()}`;
});

afterAll(() => {
  child?.kill();
  rmSync(dir, { recursive: true, force: true });
});

const get = (path: string, encoding?: string, method = 'GET') =>
  fetch(`${base}${path}`, {
    method,
    headers: { 'Accept-Encoding': encoding ?? 'identity' },
  });

test.each([
  ['br, gzip', 'br'],
  ['gzip, deflate', 'gzip'],
  ['gzip;q=0, br;q=0', null],
  ['identity', null],
])(
  'with Accept-Encoding "%s" the page is sent as %s and never cached unasked',
  async (accept, encoding) => {
    const reply = await get('/', accept);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-encoding')).toBe(encoding);
    expect(reply.headers.get('cache-control')).toBe('no-cache');
    expect(reply.headers.get('vary')).toBe('Accept-Encoding');
    expect(await reply.text()).toBe(page);
  },
);

test('a hashed bundle is compressed and cached for good', async () => {
  const reply = await get(bundlePath, 'gzip, br');
  expect(reply.headers.get('content-encoding')).toBe('br');
  expect(reply.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
  expect(reply.headers.get('content-type')).toContain('text/javascript');
  expect(Number(reply.headers.get('content-length'))).toBeLessThan(bundle.length / 10);
  expect(await reply.text()).toBe(bundle);
});

test("the build's scripts are compressed ahead, at brotli's best quality", async () => {
  const atQuality = (quality: number) =>
    brotliCompressSync(chunk, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: quality } }).length;
  expect(atQuality(11)).toBeLessThan(atQuality(9));
  const reply = await get(chunkPath, 'br');
  expect(reply.headers.get('content-encoding')).toBe('br');
  expect(Number(reply.headers.get('content-length'))).toBeLessThanOrEqual(atQuality(11) + 16);
  expect(await reply.text()).toBe(chunk);
});

test('an image is sent as it is, cached for an hour', async () => {
  const reply = await get('/favicon.png', 'br, gzip');
  expect(reply.headers.get('content-encoding')).toBeNull();
  expect(reply.headers.get('cache-control')).toBe('public, max-age=3600');
  expect((await reply.arrayBuffer()).byteLength).toBe(2048);
});

test('an app route gets the page; HEAD gets its headers only', async () => {
  const route = await get('/contest/abc', 'gzip');
  expect(route.headers.get('cache-control')).toBe('no-cache');
  expect(await route.text()).toBe(page);
  const head = await get('/', 'identity', 'HEAD');
  expect(head.status).toBe(200);
  expect(head.headers.get('content-length')).toBe(String(page.length));
  expect(await head.text()).toBe('');
});

test('a malformed %-escape gets 400, a path out of the folder 403, and the server stays up', async () => {
  expect((await get('/%zz')).status).toBe(400);
  expect((await get('/..%2f..%2fetc%2fpasswd')).status).toBe(403);
  expect((await get('/')).status).toBe(200);
});

describe('a taken port', () => {
  let holder: Server;
  let taken: number;
  beforeAll(async () => {
    holder = createServer();
    await new Promise<void>((ok) => holder.listen(0, '127.0.0.1', ok));
    taken = (holder.address() as { port: number }).port;
  });
  afterAll(() => new Promise<void>((ok) => holder.close(() => ok())));

  /** Runs a script to its end: its exit status and everything it printed. */
  const runScript = (args: string[], env: Record<string, string>) =>
    new Promise<{ status: number | null; output: string }>((ok) => {
      const proc = spawn(args[0], args.slice(1), { cwd: root, env: { ...process.env, ...env } });
      let output = '';
      proc.stdout.on('data', (chunk) => (output += chunk));
      proc.stderr.on('data', (chunk) => (output += chunk));
      proc.on('exit', (status) => ok({ status, output }));
    });

  test.each([
    ['WEB_PORT', (port: number) => ({ WEB_PORT: String(port), GAME_SERVER_PORT: '1' })],
    ['GAME_SERVER_PORT', (port: number) => ({ WEB_PORT: '0', GAME_SERVER_PORT: String(port) })],
  ])('for the run script gives one line naming the port and %s', async (setting, env) => {
    const { status, output } = await runScript(
      [process.execPath, 'scripts/run-web.mjs'],
      env(taken),
    );
    expect(status).toBe(1);
    expect(output.trim()).toBe(`Port ${taken} is taken: set ${setting} to a free port.`);
  });

  test('for the game server gives one line naming the port and GAME_SERVER_PORT', async () => {
    const { status, output } = await runScript(
      [join(root, 'node_modules/.bin/tsx'), 'server/main.ts'],
      { GAME_SERVER_PORT: String(taken) },
    );
    expect(status).toBe(1);
    expect(output.trim()).toBe(`Port ${taken} is taken: set GAME_SERVER_PORT to a free port.`);
  });
});
