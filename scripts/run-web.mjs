// Runs the app: the local game server and the web build served against it.
import { exportWeb, serveFolder, startGameServer } from './lib.mjs';

const serverPort = Number(process.env.GAME_SERVER_PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const apiUrl = process.env.PROD_API_URL ?? `http://127.0.0.1:${serverPort}/`;

console.log('Building the web app…');
exportWeb({ apiUrl });
const server = await startGameServer({ port: serverPort, quiet: false });
await serveFolder({ dir: 'dist', port: webPort });
console.log(`\nZarvel is running at http://localhost:${webPort}/ (game server ${apiUrl})\n`);

const stop = () => {
  server.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
