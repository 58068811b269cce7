import { startGameServer } from './index';

const port = Number(process.env.GAME_SERVER_PORT ?? 4000);
const host = process.env.GAME_SERVER_HOST ?? '127.0.0.1';

startGameServer({ port, host, verbose: process.env.GAME_SERVER_QUIET !== '1' }).then((server) => {
  console.log(`Local game server listening on ${server.url}`);
});
