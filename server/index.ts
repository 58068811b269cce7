import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { controlModule, type ControlledServer } from './controls';
import { FaultPlan, STALL_MS } from './faults';
import { FieldError, json, Router, SERIES, type Reply, type Route, type Series } from './http';
import { IdempotentReplies } from './idempotency';
import { modules as defaultModules } from './routes';
import { pageAt } from './pages';
import {
  BLANKED,
  BodyBudget,
  blankSecrets,
  bodyLimitOf,
  hasBody,
  loggedBody,
  loggedSize,
  parseBody,
  readBody,
  REQUEST_CHECK_MS,
  REQUEST_LOG_BYTES,
  REQUEST_LOG_SIZE,
  REQUEST_TIMEOUT_MS,
  targetOf,
} from './requests';
import { createShared, type ServerModule, type SharedState, type World } from './serverState';

export interface RecordedRequest {
  method: string;
  /** Full path, series segment included, without the query. */
  path: string;
  query: Record<string, string>;
  body: unknown;
  /** The Authorization header; blanked in the request log. */
  authorization?: string;
  /** The player the Authorization header named, when it held a valid access token. */
  userId?: number;
  /** The `Idempotency-Key` header, when one came. */
  idempotencyKey?: string;
  /** The status the server answered with; in the server's own log only. */
  status?: number;
}

export interface GameServerOptions {
  port?: number;
  host?: string;
  /** Print one line per request (method, path, status); never bodies, queries or headers. */
  verbose?: boolean;
  accessTtlMs?: number;
  /** How long a stalled request waits before it answers; past the app's 10 s time-out. */
  stallMs?: number;
  now?: () => number;
  modules?: ServerModule<unknown>[];
  /** Serve the `/__control/` routes (tests and the local run only). */
  controls?: boolean;
  /** How many requests the log keeps (the latest); 2,000 by default. */
  logSize?: number;
  /** How many bytes the log may hold (the latest requests); 4 MB by default. */
  logBytes?: number;
  /**
   * Sees each request as it was sent, before its secrets are blanked for the log: for tests in
   * the same process that check what the app sent. The server itself keeps nothing of it.
   */
  observe?: (request: RecordedRequest) => void;
}

/** The running server's handle: what the test controls steer (`failNext`, `reset`, …) and more. */
export interface GameServer extends ControlledServer {
  url: string;
  port: number;
  requests: RecordedRequest[];
  /** Requests received and not yet answered. */
  readonly inFlight: number;
  shared: SharedState;
  world(series: Series): World;
  close(): Promise<void>;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Idempotency-Key',
  'Access-Control-Max-Age': '600',
};

/** Sends a reply; to a HEAD request, the same status and headers without the body. */
function send(res: ServerResponse, reply: Reply) {
  const headers: Record<string, string> = { ...CORS, ...reply.headers };
  let payload: string | Uint8Array | undefined;
  if (reply.raw !== undefined) {
    payload = reply.raw;
    headers['Content-Type'] ??= 'text/plain';
  } else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    headers['Content-Type'] ??= 'application/json';
  }
  if (payload !== undefined) headers['Content-Length'] = String(Buffer.byteLength(payload));
  res.writeHead(reply.status, headers);
  if (payload === undefined || res.req.method === 'HEAD') res.end();
  else res.end(payload);
}

const badRequest = (message: string) => json(400, { message });

const TOKEN_REFUSED = json(401, {
  detail: 'Given token not valid for any token type',
  code: 'token_not_valid',
});

type Resolved =
  | { reply: Reply; refusedToken?: true }
  | {
      route: Route<World>;
      params: Record<string, string>;
      series: Series;
      subPath: string;
      routeMethod: string;
      refusedToken?: undefined;
    };

/** The path of a request for the server's own output: never its query, never a thrown error. */
const pathForLog = (req: IncomingMessage) => (req.url ?? '').split(/[?#]/, 1)[0].slice(0, 200);

/** How long a connection whose body went unread stays open once answered, for the client to read the reply. */
const LINGER_MS = 3000;

/**
 * A request answered without reading its body, or with the rest of it unread: the reply says the
 * connection closes, and once it is out the server reads nothing more (the client's sending
 * stalls) and ends its side, then closes the connection after `LINGER_MS`. Closed at once, with
 * bytes still unread, the connection would be reset, and the client could lose the reply before
 * reading it; so the socket's own close-once-answered is replaced by this one.
 */
function closeUnread(req: IncomingMessage, res: ServerResponse) {
  if (!hasBody(req) || req.complete) return;
  res.setHeader('Connection', 'close');
  const socket = req.socket;
  socket.destroySoon = () => {
    socket.pause();
    socket.end();
    setTimeout(() => socket.destroy(), LINGER_MS).unref();
  };
}

export async function startGameServer(options: GameServerOptions = {}): Promise<GameServer> {
  const now = options.now ?? Date.now;
  const modules = options.modules ?? defaultModules;
  const router = new Router<World>();
  modules.forEach((m) => m.register(router));

  const faults = new FaultPlan();
  const replays = new IdempotentReplies(now);
  const requests: RecordedRequest[] = [];
  const logSize = options.logSize ?? REQUEST_LOG_SIZE;
  const logBytes = options.logBytes ?? REQUEST_LOG_BYTES;
  /** The size of each entry of `requests`, in the same order, and their sum. */
  const requestSizes: number[] = [];
  let loggedBytes = 0;
  const sockets = new Set<Socket>();
  let inFlight = 0;
  const stalls = new Set<ReturnType<typeof setTimeout>>();
  let shared = createShared(now, options.accessTtlMs);
  let worlds = new Map<Series, World>();

  const buildWorlds = () => {
    worlds = new Map(
      SERIES.map((series) => {
        const state = new Map<string, unknown>();
        modules.forEach((m) => m.createState && state.set(m.name, m.createState(series, shared)));
        return [series, { series, shared, modules: state }];
      }),
    );
  };
  buildWorlds();

  const forgetOldest = (count: number) => {
    requests.splice(0, count);
    requestSizes.splice(0, count).forEach((size) => (loggedBytes -= size));
  };

  /**
   * Logs a request: secrets blanked, a long body cut to its first characters, the whole log held
   * to `logSize` entries and `logBytes` bytes. Returns the entry to complete once answered.
   */
  const record = (entry: RecordedRequest) => {
    options.observe?.(entry);
    const logged: RecordedRequest = {
      ...entry,
      query: blankSecrets(entry.query) as Record<string, string>,
      body: loggedBody(entry.body),
      authorization: entry.authorization === undefined ? undefined : BLANKED,
    };
    // The status is added once the reply is out: a few bytes more than counted here.
    const size = loggedSize(logged) + 16;
    requests.push(logged);
    requestSizes.push(size);
    loggedBytes += size;
    let drop = Math.max(0, requests.length - logSize);
    let bytes = loggedBytes;
    for (let i = 0; i < drop; i += 1) bytes -= requestSizes[i];
    while (bytes > logBytes && drop < requests.length - 1) bytes -= requestSizes[drop++];
    if (drop > 0) forgetOldest(drop);
    return logged;
  };

  const bodies = new BodyBudget();
  const controls = new Router<World>();
  if (options.controls) controlModule(() => api).register(controls);

  /**
   * What a request comes to before its body is read: a reply that needs no body (a page, a path
   * or method that does not exist, a missing token), or the route that will read it.
   */
  const resolve = (method: string, path: string, userId: number | undefined): Resolved => {
    const [, segment, ...rest] = path.split('/');
    // The terms and the privacy policy, outside the series: plain pages for the browser.
    if (segment === 'pages') {
      const page = pageAt(path);
      if (!page) return { reply: json(404, { detail: 'Not found.' }) };
      if (method !== 'GET' && method !== 'HEAD')
        return { reply: json(405, { detail: `Method "${method}" not allowed.` }) };
      return { reply: page };
    }
    const series = SERIES.find((s) => s === segment);
    if (!series) return { reply: json(404, { detail: 'Not found.' }) };
    const subPath = `/${rest.join('/')}`;
    // A GET route answers HEAD too, without the body.
    const routeMethod = method === 'HEAD' ? 'GET' : method;
    const found = router.match(routeMethod, subPath);
    if ('badEscape' in found && found.badEscape)
      return { reply: badRequest('The path holds a malformed %-escape.') };
    if (!('route' in found) || !found.route) {
      return {
        reply: found.pathKnown
          ? json(405, { detail: `Method "${method}" not allowed.` })
          : json(404, { detail: 'Not found.' }),
      };
    }
    if (found.route.auth && userId === undefined)
      return { reply: TOKEN_REFUSED, refusedToken: true };
    return { route: found.route, params: found.params, series, subPath, routeMethod };
  };

  /** The request's body, read within its size and within what all requests hold together. */
  const bodyOfRequest = async (
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<{ ok: true; body: unknown } | { ok: false; reply: Reply }> => {
    const contentType = req.headers['content-type'];
    const read = await readBody(req, bodyLimitOf(contentType), bodies, res);
    if (!read.ok) {
      closeUnread(req, res);
      return {
        ok: false,
        reply:
          read.refused === 'tooLarge'
            ? json(413, { message: 'The request body is too large.' })
            : {
                status: 503,
                body: { message: 'The server is busy. Please try again in a moment.' },
                headers: { 'Retry-After': '1' },
              },
      };
    }
    const parsed = parseBody(read.bytes, contentType);
    return parsed.ok ? parsed : { ok: false, reply: badRequest(parsed.message) };
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const method = (req.method ?? 'GET').toUpperCase();
    const target = targetOf(req.url);
    if (!target) {
      res.setHeader('Connection', 'close');
      return send(res, badRequest('The request target cannot be read.'));
    }
    if (method === 'OPTIONS') return send(res, { status: 204 });
    const { path, query } = target;

    if (options.controls && path.startsWith('/__control/')) {
      const found = controls.match(method, path);
      if (!('route' in found) || !found.route) {
        closeUnread(req, res);
        return send(res, json(404, { detail: 'Not found.' }));
      }
      const read = await bodyOfRequest(req, res);
      if (!read.ok) return send(res, read.reply);
      return send(
        res,
        await found.route.handler({
          series: SERIES[0],
          method,
          path,
          params: found.params,
          query,
          body: read.body,
          headers: req.headers,
          world: worlds.get(SERIES[0])!,
        }),
      );
    }

    const userId = shared.tokens.userOf(req.headers.authorization);
    const resolved = resolve(method, path, userId);
    const entry = {
      method,
      path,
      // A request refused at the token check: the log keeps its line, not what it carried.
      query: resolved.refusedToken ? {} : Object.fromEntries(query),
      authorization: req.headers.authorization,
      userId,
      idempotencyKey: [req.headers['idempotency-key']].flat()[0],
    };
    // Answered at once, body unread: no route wants it (unless a test planned a failure here).
    if ('reply' in resolved && !faults.has(method, path, query)) {
      const logged = record({ ...entry, body: undefined });
      res.on('finish', () => (logged.status = res.statusCode));
      closeUnread(req, res);
      return send(res, resolved.reply);
    }

    const read = await bodyOfRequest(req, res);
    if (!read.ok) return send(res, read.reply);
    const body = read.body;
    const logged = record({ ...entry, body: resolved.refusedToken ? undefined : body });
    res.on('finish', () => (logged.status = res.statusCode));

    const planned = faults.take(method, path, query);
    const fault = planned?.mode;
    if (fault === 'drop') return req.socket.destroy();
    if (fault === 'stall') {
      // Answered only after the app's time-out has passed (or never, if the server closes first).
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, planned?.ms ?? options.stallMs ?? STALL_MS);
        stalls.add(timer);
        res.on('close', () => {
          clearTimeout(timer);
          stalls.delete(timer);
        });
      });
      if (res.destroyed) return;
    }
    if (fault === 'status401')
      return send(res, json(401, { detail: 'Given token not valid for any token type' }));
    if (fault === 'status500') return send(res, json(500, { message: 'Internal server error' }));
    if (fault === 'html502')
      return send(res, {
        status: 502,
        raw: '<html><body><h1>502 Bad Gateway</h1></body></html>',
        headers: { 'Content-Type': 'text/html' },
      });
    if ('reply' in resolved) return send(res, resolved.reply);

    const { route, params, series, subPath, routeMethod } = resolved;
    const reply = await replays.answer(
      {
        method: routeMethod,
        series,
        perSeries: route.perSeries,
        path: subPath,
        query,
        userId,
        headers: req.headers,
        body,
      },
      async () => {
        try {
          return await route.handler({
            series,
            method: routeMethod,
            path: subPath,
            params,
            query,
            body,
            headers: req.headers,
            world: worlds.get(series)!,
            userId: userId === undefined ? undefined : String(userId),
          });
        } catch (error) {
          // A field of the wrong kind: the client's fault, refused before anything changed.
          if (error instanceof FieldError) return badRequest(error.message);
          throw error;
        }
      },
    );
    if (fault === 'lostReply') {
      // The work is done; the reply never reaches the client, which gives up on its own.
      if (!res.destroyed) await new Promise<void>((resolve) => res.on('close', () => resolve()));
      return;
    }
    send(res, reply);
  };

  /** Answers a request that failed inside the server; never throws itself. */
  const fail = (req: IncomingMessage, res: ServerResponse, error: unknown) => {
    try {
      console.error(
        'game server error on',
        req.method,
        pathForLog(req),
        error instanceof Error ? error.message : 'unknown error',
      );
      if (!res.headersSent) send(res, json(500, { message: 'Internal server error' }));
      else res.destroy();
    } catch {
      res.destroy();
    }
  };

  // A request whose head or body stalls or drips is answered (408) and closed once it has taken
  // `REQUEST_TIMEOUT_MS`; Node looks for such requests every `connectionsCheckingInterval`.
  const server = createServer(
    {
      requestTimeout: REQUEST_TIMEOUT_MS,
      headersTimeout: REQUEST_TIMEOUT_MS,
      connectionsCheckingInterval: REQUEST_CHECK_MS,
    },
    (req, res) => {
      inFlight += 1;
      res.on('close', () => (inFlight -= 1));
      handle(req, res)
        .then(() => {
          if (options.verbose) console.log(`${req.method} ${pathForLog(req)} ${res.statusCode}`);
        })
        .catch((error: unknown) => fail(req, res, error));
    },
  );
  // Idle connections stay open far longer than a client keeps them (Node's fetch: 4 s), so a client
  // never sends a request on a connection that the server is closing at that moment; with the
  // default 5 s the two idle timers race, and on a busy machine the request fails.
  server.keepAliveTimeout = 65_000;
  // A request line or header that cannot be parsed at all: answer 400 and close; a request that
  // took too long to arrive: 408.
  server.on('clientError', (error: NodeJS.ErrnoException, socket) => {
    if (socket.writable && !socket.writableEnded) {
      socket.end(
        error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
          ? 'HTTP/1.1 408 Request Timeout\r\nConnection: close\r\nContent-Length: 0\r\n\r\n'
          : 'HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n',
      );
    } else {
      socket.destroy();
    }
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const origin = `http://127.0.0.1:${port}/`;
  shared.origin = origin;

  const api: GameServer = {
    url: origin,
    port,
    requests,
    get inFlight() {
      return inFlight;
    },
    get shared() {
      return shared;
    },
    world: (series) => worlds.get(series)!,
    failNext: (path, mode, opts = {}) => faults.add({ path, mode, ...opts }),
    setAccessTtl: (ms) => {
      shared.tokens.accessTtlMs = ms;
    },
    reset: () => {
      faults.clear();
      replays.clear();
      forgetOldest(requests.length);
      shared = createShared(now, options.accessTtlMs);
      shared.origin = origin;
      buildWorlds();
    },
    close: () =>
      new Promise<void>((resolve) => {
        stalls.forEach((timer) => clearTimeout(timer));
        sockets.forEach((s) => s.destroy());
        server.close(() => resolve());
      }),
  };
  return api;
}
