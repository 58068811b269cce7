import { spawn } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// The browser tests' runner: its plan of workers and ports, the build each worker serves, and a
// run of small test files on two workers at once, each with its own game server.

const root = resolve(__dirname, '../..');
const runner = join(root, 'scripts/browser-tests.mjs');
const fixtures = 'scripts/__tests__/fixtures';
const BUILD_API_URL = 'http://zarvel-e2e-game-server.invalid/';

/** Runs ESM against the runner in its own node; resolves with what it printed and its status. */
function runModule(code: string, env: Record<string, string> = {}) {
  return new Promise<{ status: number | null; output: string }>((ok) => {
    const proc = spawn(process.execPath, ['--input-type=module', '-e', code], {
      cwd: root,
      env: { ...process.env, ...env },
    });
    let output = '';
    proc.stdout.on('data', (chunk) => (output += chunk));
    proc.stderr.on('data', (chunk) => (output += chunk));
    proc.on('close', (status) => ok({ status, output }));
  });
}

/** Evaluates `expression` (with the runner's exports in scope) and returns its JSON value. */
async function valueOf(expression: string) {
  const { status, output } = await runModule(
    `import * as run from ${JSON.stringify(runner)};
     const value = await (async () => ${expression})();
     console.log(JSON.stringify(value));`,
  );
  if (status !== 0) throw new Error(output);
  return JSON.parse(output.trim().split('\n').pop() as string);
}

let scratch: string;
beforeAll(() => {
  scratch = mkdtempSync(join(tmpdir(), 'zarvel-browser-tests-'));
});
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

const GiB = 2 ** 30;

test.each([
  ['15 cores and 19 GiB free, 20 files', { files: 20, cores: 15, memoryBytes: 19 * GiB }, 7],
  ['8 cores and 12 GiB free', { files: 23, cores: 8, memoryBytes: 12 * GiB }, 4],
  ['plenty of cores, 3.5 GiB free', { files: 23, cores: 32, memoryBytes: 3.5 * GiB }, 3],
  ['fewer files than the machine could take', { files: 3, cores: 15, memoryBytes: 19 * GiB }, 3],
  ['a single core with little memory', { files: 23, cores: 1, memoryBytes: GiB / 2 }, 1],
  ['E2E_WORKERS asking for 3', { files: 23, cores: 15, memoryBytes: 19 * GiB, wanted: 3 }, 3],
  ['E2E_WORKERS above the files', { files: 2, cores: 15, memoryBytes: 19 * GiB, wanted: 9 }, 2],
])('with %s the run plans its workers', async (_, machine, workers) => {
  expect(await valueOf(`run.planWorkers(${JSON.stringify(machine)})`)).toBe(workers);
});

test('ports are handed out from the base upward, past the ones browsers refuse and those held', async () => {
  const ports = await valueOf(`(() => {
    const held = new Set([5063]);
    const server = run.portsFrom(5059, held);
    const web = run.portsFrom(5062, held);
    const last = run.portsFrom(65535, held);
    return [server(), server(), web(), web(), server(), last(), last()];
  })()`);
  // 5060 and 5061 are refused by browsers and fetch alike; 5063 was held already.
  expect(ports).toEqual([5059, 5062, 5064, 5065, 5066, 65535, 0]);
});

test('a server moves to the next port when its own is taken', async () => {
  const holder: Server = createServer();
  await new Promise<void>((ok) => holder.listen(0, '127.0.0.1', ok));
  const taken = (holder.address() as { port: number }).port;
  try {
    const port = await valueOf(`(async () => {
      const { serveFolder } = await import(${JSON.stringify(join(root, 'scripts/lib.mjs'))});
      const server = await run.onFreePort(run.portsFrom(${taken}, new Set()), (port) =>
        serveFolder({ dir: ${JSON.stringify(scratch)}, port }));
      const { port: listening } = server.address();
      server.close();
      return listening;
    })()`);
    expect(port).toBeGreaterThan(taken);
  } finally {
    holder.close();
  }
});

describe("a worker's copy of the build", () => {
  const build = () => {
    const from = mkdtempSync(join(scratch, 'build-'));
    mkdirSync(join(from, '_expo/static/js/web'), { recursive: true });
    writeFileSync(
      join(from, 'index.html'),
      '<script src="/_expo/static/js/web/entry.js"></script>',
    );
    writeFileSync(
      join(from, '_expo/static/js/web/entry.js'),
      `var extra={PROD_API_URL:"${BUILD_API_URL}"};fetch("${BUILD_API_URL}api/race/");`,
    );
    writeFileSync(join(from, 'icon.png'), Buffer.alloc(1024, 9));
    return from;
  };

  test("carries the worker's game server in the build's place and shares the other files", async () => {
    const from = build();
    const to = join(scratch, 'worker-copy');
    const rewritten = await valueOf(
      `run.copyBuildFor(${JSON.stringify({ from, to, apiUrl: 'http://127.0.0.1:4101/' })})`,
    );
    expect(rewritten).toBe(1);
    expect(readFileSync(join(to, '_expo/static/js/web/entry.js'), 'utf8')).toBe(
      'var extra={PROD_API_URL:"http://127.0.0.1:4101/"};fetch("http://127.0.0.1:4101/api/race/");',
    );
    expect(readFileSync(join(to, 'index.html'), 'utf8')).toContain('entry.js');
    expect(statSync(join(to, 'icon.png')).ino).toBe(statSync(join(from, 'icon.png')).ino);
    // The build itself is left as it was, for the other workers.
    expect(readFileSync(join(from, '_expo/static/js/web/entry.js'), 'utf8')).toContain(
      BUILD_API_URL,
    );
  });

  test('is refused when no file of the build names its game server', async () => {
    const from = build();
    writeFileSync(join(from, '_expo/static/js/web/entry.js'), 'fetch("http://127.0.0.1:4000/");');
    await expect(
      valueOf(
        `run.copyBuildFor(${JSON.stringify({ from, to: join(scratch, 'no-address'), apiUrl: 'http://127.0.0.1:4101/' })})`,
      ),
    ).rejects.toThrow(`No file of the build in ${from} names its game server`);
  });
});

const summary = (pass: number, fail: number, cancelled = 0) =>
  `TAP version 13\nok 1 - x\n# tests ${pass + fail}\n# pass ${pass}\n# fail ${fail}\n# cancelled ${cancelled}\n`;

test.each([
  ['a file that passes', summary(4, 0), 0, { passed: 4, failed: 0 }],
  ['a file with failed tests', summary(3, 2), 1, { passed: 3, failed: 2 }],
  ['a file with a cancelled test', summary(3, 0, 1), 1, { passed: 3, failed: 1 }],
  [
    'a file that stops before its summary',
    'TAP version 13\nok 1 - x\n',
    1,
    { passed: 0, failed: 1 },
  ],
  ['a file that fails with no failed test', summary(2, 0), 1, { passed: 2, failed: 1 }],
])('%s is counted from its own output', async (_, output, status, counts) => {
  expect(await valueOf(`run.countsOf(${JSON.stringify(output)}, ${status})`)).toEqual(counts);
});

test('the files start longest first: by their last time, else by their size', async () => {
  const dir = mkdtempSync(join(scratch, 'files-'));
  const file = (name: string, bytes: number) => {
    writeFileSync(join(dir, name), 'x'.repeat(bytes));
    return join(dir, name);
  };
  const [short, long, bigNew, smallNew] = [
    file('short.mjs', 5000),
    file('long.mjs', 1000),
    file('bigNew.mjs', 8000),
    file('smallNew.mjs', 100),
  ];
  // 10 ms per byte from the two known files: bigNew is expected at 80 s, smallNew at 1 s.
  const timings = { [short]: 20000, [long]: 40000 };
  const order = await valueOf(
    `run.longestFirst(${JSON.stringify([short, smallNew, long, bigNew])}, ${JSON.stringify(timings)})`,
  );
  expect(order).toEqual([bigNew, long, short, smallNew]);
  expect(await valueOf(`run.longestFirst(${JSON.stringify([smallNew, short, bigNew])})`)).toEqual([
    bigNew,
    short,
    smallNew,
  ]);
});

describe('a run of three files on two workers', () => {
  let result: { status: number | null; output: string };
  let meeting: string;
  let heldPort: number;
  const holder: Server = createServer();

  beforeAll(async () => {
    await new Promise<void>((ok) => holder.listen(0, '127.0.0.1', ok));
    heldPort = (holder.address() as { port: number }).port;
    const build = mkdtempSync(join(scratch, 'app-'));
    writeFileSync(join(build, 'index.html'), '<script src="/bundle.js"></script>');
    writeFileSync(join(build, 'bundle.js'), `var api=${JSON.stringify(BUILD_API_URL)};`);
    meeting = mkdtempSync(join(scratch, 'meeting-'));
    const runDir = join(mkdtempSync(join(scratch, 'runs-')), 'run');
    const files = ['first.e2e.mjs', 'second.e2e.mjs', 'failing.e2e.mjs'].map(
      (name) => `${fixtures}/${name}`,
    );
    result = await runModule(
      `import { runBrowserTests } from ${JSON.stringify(runner)};
       const counts = await runBrowserTests(${JSON.stringify(files)}, {
         build: { finished: Promise.resolve(${JSON.stringify(build)}), stop() {} },
         runDir: ${JSON.stringify(runDir)},
       });
       console.log(JSON.stringify(counts));`,
      {
        E2E_WORKERS: '2',
        E2E_SERVER_PORT: String(heldPort),
        E2E_WEB_PORT: '5060',
        MEETING_DIR: meeting,
        CHROMIUM_PATH: '/usr/bin/chromium',
      },
    );
  }, 120000);
  afterAll(() => new Promise<void>((ok) => holder.close(() => ok())));

  test('counts every file, the failed one too', () => {
    expect(result.status).toBe(0);
    expect(JSON.parse(result.output.trim().split('\n').pop() as string)).toEqual({
      passed: 3,
      failed: 1,
    });
  });

  test('each file ran against its own game server and its own copy of the app, at once', () => {
    const seen = readdirSync(meeting).map((name) =>
      JSON.parse(readFileSync(join(meeting, name), 'utf8')),
    );
    expect(seen).toHaveLength(2);
    const ports = seen
      .flatMap(({ api, app }) => [new URL(api).port, new URL(app).port])
      .map(Number);
    expect(new Set(ports).size).toBe(4);
    // The base ports were taken or refused by browsers: the servers moved past them.
    expect(ports).not.toContain(heldPort);
    expect(ports).not.toContain(5060);
    expect(ports).not.toContain(5061);
  });

  test("each file's output is printed whole, under a line naming it and its result", () => {
    const blocks = result.output.split(/^=== /m).slice(1);
    const failing = blocks.find((block) => block.startsWith(`${fixtures}/failing.e2e.mjs`));
    expect(failing).toMatch(/^\S+: FAILED, 1 passed, 1 failed/);
    expect(failing).toContain('printed by the failing file');
    expect(failing).toContain("'the shown text'");
    expect(failing).toMatch(/^# fail 1$/m);
    for (const name of ['first', 'second']) {
      const block = blocks.find((text) => text.startsWith(`${fixtures}/${name}.e2e.mjs`));
      expect(block).toMatch(/^\S+: passed, 1 passed, 0 failed/);
      expect(block).toMatch(/^# pass 1$/m);
    }
  });

  test('ends with the time of each file, longest first', () => {
    const table = result.output.split('Browser test files, longest first:\n')[1].split('\n');
    const rows = table.slice(0, 3).map((row) => /^\s*([\d.]+) s {2}(\S+)/.exec(row));
    expect(rows.map((row) => row?.[2]).sort()).toEqual(
      ['failing', 'first', 'second'].map((name) => `${fixtures}/${name}.e2e.mjs`),
    );
    const times = rows.map((row) => Number(row?.[1]));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(table.find((row) => row.includes('failing'))).toMatch(
      /failing\.e2e\.mjs {2}FAILED \(1 failed\)$/,
    );
    expect(table[3]).toMatch(/^Browser tests: 3 files on 2 workers in/);
  });
});
