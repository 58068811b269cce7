// The Reassure measurements of the results leaderboard: the first render of 1,000 rows and the
// "Show My Team" switch on them. Run directly (`node scripts/resultsPerf.mjs`) or call
// `measureLeaderboard`.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const PERF_TEST = 'src/screens/results/__perf__/leaderboard.perf-test.tsx';

/**
 * Runs both measurements under Jest, as `reassure measure` does, and returns their figures:
 * [{ name, runs, meanCount, meanDuration (ms), stdevDuration (ms) }, …] in the test file's order.
 */
export function measureLeaderboard() {
  const dir = mkdtempSync(join(tmpdir(), 'results-perf-'));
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
    if (run.status !== 0) throw new Error(`the leaderboard measurement failed:\n${run.stderr}`);
    const results = readFileSync(outputFile, 'utf8')
      .trim()
      .split('\n')
      .map((l) => JSON.parse(l))
      .filter((l) => l.type === 'render' && /1,000-row leaderboard/.test(l.name ?? ''));
    if (results.length !== 2) throw new Error('the leaderboard measurement wrote no result');
    return results.map((r) => ({
      name: r.name,
      runs: r.runs,
      meanCount: r.meanCount,
      meanDuration: r.meanDuration,
      stdevDuration: r.stdevDuration,
    }));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** One line per measurement for the bench report. */
export function formatLeaderboard(figures) {
  return figures.map(
    (f) =>
      `Results leaderboard, ${f.name}: ${f.meanCount} renders, ${f.meanDuration.toFixed(1)} ms (±${f.stdevDuration.toFixed(1)}, ${f.runs} runs)`,
  );
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  for (const text of formatLeaderboard(measureLeaderboard())) console.log(text);
}
