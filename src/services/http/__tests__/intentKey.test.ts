import { createIntent, newIdempotencyKey, type Intent } from '../intentKey';

test('each key is 32 random hex digits, fresh every time', () => {
  const keys = Array.from({ length: 50 }, newIdempotencyKey);
  for (const key of keys) expect(key).toMatch(/^[0-9a-f]{32}$/);
  expect(new Set(keys).size).toBe(keys.length);
});

describe('one key per intent', () => {
  const TIMEOUT = { status: 'TIMEOUT_ERROR', error: 'TimeoutError: signal timed out' };
  const DROPPED = { status: 'FETCH_ERROR', error: 'TypeError: fetch failed' };
  const REFUSED = { status: 400, data: { message: 'Insufficient winnings.' } };
  const CRASHED = { status: 500, data: { message: 'Internal server error' } };
  const UNREADABLE = { status: 'PARSING_ERROR', originalStatus: 502, data: '<html>', error: '' };

  /** Sends `request` once, ending in `error` (none: success), and gives the key it went under. */
  const attempt = async (intent: Intent, request: unknown, error?: unknown) => {
    let sentUnder = '';
    await intent.send(request, async (key) => {
      sentUnder = key;
      return error ? { error } : { data: 'ok' };
    });
    return sentUnder;
  };
  const body = { amount: 100, payee_id: 'payee_1_1' };

  test.each([
    ['a time-out', true, TIMEOUT],
    ['a dropped connection', true, DROPPED],
    ['success', false, undefined],
    ['a refusal', false, REFUSED],
    ['a server failure (5xx)', true, CRASHED],
    ['an unreadable reply', true, UNREADABLE],
    ['a refusal without a body', false, { status: 404, data: null }],
  ])('after %s the same request keeps its key: %s', async (_, kept, error) => {
    const intent = createIntent();
    const first = await attempt(intent, body, error);
    expect(intent.unsettled({ ...body })).toBe(kept);
    const again = await attempt(intent, { ...body });
    expect(again === first).toBe(kept);
    // The second attempt succeeded: the intent is settled.
    expect(intent.unsettled(body)).toBe(false);
  });

  test('only the very request of the unknown outcome is unsettled', async () => {
    const intent = createIntent();
    expect(intent.unsettled(body)).toBe(false);
    await attempt(intent, body, DROPPED);
    expect(intent.unsettled({ ...body, amount: 150 })).toBe(false);
    expect(intent.unsettled({ amount: 100, payee_id: 'payee_1_1' })).toBe(true);
  });

  test('after an unknown outcome a changed request draws a new key, and keeps it', async () => {
    const intent = createIntent();
    const first = await attempt(intent, body, TIMEOUT);
    const other = await attempt(intent, { ...body, amount: 150 }, TIMEOUT);
    expect(other).not.toBe(first);
    expect(await attempt(intent, { ...body, amount: 150 })).toBe(other);
    // The first request's intent ended when what was sent changed.
    expect(await attempt(intent, body)).not.toBe(first);
  });

  test('two intents keep their keys apart', async () => {
    const join = createIntent();
    const order = createIntent();
    const joinKey = await attempt(join, body, TIMEOUT);
    expect(await attempt(order, body)).not.toBe(joinKey);
    expect(await attempt(join, body)).toBe(joinKey);
  });
});
