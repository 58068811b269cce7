import * as Crypto from 'expo-crypto';

/** A fresh random key for one money request: 16 random bytes as 32 hex digits. */
export function newIdempotencyKey(): string {
  return Array.from(Crypto.getRandomValues(new Uint8Array(16)), (b) =>
    b.toString(16).padStart(2, '0'),
  ).join('');
}

/**
 * The attempt ended without telling whether the server carried it out: the connection failed,
 * the reply did not come in time, the reply could not be read, or it came with a server error
 * (5xx: a proxy may answer so after the server did the work). A reply the app can read with a
 * status below 500 (success or refusal) is a definite answer.
 */
export function outcomeUnknown(error: unknown): boolean {
  const status = (error as { status?: unknown } | undefined)?.status;
  if (typeof status === 'number') return status >= 500;
  return status === 'FETCH_ERROR' || status === 'TIMEOUT_ERROR' || status === 'PARSING_ERROR';
}

/** One money operation (a join, an order, a withdrawal) and the key of the player's intent. */
export interface Intent {
  /**
   * Sends one attempt of `request` under the intent's key: the key of an earlier attempt of the
   * very same request whose outcome is unknown, else a fresh one. A definite answer ends the
   * intent, so the next attempt draws a new key; so does a change of what is sent.
   */
  send<T extends { error?: unknown }>(
    request: unknown,
    attempt: (idempotencyKey: string) => PromiseLike<T>,
  ): Promise<T>;
  /**
   * An earlier attempt of this very request ended with an unknown outcome: the next attempt goes
   * under its key, and the server answers it with the first attempt's outcome.
   */
  unsettled(request: unknown): boolean;
}

export function createIntent(): Intent {
  let held: { fingerprint: string; key: string } | undefined;
  return {
    async send(request, attempt) {
      const fingerprint = JSON.stringify(request);
      if (held?.fingerprint !== fingerprint) held = { fingerprint, key: newIdempotencyKey() };
      const mine = held;
      const result = await attempt(mine.key);
      if (!outcomeUnknown(result.error) && held === mine) held = undefined;
      return result;
    },
    unsettled(request) {
      return held?.fingerprint === JSON.stringify(request);
    },
  };
}
