import { getMessaging } from '@react-native-firebase/messaging';
import type { BaseQueryApi } from '@reduxjs/toolkit/query';
import { waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { json } from '@server/http';
import { modules } from '@server/routes';
import { defineModule } from '@server/serverState';
import { makeTestStore, signIn, type TestStore } from '@test/appStore';
import { withGameServer } from '@test/gameServer';
import { api } from '@/services/api';
import { logoutEvent } from '@/services/auth';
import { createBaseQuery, REQUEST_TIMEOUT_MS } from '@/services/http/baseQuery';
import { setActiveSport } from '@/store/sportSelection';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));
const flashes = showMessage as jest.Mock;

const DEEP_REPLY = {
  errors: [{ a: { b: { c: { d: { e: { f: { token: 'tok-at-depth-8', note: 'kept' } } } } } } }],
  detail: { one: { two: { three: { four: { five: { password: 'pass-at-depth-6' } } } } } },
};

// The slow probe answers only once the test lets it.
const heldSlow: (() => void)[] = [];
const answerSlow = () => heldSlow.splice(0).forEach((answer) => answer());

// Two probe routes beside the real ones: one that needs a signed-in user, one that does not.
const probe = defineModule({
  name: 'probe',
  register: (router) => {
    router.get('/probe/', (ctx) => json(200, { series: ctx.series, user: ctx.userId }));
    router.get('/probe/open/', (ctx) => json(200, { series: ctx.series }), { auth: false });
    router.get('/probe/empty/', () => ({ status: 204 }), { auth: false });
    router.get(
      '/probe/slow/',
      async (ctx) => {
        await new Promise<void>((resolve) => heldSlow.push(resolve));
        return json(200, { series: ctx.series });
      },
      { auth: false },
    );
    // A refusal whose secret fields sit deep inside the reply.
    router.get('/probe/deep/', () => json(400, DEEP_REPLY), { auth: false });
    router.post('/probe/save/', (ctx) => json(200, { user: ctx.userId }));
  },
});
const handle = withGameServer({ modules: [...modules, probe as never] });
const requests = () => handle.server.requests.map((r) => r.path);
const GENERIC = 'Something went wrong. Please try again after sometime.';

beforeEach(() => flashes.mockClear());

const probeApi = api.injectEndpoints({
  endpoints: (build) => ({
    probeOpen: build.query<{ series: string }, void>({ query: () => 'probe/open/' }),
    probe: build.query<{ series: string; user: string }, void>({ query: () => 'probe/' }),
    probeSlow: build.query<{ series: string }, void>({ query: () => 'probe/slow/' }),
    probeSave: build.mutation<{ user: string }, void>({
      query: () => ({ url: 'probe/save/', method: 'POST', body: {} }),
    }),
  }),
});

/** Resolves once the sign-out has run to its end: no session and an empty REST cache. */
function signedOut(store: TestStore) {
  return new Promise<void>((resolve) => {
    const check = () => {
      const { auth, api: rest } = store.getState();
      if (auth.user || auth.isLoggedIn || Object.keys(rest.queries).length > 0) return;
      stop();
      resolve();
    };
    const stop = store.subscribe(check);
    check();
  });
}

/** Runs the probe that needs a session through the REST client, as a screen does. */
async function fetchProbe(store: TestStore) {
  const query = store.dispatch(probeApi.endpoints.probe.initiate());
  const result = await query;
  query.unsubscribe();
  return result;
}

/** Calls the base query as the REST client does, with the test store behind it. */
function caller(store: TestStore) {
  const baseQuery = createBaseQuery();
  const controller = new AbortController();
  const queryApi: BaseQueryApi = {
    signal: controller.signal,
    abort: () => controller.abort(),
    dispatch: store.dispatch,
    getState: store.getState,
    extra: undefined,
    endpoint: 'probe',
    type: 'query',
  };
  return (args: Parameters<typeof baseQuery>[0]) => baseQuery(args, queryApi, {});
}

/** Resolves, on Node's own clock, once the server is stalling a request to this path. */
async function stalling(path: string) {
  while (!(handle.server.inFlight > 0 && requests().at(-1) === path)) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * Runs a request whose reply to `path` the server stalls, on a faked clock: once the stalled
 * request has reached the server, the clock moves on by the REST client's time-out.
 */
async function pastTimeOut<T>(path: string, request: () => T | PromiseLike<T>) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const result = request();
    await stalling(path);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    return await result;
  } finally {
    jest.useRealTimers();
  }
}

test.each([
  ['motogp_api', '/motogp_api/probe/open/'],
  ['formula_e_api', '/formula_e_api/probe/open/'],
  ['', '/api/probe/open/'],
])('the series segment "%s" is read when the request starts', async (segment, path) => {
  const store = makeTestStore();
  store.dispatch(setActiveSport({ sport_name: 'x', sport_api_url: segment }));
  const result = await caller(store)('probe/open/');
  expect(result.data).toEqual({ series: path.split('/')[1] });
  expect(requests()).toEqual([path]);
});

test('no "Authorization" header while signed out; the bearer token once signed in', async () => {
  const store = makeTestStore();
  const send = caller(store);
  await send('probe/open/');
  const user = await signIn(store);
  const result = await send('probe/');
  expect(result.data).toEqual({ series: 'api', user: '1' });
  const [signedOut, , signedIn] = handle.server.requests;
  expect(signedOut.authorization).toBeUndefined();
  expect(signedIn.authorization).toBe(`Bearer ${user.access}`);
});

test('an empty reply is a success without data; a body is sent as JSON', async () => {
  const store = makeTestStore();
  const result = await caller(store)('probe/empty/');
  expect(result.error).toBeUndefined();
  expect(result.data).toBeNull();
  await caller(store)({
    url: 'resend-otp/',
    method: 'POST',
    body: { username: 'asha@zarvel.test' },
  });
  expect(handle.server.requests[1].body).toEqual({ username: 'asha@zarvel.test' });
});

describe('a 401', () => {
  test('refreshes once, stores the new token and repeats the request exactly once', async () => {
    const store = makeTestStore();
    const user = await signIn(store);
    handle.server.failNext('/api/probe/', 'status401');
    const result = await caller(store)('probe/');
    expect(result.data).toEqual({ series: 'api', user: '1' });
    expect(requests()).toEqual([
      '/api/login/',
      '/api/probe/',
      '/api/login/refresh/',
      '/api/probe/',
    ]);
    const [, , refresh, repeat] = handle.server.requests;
    expect(refresh.body).toEqual({ refresh: user.refresh });
    const stored = store.getState().auth.user!;
    expect(stored.access).not.toBe(user.access);
    expect(stored.refresh).toBe(user.refresh);
    expect(repeat.authorization).toBe(`Bearer ${stored.access}`);
    expect(flashes).not.toHaveBeenCalled();
  });

  test('a second 401 of the repeat is handed to the screen without another refresh', async () => {
    const store = makeTestStore();
    await signIn(store);
    handle.server.failNext('/api/probe/', 'status401', { times: 2 });
    const result = await caller(store)('probe/');
    expect(result.error).toMatchObject({ status: 401 });
    expect(requests()).toEqual([
      '/api/login/',
      '/api/probe/',
      '/api/login/refresh/',
      '/api/probe/',
    ]);
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });

  test('an expired access token is renewed on the way', async () => {
    const store = makeTestStore();
    handle.server.setAccessTtl(0);
    await signIn(store);
    handle.server.setAccessTtl(60_000);
    const result = await caller(store)('probe/');
    expect(result.data).toEqual({ series: 'api', user: '1' });
  });

  test.each([
    ['the refresh is refused', 'status401'],
    ['the refresh fails on the server', 'status500'],
    ['the refresh times out', 'stall'],
  ] as const)('signs the player out when %s, and hands over the first 401', async (_l, mode) => {
    const store = makeTestStore();
    store.dispatch(setActiveSport({ sport_name: 'MotoGP', sport_api_url: 'motogp_api' }));
    await signIn(store);
    handle.server.failNext('/motogp_api/probe/', 'status401');
    handle.server.failNext('/motogp_api/login/refresh/', mode);
    const send = () => caller(store)('probe/');
    const result = await (mode === 'stall'
      ? pastTimeOut('/motogp_api/login/refresh/', send)
      : send());
    expect(result.error).toMatchObject({ status: 401 });
    await signedOut(store);
    expect(store.getState().auth).toEqual({ isLoggedIn: false, isNewUser: false, user: null });
    expect(store.getState().sportSelection.sport_api_url).toBe('api');
    expect(requests()).toEqual([
      '/motogp_api/login/',
      '/motogp_api/probe/',
      '/motogp_api/login/refresh/',
    ]);
    expect(flashes).not.toHaveBeenCalled();
  });

  test('a failed refresh signs out even when the push service cannot delete the token', async () => {
    const messaging = getMessaging() as unknown as { deleteToken: jest.Mock };
    messaging.deleteToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    const store = makeTestStore();
    await signIn(store);
    handle.server.shared.tokens.revokeAll();
    const result = await caller(store)('probe/');
    expect(result.error).toMatchObject({ status: 401 });
    await signedOut(store);
    expect(messaging.deleteToken).toHaveBeenCalled();
    expect(store.getState().auth).toEqual({ isLoggedIn: false, isNewUser: false, user: null });
  });

  test('while no refresh token is held posts the refresh without a value, then signs out', async () => {
    const store = makeTestStore();
    const result = await caller(store)('probe/');
    expect(result.error).toMatchObject({ status: 401 });
    expect(handle.server.requests[1]).toMatchObject({ path: '/api/login/refresh/', body: {} });
    await signedOut(store);
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  test('after a failed refresh the caller gets the 401 itself; the sign-out waits for it', async () => {
    const store = makeTestStore();
    await signIn(store);
    handle.server.failNext('/api/probe/', 'status401');
    handle.server.failNext('/api/login/refresh/', 'status401');
    const result = await fetchProbe(store);
    expect(result.error).toEqual({
      status: 401,
      data: { detail: 'Given token not valid for any token type' },
    });
    await signedOut(store);
    expect(store.getState().auth).toEqual({ isLoggedIn: false, isNewUser: false, user: null });
  });

  test('a mutation that gets the 401 rejects with its reply; a request in flight is not aborted', async () => {
    const store = makeTestStore();
    await signIn(store);
    handle.server.failNext('/api/probe/save/', 'status401');
    handle.server.failNext('/api/login/refresh/', 'status401');
    const slow = store.dispatch(probeApi.endpoints.probeSlow.initiate());
    const save = store.dispatch(probeApi.endpoints.probeSave.initiate());
    await expect(save.unwrap()).rejects.toEqual({
      status: 401,
      data: { detail: 'Given token not valid for any token type' },
    });
    // The slow request was sent before the sign-out and gets its reply, which the server holds
    // until now.
    await waitFor(() => expect(heldSlow).toHaveLength(1));
    answerSlow();
    const slowResult = await slow;
    expect(slowResult.data).toEqual({ series: 'api' });
    expect(slowResult.error).toBeUndefined();
    slow.unsubscribe();
    await signedOut(store);
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });
});

describe('transport failures', () => {
  test.each([
    ['a request that takes longer than the time-out', 'stall', 'TIMEOUT_ERROR'],
    ['a dropped connection', 'drop', 'FETCH_ERROR'],
    ['a 502 with an HTML page', 'html502', 'PARSING_ERROR'],
  ] as const)('%s shows the generic flash once', async (_l, mode, status) => {
    const store = makeTestStore();
    handle.server.failNext('/api/probe/open/', mode);
    const send = () => caller(store)('probe/open/');
    const result = await (mode === 'stall' ? pastTimeOut('/api/probe/open/', send) : send());
    expect(result.error).toMatchObject({ status });
    expect(flashes).toHaveBeenCalledTimes(1);
    expect(flashes).toHaveBeenCalledWith({ message: GENERIC, type: 'danger', icon: 'danger' });
  });

  test('a 500 with a JSON body reaches the caller without a flash', async () => {
    const store = makeTestStore();
    handle.server.failNext('/api/probe/open/', 'status500');
    const result = await caller(store)('probe/open/');
    expect(result.error).toEqual({ status: 500, data: { message: 'Internal server error' } });
    expect(flashes).not.toHaveBeenCalled();
  });
});

describe('the REST client', () => {
  test('waits 10000 ms before a stalled request counts as failed', async () => {
    expect(REQUEST_TIMEOUT_MS).toBe(10000);
    const store = makeTestStore();
    handle.server.failNext('/api/probe/open/', 'stall');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const query = store.dispatch(probeApi.endpoints.probeOpen.initiate());
      await stalling('/api/probe/open/');
      await jest.advanceTimersByTimeAsync(9900);
      expect(probeApi.endpoints.probeOpen.select()(store.getState()).isLoading).toBe(true);
      await jest.advanceTimersByTimeAsync(200);
      const result = await query;
      expect(result.error).toMatchObject({ status: 'TIMEOUT_ERROR' });
      expect(flashes).toHaveBeenCalledTimes(1);
      query.unsubscribe();
    } finally {
      jest.useRealTimers();
    }
  });

  test("sign-out empties the cache, so the next player never sees the last one's replies", async () => {
    const store = makeTestStore();
    await signIn(store);
    const query = store.dispatch(probeApi.endpoints.probeOpen.initiate());
    await query;
    expect(probeApi.endpoints.probeOpen.select()(store.getState()).data).toEqual({ series: 'api' });
    query.unsubscribe();
    await store.dispatch(logoutEvent());
    expect(probeApi.endpoints.probeOpen.select()(store.getState()).data).toBeUndefined();
    expect(store.getState().api.queries).toEqual({});
  });
});

test('the debug lines name address, method and outcome, and never a token or password', async () => {
  const lines: string[] = [];
  const spy = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(JSON.stringify(args));
  });
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  try {
    const store = makeTestStore();
    const user = await signIn(store);
    handle.server.failNext('/api/probe/', 'status401');
    await caller(store)('probe/');
    await caller(store)({
      url: 'login/',
      method: 'POST',
      body: { username: 'asha@zarvel.test', password: 'Zarvel@123', login_with_otp: false },
    });
    const renewed = store.getState().auth.user!.access!;
    const text = lines.join('\n');
    expect(text).toContain('API ==>');
    expect(text).toContain(`${handle.server.url}api/probe/`);
    expect(text).toContain('API ERROR URL ==>');
    for (const secret of [user.access!, user.refresh!, renewed, 'Zarvel@123']) {
      expect(text).not.toContain(secret);
    }
  } finally {
    process.env.NODE_ENV = previous;
    spy.mockRestore();
  }
});

test('the debug log blanks secret fields at any depth and keeps the others', async () => {
  const lines: string[] = [];
  const spy = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(JSON.stringify(args));
  });
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  try {
    const result = await caller(makeTestStore())('probe/deep/');
    expect(result.error).toEqual({ status: 400, data: DEEP_REPLY });
    const text = lines.join('\n');
    expect(text).toContain('API ERROR ==>');
    expect(text).not.toContain('tok-at-depth-8');
    expect(text).not.toContain('pass-at-depth-6');
    expect(text).toContain('kept');
    expect(text).toContain('[hidden]');
  } finally {
    process.env.NODE_ENV = previous;
    spy.mockRestore();
  }
});
