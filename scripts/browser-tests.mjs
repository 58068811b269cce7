// Builds the web app against a local game server, serves both on loopback and runs the browser
// tests in e2e/ with Node's test runner. Prints "N passed, N failed" as its last line.
import { spawn } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import {
  checkPortFree,
  exportWeb,
  findChromium,
  PortTaken,
  root,
  serveFolder,
  startGameServer,
} from './lib.mjs';

const serverPort = Number(process.env.E2E_SERVER_PORT ?? 4100);
const webPort = Number(process.env.E2E_WEB_PORT ?? 4180);
const apiUrl = `http://127.0.0.1:${serverPort}/`;

/** Runs the given browser test files (every file in e2e/ when none is given). */
export async function runBrowserTests(only = []) {
  const files =
    only.length > 0
      ? only
      : readdirSync(`${root}/e2e`)
          .filter((f) => f.endsWith('.e2e.mjs'))
          .map((f) => `e2e/${f}`);
  if (files.length === 0) return { passed: 0, failed: 0 };

  await checkPortFree(webPort, 'E2E_WEB_PORT');
  await checkPortFree(serverPort, 'E2E_SERVER_PORT');
  // A folder per port: two runs on different ports never serve each other's build.
  const outDir = `dist-e2e/web-${webPort}`;
  rmSync(join(root, outDir), { recursive: true, force: true });
  exportWeb({ apiUrl, outDir });
  const server = await startGameServer({ port: serverPort });
  const web = await serveFolder({ dir: outDir, port: webPort }).catch((error) => {
    server.kill();
    throw error;
  });
  try {
    const output = await new Promise((resolve) => {
      let text = '';
      const child = spawn(
        process.execPath,
        ['--test', '--test-concurrency=1', '--test-reporter=tap', ...files],
        {
          cwd: root,
          env: {
            ...process.env,
            E2E_APP_URL: `http://127.0.0.1:${webPort}/`,
            E2E_API_URL: apiUrl,
            CHROMIUM_PATH: findChromium(),
          },
        },
      );
      child.stdout.on('data', (chunk) => {
        text += chunk;
        process.stdout.write(chunk);
      });
      child.stderr.pipe(process.stderr);
      child.on('exit', () => resolve(text));
    });
    const count = (name) => Number(output.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
    const failed = count('fail') + (output.includes('# pass') ? 0 : 1);
    return { passed: count('pass'), failed };
  } finally {
    server.kill();
    web.close();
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
