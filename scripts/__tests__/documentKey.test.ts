import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

// The run and test scripts' document key, read in a child Node process as the scripts get it.

const lib = join(resolve(__dirname, '../..'), 'scripts/lib.mjs');

function keysOf(env: Partial<NodeJS.ProcessEnv>, count = 1) {
  const code = `const { freshDocumentKey } = await import(${JSON.stringify(lib)});
    console.log(JSON.stringify({ run: process.env.ENCRYPTION_KEY,
      fresh: Array.from({ length: ${count} }, freshDocumentKey) }));`;
  const rest: NodeJS.ProcessEnv = { ...process.env };
  delete rest.ENCRYPTION_KEY;
  const child = spawnSync(process.execPath, ['--input-type=module', '-e', code], {
    env: { ...rest, ...env },
    encoding: 'utf8',
  });
  return JSON.parse(child.stdout) as { run: string; fresh: string[] };
}

test('each run gets a fresh 16-character key of the 62 letters and digits', () => {
  const first = keysOf({});
  const second = keysOf({});
  expect(first.run).toMatch(/^[A-Za-z0-9]{16}$/);
  expect(second.run).toMatch(/^[A-Za-z0-9]{16}$/);
  expect(first.run).not.toBe(second.run);
});

test('a key set in the environment is kept for the run', () => {
  expect(keysOf({ ENCRYPTION_KEY: 'GivenKeyOf16Char' }).run).toBe('GivenKeyOf16Char');
});

test('fresh keys are independent and use the whole alphabet', () => {
  const { fresh } = keysOf({}, 200);
  expect(new Set(fresh).size).toBe(200);
  expect(fresh.every((key) => /^[A-Za-z0-9]{16}$/.test(key))).toBe(true);
  expect(new Set(fresh.join('')).size).toBe(62);
});
