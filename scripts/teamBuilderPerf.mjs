// The Reassure measurement of a pick in the team builder's 40-row member list: renders and
// render time. Run directly (`node scripts/teamBuilderPerf.mjs`) or call `measureMemberListPick`.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const PERF_TEST = 'src/screens/team/__perf__/memberListPick.perf-test.tsx';

/**
 * Runs the measurement under Jest, as `reassure measure` does, and returns its figures:
 * { name, runs, meanCount, meanDuration (ms), stdevDuration (ms) }.
 */
export function measureMemberListPick() {
  const dir = mkdtempSync(join(tmpdir(), 'team-perf-'));
  const outputFile = join(dir, 'current.perf');
  try {
    const run = spawnSync(
      process.execPath,
      [
        '--expose-gc',
        '--no-concurrent-sweeping',
        join(root, 'node_modules/jest/bin/jest.js'),
        '--runInBand',
        '--silent',
        `--testMatch=**/__perf__/**/*.perf-test.tsx`,
        PERF_TEST,
      ],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'pipe'],
        env: { ...process.env, REASSURE_OUTPUT_FILE: outputFile },
      },
    );
    if (run.status !== 0) throw new Error(`the member list measurement failed:\n${run.stderr}`);
    const lines = readFileSync(outputFile, 'utf8')
      .trim()
      .split('\n')
      .map((l) => JSON.parse(l));
    const result = lines.find((l) => l.name && l.type === 'render');
    if (!result) throw new Error('the member list measurement wrote no result');
    return {
      name: result.name,
      runs: result.runs,
      meanCount: result.meanCount,
      meanDuration: result.meanDuration,
      stdevDuration: result.stdevDuration,
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** One line for the bench report. */
export function formatMemberListPick(figure) {
  return `Team builder, pick in a 40-row member list: ${figure.meanCount} renders, ${figure.meanDuration.toFixed(1)} ms (±${figure.stdevDuration.toFixed(1)}, ${figure.runs} runs)`;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  console.log(formatMemberListPick(measureMemberListPick()));
}
