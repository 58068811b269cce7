import type { IncomingHttpHeaders } from 'node:http';

import type { Reply } from './http';

/** The longest `Idempotency-Key` the server keeps; longer ones are refused. */
export const IDEMPOTENCY_KEY_MAX = 200;

interface Kept {
  /** What was sent with the key the first time; a different request under the same key is refused. */
  fingerprint: string;
  reply: Promise<Reply>;
}

/**
 * Remembers the answer to each changing request that came with an `Idempotency-Key`, per player,
 * series, method and path, so that a repeat (a browser re-sending a POST after a dropped
 * connection, a second tap) gets the first answer instead of being carried out twice.
 */
export class IdempotentReplies {
  private kept = new Map<string, Kept>();

  /**
   * The reply for this request: the first answer under its key, or `run`'s (kept for later
   * repeats). Requests without a key, and reads, always run.
   */
  async answer(
    request: {
      method: string;
      series: string;
      path: string;
      userId?: number;
      headers: IncomingHttpHeaders;
      body: unknown;
    },
    run: () => Reply | Promise<Reply>,
  ): Promise<Reply> {
    const header = request.headers['idempotency-key'];
    const key = Array.isArray(header) ? header[0] : header;
    if (request.method === 'GET' || key === undefined || key === '') return run();
    if (key.length > IDEMPOTENCY_KEY_MAX)
      return { status: 400, body: { message: 'The Idempotency-Key header is too long.' } };
    const slot = [request.userId ?? '-', request.series, request.method, request.path, key].join(
      '\u0000',
    );
    const fingerprint = JSON.stringify(request.body ?? null);
    const earlier = this.kept.get(slot);
    if (earlier) {
      if (earlier.fingerprint !== fingerprint)
        return {
          status: 422,
          body: { message: 'This Idempotency-Key was already used for a different request.' },
        };
      return earlier.reply;
    }
    const reply = Promise.resolve().then(run);
    this.kept.set(slot, { fingerprint, reply });
    // A request that failed inside the server is not kept: a repeat runs it again.
    reply.catch(() => this.kept.delete(slot));
    return reply;
  }

  clear() {
    this.kept.clear();
  }
}
