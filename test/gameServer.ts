import { act } from '@testing-library/react-native';

import {
  startGameServer,
  type GameServer,
  type GameServerOptions,
  type RecordedRequest,
} from '@server/index';
import { WAIT_LIMIT_MS } from './waitLimit';

import { Config } from '@/config';

const { testServerPort, nextTestServerPort } = require('./ports') as {
  testServerPort: () => number;
  nextTestServerPort: () => number;
};

/** How many other ports a suite tries when its port is taken. */
const PORT_ATTEMPTS = 10;

/**
 * The server as a test sees it: `requests` holds what the app sent, secrets included, as the
 * tests observed it in this process; the server's own request log blanks them.
 */
function withSentRequests(server: GameServer, sent: RecordedRequest[]): GameServer {
  return new Proxy(server, {
    get(target, key, receiver) {
      if (key === 'requests') return sent;
      if (key === 'reset')
        return () => {
          sent.length = 0;
          target.reset();
        };
      return Reflect.get(target, key, receiver);
    },
  });
}

/**
 * Starts the local game server on this worker's port; a port that is taken is retried on another,
 * and the app is pointed at the port the server got.
 */
export async function startTestServer(options: Omit<GameServerOptions, 'port'> = {}) {
  let port = testServerPort();
  for (let attempt = 0; ; attempt += 1) {
    try {
      const sent: RecordedRequest[] = [];
      const server = await startGameServer({
        controls: true,
        observe: (request) => sent.push(request),
        ...options,
        port,
      });
      (Config as { API_URL: string }).API_URL = server.url;
      return withSentRequests(server, sent);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || attempt >= PORT_ATTEMPTS)
        throw error;
      port = nextTestServerPort();
    }
  }
}

/**
 * Starts the local game server for a suite (see `startTestServer`) and resets its world after
 * each test.
 */
export function withGameServer(options: Omit<GameServerOptions, 'port'> = {}) {
  const handle = {} as { server: GameServer };
  beforeAll(async () => {
    handle.server = await startTestServer(options);
  });
  afterEach(() => handle.server.reset());
  afterAll(() => handle.server.close());
  return handle;
}

export interface SettleOptions {
  /** What the test waits for (e.g. the request it expects has arrived); checked before quiet. */
  until?: () => boolean;
  /** How long nothing new must happen once `until` holds. */
  quietMs?: number;
  /** Fails the wait after this long. */
  limitMs?: number;
}

/** Polls that must pass without a new request, besides `quietMs`: a stalled event loop counts once. */
const QUIET_POLLS = 6;

/**
 * Waits until the app and the local game server are done: first for what the test expects
 * (`until`, for example the request it is about to check), then until no request is in flight
 * and none has arrived for a few turns of the event loop, so that replies, re-fetches and the
 * renders they cause are done. Quiet is counted in turns of the event loop as well as in
 * milliseconds, so a busy machine that pauses the process cannot end the wait early. Fails when
 * `until` does not come true within `limitMs`.
 */
export async function settle(
  server: GameServer,
  options: SettleOptions | number = {},
  limitMs = WAIT_LIMIT_MS,
) {
  const {
    until,
    quietMs = 60,
    limitMs: limit = limitMs,
  } = typeof options === 'number' ? { quietMs: options } : options;
  let reached = !until;
  await act(async () => {
    const deadline = Date.now() + limit;
    let seen = -1;
    let quietSince = Date.now();
    let quietPolls = 0;
    while (Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      if (!reached) {
        reached = until!();
        if (!reached) continue;
      }
      const count = server.requests.length;
      if (server.inFlight > 0 || count !== seen) {
        seen = count;
        quietSince = Date.now();
        quietPolls = 0;
      } else if ((quietPolls += 1) >= QUIET_POLLS && Date.now() - quietSince >= quietMs) {
        return;
      }
    }
  });
  if (!reached)
    throw new Error(`settle: what the test waited for did not happen within ${limit} ms`);
}
