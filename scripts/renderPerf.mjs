// Runs a Reassure measurement file under Jest, as `reassure measure` does, and returns its render
// figures: [{ name, runs, meanCount, meanDuration (ms), stdevDuration (ms) }].
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

// Reassure renders each scenario once to warm up and then ten times (its defaults), all within
// one Jest test: the test's time-out allows each of those renders a generous share of time, as on
// a busy machine a 1,000-row render can take seconds.
const REASSURE_RENDERS = 1 + 10;
const PER_RENDER_MS = 15000;
const TEST_TIMEOUT_MS = REASSURE_RENDERS * PER_RENDER_MS;

export function measureRenders(perfTest) {
  const dir = mkdtempSync(join(tmpdir(), 'render-perf-'));
  const outputFile = join(dir, 'current.perf');
  try {
    const run = spawnSync(
      process.execPath,
      [
        '--expose-gc',
        '--no-concurrent-sweeping',
        join(root, 'node_modules/jest/bin/jest.js'),
        // The file comes before --testMatch, which would take it as one more pattern.
        perfTest,
        '--runInBand',
        '--silent',
        `--testTimeout=${TEST_TIMEOUT_MS}`,
        `--testMatch=**/__perf__/**/*.perf-test.tsx`,
      ],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'pipe'],
        env: { ...process.env, REASSURE_OUTPUT_FILE: outputFile },
      },
    );
    if (run.status !== 0) throw new Error(`the measurement ${perfTest} failed:\n${run.stderr}`);
    return readFileSync(outputFile, 'utf8')
      .trim()
      .split('\n')
      .map((l) => JSON.parse(l))
      .filter((l) => l.type === 'render' && l.name)
      .map((r) => ({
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

/** One line for the bench report. */
export function formatRenders(label, figure) {
  return `${label}, ${figure.name}: ${figure.meanCount} renders, ${figure.meanDuration.toFixed(1)} ms (±${figure.stdevDuration.toFixed(1)}, ${figure.runs} runs)`;
}
