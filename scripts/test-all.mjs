// Runs every test: Jest (unit and integration against the local game server), then the browser
// tests, whose web build is made while Jest runs. The last line is the sum, "N passed, N failed",
// which CI reads.
import { spawn } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { prepareBuild, runBrowserTests } from './browser-tests.mjs';
import { PortTaken, root, stopGroup } from './lib.mjs';

const startedAt = performance.now();
const runDir = join(root, 'dist-e2e', `run-${process.pid}`);
const build = prepareBuild(runDir);
// Its failure is reported by the browser tests, which wait for it.
build.finished.catch(() => {});

const report = join(tmpdir(), `zarvel-jest-${process.pid}.json`);
// A process group of its own, so that an interrupted run takes Jest's workers down too.
const jestChild = spawn(
  join(root, 'node_modules/.bin/jest'),
  ['--ci', '--json', `--outputFile=${report}`, ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit', detached: true },
);
const interrupted = (signal) => {
  stopGroup(jestChild);
  build.stop();
  rmSync(runDir, { recursive: true, force: true });
  process.exit(signal === 'SIGINT' ? 130 : 143);
};
process.once('SIGINT', interrupted);
process.once('SIGTERM', interrupted);
const jest = await new Promise((resolve) => {
  jestChild.on('error', () => resolve({ status: 1 }));
  jestChild.on('close', (status) => resolve({ status }));
});
const jestSeconds = (performance.now() - startedAt) / 1000;
// From here the browser tests stop what is left (the build, their servers) when interrupted.
process.off('SIGINT', interrupted);
process.off('SIGTERM', interrupted);

let jestPassed = 0;
let jestFailed = 0;
try {
  const results = JSON.parse(readFileSync(report, 'utf8'));
  jestPassed = results.numPassedTests;
  // A suite that fails to run counts as a failure even though it ran no test.
  jestFailed = results.numFailedTests + results.numRuntimeErrorTestSuites;
  rmSync(report);
} catch {
  jestFailed = 1;
}
if (jest.status !== 0 && jestFailed === 0) jestFailed = 1;

let browser = { passed: 0, failed: 0 };
try {
  browser = await runBrowserTests([], { build, runDir });
} catch (error) {
  console.error(error instanceof PortTaken ? error.message : error);
  browser.failed += 1;
}

const minutes = (total) => `${Math.floor(total / 60)} min ${Math.round(total % 60)} s`;
console.log(
  `\nJest took ${minutes(jestSeconds)}, everything ${minutes((performance.now() - startedAt) / 1000)}.`,
);
const passed = jestPassed + browser.passed;
const failed = jestFailed + browser.failed;
console.log(
  `\nJest ${jestPassed} passed / ${jestFailed} failed; browser ${browser.passed} passed / ${browser.failed} failed`,
);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
