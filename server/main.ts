import { startGameServer } from './index';

const port = Number(process.env.GAME_SERVER_PORT ?? 4000);
const host = process.env.GAME_SERVER_HOST ?? '127.0.0.1';
// The /__control/ routes (faults, the request log, token lifetime) only for tests and the local run.
const controls = process.env.GAME_SERVER_CONTROLS === '1';

startGameServer({ port, host, controls, verbose: process.env.GAME_SERVER_QUIET !== '1' }).then(
  (server) => {
    console.log(
      `Local game server listening on ${server.url}${controls ? ' (with test controls)' : ''}`,
    );
  },
  (error: NodeJS.ErrnoException) => {
    if (error.code === 'EADDRINUSE') {
      console.error(`Port ${port} is taken: set GAME_SERVER_PORT to a free port.`);
    } else {
      console.error(`The local game server could not start: ${error.message}`);
    }
    process.exit(1);
  },
);
