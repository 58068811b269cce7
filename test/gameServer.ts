import { act } from '@testing-library/react-native';

import { startGameServer, type GameServer, type GameServerOptions } from '../server';

const { testServerPort } = require('./ports') as { testServerPort: () => number };

/**
 * Starts the local game server for a suite, on the port the app's build settings point at,
 * and resets its world after each test.
 */
export function withGameServer(options: Omit<GameServerOptions, 'port'> = {}) {
  const handle = {} as { server: GameServer };
  beforeAll(async () => {
    handle.server = await startGameServer({
      controls: true,
      // App tests still compare the passwords, codes and tokens they sent; the server blanks them
      // everywhere else.
      logSecrets: true,
      ...options,
      port: testServerPort(),
    });
  });
  afterEach(() => handle.server.reset());
  afterAll(() => handle.server.close());
  return handle;
}

/**
 * Waits until the app and the local game server have gone quiet: no request in flight and no
 * new one for a little while, so that replies, re-fetches and the renders they cause are done.
 */
export async function settle(server: GameServer, quietMs = 60, limitMs = 5000) {
  await act(async () => {
    const deadline = Date.now() + limitMs;
    let seen = -1;
    let quietSince = Date.now();
    while (Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      const count = server.requests.length;
      if (server.inFlight > 0 || count !== seen) {
        seen = count;
        quietSince = Date.now();
      } else if (Date.now() - quietSince >= quietMs) {
        return;
      }
    }
  });
}
