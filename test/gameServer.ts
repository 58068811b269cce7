import { startGameServer, type GameServer, type GameServerOptions } from '../server';

const { testServerPort } = require('./ports') as { testServerPort: () => number };

/**
 * Starts the local game server for a suite, on the port the app's build settings point at,
 * and resets its world after each test.
 */
export function useGameServer(options: Omit<GameServerOptions, 'port'> = {}) {
  const handle = {} as { server: GameServer };
  beforeAll(async () => {
    handle.server = await startGameServer({ ...options, port: testServerPort() });
  });
  afterEach(() => handle.server.reset());
  afterAll(() => handle.server.close());
  return handle;
}
