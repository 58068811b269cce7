// Runs the app: the local game server and the web build served against it. Stays in the
// foreground; Ctrl+C stops both.
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { checkPortFree, exportWeb, PortTaken, root, serveFolder, startGameServer } from './lib.mjs';

const serverPort = Number(process.env.GAME_SERVER_PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const apiUrl = process.env.PROD_API_URL ?? `http://127.0.0.1:${serverPort}/`;
// Each run builds into a folder of its own port, so two runs never serve each other's build.
const outDir = join('dist', `web-${webPort}`);

let server;
const stop = (code = 0) => {
  server?.kill();
  process.exit(code);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

try {
  await checkPortFree(webPort, 'WEB_PORT');
  await checkPortFree(serverPort, 'GAME_SERVER_PORT');
  console.log(`Building the web app into ${outDir}/…`);
  rmSync(join(root, outDir), { recursive: true, force: true });
  exportWeb({ apiUrl, outDir });
  server = await startGameServer({ port: serverPort, quiet: false });
  server.on('exit', (status) => {
    console.error(`The game server stopped (exit status ${status}).`);
    stop(1);
  });
  await serveFolder({ dir: outDir, port: webPort });
} catch (error) {
  console.error(error instanceof PortTaken ? error.message : `Could not start: ${error.message}`);
  stop(1);
}
console.log(`\nZarvel is running at http://localhost:${webPort}/ (game server ${apiUrl})`);
console.log('Press Ctrl+C to stop both servers.\n');
