import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

// The bench's report: figures as they come, against goals and beside the blank app, and a
// section that fails does not take the others with it.

const root = resolve(__dirname, '../..');
const module = JSON.stringify(join(root, 'scripts/benchReport.mjs'));

/** Runs a snippet of ESM against benchReport.mjs in its own node. */
function run(code: string) {
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', code], {
    cwd: root,
    encoding: 'utf8',
  });
  return { out: result.stdout.trim().split('\n'), err: result.stderr.trim() };
}

test('a failing section prints its error on a line of its own and the next sections still print', () => {
  const { out, err } = run(`
    import { runSections } from ${module};
    await runSections({
      first: async (report) => {
        report({ name: 'a', value: 3, unit: 'ms', goal: { max: 5 } });
        report({ name: 'b', value: 9, unit: 'ms', goal: { max: 5 } });
      },
      broken: async () => {
        throw new Error('the measurement failed:\\nstack line');
      },
      last: async (report) => report({ name: 'c', value: 1, unit: '' }),
    });`);
  expect(out).toEqual([
    'a 3 ms  goal <= 5 ms: met',
    'b 9 ms  goal <= 5 ms: missed',
    'broken failed: the measurement failed:',
    'c 1',
    'goals missed: b',
    'sections failed: broken',
  ]);
  expect(err).toBe('stack line');
});

test.each([
  [
    'size',
    { name: 'js', value: 655360, unit: 'B', goal: { max: 0.6 * 1024 * 1024 }, blank: 98304 },
    'js 0.63 MB (655360 B)  goal <= 0.60 MB: missed  blank app 0.09 MB (98304 B) (x6.7)',
  ],
  [
    'time',
    { name: 'startup', value: 316, unit: 'ms', goal: { max: 250 }, blank: 87, note: 'median' },
    'startup 316 ms  goal <= 250 ms: missed  blank app 87 ms (x3.6)  median',
  ],
  [
    'rate',
    { name: 'commits', value: 4.2, unit: '/s', goal: { max: 5 } },
    'commits 4.2 /s  goal <= 5 /s: met',
  ],
])('a %s is printed against its goal and beside the blank app', (_kind, figure, expected) => {
  const { out } = run(`
    import { line } from ${module};
    console.log(line(${JSON.stringify(figure)}));`);
  expect(out).toEqual([expected]);
});
