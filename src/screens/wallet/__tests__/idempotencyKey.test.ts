import { newIdempotencyKey } from '../idempotencyKey';

test('each key is 32 random hex digits, fresh every time', () => {
  const keys = Array.from({ length: 50 }, newIdempotencyKey);
  for (const key of keys) expect(key).toMatch(/^[0-9a-f]{32}$/);
  expect(new Set(keys).size).toBe(keys.length);
});
