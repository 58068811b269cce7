/*
 * Drives a real server over loopback with malformed, oversized and repeated requests, and checks
 * both the status it answers with and the state it keeps. One server, started with the control
 * routes and a few extra probe routes, serves the whole run and is reset after each test, so
 * tokens, faults and logged requests do not carry over. Requests go through `fetch` where it can
 * express them, and through `raw` where the exact bytes or an unfinished body matter. After a
 * broken request a test often calls `pong`, which shows that a new request is still served. Tests
 * that need other settings start a second server and close it in a `finally`.
 */
import { connect } from 'node:net';

import { TOKENS_PER_PLAYER } from '@server/accounts';
import { json } from '@server/http';
import { JSON_BODY_LIMIT, MULTIPART_BODY_LIMIT, REQUEST_LOG_SIZE } from '@server/requests';
import { defineModule } from '@server/serverState';
import { modules } from '@server/routes';
import { startGameServer, type GameServer } from '@server/index';

// What a client can send, however broken: the server answers and stays up.

const probe = defineModule({
  name: 'probe',
  // Paths are registered without the series prefix: `/ping/` is requested as `/api/ping/`. `auth:
  // false` lets the tests call these routes without a token.
  register: (router) => {
    router.get('/ping/', () => json(200, { pong: true }), { auth: false });
    // Echoes the id as the router decoded it, which lets a test see the decoding itself.
    router.get('/item/:id/', (ctx) => json(200, { id: ctx.params.id }), { auth: false });
    // JSON has no undefined, so the `null` keeps the `body` key in the reply when no body was
    // sent.
    router.post('/echo/', (ctx) => json(200, { body: ctx.body ?? null }), { auth: false });
    router.get(
      '/boom/',
      () => {
        throw new Error('route failed');
      },
      { auth: false },
    );
  },
});

let server: GameServer;
beforeAll(async () => {
  // The regular modules stay registered beside the probe because the tests also use login, race,
  // upload and wallet routes. `controls: true` is what makes the `__control/` routes exist.
  server = await startGameServer({ modules: [...modules, probe], controls: true });
});
// The log tests index `server.requests` from 0, so each test has to begin with an empty log.
afterEach(() => server.reset());
afterAll(() => server.close());

/**
 * `server.url` ends in a slash, so paths are passed without a leading one.
 */
const url = (path: string) => `${server.url}${path}`;
/**
 * Resolves with the status alone, so the same helper shows a live server (200) and an active fault
 * (500).
 */
const pong = async () => (await fetch(url('api/ping/'))).status;

/** Whether `text` holds a whole HTTP reply: its head and as much body as it declares. */
function wholeReply(text: string) {
  // The first blank line ends the head; the 4 added further down skips its `\r\n\r\n`.
  const headEnd = text.indexOf('\r\n\r\n');
  if (headEnd < 0) return false;
  // The `m` flag lets `^` match at each header line and `i` accepts either case of the name. A
  // reply without a Content-Length never counts as whole, so `raw` then waits for the connection
  // to close.
  const length = /^content-length: *(\d+)/im.exec(text.slice(0, headEnd));
  return (
    length !== null && Buffer.byteLength(text.slice(headEnd + 4), 'latin1') >= Number(length[1])
  );
}

/**
 * Sends raw bytes and resolves with what the server wrote back: once it has sent a whole reply
 * (a connection kept alive stays open), or when it closes the connection.
 */
function raw(port: number, ...parts: (string | Buffer)[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    let received = '';
    socket.on('data', (chunk) => {
      // Latin-1 turns each byte into one character, so a chunk that ends inside a multi-byte
      // character loses nothing and the byte count in `wholeReply` stays right.
      received += chunk.toString('latin1');
      // Destroying the socket raises 'close', so both ways of finishing resolve in the same
      // handler.
      if (wholeReply(received)) socket.destroy();
    });
    socket.on('close', () => resolve(received));
    // Node raises 'close' after 'error', so returning early still settles the promise with
    // whatever had arrived. If that is nothing, `statusOf` gives NaN and the status assertion
    // fails.
    socket.on('error', (error: NodeJS.ErrnoException) => {
      // The server may cut a connection that keeps sending; what it answered first counts.
      if (error.code === 'ECONNRESET' || error.code === 'EPIPE') return;
      reject(error);
    });
    // The parts are written one after another without waiting for an answer, so the server can
    // reply while later parts are still on their way.
    socket.on('connect', () => parts.forEach((part) => socket.write(part)));
  });
}
const statusOf = (reply: string) => Number(/^HTTP\/1\.1 (\d{3})/.exec(reply)?.[1]);

/**
 * Each call logs in anew and yields a new pair of tokens for player 1. The token count test relies
 * on that, and the log tests count this request as an entry.
 */
async function signIn() {
  const reply = await fetch(url('api/login/'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'asha@zarvel.test', password: 'Zarvel@123' }),
  });
  return (await reply.json()) as { access: string; refresh: string };
}

describe('request targets', () => {
  test.each([
    ['an absolute URL with two ports', 'http://a:b:c/'],
    ['an unclosed IPv6 host', 'http://['],
    ['a target that is no path', '*'],
    ['a backslash path', '/api\\ping/'],
  ])('%s answers 400 and the server stays up', async (_label, target) => {
    // The target goes into the request line as it stands; `fetch` would parse it as a URL first
    // and refuse or rewrite it.
    const reply = await raw(server.port, `GET ${target} HTTP/1.1\r\nHost: x\r\n\r\n`);
    expect(statusOf(reply)).toBe(400);
    expect(await pong()).toBe(200);
  });

  test('a request line that is no HTTP at all answers 400', async () => {
    const reply = await raw(server.port, 'NOT A REQUEST\r\n\r\n');
    expect(statusOf(reply)).toBe(400);
    expect(await pong()).toBe(200);
  });

  test('a route that throws answers 500; the error handler logs the path only and stays up', async () => {
    // The spy silences the expected output and records its arguments for the assertions below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const reply = await fetch(url('api/boom/?token=abc'));
      expect(reply.status).toBe(500);
      expect(await reply.json()).toEqual({ message: 'Internal server error' });
      expect(errors).toHaveBeenCalledWith(
        'game server error on',
        'GET',
        '/api/boom/',
        'route failed',
      );
      // Serialising the recorded calls searches each argument at once, so the query value would be
      // found wherever it was logged.
      expect(JSON.stringify(errors.mock.calls)).not.toContain('abc');
    } finally {
      // Restored even when an assertion fails; otherwise later tests would run with a muted
      // `console.error`.
      errors.mockRestore();
    }
    expect(await pong()).toBe(200);
  });

  // The three ids are a sequence whose last escape lacks a digit, an escape with non-hex digits,
  // and a bare percent sign. `%%` in the title prints as a single `%`.
  test.each(['%E0%A4%A', '%zz', '%'])(
    'a malformed %%-escape in a path id (%s) answers 400',
    async (id) => {
      const reply = await raw(
        server.port,
        `GET /api/item/${id}/ HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`,
      );
      expect(statusOf(reply)).toBe(400);
      // `%E0%A4%B0` is the complete form of the first malformed id: three bytes of UTF-8 that
      // decode to one letter. It shows that valid escapes still pass.
      const fine = await fetch(url('api/item/%E0%A4%B0/'));
      expect(await fine.json()).toEqual({ id: 'र' });
    },
  );

  test('a malformed %-escape in a real route with a token answers 400', async () => {
    // This route sits behind the token check, so a valid token is needed for the 400 to come from
    // the path and not a 401 from the missing login.
    const { access } = await signIn();
    const reply = await fetch(url('api/race/%E0%A4%A/'), {
      headers: { Authorization: `Bearer ${access}` },
    });
    expect(reply.status).toBe(400);
  });
});

describe('uploads and bodies', () => {
  // For a `FormData` body the content type is left out, because `fetch` then writes it together
  // with the boundary it chose. Passing a string and a type allows a multipart header without one.
  const upload = async (form: FormData | string, contentType?: string) => {
    const { access } = await signIn();
    return fetch(url('api/user-profile-image/1/'), {
      method: 'PUT',
      headers: {
        Authorization: `Bearer ${access}`,
        ...(contentType ? { 'Content-Type': contentType } : {}),
      },
      body: form,
    });
  };

  test('a multipart upload without its file part answers 400; with it, 200', async () => {
    const without = new FormData();
    without.append('caption', 'me');
    expect((await upload(without)).status).toBe(400);

    // A part whose bytes mention the field name is still no part of that name.
    const disguised = new FormData();
    disguised.append('caption', 'Content-Disposition: form-data; name="profile_image"');
    expect((await upload(disguised)).status).toBe(400);

    const withFile = new FormData();
    withFile.append('profile_image', new Blob([new Uint8Array([0xff, 0xd8, 0xff])]), 'me.jpg');
    const reply = await upload(withFile);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({ message: 'Profile picture updated.' });
  });

  test('a multipart body without its boundary answers 400', async () => {
    const reply = await upload('--x\r\n\r\n', 'multipart/form-data');
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ message: 'A multipart body needs its boundary.' });
  });

  test('a JSON body declared above 1 MB gets 413 before any of it is sent', async () => {
    // Only the head is sent, declaring one byte more than the limit. The 413 therefore has to be
    // decided from the header, as no body byte will ever follow.
    const reply = await raw(
      server.port,
      `POST /api/echo/ HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${JSON_BODY_LIMIT + 1}\r\n\r\n`,
    );
    expect(statusOf(reply)).toBe(413);
    expect(await pong()).toBe(200);
  });

  test('a streamed JSON body growing past 1 MB gets 413 without being read to its end', async () => {
    // Five times 262,144 bytes make 1,310,720. No length is declared, so the size shows only as
    // the chunks arrive.
    const chunk = Buffer.alloc(256 * 1024, 'a');
    // Frames data as one HTTP chunk: the size in hex, a line break, the bytes, a line break. For
    // 262,144 bytes the size line reads `40000`.
    const chunked = (data: Buffer) =>
      Buffer.concat([Buffer.from(`${data.length.toString(16)}\r\n`), data, Buffer.from('\r\n')]);
    // Five chunks (1.25 MB) and no final chunk: the body never ends.
    const reply = await raw(
      server.port,
      'POST /api/echo/ HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\n',
      ...Array.from({ length: 5 }, () => chunked(chunk)),
    );
    expect(statusOf(reply)).toBe(413);
    expect(await pong()).toBe(200);
  });

  test('a JSON body just under the limit is read', async () => {
    // The wrapper `{"note":""}` takes 11 bytes, so the whole body is the limit minus 20 plus 11,
    // which is 9 bytes below it.
    const body = JSON.stringify({ note: 'x'.repeat(JSON_BODY_LIMIT - 20) });
    const reply = await fetch(url('api/echo/'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    expect(reply.status).toBe(200);
  });

  test('a multipart upload may be up to 5 MB; larger gets 413', async () => {
    const form = (size: number) => {
      const data = new FormData();
      // A picture's first bytes, so that the route takes it.
      const bytes = new Uint8Array(size);
      bytes.set([0xff, 0xd8, 0xff]);
      data.append('profile_image', new Blob([bytes]), 'me.jpg');
      return data;
    };
    // 3 MB is far above the JSON limit, so a 200 shows that multipart bodies are measured against
    // their own.
    expect((await upload(form(3 * 1024 * 1024))).status).toBe(200);
    // Signed in: without a token the upload is refused (401) before its size counts.
    const { access } = await signIn();
    // The boundary is given, so the refusal cannot be the 400 for a missing one, and the declared
    // length alone has to cause the 413.
    const tooLarge = await raw(
      server.port,
      `PUT /api/user-profile-image/1/ HTTP/1.1\r\nHost: x\r\nAuthorization: Bearer ${access}\r\nContent-Type: multipart/form-data; boundary=x\r\nContent-Length: ${MULTIPART_BODY_LIMIT + 1}\r\n\r\n`,
    );
    expect(statusOf(tooLarge)).toBe(413);
  });
});

describe('control routes', () => {
  // `body` is `unknown` so that the tests can send values of the wrong type.
  const control = (path: string, body: unknown) =>
    fetch(url(`__control/${path}`), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  test.each([
    ['an unknown fault mode', 'fail', { path: '/api/ping/', mode: 'explode' }],
    ['a fault without a path', 'fail', { mode: 'status500' }],
    [
      'a fault count that is no whole number',
      'fail',
      { path: '/api/ping/', mode: 'drop', times: 'x' },
    ],
    ['a non-numeric token lifetime', 'token-ttl', { ms: 'soon' }],
    ['a missing token lifetime', 'token-ttl', {}],
    ['a negative token lifetime', 'token-ttl', { ms: -5 }],
  ])('%s answers 400 and changes nothing', async (_label, path, body) => {
    const reply = await control(path, body);
    expect(reply.status).toBe(400);
    // The faults in the table name the path that `pong` requests, so a fault that had been stored
    // would show here.
    expect(await pong()).toBe(200);
    // One hour, 3,600,000 ms, is the lifetime a reset server starts with; a rejected value must
    // leave it as it was.
    expect(server.shared.tokens.accessTtlMs).toBe(60 * 60 * 1000);
  });

  test('a known fault mode and a numeric lifetime are taken', async () => {
    expect((await control('fail', { path: '/api/ping/', mode: 'status500' })).status).toBe(204);
    expect(await pong()).toBe(500);
    expect((await control('token-ttl', { ms: 1234 })).status).toBe(204);
    expect(server.shared.tokens.accessTtlMs).toBe(1234);
    // 0 makes every new access token expire at once: the refresh path, at once.
    expect((await control('token-ttl', { ms: '0' })).status).toBe(204);
    // The lifetime was sent as the text '0' and `toBe` compares strictly, so it must have been
    // stored as a number.
    expect(server.shared.tokens.accessTtlMs).toBe(0);
  });

  test.each([
    '/api/../__control/requests',
    '/api/%2e%2e/__control/requests',
    '/api/./../__control/reset',
  ])('%s never reaches the control routes', async (target) => {
    // `fetch` resolves dot segments, `%2e%2e` included, before it sends anything. Only a raw
    // request delivers these targets unresolved.
    const reply = await raw(
      server.port,
      `GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`,
    );
    expect(statusOf(reply)).toBe(400);
    // Log entries carry a `method` field, so its absence shows that the log was not served.
    expect(reply).not.toContain('"method"');
  });

  test('without the setting the control routes do not exist', async () => {
    const plain = await startGameServer({ modules: [probe] });
    try {
      // The body holds the fields of both the fault and the lifetime route, so the 404 cannot be
      // blamed on a missing field. GET gets no body, because `fetch` throws when given one.
      for (const [method, path] of [
        ['GET', '__control/requests'],
        ['POST', '__control/reset'],
        ['POST', '__control/fail'],
        ['POST', '__control/token-ttl'],
      ]) {
        const reply = await fetch(`${plain.url}${path}`, {
          method,
          headers: { 'Content-Type': 'application/json' },
          body:
            method === 'POST'
              ? JSON.stringify({ path: '/api/ping/', mode: 'drop', ms: 1 })
              : undefined,
        });
        expect(reply.status).toBe(404);
      }
      // The probe still answers, so the 404s mean missing routes and not a broken server, and the
      // 'drop' fault took no hold.
      expect((await fetch(`${plain.url}api/ping/`)).status).toBe(200);
    } finally {
      await plain.close();
    }
  });
});

describe('the request log', () => {
  test('blanks passwords, codes, tokens and the Authorization header, at any depth', async () => {
    // This login is entry 0 of the log. The requests after it are awaited one by one, which fixes
    // the indexes 1 to 3 used below.
    const { access, refresh } = await signIn();
    await fetch(url('api/verify-otp/'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'asha@zarvel.test', otp: '123456' }),
    });
    await fetch(url('api/login/refresh/'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refresh }),
    });
    // The password lies six keys deep beside a harmless neighbour, and the query mixes a token
    // with a page number, so the test sees what is blanked and what is left.
    await fetch(url('api/echo/?token=abc&page=2'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${access}` },
      body: JSON.stringify({
        a: { b: { c: { d: { e: { new_password: 'Deep@2027', keep: 1 } } } } },
      }),
    });

    const served = await (await fetch(url('__control/requests'))).json();
    // The same checks run on the log held in the process and on the copy served as JSON by the
    // control route.
    for (const log of [server.requests, served]) {
      const text = JSON.stringify(log);
      for (const secret of ['Zarvel@123', '123456', access, refresh, 'abc', 'Deep@2027'])
        expect(text).not.toContain(secret);
      expect(log[0]).toMatchObject({
        path: '/api/login/',
        body: { username: 'asha@zarvel.test', password: '[blanked]' },
      });
      expect(log[1].body).toEqual({ username: 'asha@zarvel.test', otp: '[blanked]' });
      expect(log[2].body).toEqual({ refresh: '[blanked]' });
      // Which request was sent, and by whom, is still there.
      expect(log[3]).toMatchObject({
        method: 'POST',
        path: '/api/echo/',
        query: { token: '[blanked]', page: '2' },
        authorization: '[blanked]',
        userId: 1,
        body: { a: { b: { c: { d: { e: { new_password: '[blanked]', keep: 1 } } } } } },
      });
    }
    // The login sent no such header. Its entry stays undefined instead of blanked, so the log
    // still tells requests with a header from those without.
    expect(server.requests[0].authorization).toBeUndefined();
  });

  test(`keeps only the latest ${REQUEST_LOG_SIZE} requests`, async () => {
    const total = REQUEST_LOG_SIZE + 25;
    // Sends batches of 100, the last one cut to what is left. Reading each reply to its end frees
    // its connection for the next batch.
    for (let sent = 0; sent < total; sent += 100) {
      await Promise.all(
        Array.from({ length: Math.min(100, total - sent) }, (_, i) =>
          fetch(url(`api/item/${sent + i}/`)).then((r) => r.arrayBuffer()),
        ),
      );
    }
    expect(server.requests).toHaveLength(REQUEST_LOG_SIZE);
    // `/api/item/7/` splits into '', 'api', 'item', '7' and '', so the id is at index 3.
    const ids = server.requests.map((r) => Number(r.path.split('/')[3]));
    // The batches went one after another: what was dropped came from the first one.
    const later = Array.from({ length: total - 100 }, (_, i) => i + 100);
    // Requests of one batch may be logged in any order, so the ids are sorted before they are
    // compared.
    expect(ids.filter((id) => id >= 100).sort((a, b) => a - b)).toEqual(later);
    // With 25 requests too many, 75 of the first 100 remain; which ones is not fixed, so only
    // their number is checked. The surplus must stay below 100 for the drops to fall in the first
    // batch.
    expect(ids.filter((id) => id < 100)).toHaveLength(100 - (total - REQUEST_LOG_SIZE));
  });

  test('keeps a smaller log when told to', async () => {
    const small = await startGameServer({ modules: [probe], logSize: 3 });
    try {
      // Sent one after another, so here the exact order of the log can be asserted.
      for (const id of [1, 2, 3, 4, 5]) await fetch(`${small.url}api/item/${id}/`);
      expect(small.requests.map((r) => r.path)).toEqual([
        '/api/item/3/',
        '/api/item/4/',
        '/api/item/5/',
      ]);
    } finally {
      await small.close();
    }
  });
});

test(`a player holds at most ${TOKENS_PER_PLAYER} tokens of each kind, the newest`, async () => {
  const sessions = [];
  // Ten sessions more than the bound, so the first ones must have lost their tokens while the last
  // still has both.
  for (let i = 0; i < TOKENS_PER_PLAYER + 10; i += 1) sessions.push(await signIn());
  expect(server.shared.tokens.countOf(1)).toEqual({
    access: TOKENS_PER_PLAYER,
    refresh: TOKENS_PER_PLAYER,
  });
  const refreshWith = (token: string) =>
    fetch(url('api/login/refresh/'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refresh: token }),
    });
  // Index 0 is the oldest session and its refresh token has been pushed out; the last session's
  // token still renews.
  expect((await refreshWith(sessions[0].refresh)).status).toBe(401);
  expect((await refreshWith(sessions.at(-1)!.refresh)).status).toBe(200);
  const newest = await fetch(url('api/wallet/balance/'), {
    headers: { Authorization: `Bearer ${sessions.at(-1)!.access}` },
  });
  expect(newest.status).toBe(200);
  const oldest = await fetch(url('api/wallet/balance/'), {
    headers: { Authorization: `Bearer ${sessions[0].access}` },
  });
  expect(oldest.status).toBe(401);
  // Renewing does not grow the count either.
  for (let i = 0; i < 5; i += 1) await refreshWith(sessions.at(-1)!.refresh);
  expect(server.shared.tokens.countOf(1).access).toBe(TOKENS_PER_PLAYER);
});
