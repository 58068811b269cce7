/*
 * Checks the server's plumbing with a small module of its own in place of the game routes: series
 * prefixes, tokens, planned failures, the request log and CORS. failNext plans a fault for a path,
 * and the next request to that path meets it. The tests then look at what the client sees and, for
 * the lost reply, at what the handler did.
 */
import { defineModule } from '@server/serverState';
import { json } from '@server/http';
import { startGameServer, type GameServer } from '@server/index';

const echo = defineModule({
  name: 'echo',
  register: (router) => {
    router.get('/ping/', () => json(200, { pong: true }), { auth: false });
    router.get('/private/', (ctx) => json(200, { user: ctx.userId }));
    router.post('/count/', () => json(200, { count: (counted += 1) }), { auth: false });
  },
});
/**
 * Lives in the test, not in the server, so reset doesn't set it back; tests compare it with a
 * value read beforehand. The handler above may name it before this line because it runs only once
 * a request arrives.
 */
let counted = 0;

let server: GameServer;
beforeAll(async () => {
  server = await startGameServer({ modules: [echo] });
});
afterEach(() => server.reset());
afterAll(() => server.close());

const get = (path: string, init?: RequestInit) => fetch(`${server.url}${path}`, init);

test('answers every series segment and nothing else', async () => {
  for (const series of ['api', 'motogp_api', 'formula_e_api']) {
    expect((await get(`${series}/ping/`)).status).toBe(200);
  }
  expect((await get('nascar_api/ping/')).status).toBe(404);
});

test('a route that needs a token answers 401 without one and serves the signed-in user with one', async () => {
  expect((await get('api/private/')).status).toBe(401);
  const { access } = server.shared.tokens.issue(1);
  const reply = await get('api/private/', { headers: { Authorization: `Bearer ${access}` } });
  // The token is issued for the number 1, but the handler sees the user id as the string '1'.
  expect(await reply.json()).toEqual({ user: '1' });
});

test.each([
  ['status401', 401, 'application/json'],
  ['status500', 500, 'application/json'],
  ['html502', 502, 'text/html'],
] as const)('a planned %s fails the next request only', async (mode, status, type) => {
  server.failNext('/api/ping/', mode);
  const failed = await get('api/ping/');
  expect(failed.status).toBe(status);
  expect(failed.headers.get('content-type')).toContain(type);
  // The second request finds the fault used up.
  expect((await get('api/ping/')).status).toBe(200);
});

test('a dropped connection fails the fetch itself', async () => {
  server.failNext('/api/ping/', 'drop');
  // There is no status to check: the connection ends without a response, so fetch rejects.
  await expect(get('api/ping/')).rejects.toThrow();
});

test('a stalled request stays unanswered until the client gives up', async () => {
  server.failNext('/api/ping/', 'stall');
  // The client stops after 300 ms, so the server's default stall has to last longer than that.
  await expect(get('api/ping/', { signal: AbortSignal.timeout(300) })).rejects.toThrow();
});

test('a lost reply: the request is carried out, the client hears nothing until it gives up', async () => {
  server.failNext('/api/count/', 'lostReply');
  const before = counted;
  const giveUp = new AbortController();
  // Not awaited, because the reply never comes; the promise is kept to be checked after the abort.
  const lost = get('api/count/', { method: 'POST', signal: giveUp.signal });
  let answered = false;
  // This side chain needs its own catch: the abort rejects it too, and that would surface as an
  // unhandled rejection.
  void lost.then(() => (answered = true)).catch(() => undefined);
  // Waits until the handler has run. setImmediate lets the event loop handle network traffic
  // between checks, which the server in this same process needs to receive the request.
  while (counted === before) await new Promise((resolve) => setImmediate(resolve));
  expect(answered).toBe(false);
  giveUp.abort();
  await expect(lost).rejects.toThrow();
  // The lost request counted one and this one counts the second, so the first was carried out
  // exactly once although its client never heard of it.
  expect(await (await get('api/count/', { method: 'POST' })).json()).toEqual({ count: before + 2 });
});

test('a stall of its own length is answered after it', async () => {
  server.failNext('/api/ping/', 'stall', { ms: 150 });
  const started = Date.now();
  const reply = await get('api/ping/');
  // The limit is 10 ms below the planned 150 to allow for timer and clock rounding.
  expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  expect(await reply.json()).toEqual({ pong: true });
});

test('a stalled request is answered once the stall is over', async () => {
  // No length is given to failNext here, so the server's own stallMs applies. That is set at the
  // start, hence a second server.
  const patient = await startGameServer({ modules: [echo], stallMs: 200 });
  try {
    patient.failNext('/api/ping/', 'stall');
    const started = Date.now();
    const reply = await fetch(`${patient.url}api/ping/`);
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(await reply.json()).toEqual({ pong: true });
  } finally {
    await patient.close();
  }
});

test('records what it received and answers CORS preflights', async () => {
  await get('api/ping/?page=2');
  // The list must hold this one request and nothing from earlier tests, which the reset between
  // tests has cleared. The preflight is sent only afterwards, so it can't appear here.
  expect(server.requests).toEqual([
    expect.objectContaining({ method: 'GET', path: '/api/ping/', query: { page: '2' } }),
  ]);
  const preflight = await get('api/ping/', { method: 'OPTIONS' });
  expect(preflight.status).toBe(204);
  expect(preflight.headers.get('access-control-allow-headers')).toContain('Authorization');
});
