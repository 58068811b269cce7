import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { FaultPlan, STALL_MS, type FaultMode } from './faults';
import { json, Router, SERIES, type Reply, type Series } from './http';
import { modules as defaultModules } from './routes';
import { createShared, type ServerModule, type SharedState, type World } from './serverState';

export interface RecordedRequest {
  method: string;
  /** Full path, series segment included, without the query. */
  path: string;
  query: Record<string, string>;
  body: unknown;
  authorization?: string;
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
}

export interface GameServer {
  url: string;
  port: number;
  requests: RecordedRequest[];
  /** Requests received and not yet answered. */
  readonly inFlight: number;
  shared: SharedState;
  world(series: Series): World;
  failNext(
    path: string,
    mode: FaultMode,
    options?: { method?: string; times?: number; query?: Record<string, string> },
  ): void;
  setAccessTtl(ms: number): void;
  reset(): void;
  close(): Promise<void>;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
};

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseBody(text: string, contentType = ''): unknown {
  if (!text) return undefined;
  if (contentType.startsWith('multipart/form-data')) {
    const fields = [...text.matchAll(/name="([^"]+)"/g)].map((m) => m[1]);
    return { multipart: true, fields };
  }
  try {
    return JSON.parse(text);
  } catch {
    return { unreadable: true };
  }
}

function send(res: ServerResponse, reply: Reply) {
  const headers: Record<string, string> = { ...CORS, ...reply.headers };
  if (reply.raw !== undefined) {
    res.writeHead(reply.status, { 'Content-Type': 'text/plain', ...headers });
    res.end(reply.raw);
  } else if (reply.body === undefined) {
    res.writeHead(reply.status, headers);
    res.end();
  } else {
    res.writeHead(reply.status, { 'Content-Type': 'application/json', ...headers });
    res.end(JSON.stringify(reply.body));
  }
}

export async function startGameServer(options: GameServerOptions = {}): Promise<GameServer> {
  const now = options.now ?? Date.now;
  const modules = options.modules ?? defaultModules;
  const router = new Router<World>();
  modules.forEach((m) => m.register(router));

  const faults = new FaultPlan();
  const requests: RecordedRequest[] = [];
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

  const control = async (req: IncomingMessage, path: string, body: unknown): Promise<Reply> => {
    const b = (body ?? {}) as Record<string, unknown>;
    if (path === '/__control/fail' && req.method === 'POST') {
      faults.add({
        path: String(b.path),
        mode: b.mode as FaultMode,
        method: b.method as string | undefined,
        times: b.times as number | undefined,
        query: b.query as Record<string, string> | undefined,
      });
      return json(204);
    }
    if (path === '/__control/reset' && req.method === 'POST') {
      api.reset();
      return json(204);
    }
    if (path === '/__control/token-ttl' && req.method === 'POST') {
      api.setAccessTtl(Number(b.ms));
      return json(204);
    }
    if (path === '/__control/requests' && req.method === 'GET') return json(200, requests);
    return json(404, { detail: 'Not found.' });
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') return send(res, { status: 204 });

    const text = await readBody(req);
    const body = parseBody(text, req.headers['content-type']);
    const path = url.pathname;

    if (path.startsWith('/__control/')) return send(res, await control(req, path, body));

    requests.push({
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      body,
      authorization: req.headers.authorization,
    });

    const fault = faults.take(method, path, url.searchParams);
    if (fault === 'drop') return req.socket.destroy();
    if (fault === 'stall') {
      // Answered only after the app's time-out has passed (or never, if the server closes first).
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, options.stallMs ?? STALL_MS);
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

    const [, segment, ...rest] = path.split('/');
    const series = SERIES.find((s) => s === segment);
    if (!series) return send(res, json(404, { detail: 'Not found.' }));
    const subPath = `/${rest.join('/')}`;
    const found = router.match(method, subPath);
    if (!('route' in found) || !found.route) {
      return send(
        res,
        found.pathKnown
          ? json(405, { detail: `Method "${method}" not allowed.` })
          : json(404, { detail: 'Not found.' }),
      );
    }
    const { route, params } = found;
    const userId = shared.tokens.userOf(req.headers.authorization);
    if (route.auth && userId === undefined) {
      return send(
        res,
        json(401, { detail: 'Given token not valid for any token type', code: 'token_not_valid' }),
      );
    }
    const reply = await route.handler({
      series,
      method,
      path: subPath,
      params,
      query: url.searchParams,
      body,
      headers: req.headers,
      world: worlds.get(series)!,
      userId: userId === undefined ? undefined : String(userId),
    });
    send(res, reply);
  };

  const server = createServer((req, res) => {
    inFlight += 1;
    res.on('close', () => (inFlight -= 1));
    handle(req, res)
      .then(() => {
        if (options.verbose)
          console.log(
            `${req.method} ${new URL(req.url ?? '/', 'http://x').pathname} ${res.statusCode}`,
          );
      })
      .catch((error: unknown) => {
        console.error(
          'game server error on',
          req.method,
          new URL(req.url ?? '/', 'http://x').pathname,
          error,
        );
        if (!res.headersSent) send(res, json(500, { message: 'Internal server error' }));
      });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  const port = (server.address() as AddressInfo).port;

  const api: GameServer = {
    url: `http://127.0.0.1:${port}/`,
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
      requests.length = 0;
      shared = createShared(now, options.accessTtlMs);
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
